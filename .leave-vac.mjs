/*
 * Measures in real Chromium how long SQLite's VACUUM takes to move a filled database from
 * 8192-byte to 65536-byte pages, and how long a 5 MiB insert takes afterwards. Vite builds the
 * store page into a temporary folder and serves it, and the script drives `window.store` there
 * once the page reports ready. Each row count gets its own database path and prints one line of
 * results.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { BROWSER_ARGS, chromiumPath } from './bench/shared.mjs';
const root = process.cwd();
const outDir = await mkdtemp(join(root, '.tmp-leave-vac-'));
const viteOptions = { configFile: join(root, 'vite.config.ts'), root: join(root, 'tests/e2e/store-page'), logLevel: 'warn', build: { outDir, emptyOutDir: true, sourcemap: false } };
await build(viteOptions);
const server = await preview({ ...viteOptions, preview: { host: '127.0.0.1', port: 4391, strictPort: false } });
const profile = await mkdtemp(join(tmpdir(), 'leave-vac-'));
const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath(), args: BROWSER_ARGS });
try {
  const page = context.pages()[0] ?? (await context.newPage());
  // `strictPort: false` lets Vite take another port when 4391 is busy, so the address is read from
  // the server.
  await page.goto(server.resolvedUrls.local[0]);
  await page.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
  for (const rows of (process.env.ROWS ?? '50,1000').split(',').map(Number)) {
    console.log(rows, await page.evaluate(async (rows) => {
      const path = `/databases/vac${rows}.db`;
      const db = await window.store.sql.open(path, 1, async (c) => { await c.run('CREATE TABLE b(id INTEGER PRIMARY KEY, content TEXT)'); });
      // SQLite gives an existing database a new page size only when VACUUM rewrites it.
      await db.run('PRAGMA page_size = 8192'); await db.run('VACUUM');
      const body = '<p>' + 'cell membrane '.repeat(1450) + '</p>';
      // One transaction spares a commit per row; each body is about 20 KB (14 characters times
      // 1450).
      await db.run('BEGIN');
      for (let i = 0; i < rows; i++) await db.run('INSERT INTO b(content) VALUES (?)', [body + i]);
      await db.run('COMMIT');
      const before = (await db.query('PRAGMA page_size'))[0].page_size;
      let t = performance.now();
      await db.run('PRAGMA page_size = 65536');
      await db.run('VACUUM');
      const vac = performance.now() - t;
      // Read back from the database, so the result shows whether the new size really took hold.
      const after = (await db.query('PRAGMA page_size'))[0].page_size;
      const count = (await db.query('SELECT count(*) AS n FROM b'))[0].n;
      t = performance.now();
      await db.run('INSERT INTO b(content) VALUES (?)', ['<p>' + 'x'.repeat(5 * 1024 * 1024) + '</p>']);
      const big = performance.now() - t;
      return { before, after, count, vacuumMs: Math.round(vac), bigInsertAfterMs: Math.round(big) };
    }, rows));
  }
} finally { await context.close(); await new Promise((r) => server.httpServer.close(r)); await rm(outDir, { recursive: true, force: true }); await rm(profile, { recursive: true, force: true }); }
