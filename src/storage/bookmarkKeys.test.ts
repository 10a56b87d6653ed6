/*
 * Runs the bookmark store on real SQLite files with the reader's entries switched into the
 * bookmark file, and checks that a row and its entry are stored or lost together. A test can play
 * several runs of the app: `freshStart` loads new module copies over the same temp directory, so
 * what a later start reads must have reached the disk. Failures come from `realSql`, which can
 * refuse chosen statements. The fake platform store sits underneath, so a test can tell which
 * place holds an entry.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNodeSql } from '../../tests/support/nodeSql';
import type { Sql, SqlDatabase } from '../platform/sql';

// The browser's arrangement: the reader's bookmark entries kept in the bookmark file, beside the
// rows, with the platform's preference store underneath for the entries it keeps and old ones.

let directory: string;
const opened: { closeAll(): void }[] = [];

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'quillmere-keys-'));
});

afterEach(() => {
  for (const sql of opened.splice(0)) sql.closeAll();
  rmSync(directory, { recursive: true, force: true });
});

/** Real SQLite over the temp directory; `refuse` may fail a statement, after `delayMs`, as a full disk would. */
function realSql(refuse?: { when: (text: string, args?: readonly unknown[]) => boolean; delayMs?: number }) {
  const inner = createNodeSql(directory);
  opened.push(inner);
  const open = vi.fn<Sql['open']>(async (...args) => {
    const db = await inner.open(...args);
    const guarded: SqlDatabase = {
      query: (text, values) => db.query(text, values),
      async run(text, values) {
        // A refused statement throws before it reaches SQLite. BEGIN, COMMIT and ROLLBACK still
        // pass unless `when` matches them, so the store's own rollback runs for real.
        if (refuse?.when(text, values)) {
          await new Promise((resolve) => setTimeout(resolve, refuse.delayMs ?? 0));
          throw new Error('SQLITE_FULL: database or disk is full');
        }
        return db.run(text, values);
      },
    };
    return guarded;
  });
  const sql: Sql = { databasesPath: () => inner.databasesPath(), open };
  return { sql, open };
}

/** A new start of the app on the file: fresh modules, the entries kept in the file. */
async function freshStart(sql: Sql, earlier: Record<string, string> = {}) {
  // Must precede the imports: the store's handle and flags live on the class, and a cached module
  // would carry the previous start's open file into this one.
  vi.resetModules();
  const [{ database }, { installPlatform }, { fakePlatform, fakePreferences }, { getpostsModel }] =
    await Promise.all([
      import('./database'),
      import('../platform'),
      import('../platform/fakes'),
      import('../model'),
    ]);
  const local = fakePreferences(earlier);
  installPlatform(fakePlatform({ sql }));
  // Called before the load, since the flag set here decides whether opening the file adds the
  // entries table.
  const preferences = database.keepBookmarkKeys(local);
  void database.loadDatabase();
  const post = (id: number) => new getpostsModel({ title: `Post ${id}`, content: '<p>x</p>', id });
  return { database, preferences, local, post };
}

const listed = async (store: Awaited<ReturnType<typeof freshStart>>) =>
  (await store.database.getBookmark()).map((post) => post.id);

describe('bookmark entries kept in the bookmark file', () => {
  it('writes the entry with the row and removes it with the rows, as the next start sees', async () => {
    const first = await freshStart(realSql().sql);
    await first.database.insertBookmark(first.post(501));
    // The platform store stayed empty, so the entry that the next start finds came from the file.
    expect(first.local.entries.size).toBe(0);

    const second = await freshStart(realSql().sql);
    expect(await second.preferences.containsKey('501')).toBe(true);
    expect(await second.preferences.getBool('501')).toBe(true);
    expect(await listed(second)).toEqual([501]);
    await second.database.deleteCar(501);

    const third = await freshStart(realSql().sql);
    expect(await third.preferences.containsKey('501')).toBe(false);
    expect(await third.preferences.getBool('501')).toBeNull();
    expect(await listed(third)).toEqual([]);
  });

  it.each([
    ['the entry', (text: string) => text.startsWith('INSERT OR REPLACE INTO preferences')],
    ['the row', (text: string) => text.startsWith('INSERT OR REPLACE INTO bookmarks')],
  ])('stores neither row nor entry when writing %s fails', async (_part, when) => {
    // `insertBookmark` writes the row first and the entry second. Refusing the entry therefore
    // leaves a row already inserted inside the transaction, which the rollback has to take out;
    // refusing the row stops before the entry is tried.
    const broken = await freshStart(realSql({ when }).sql);
    await expect(broken.database.insertBookmark(broken.post(7))).rejects.toThrow(/SQLITE_FULL/);

    const next = await freshStart(realSql().sql);
    expect(await listed(next)).toEqual([]);
    expect(await next.preferences.containsKey('7')).toBe(false);
  });

  it('keeps a row and its entry when removing the entry fails', async () => {
    const first = await freshStart(realSql().sql);
    await first.database.insertBookmark(first.post(8));
    // The rows are deleted before the entry, so at the refusal the row of post 8 is already gone
    // inside the transaction and the rollback has to bring it back.
    const broken = await freshStart(
      realSql({ when: (text) => text.startsWith('DELETE FROM preferences') }).sql,
    );
    await expect(broken.database.deleteCar(8)).rejects.toThrow(/SQLITE_FULL/);

    const next = await freshStart(realSql().sql);
    expect(await listed(next)).toEqual([8]);
    expect(await next.preferences.containsKey('8')).toBe(true);
  });

  it('lets no other write land inside a transaction that is rolled back', async () => {
    // Matches the entry of post 1 alone, its key being the id as text. The 30 ms delay keeps that
    // transaction open while the writes below are issued.
    const refuse = {
      when: (text: string, args?: readonly unknown[]) =>
        text.startsWith('INSERT OR REPLACE INTO preferences') && args?.[0] === '1',
      delayMs: 30,
    };
    const store = await freshStart(realSql(refuse).sql);
    // Opens the file beforehand, so the 5 ms wait below falls inside the transaction and not
    // inside the open.
    await store.database.getBookmark();
    const failing = store.database.insertBookmark(store.post(1));
    // Issued while the first add's transaction is open.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // These share one connection with the failing add, so a write that did not wait would join
    // post 1's transaction and vanish with its rollback.
    const others = Promise.all([
      store.database.insertBookmark(store.post(2)),
      store.preferences.setBool('3', true),
    ]);
    await expect(failing).rejects.toThrow(/SQLITE_FULL/);
    await others;

    const next = await freshStart(realSql().sql);
    // Entry 3 was written through the preferences alone, so it has no row to list.
    expect(await listed(next)).toEqual([2]);
    expect([await next.preferences.containsKey('2'), await next.preferences.containsKey('3')]).toEqual([
      true,
      true,
    ]);
  });

  it("still counts an earlier version's entries in the platform store, and removes them there too", async () => {
    const store = await freshStart(realSql().sql, { '42': 'true' });
    expect(await store.preferences.containsKey('42')).toBe(true);
    expect(await store.preferences.getBool('42')).toBe(true);
    // Removal has to clear the platform store too, or the fallback lookup would report the entry
    // again.
    await store.preferences.remove('42');
    expect(store.local.entries.has('42')).toBe(false);
    expect(await store.preferences.containsKey('42')).toBe(false);
  });

  it('keeps the dark-mode entry in the platform store and does not open the file for it', async () => {
    const { sql, open } = realSql();
    const store = await freshStart(sql);
    expect(await store.preferences.containsKey('isdark')).toBe(false);
    await store.preferences.setInt('isdark', 1);
    expect(store.local.entries.get('isdark')).toBe('1');
    await store.preferences.remove('isdark');
    expect(store.local.entries.has('isdark')).toBe(false);
    // `freshStart` has called `loadDatabase`, but that looks up the directory and leaves the file
    // closed until an operation needs it.
    expect(open).not.toHaveBeenCalled();

    expect(await store.preferences.containsKey('9')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('still lists the bookmarks of a file that cannot take the entries table, and fails an add whole', async () => {
    const first = await freshStart(realSql().sql);
    await first.database.insertBookmark(first.post(3));
    opened.splice(0).forEach((sql) => sql.closeAll());
    const full = (text: string) =>
      text.startsWith('CREATE TABLE IF NOT EXISTS preferences') || text.startsWith('INSERT');
    // An older file: rows, but no entries table yet, and no room for one.
    const inner = createNodeSql(directory);
    opened.push(inner);
    const old = await inner.open(join(directory, 'Quillmere_database.db'), 1, async () => {});
    // The first start created this table when it opened the file, so it is dropped to get the
    // older shape.
    await old.run('DROP TABLE preferences');
    const store = await freshStart(realSql({ when: full }).sql);
    // The refused table creation is swallowed during the open, so reading still works.
    expect(await listed(store)).toEqual([3]);
    await expect(store.database.insertBookmark(store.post(4))).rejects.toThrow();
    expect(await listed(store)).toEqual([3]);
  });

  it('reads the platform store when the file cannot be opened, and fails every write', async () => {
    const inner = realSql().sql;
    // The directory lookup still works, so the failure shows up at the open and reaches the
    // operations through the shared handle.
    const sql: Sql = { ...inner, open: async () => Promise.reject(new Error('OPFS is not available')) };
    const store = await freshStart(sql, { '5': 'true' });
    // Lookups swallow the file's error and ask the platform store; the writes below have no such
    // fallback.
    expect(await store.preferences.containsKey('5')).toBe(true);
    expect(await store.preferences.containsKey('6')).toBe(false);
    await expect(store.preferences.setBool('6', true)).rejects.toThrow('OPFS is not available');
    await expect(store.preferences.remove('5')).rejects.toThrow('OPFS is not available');
    await expect(store.database.insertBookmark(store.post(6))).rejects.toThrow('OPFS is not available');
  });
});
