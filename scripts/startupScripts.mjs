// Which built scripts the app needs to start, read from the built page and scripts themselves.

const ENTRY = /<script[^>]*type="module"[^>]*\ssrc="([^"]+)"/g;
const PRELOAD = /<link[^>]*rel="modulepreload"[^>]*\shref="([^"]+)"/g;
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w$*{},\s]+?\s*from\s*)?["'`]([^"'`]+\.js)["'`]/g;
const DYNAMIC_IMPORT = /\bimport\(\s*["'`]([^"'`]+\.js)["'`]\s*\)/g;

/**
 * The page's module scripts and module preloads, the modules its scripts load by themselves (the
 * start-up script loads the app once the first drawing is up), and every module those import
 * statically; not the screens the app loads later. Paths are relative to the page, like
 * `assets/main-XXXX.js`. `read(path)` gives a built file's text.
 *
 * @param {string} html
 * @param {(path: string) => Promise<string>} read
 * @returns {Promise<Array<{ path: string, source: string }>>}
 */
export async function startupScripts(html, read) {
  const normal = (path, from = '') => new URL(path, `http://page/${from}`).pathname.slice(1);
  const entries = [...html.matchAll(ENTRY)].map((match) => normal(match[1]));
  const preloads = [...html.matchAll(PRELOAD)].map((match) => normal(match[1]));
  const found = new Map();
  const visit = async (path, followDynamic) => {
    if (found.has(path)) return;
    const source = await read(path);
    found.set(path, source);
    const imports = [...source.matchAll(STATIC_IMPORT)];
    if (followDynamic) imports.push(...source.matchAll(DYNAMIC_IMPORT));
    for (const match of imports) await visit(normal(match[1], path), false);
  };
  for (const path of entries) await visit(path, true);
  for (const path of preloads) await visit(path, false);
  return [...found].map(([path, source]) => ({ path, source }));
}
