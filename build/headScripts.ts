import { createHash } from 'node:crypto';
// Vite's own bundler (a dependency of Vite at its own version), to make each head script one file.
import { build } from 'rolldown';
import type { Plugin } from 'vite';

const CSP_META = /<meta\s+http-equiv="Content-Security-Policy"[^>]*>/;
const CSP_SCRIPTS = /(http-equiv="Content-Security-Policy"[^>]*content="[^"]*script-src 'self')/;

/**
 * `entry` bundled into one classic script, small enough to sit in the page. `env` is what
 * `import.meta.env` reads there, as in the app's own bundles.
 */
export async function bundleHeadScript(entry: string, env: Record<string, unknown> = {}): Promise<string> {
  const result = await build({
    input: entry,
    write: false,
    transform: { define: { 'import.meta.env': JSON.stringify(env) } },
    output: { format: 'iife', minify: true },
    logLevel: 'silent',
  });
  const chunk = result.output[0];
  return chunk.code.trim();
}

/**
 * Puts each of `entries` into the page's head as an inline classic script, in order, so they run
 * before the body is read and the first drawing is painted; the page's content policy allows
 * exactly those scripts, by hash.
 */
export function headScripts(entries: string[]): Plugin {
  let env: Record<string, unknown> = {};
  return {
    name: 'quillmere-head-scripts',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (!CSP_SCRIPTS.test(html)) throw new Error('The page has no script-src for its head scripts');
        const scripts = await Promise.all(
          entries.map(async (entry) =>
            (await bundleHeadScript(entry, env)).replace(/<\/script/gi, '<\\/script'),
          ),
        );
        const hashes = scripts.map(
          (code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
        );
        // Right after the policy, which then covers them, and before anything of the body.
        return html
          .replace(CSP_SCRIPTS, (policy) => `${policy} ${hashes.join(' ')}`)
          .replace(
            CSP_META,
            (meta) => `${meta}${scripts.map((code) => `<script>${code}</script>`).join('')}`,
          );
      },
    },
  };
}
