// Bookmark store on the web adapter (SQLite in a worker, on OPFS), in Chromium.
//   node bench/store.mjs [--rate 4] [--inserts 100] [--rows 1000] [--row-kb 20] [--reads 15]
// Measures an insert until the store reports it (committed and flushed to OPFS) and getBookmark
// over the whole table, at full speed and with the CPU throttled through CDP.
//
// Chromium throttles only the page's thread ("Operation is only supported for pages, not
// workers"), so the engine's worker keeps running at full speed. The last column therefore
// bounds a device that is slower as a whole: rate x the unthrottled time.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';

const { values: options } = parseArgs({
  options: {
    rate: { type: 'string', default: '4' },
    inserts: { type: 'string', default: '100' },
    rows: { type: 'string', default: '1000' },
    'row-kb': { type: 'string', default: '20' },
    reads: { type: 'string', default: '15' },
  },
});
const rate = Number(options.rate);
const inserts = Number(options.inserts);
const rows = Number(options.rows);
const rowBytes = Number(options['row-kb']) * 1024;
const reads = Number(options.reads);
if (rows < 2 * inserts) throw new Error('--rows must be at least twice --inserts');

const root = process.cwd();
const outDir = await mkdtemp(join(root, '.tmp-bench-store-'));
const viteOptions = {
  configFile: join(root, 'vite.config.ts'),
  root: join(root, 'tests/e2e/store-page'),
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, sourcemap: false },
};
await build(viteOptions);
const server = await preview({ ...viteOptions, preview: { host: '127.0.0.1', port: 4319, strictPort: false } });

// A kept profile, as on a device: a private-mode context keeps OPFS in memory behind IPC, which
// is many times slower than the real file system.
const profile = await mkdtemp(join(tmpdir(), 'quillmere-bench-profile-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
});
try {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  const throttle = (factor) => cdp.send('Emulation.setCPUThrottlingRate', { rate: factor });
  await page.goto(server.resolvedUrls.local[0]);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');

  const openMs = await page.evaluate(async () => {
    const start = performance.now();
    await window.store.database.loadDatabase();
    await window.store.database.getBookmark();
    return performance.now() - start;
  });

  /** Inserts posts `first`..`last` of `rowBytes` each; returns the time of each insert. */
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

  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const cell = (value, width = 12) => value.toFixed(1).padStart(width);
  const header = ['full speed', `page ${rate}x`, `bound ${rate}x`, 'target'];
  const row = (name, full, throttled, target) => {
    const bound = rate * median(full);
    const verdict = Math.max(median(throttled), bound) <= target ? 'ok' : 'OVER';
    return `${name.padEnd(40)}${cell(median(full))}${cell(median(throttled))}${cell(bound)}${`<= ${target}`.padStart(10)}  ${verdict}`;
  };
  console.log(`Bookmark store, web adapter, Chromium ${context.browser()?.version() ?? ''}; medians in ms`);
  console.log(`${''.padEnd(40)}${header.slice(0, 3).map((h) => h.padStart(12)).join('')}${header[3].padStart(10)}`);
  console.log(row(`insertBookmark until reported, ${rowBytes / 1024} KB`, insertFull, insertThrottled, 50));
  console.log(row(`getBookmark, ${readFull.count} rows of ${rowBytes / 1024} KB`, readFull.times, readThrottled.times, 150));
  console.log(`first open (worker, wasm, OPFS pool, schema), full speed: ${openMs.toFixed(1)} ms`);
} finally {
  await context.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
  await rm(outDir, { recursive: true, force: true });
  await rm(profile, { recursive: true, force: true });
}
