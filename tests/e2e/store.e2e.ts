/*
 * Tests that bookmarks survive reloads, a killed browser, several tabs and a late release of the
 * file. The first group works on a bare page that exposes the real store as window.store: code
 * passed to evaluate runs in that page, so its arguments and results must survive serialization.
 * The second group opens the built app and looks at its start-up scripts and its database file.
 * Browser and page server are shared, and tests get separate storage from a context or profile of
 * their own; tabs that must share bookmarks are opened in the same context.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startupScripts } from '../../scripts/startupScripts.mjs';
import { launchBrowser, openApp } from './harness';
import { openStorePage, serveStorePage, startKillableChromium } from './storePage';

// The bookmark store on the real browser adapter: SQLite in a worker, on OPFS.

let page: { url: string; close(): Promise<void> };
let browser: Browser;

beforeAll(async () => {
  // Both start side by side. The assignment happens only when both have succeeded, so a failed
  // start leaves both variables unset.
  [page, browser] = await Promise.all([serveStorePage(), launchBrowser()]);
});

afterAll(async () => {
  // The optional calls cover that failed start: without them the clean-up would throw an error of
  // its own on top of the real one.
  await browser?.close();
  await page?.close();
});

/**
 * Resolves only when the page's insert has resolved, so a test may treat the bookmark as reported
 * from the next line on.
 */
const addBookmark = (target: Page, title: string, id: number) =>
  target.evaluate(
    async ([title, id]) => {
      const { database, getpostsModel } = window.store;
      // Deliberately not awaited: the insert is issued while the database may still be opening and
      // has to wait for it by itself.
      void database.loadDatabase();
      await database.insertBookmark(new getpostsModel({ title, content: `<p>${title}</p>`, id }));
    },
    [title, id] as const,
  );

/**
 * Picks title and id into plain objects, which survive the trip out of the page, and leaves the
 * order as the store gave it, so the tests can check the order too.
 */
const listBookmarks = (target: Page) =>
  target.evaluate(async () => {
    const { database } = window.store;
    void database.loadDatabase();
    return (await database.getBookmark()).map((post) => ({ title: post.title, id: post.id }));
  });

describe('bookmark store in Chromium', () => {
  it('keeps every reported bookmark across reloads', async () => {
    // A new context has storage of its own, so the list starts empty whatever other tests have
    // written.
    const context = await browser.newContext();
    const tab = await context.newPage();
    await openStorePage(tab, page.url);
    expect(await listBookmarks(tab)).toEqual([]);

    // Each reload starts a new worker while the old one lets go of the storage.
    for (const [index, title] of ['Mitosis', 'Meiosis', 'Osmosis'].entries()) {
      await addBookmark(tab, title, index + 1);
      await tab.reload();
      // The page sets window.store before it writes this status, so the helpers can rely on the
      // store once the text is there.
      await tab.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    }
    expect(await listBookmarks(tab)).toEqual([
      { title: 'Mitosis', id: 1 },
      { title: 'Meiosis', id: 2 },
      { title: 'Osmosis', id: 3 },
    ]);
    await context.close();
  });

  it('keeps a bookmark when the browser is killed right after the insert was reported', async () => {
    // The data has to outlive the browser process, which the in-memory storage of an ordinary test
    // context does not, hence a real profile folder on disk.
    const profile = await mkdtemp(join(tmpdir(), 'quillmere-profile-'));
    try {
      const first = await startKillableChromium(profile);
      // The default context is the one backed by the profile folder. A context made with
      // newContext would keep its files in memory and lose them with the process.
      const tab = await first.browser.contexts()[0]!.newPage();
      await openStorePage(tab, page.url);
      await addBookmark(tab, 'Photosynthesis', 7);
      // No pause and no orderly close before this: whatever the browser still held only in its own
      // memory when the insert was reported is lost here.
      await first.kill();

      const second = await startKillableChromium(profile);
      const again = await second.browser.contexts()[0]!.newPage();
      await openStorePage(again, page.url);
      expect(await listBookmarks(again)).toEqual([{ title: 'Photosynthesis', id: 7 }]);
      await second.kill();
    } finally {
      // In a finally block, so the folder goes away after a failed test too; force keeps a missing
      // folder from raising a second error.
      await rm(profile, { recursive: true, force: true });
    }
  });

  it('reads back every kind of value exactly as it was bound, and refuses an inexact integer', async () => {
    const context = await browser.newContext();
    const tab = await context.newPage();
    await openStorePage(tab, page.url);
    const outcome = await tab.evaluate(async () => {
      const db = await window.store.sql.open('/databases/values.db', 1, async (create) => {
        // The value column has no declared type on purpose. SQLite then stores each value as it
        // was bound, whereas a TEXT column would turn the number 0 into the text '0'.
        await create.run('CREATE TABLE kept(position INTEGER, value)');
      });
      // Each entry is a value that a careless conversion would change: the empty text must stay
      // apart from null, a leading byte order mark must not be dropped, a NUL must not end the
      // text, and a letter with a combining accent must not be merged into one character. The two
      // long texts have 1,500,007 and 2,100,007 characters.
      const values = [
        '',
        'Mitosis &amp; meiosis',
        '\uFEFFZellkern Δ 🧬 e\u0301',
        'before\u0000after',
        // Longer than one buffer of text, and together long enough to be sent in two batches.
        `<p>${'cell '.repeat(300_000)}</p>`,
        `<p>${'tissue '.repeat(300_000)}</p>`,
        0,
        -42,
        Number.MAX_SAFE_INTEGER,
        1.5,
        null,
        new Uint8Array([0, 255, 7]),
      ];
      for (const [position, value] of values.entries()) {
        await db.run('INSERT INTO kept VALUES (?, ?)', [position, value]);
      }
      // SQL promises no row order without ORDER BY, and the comparison below goes by position.
      const rows = await db.query('SELECT position, value FROM kept ORDER BY position');
      // Typed arrays do not survive the trip out of the page; their bytes do.
      const shown = (value: unknown) => (value instanceof Uint8Array ? { bytes: [...value] } : value);
      // This is 2 to the power 53 plus 1, which a JavaScript number cannot hold; it would round to
      // 9007199254740992. The read must reject instead. The largest safe integer, two lower than
      // that power's successor, is among the values above and must pass.
      const inexact = await db.query('SELECT 9007199254740993 AS big').then(
        () => 'read',
        (error: Error) => `${error.name}: ${error.message}`,
      );
      return {
        read: rows.map((row) => [row['position'], shown(row['value'])]),
        bound: values.map((value, position) => [position, shown(value)]),
        inexact,
      };
    });
    // The bound values made the same trip out of the page as the read ones, so anything
    // serialization does to them happens on both sides and cannot cause a difference.
    expect(outcome.read).toEqual(outcome.bound);
    expect(outcome.inexact).toMatch(/^RangeError: Integer 9007199254740993 is beyond/);
    await context.close();
  });

  it('creates files in 64 KB pages, and moves an older one to them when idle, with every row and key', async () => {
    const context = await browser.newContext();
    const tab = await context.newPage();
    await openStorePage(tab, page.url);
    const body = `<p>${'cell '.repeat(2_000)}</p>`;
    /** Opens `path`, first creating it (in pages of `created`) with `rows` rows and two keys; answers what it holds. */
    const open = (path: string, rows = 1, created?: number) =>
      tab.evaluate(
        async ({ path, rows, body, created }) => {
          // Takes any object with a run method, so the same filling serves both the creation
          // callback and an already open database.
          const fill = async (db: { run(sql: string, args?: (string | number)[]): Promise<unknown> }) => {
            await db.run('CREATE TABLE kept(value TEXT)');
            await db.run('CREATE TABLE preferences(key TEXT PRIMARY KEY, value TEXT NOT NULL)');
            // The recursion counts i from 0 to rows - 1, and each row stores its number in front
            // of the body. Rows thus differ, and one that is lost or cut short changes the sum of
            // the lengths.
            await db.run(
              'WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i + 1 < ?) ' +
                'INSERT INTO kept SELECT i || ? FROM n',
              [rows, body],
            );
            await db.run(`INSERT INTO preferences VALUES ('601', 'true'), ('602', 'false')`);
          };
          // With a page size given, the file is created empty and filled further down, once its
          // pages have that size. For a path that already exists, fill must not run again: its
          // CREATE TABLE would fail on the tables that are there.
          const db = await window.store.sql.open(path, 1, created ? async () => undefined : fill);
          if (created) {
            await db.run(`PRAGMA page_size = ${created}`);
            await db.run('VACUUM');
            await db.run('BEGIN');
            await fill(db);
            await db.run('COMMIT');
          }
          const [{ page_size: pageSize }] = (await db.query('PRAGMA page_size')) as [{ page_size: number }];
          const [{ rows: count, length }] = (await db.query(
            'SELECT count(*) AS rows, sum(length(value)) AS length FROM kept',
          )) as [{ rows: number; length: number }];
          const keys = await db.query('SELECT key, value FROM preferences ORDER BY key');
          // SQLite answers a sound file with the single row 'ok' and a damaged one with
          // descriptions of the damage, so comparing the first row is enough.
          const [{ integrity_check: integrity }] = (await db.query('PRAGMA integrity_check')) as [
            { integrity_check: string },
          ];
          return { pageSize, rows: count, length, keys, integrity };
        },
        { path, rows, body, created },
      );
    // Computes the expected answer separately from SQL. The body has 10,007 characters, so one row
    // gives 10,008; 300 rows give 3,002,100 plus 790 digits of row numbers, 3,002,890 in all.
    const holding = (pageSize: number, rows: number) => ({
      pageSize,
      rows,
      length: Array.from({ length: rows }, (_, row) => `${row}${body}`.length).reduce((a, b) => a + b, 0),
      keys: [
        { key: '601', value: 'true' },
        { key: '602', value: 'false' },
      ],
      integrity: 'ok',
    });
    expect(await open('/databases/new.db')).toEqual(holding(65536, 1));
    // Files as an earlier version wrote them: a small one, and one of 3 MB, too large to move at once.
    const older = { small: '/databases/older.db', large: '/databases/older-large.db' };
    expect(await open(older.small, 1, 8192)).toEqual(holding(8192, 1));
    expect(await open(older.large, 300, 8192)).toEqual(holding(8192, 300));
    // Reloaded at once, before this page's store is idle.
    await tab.reload();
    await tab.waitForFunction(() => document.getElementById('status')?.textContent === 'ready');
    // Still in the old page size: the move must not happen while the page is only just asking for
    // its data.
    expect(await open(older.small)).toEqual(holding(8192, 1));
    expect(await open(older.large, 300)).toEqual(holding(8192, 300));
    // No request for a while: the small file moves, the large one stays as it is, both whole.
    await tab.waitForTimeout(3000);
    // No page size is passed, so this only reopens the file and reports. A size of 65536 can
    // therefore only come from the move made during the pause.
    expect(await open(older.small)).toEqual(holding(65536, 1));
    expect(await open(older.large, 300)).toEqual(holding(8192, 300));
    await context.close();
  });

  it("lists a long post's pictures as a parse of the whole post does, cut where the parser is given it", async () => {
    const tab = await browser.newPage();
    await openStorePage(tab, page.url);
    const picture = (name: string) => `http://pictures.test/${name}.png`;
    /** Paragraphs of filler up to exactly `length` characters. */
    const filler = (length: number) => {
      // Each paragraph in the loop is shorter than 60 characters, and one is added only while more
      // than 60 are missing. That leaves room for the closing paragraph, whose tags take 7
      // characters and whose x's fill the rest. Lengths under 7 would make repeat throw.
      let text = '';
      while (text.length + 60 < length) text += `<p>Filler text about cells ${text.length}.</p>`;
      return text + `<p>${'x'.repeat(length - text.length - 7)}</p>`;
    };
    const cut = 65_536;
    let html = filler(cut - 20) + `<img src="${picture('across-the-cut')}">`;
    // The parser moves an image placed directly in a table to before that table, so it is listed
    // ahead of the one in the cell. Those in the comment, the textarea and the attribute are mere
    // text and must not be listed. The last elements stay open on purpose, so that they are still
    // open at the next cut.
    html +=
      `<table><img src="${picture('pushed-out-of-a-table')}"><tr><td><img src="${picture('in-a-cell')}"></td></tr></table>` +
      `<!-- <img src="${picture('in-a-comment')}"> -->` +
      `<textarea><img src="${picture('in-a-textarea')}"></textarea>` +
      `<p title="<img src=${picture('in-an-attribute')}>">Text</p>` +
      `<div><p><b>Open <img src="${picture('in-open-elements')}">`;
    // Pads to 131,048 characters, 24 short of the second cut at 131,072. Closing the open elements
    // takes 14 of those and the table tag 7, so the cut falls inside the opening tag of the first
    // row, with the table still open.
    html += `${filler(2 * cut - 24 - html.length)}</b></p></div><table><tr><td>cell</td></tr>`;
    // This image sits directly in the table opened before the cut, so a parse in pieces must still
    // know of that table to move the image in front of it.
    html += `<img src="${picture('pushed-out-at-the-second-cut')}"></table><img src="${picture('last')}">`;
    const { chunked, whole } = await tab.evaluate(async (html) => {
      const parsed = new DOMParser().parseFromString(html, 'text/html');
      return {
        chunked: await window.store.picturesOf({ id: 1, content: html }),
        whole: [...new Set([...parsed.querySelectorAll('img')].map((img) => img.getAttribute('src')))],
      };
    }, html);
    // Proves that the text really reaches beyond both cuts; if shortened, it would no longer test
    // them.
    expect(html.length).toBeGreaterThan(2 * cut);
    expect(chunked).toEqual(whole);
    // Also compared with a written list, because two equal but wrong answers, such as two empty
    // ones, would pass the check above.
    expect(chunked).toEqual(
      [
        'across-the-cut',
        'pushed-out-of-a-table',
        'in-a-cell',
        'in-open-elements',
        'pushed-out-at-the-second-cut',
        'last',
      ].map(picture),
    );
    await tab.close();
  });

  it('shares one set of bookmarks between tabs, also while both write, and after one closes', async () => {
    const context = await browser.newContext();
    // Both tabs come from one context and so share one storage; pages from separate contexts would
    // never see each other's bookmarks.
    const [first, second] = [await context.newPage(), await context.newPage()];
    await openStorePage(first, page.url);
    await openStorePage(second, page.url);
    await addBookmark(first, 'Enzymes', 4);
    expect(await listBookmarks(second)).toEqual([{ title: 'Enzymes', id: 4 }]);
    await addBookmark(second, 'Hormones', 5);
    expect(await listBookmarks(first)).toEqual([
      { title: 'Enzymes', id: 4 },
      { title: 'Hormones', id: 5 },
    ]);

    // Both at once, each waiting for nothing between its own writes.
    const burst = (tab: Page, from: number) =>
      tab.evaluate(async (from) => {
        const { database, getpostsModel } = window.store;
        // All 20 inserts are started before any is awaited. The database was already loaded in
        // both tabs by the helpers above, which is why it is not loaded here.
        const writes = Array.from({ length: 20 }, (_, index) =>
          database.insertBookmark(new getpostsModel({ title: 'b', content: 'c', id: from + index })),
        );
        await Promise.all(writes);
      }, from);
    await Promise.all([burst(first, 100), burst(second, 200)]);
    const ids = (await listBookmarks(second)).map((post) => post.id as number);
    // The first two ids are Enzymes and Hormones. The rest are sorted because the order in which
    // the two tabs' writes mix is not fixed; what counts is that 100 to 119 and 200 to 219 are
    // each there exactly once.
    expect(ids.slice(2).sort((a, b) => a - b)).toEqual([
      ...Array.from({ length: 20 }, (_, index) => 100 + index),
      ...Array.from({ length: 20 }, (_, index) => 200 + index),
    ]);

    await first.close();
    await addBookmark(second, 'Vitamins', 6);
    expect((await listBookmarks(second)).at(-1)).toEqual({ title: 'Vitamins', id: 6 });
    await context.close();
  });

  it('waits for a page of the app that is closing to let go of the file, then opens it', async () => {
    const context = await browser.newContext();
    const [closing, next] = [await context.newPage(), await context.newPage()];
    await openStorePage(closing, page.url);
    await addBookmark(closing, 'Osmosis', 5);
    await openStorePage(next, page.url);
    // The next page starts while the first still holds the file, as after a reload or a quick reopen.
    const listed = next.evaluate(async () => {
      void window.store.database.loadDatabase();
      return (await window.store.database.getBookmark()).map((post) => post.title);
    });
    // The listing is left pending meanwhile, so its attempt to open the file meets the other
    // page's hold. Closing at once could free the file first, and nothing would be tested.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await closing.close();
    expect(await listed).toEqual(['Osmosis']);
    await context.close();
  });

  it('asks the browser to keep its storage once a bookmark is stored, not before, and only once', async () => {
    const context = await browser.newContext();
    // An init script runs before the page's own scripts, so the counting replacement is in place
    // before the store can ask. It starts from 0 again on each page load.
    await context.addInitScript(() => {
      (window as unknown as { keepAsked: number }).keepAsked = 0;
      navigator.storage.persist = () => {
        (window as unknown as { keepAsked: number }).keepAsked += 1;
        return Promise.resolve(true);
      };
    });
    const tab = await context.newPage();
    await openStorePage(tab, page.url);
    const asked = () => tab.evaluate(() => (window as unknown as { keepAsked: number }).keepAsked);
    expect(await listBookmarks(tab)).toEqual([]);
    expect(await asked()).toBe(0);
    // Two inserts, so that a request repeated with every bookmark would be counted as 2.
    await addBookmark(tab, 'Diffusion', 6);
    await addBookmark(tab, 'Active transport', 7);
    expect(await asked()).toBe(1);
    await context.close();
  });

  it('fails every operation with a clear error where OPFS is missing, and the page works on', async () => {
    const context = await browser.newContext();
    const tab = await context.newPage();
    await openStorePage(tab, `${page.url}?worker=no-opfs`);
    const outcome = await tab.evaluate(async () => {
      const { database, getpostsModel } = window.store;
      const early = database.insertBookmark(new getpostsModel({ title: 't', content: 'c', id: 1 }));
      // Awaited without a catch: loading must resolve even though the engine cannot start, and the
      // error is to appear in the operations instead. A rejection here would fail the whole
      // evaluate call.
      await database.loadDatabase();
      // Turns success and failure alike into text, so one failed operation does not hide the
      // results of the others.
      const settle = (work: Promise<unknown>) =>
        work.then(
          () => 'succeeded',
          (error: Error) => error.message,
        );
      return {
        insert: await settle(early),
        find: await settle(database.findImage(1)),
        list: await settle(database.getBookmark()),
        pageAlive: document.getElementById('status')?.textContent,
      };
    });
    const message = 'Durable browser storage (OPFS) is not available: Missing required OPFS APIs.';
    expect(outcome).toEqual({ insert: message, find: message, list: message, pageAlive: 'ready' });
    await context.close();
  });
});

describe('bookmark store in the built app', () => {
  it('keeps the engine out of the code the app starts with', async () => {
    const appUrl = inject('appUrl');
    const html = await (await fetch(appUrl)).text();
    const scripts = await startupScripts(html, async (path) => (await fetch(new URL(path, appUrl))).text());
    // Guards the loop below, which would pass without checking anything if no scripts were found.
    expect(scripts.map((script) => script.path)).toContainEqual(expect.stringMatching(/main-/));
    // The path is given as the message, so a failure names the script that contains the engine.
    for (const { path, source } of scripts) expect(source, path).not.toContain('installOpfsSAHPoolVfs');
  });

  it('starts the worker and the wasm under the page policy and creates the database file', async () => {
    const app = await openApp(browser);
    // The engine loads with the first screen that needs the store.
    await app.page.getByRole('tab', { name: 'Bookmark' }).click();
    const violations: string[] = [];
    app.page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    // The pool keeps each file under an opaque name, with the database's own path in its header.
    const findDatabaseFile = () =>
      app.page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        // The folders exist only once the engine has set up its pool. Until then the lookup yields
        // null, and the poll below tries again.
        const pool = await root.getDirectoryHandle('.opfs-sahpool').catch(() => null);
        const opaque = await pool?.getDirectoryHandle('.opaque').catch(() => null);
        if (!opaque) return null;
        for await (const handle of (
          opaque as unknown as { values(): AsyncIterable<FileSystemHandle> }
        ).values()) {
          if (handle.kind !== 'file') continue;
          const header = await (await (handle as FileSystemFileHandle).getFile()).slice(0, 512).text();
          // The path is followed by NUL characters up to its fixed room in the header, so
          // everything from the first NUL on is cut off. The s flag lets the dot match line breaks
          // among the bytes after it.
          const path = header.replace(/\0.*$/s, '');
          if (path === '/databases/Quillmere_database.db') return path;
        }
        return null;
      });
    await expect.poll(findDatabaseFile, { timeout: 15_000 }).toBe('/databases/Quillmere_database.db');
    // Checked only after the file has been found, when the worker and the wasm have had to run.
    expect(violations).toEqual([]);
    await app.context.close();
  });
});
