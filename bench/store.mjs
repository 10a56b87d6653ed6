// Bookmark store on the web adapter (SQLite in a worker, on OPFS), in Chromium.
//   node bench/store.mjs [--rate 4] [--inserts 100] [--rows 1000] [--row-kb 20] [--reads 15]
// Measures an insert until the store reports it (committed and flushed to OPFS) and getBookmark
// over the whole table, at full speed and with the CPU throttled through CDP.
//
// Chromium throttles only the page's thread ("Operation is only supported for pages, not
// workers"), so the engine's worker keeps running at full speed; the targets are judged on the
// page-throttled figures. The "whole device" rows bound a device slower as a whole: rate x full speed.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { BROWSER_ARGS, chromiumPath, median, printTable } from './shared.mjs';

const DEFAULTS = { rate: 4, inserts: 100, rows: 1000, rowKb: 20, reads: 15 };

/** Serves the bare store page (the real store on the real web adapter), built with the app's config. */
async function serveStorePage() {
  const root = process.cwd();
  const outDir = await mkdtemp(join(root, '.tmp-bench-store-'));
  /** @type {import('vite').InlineConfig} */
  const viteOptions = {
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'tests/e2e/store-page'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  };
  await build(viteOptions).catch(async (error) => {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  });
  const server = await preview({
    ...viteOptions,
    preview: { host: '127.0.0.1', port: 4319, strictPort: false },
  });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    async close() {
      await new Promise((resolve) => server.httpServer.close(resolve));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * The store's inserts and listings on a kept profile, at full speed and with the CPU slowed `rate` times.
 * @param {typeof DEFAULTS} options
 */
async function measure({ rate, inserts, rows, rowKb, reads }) {
  if (rows < 2 * inserts) throw new Error('--rows must be at least twice --inserts');
  const rowBytes = rowKb * 1024;
  const site = await serveStorePage();
  // A kept profile, as on a device: a private-mode context keeps OPFS in memory behind IPC, which
  // is many times slower than the real file system.
  const profile = await mkdtemp(join(tmpdir(), 'quillmere-bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: BROWSER_ARGS,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    /** @param {number} factor */
    const throttle = (factor) => cdp.send('Emulation.setCPUThrottlingRate', { rate: factor });
    await page.goto(site.url);
    await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');

    const openMs = await page.evaluate(async () => {
      const start = performance.now();
      await window.store.database.loadDatabase();
      await window.store.database.getBookmark();
      return performance.now() - start;
    });

    /**
     * Inserts posts `first`..`last` of `rowBytes` each; returns the time of each insert.
     * @param {number} first
     * @param {number} last
     */
    const insertRange = (first, last) =>
      page.evaluate(
        async ({ first, last, rowBytes }) => {
          const { database, getpostsModel } = window.store;
          const filler = 'cell membrane '.repeat(Math.ceil(rowBytes / 14));
          const times = [];
          for (let id = first; id <= last; id++) {
            const content = `<p>${id} ${filler}`.slice(0, rowBytes - 4) + '</p>';
            const post = new getpostsModel({ title: `Lesson ${id}`, content, id });
            const start = performance.now();
            await database.insertBookmark(post);
            times.push(performance.now() - start);
          }
          return times;
        },
        { first, last, rowBytes },
      );

    const readAll = () =>
      page.evaluate(async (reads) => {
        const times = [];
        let count = 0;
        for (let round = 0; round < reads; round++) {
          const start = performance.now();
          count = (await window.store.database.getBookmark()).length;
          times.push(performance.now() - start);
        }
        return { times, count };
      }, reads);

    const insertFull = await insertRange(1, inserts);
    await throttle(rate);
    const insertThrottled = await insertRange(inserts + 1, 2 * inserts);
    await throttle(1);
    await insertRange(2 * inserts + 1, rows);
    const readFull = await readAll();
    await throttle(rate);
    const readThrottled = await readAll();
    await throttle(1);

    const insert = `insertBookmark until reported, ${rowKb} KB post`;
    const list = `getBookmark, ${readFull.count} rows of ${rowKb} KB`;
    return [
      { name: `${insert}, page ${rate}x`, value: median(insertThrottled), unit: 'ms', target: '≤ 50 ms' },
      { name: `${insert}, full speed`, value: median(insertFull), unit: 'ms' },
      { name: `${insert}, whole device ${rate}x (bound)`, value: rate * median(insertFull), unit: 'ms' },
      { name: `${list}, page ${rate}x`, value: median(readThrottled.times), unit: 'ms', target: '≤ 150 ms' },
      { name: `${list}, full speed`, value: median(readFull.times), unit: 'ms' },
      { name: `${list}, whole device ${rate}x (bound)`, value: rate * median(readFull.times), unit: 'ms' },
      { name: 'first open (worker, wasm, OPFS pool, schema), full speed', value: openMs, unit: 'ms' },
    ];
  } finally {
    await context.close();
    await site.close();
    await rm(profile, { recursive: true, force: true });
  }
}

/** For `npm run bench`: the store needs its own page and a kept profile, not the shared build. */
export async function run() {
  return measure(DEFAULTS);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { values } = parseArgs({
    options: Object.fromEntries(
      ['rate', 'inserts', 'rows', 'row-kb', 'reads'].map((name) => [name, { type: 'string' }]),
    ),
  });
  const chosen = { ...DEFAULTS };
  for (const [name, value] of Object.entries(values)) {
    chosen[/** @type {keyof typeof DEFAULTS} */ (name === 'row-kb' ? 'rowKb' : name)] = Number(value);
  }
  printTable(await measure(chosen));
}
