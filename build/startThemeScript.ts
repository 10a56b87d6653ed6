import { createHash } from 'node:crypto';
// Vite's own bundler (a dependency of Vite at its own version), to make the head script one file.
import { build } from 'rolldown';
import type { Plugin } from 'vite';

const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;
const CSP_SCRIPTS = /(http-equiv="Content-Security-Policy"[^>]*content="[^"]*script-src 'self')/;

/** `entry` bundled into one classic script, small enough to sit in the page. */
export async function bundleHeadScript(entry: string): Promise<string> {
  const result = await build({
    input: entry,
    write: false,
    output: { format: 'iife', minify: true },
    logLevel: 'silent',
  });
  const chunk = result.output[0];
  return chunk.code.trim();
}

/**
 * Puts `entry` into the page's head as an inline classic script, so it runs before the body is read
 * and the first drawing is painted; the page's content policy allows exactly that script, by hash.
 */
export function startThemeScript(entry: string): Plugin {
  return {
    name: 'quillmere-start-theme-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!CSP_SCRIPTS.test(html)) throw new Error('The page has no script-src for its head script');
        const code = (await bundleHeadScript(entry)).replace(/<\/script/gi, '<\\/script');
        const hash = createHash('sha256').update(code).digest('base64');
        // Right after the policy, which then covers it, and before anything of the body.
        return html
          .replace(CSP_SCRIPTS, (policy) => `${policy} 'sha256-${hash}'`)
          .replace(CSP_META, (meta) => `${meta}<script>${code}</script>`);
      },
    },
  };
}
