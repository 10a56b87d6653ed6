// Builds the seeding page and serves it on the app's origin (through request routing, so the app's
// own server needs no extra files), then writes bookmarks with it before the app opens its database.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const ROOT = fileURLToPath(new URL('.', import.meta.url));
const PREFIX = 'bookmarks-seed/';
/** @type {Record<string, string>} */
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.css': 'text/css',
};

/**
 * Builds the page into `outDir`.
 * @param {string} outDir
 */
export async function buildSeedPage(outDir) {
  await build({
    configFile: false,
    root: ROOT,
    base: './',
    logLevel: 'warn',
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
  return outDir;
}

/**
 * Answers `<appUrl>bookmarks-seed/…` in this context from the built page.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} appUrl
 * @param {string} outDir
 */
export async function routeSeedPage(context, appUrl, outDir) {
  const base = normalize(outDir);
  await context.route(`${appUrl}${PREFIX}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.split(`/${PREFIX}`)[1] || 'index.html';
    const file = normalize(join(base, decodeURIComponent(path)));
    if (!file.startsWith(base + sep)) return route.fulfill({ status: 403 });
    try {
      const body = await readFile(file);
      await route.fulfill({ body, contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
    } catch {
      await route.fulfill({ status: 404, body: 'Not found' });
    }
  });
}

/**
 * Writes bookmarks into the app's database in this context, with no app page open. `posts` is a
 * list of `{ id, title, content }`, or `{ count, bodyChars }` for generated lessons. Answers the
 * number of bookmarks the file holds afterwards.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} appUrl
 * @param {{ id: number, title: string, content: string }[] | { count: number, bodyChars: number }} posts
 */
export async function seedBookmarks(context, appUrl, posts) {
  const page = await context.newPage();
  try {
    await page.goto(`${appUrl}${PREFIX}index.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    return await page.evaluate(async (wanted) => {
      const list = Array.isArray(wanted) ? wanted : window.seed.lessons(wanted.count, wanted.bodyChars);
      try {
        return await window.seed.insert(list);
      } finally {
        window.seed.close();
      }
    }, posts);
  } finally {
    await page.close();
  }
}

/**
 * Times `getBookmark` over the file on the seeding page, with the page's CPU slowed `rate` times.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} appUrl
 * @param {{ times?: number, rate?: number }} [options]
 */
export async function timeListing(context, appUrl, { times = 3, rate = 1 } = {}) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(`${appUrl}${PREFIX}index.html`);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    return await page.evaluate(async (count) => {
      try {
        return await window.seed.timeListing(count);
      } finally {
        window.seed.close();
      }
    }, times);
  } finally {
    await page.close();
  }
}
