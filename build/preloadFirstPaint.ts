import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { FIRST_PAINT_FACES, fontFaceRule, subsetFace } from './firstPaintFaces.ts';

const STYLESHEET_LINK = /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/g;

/**
 * Built stylesheets' rules, to sit in the page itself: the first paint then needs the page alone,
 * not a second round trip. Addresses inside `css` were relative to `assets/`; `rules` are written
 * for the page already.
 */
export function inlinedStylesheet(css: string, rules = ''): string {
  const rebased = css.replace(/url\(\s*(["']?)\.\//g, 'url($1./assets/');
  // Nothing in a stylesheet may end the element early.
  return `<style>${(rebased + rules).replace(/<\/style/gi, '<\\/style')}</style>`;
}

/** The built file of the face whose unhashed name is `name` (`assets/<name>-<hash>.woff2`). */
function faceFile(bundle: Record<string, unknown>, name: string): string {
  const file = Object.keys(bundle).find((file) => new RegExp(`^assets/${name}-[\\w-]+\\.woff2$`).test(file));
  if (!file) throw new Error(`The face ${name} is not in the build`);
  return file;
}

function fontPreload(url: string): string {
  return `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin="">`;
}

export interface FirstPaintOptions {
  /** The module the start-up script loads once the first drawing is up; its styles are the page's. */
  app: string;
  /** Faces the app's styles declare that are fetched beside its code: their files' names, unhashed. */
  facesWithApp?: string[];
  publicDir?: string;
}

/**
 * Makes the page paint its first drawing from itself: the styles of the page and of the app go
 * inside it, the faces of the frame's words are small ones of their own, fetched at once, and the
 * icon is in the page too.
 */
export function preloadFirstPaint({
  app,
  facesWithApp = [],
  publicDir = 'public',
}: FirstPaintOptions): Plugin {
  /** The faces that travel inside the page, as data URLs, by name. */
  const inPage = new Map<string, string>();
  return {
    name: 'quillmere-preload-first-paint',
    apply: 'build',
    async buildStart() {
      for (const face of FIRST_PAINT_FACES) {
        const source = await subsetFace(face);
        if (face.inPage)
          inPage.set(face.name, `data:font/woff2;base64,${Buffer.from(source).toString('base64')}`);
        else this.emitFile({ type: 'asset', name: `${face.name}.woff2`, source });
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const css = (file: string) => {
          const asset = bundle[file];
          if (asset?.type !== 'asset') throw new Error(`The stylesheet ${file} is not in the build`);
          return String(asset.source);
        };
        const appChunk = Object.values(bundle).find(
          (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(app),
        );
        // A page that does not load the app (a test page built with this config) is left as it is.
        if (appChunk?.type !== 'chunk') return html;
        // The page's own stylesheets, then the app's.
        const sheets = [...html.matchAll(STYLESHEET_LINK)].map((match) => match[1]!);
        html = html.replace(STYLESHEET_LINK, '');
        sheets.push(...(appChunk.viteMetadata?.importedCss ?? []));
        const faces = FIRST_PAINT_FACES.map((face) => {
          const data = inPage.get(face.name);
          if (data) return { face, url: data, fetched: false };
          return { face, url: `./${faceFile(bundle, face.name)}`, fetched: true };
        });
        // Declared after the whole faces: for the letters they hold, they are the ones chosen.
        const rules = faces.map(({ face, url }) => fontFaceRule(face, url)).join('');
        const fontPreloads = faces
          .filter(({ fetched }) => fetched)
          .map(({ url }) => fontPreload(url))
          .join('');
        // The app's code (and the chunks it imports) is fetched as the page arrives rather than once
        // the start-up script has come and asked for it: a round trip less before the app takes over.
        // It runs only when that script imports it, after the first paint. The page's own script, which
        // the app imports too, is fetched by its own tag.
        const appPreloads = [appChunk.fileName, ...appChunk.imports]
          .filter((file) => !(bundle[file]?.type === 'chunk' && bundle[file].isEntry))
          .map((file) => `<link rel="modulepreload" href="./${file}">`)
          .join('');
        const withApp = facesWithApp.map((name) => fontPreload(`./${faceFile(bundle, name)}`)).join('');
        // Over HTTP/1.1 a browser fetches at most six files from one host at once; a seventh waits
        // for one of them to finish (0.7 s on slow 4G). With the page's own script, these are six:
        // the frame's faces not in the page, the app's code and the faces the app needs first.
        const preloads = fontPreloads + appPreloads + withApp;
        // The screens loaded later list these stylesheets among what they need, and their loader adds
        // any stylesheet the page has no link for: a second copy of every rule would restyle and lay
        // out the whole page again. A disabled link names the file as present; it is never fetched.
        const present = sheets.map((file) => `<link rel="stylesheet" href="./${file}" disabled>`).join('');
        const styles = inlinedStylesheet(sheets.map(css).join(''), rules);
        html = html.replace('</head>', () => `${preloads}${styles}${present}</head>`);
        // The icon, in the page rather than a request of its own beside the first paint's.
        const icon = readFileSync(join(publicDir, 'favicon.svg'), 'utf8');
        return html.replace(
          /href="\.\/favicon\.svg"/,
          () => `href="data:image/svg+xml,${encodeURIComponent(icon)}"`,
        );
      },
    },
  };
}
