import type { Plugin } from 'vite';

/**
 * The faces the home screen's first paint draws with. Text waits for its own face (the app never
 * swaps faces after painting), so these are fetched at once, beside the script, not after the CSS.
 */
const FIRST_PAINT_FACES = [
  /gwendolyn-latin-700-normal/,
  /quicksand-latin-400-normal/,
  /kreon-latin-700-normal/,
  /oswald-latin-700-normal/,
  /roboto-latin-700-normal/,
];

const ENTRY_STYLESHEET = /<link rel="stylesheet"[^>]*href="\.\/(assets\/[^"]+\.css)"[^>]*>/;

/**
 * The entry stylesheet's rules, to sit in the page itself: the first paint then needs the page
 * alone, not a second round trip. Addresses inside it were relative to `assets/`.
 */
export function inlinedStylesheet(css: string): string {
  const rebased = css.replace(/url\(\s*(["']?)\.\//g, 'url($1./assets/');
  // Nothing in a stylesheet may end the element early.
  return `<style>${rebased.replace(/<\/style/gi, '<\\/style')}</style>`;
}

export function preloadFirstPaint(): Plugin {
  return {
    name: 'quillmere-preload-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const files = Object.keys(bundle);
        const stylesheet = ENTRY_STYLESHEET.exec(html);
        const asset = stylesheet ? bundle[stylesheet[1] ?? ''] : undefined;
        if (stylesheet && asset?.type === 'asset') {
          // The lazily loaded screens list the entry stylesheet among what they need, and their
          // loader adds any stylesheet the page has no link for. A second copy of every rule and face
          // would restyle and lay out the whole page again and reload its fonts. A disabled link
          // names the file as present; a disabled stylesheet is never fetched or applied.
          const present = `<link rel="stylesheet" href="./${stylesheet[1]}" disabled>`;
          html = html.replace(stylesheet[0], () => inlinedStylesheet(String(asset.source)) + present);
        }
        const faces = FIRST_PAINT_FACES.flatMap((face) => {
          const file = files.find((name) => face.test(name) && name.endsWith('.woff2'));
          return file
            ? [
                {
                  tag: 'link',
                  attrs: {
                    rel: 'preload',
                    href: `./${file}`,
                    as: 'font',
                    type: 'font/woff2',
                    crossorigin: '',
                  },
                  injectTo: 'head' as const,
                },
              ]
            : [];
        });
        return { html, tags: faces };
      },
    },
  };
}
