/*
 * Checks the bookmark store on real SQLite files, with the preference entries left out of the
 * file. `freshStart` gives a case a store that has opened nothing yet, over a `realSql` port that
 * logs the statements of the create step and can fail one of them. Results are often read back
 * through `onDisk`, so that a value held in memory cannot pass for a stored one. Two starts in one
 * case share the temp directory and so the file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNodeSql, openSqliteFile, readSqliteFile, type SqliteFile } from '../../tests/support/nodeSql';
import type { Sql, SqlExecutor } from '../platform/sql';

// The store keeps its handle at class level, as the app does for a whole run; each case gets a
// fresh copy of the modules, which is what a new start of the app gives.

let directory: string;
const opened: { closeAll(): void }[] = [];

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'quillmere-store-'));
});

afterEach(() => {
  // Connections close before the directory goes, since some systems refuse to delete an open file;
  // `splice(0)` also empties the list for the next test.
  for (const sql of opened.splice(0)) sql.closeAll();
  rmSync(directory, { recursive: true, force: true });
});

/** A real SQLite port over the temp directory, counting what the create step runs. */
function realSql(failCreateAt?: number) {
  const inner = createNodeSql(directory);
  opened.push(inner);
  const created: string[] = [];
  const sql: Sql = {
    databasesPath: () => inner.databasesPath(),
    // Only the executor handed to the create step is wrapped, so inserts and deletes made later do
    // not show up in `created`.
    open: (path, version, onCreate) =>
      inner.open(path, version, async (db) => {
        const counting: SqlExecutor = {
          query: (text, args) => db.query(text, args),
          async run(text, args) {
            // Logged before the check, so the count includes the statement that fails:
            // `failCreateAt` 3 lets two tables through and throws on the third, `bookmarks`. Left
            // undefined, it equals no length.
            created.push(text);
            if (created.length === failCreateAt) throw new Error('disk full');
            return db.run(text, args);
          },
        };
        await onCreate(counting);
      }),
  };
  return { sql, created };
}

async function freshStart(sql: Sql) {
  // The imports must follow the reset and belong together, so that the store asks the same copy of
  // the platform module that is installed here.
  vi.resetModules();
  const [{ database }, { installPlatform }, { fakePlatform }, { getpostsModel }] = await Promise.all([
    import('./database'),
    import('../platform'),
    import('../platform/fakes'),
    import('../model'),
  ]);
  installPlatform(fakePlatform({ sql }));
  return { database, getpostsModel };
}

/** Reads the file behind the app's back, over a connection of its own. */
function onDisk<T>(read: (file: SqliteFile) => T): T {
  return readSqliteFile(join(directory, 'Quillmere_database.db'), read);
}

/**
 * Raw rows, without the store's conversion to posts, so columns the store does not read back can
 * be checked too.
 */
const bookmarkRows = () => onDisk((file) => file.all('SELECT * FROM bookmarks ORDER BY id'));

describe('database on a new device', () => {
  it('creates Quillmere_database.db with the five tables, empty, at user version 1', async () => {
    const { sql, created } = realSql();
    const { database } = await freshStart(sql);
    await database.loadDatabase();

    // This first operation opens the file and runs the create step; `loadDatabase` has merely
    // found the directory.
    expect(await database.getBookmark()).toEqual([]);
    expect(await database.findImage(1)).toBe(false);
    expect(created).toEqual([
      'CREATE TABLE categories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
      'CREATE TABLE proCategories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
      'CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
      'CREATE TABLE tutorialsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
      'CREATE TABLE programsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT )',
    ]);
    // SQLite keeps the text of each CREATE TABLE, and `rowid` order is creation order here, so the
    // list must equal the logged statements exactly; a table for preference entries would show up
    // as a sixth.
    const schema = onDisk((file) => ({
      tables: file.column("SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid"),
      version: file.column('PRAGMA user_version')[0],
    }));
    expect(schema).toEqual({ tables: created, version: 1 });
  });

  it('has a bookmark on disk as soon as insertBookmark reports it, with NULL img, categoryName, catID', async () => {
    const { database, getpostsModel } = await freshStart(realSql().sql);
    await database.loadDatabase();
    await database.insertBookmark(
      new getpostsModel({ title: 'Mitosis', content: '<p>Cells divide</p>', id: 42 }),
    );

    // Read over a second connection, which sees committed data alone. The insert names four
    // columns, so `categoryName` and `catID` stay NULL, and `id` 1 is the row's own number beside
    // the post's 42.
    expect(bookmarkRows()).toEqual([
      {
        id: 1,
        blogID: 42,
        title: 'Mitosis',
        content: '<p>Cells divide</p>',
        img: null,
        categoryName: null,
        catID: null,
      },
    ]);
  });
});

describe('database on a second start', () => {
  it('opens the existing file without creating anything and lists the earlier bookmarks', async () => {
    const first = await freshStart(realSql().sql);
    await first.database.loadDatabase();
    await first.database.insertBookmark(new first.getpostsModel({ title: 'A', content: 'a', id: 1 }));
    await first.database.insertBookmark(new first.getpostsModel({ title: 'B', content: 'b', id: 2 }));

    const { sql, created } = realSql();
    const second = await freshStart(sql);
    await second.database.loadDatabase();

    expect((await second.database.getBookmark()).map((post) => post.title)).toEqual(['A', 'B']);
    expect(created).toEqual([]);
  });

  it('leaves a file that already has a version exactly as it is', async () => {
    const file = openSqliteFile(join(directory, 'Quillmere_database.db'));
    file.exec(
      'CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT)',
    );
    file.exec("INSERT INTO bookmarks (blogID, title, content, img) VALUES (7, 'Old', 'kept', 'pic.png')");
    // This is the version the store asks for, so the create step is skipped although four tables
    // and two columns of `bookmarks` are absent.
    file.exec('PRAGMA user_version = 1');
    file.close();

    const { sql, created } = realSql();
    const { database } = await freshStart(sql);
    await database.loadDatabase();

    // The post's id is 7, from `blogID`, not the row's own `id`, which is 1.
    expect(await database.getBookmark()).toEqual([
      expect.objectContaining({ title: 'Old', content: 'kept', img: 'pic.png', id: 7, featuredImage: null }),
    ]);
    expect(created).toEqual([]);
    expect(onDisk((f) => f.column("SELECT name FROM sqlite_master WHERE type = 'table'"))).toEqual([
      'bookmarks',
    ]);
  });
});

describe('database bookmarks', () => {
  async function openStore() {
    const store = await freshStart(realSql().sql);
    await store.database.loadDatabase();
    // loadDatabase only starts the open; any operation waits for it to finish.
    await store.database.getBookmark();
    return store;
  }

  it('adds a row per insert of the same post, and one deleteCar removes them all', async () => {
    const { database, getpostsModel } = await openStore();
    const post = new getpostsModel({ title: 'Osmosis', content: '<p>water</p>', id: 9 });
    await database.insertBookmark(post);
    // `blogID` carries no unique constraint and the insert gives no row id, so OR REPLACE finds
    // nothing to replace and a second row is added.
    await database.insertBookmark(post);

    expect(await database.findImage(9)).toBe(true);
    expect((await database.getBookmark()).map((p) => p.id)).toEqual([9, 9]);

    await database.deleteCar(9);
    expect(await database.findImage(9)).toBe(false);
    expect(bookmarkRows()).toEqual([]);
  });

  it('deleteCar of an id without a row completes and changes nothing', async () => {
    const { database, getpostsModel } = await openStore();
    await database.insertBookmark(new getpostsModel({ title: 'Kept', content: 'x', id: 1 }));
    await expect(database.deleteCar(404)).resolves.toBeUndefined();
    expect(bookmarkRows()).toHaveLength(1);
  });

  it('lists in the order added: after a removal and a new bookmark, the new one is last', async () => {
    const { database, getpostsModel } = await openStore();
    for (const [title, id] of [
      ['First', 1],
      ['Second', 2],
    ] as const) {
      await database.insertBookmark(new getpostsModel({ title, content: '', id }));
    }
    // Rows 1 and 2 become just row 2. SQLite gives a new row the highest id plus one, here 3, so
    // the gap at 1 is not refilled and the listing, which has no ORDER BY, still ends with the
    // newest.
    await database.deleteCar(1);
    await database.insertBookmark(new getpostsModel({ title: 'Third', content: '', id: 3 }));
    expect((await database.getBookmark()).map((p) => p.title)).toEqual(['Second', 'Third']);
  });

  it('reads a row back as a post: title, content, img and id from blogID; nothing else', async () => {
    const { database, getpostsModel } = await openStore();
    // `featuredImage` has no column, so it is lost on the way and does not slip into `img`.
    await database.insertBookmark(
      new getpostsModel({ title: 'T', content: 'C', id: 5, featuredImage: 'f.jpg' }),
    );
    const [post] = await database.getBookmark();
    expect({ ...post }).toEqual({ title: 'T', content: 'C', img: null, id: 5, featuredImage: null });
  });

  it('stores text exactly as given, SQL-looking text and quotes included', async () => {
    const { database, getpostsModel } = await openStore();
    // The values are bound to placeholders, so the quote and the DROP TABLE remain plain text.
    const title = `Cells &amp; tissues'); DROP TABLE bookmarks; --`;
    const content = '<p class="x">DNA’s “shape” — 🧬</p>';
    await database.insertBookmark(new getpostsModel({ title, content, id: 3 }));
    expect(await database.getBookmark()).toEqual([expect.objectContaining({ title, content, id: 3 })]);
  });

  it.each([
    ['an object as title', { title: { rendered: 'x' }, content: 'c', id: 1 }, /title is an object/],
    ['an array as content', { title: 't', content: ['c'], id: 1 }, /content is an array/],
    ['a truth value as id', { title: 't', content: 'c', id: true }, /blogID is true/],
  ])('refuses %s and writes nothing', async (_case, fields, message) => {
    // The open is finished first, so the table exists for the check below; the refusal itself
    // comes before the insert is issued.
    const { database, getpostsModel } = await openStore();
    await expect(database.insertBookmark(new getpostsModel(fields))).rejects.toThrow(message);
    expect(bookmarkRows()).toEqual([]);
  });

  it('refuses an id that is not a value a row can hold', async () => {
    const { database } = await openStore();
    // The methods are async, so the TypeError arrives as a rejection rather than being thrown at
    // the call.
    await expect(database.findImage({ id: 1 })).rejects.toThrow(TypeError);
    await expect(database.deleteCar([1])).rejects.toThrow(TypeError);
  });
});

describe('database around its open', () => {
  it('runs operations issued before loadDatabase once the file is open, in the order issued', async () => {
    const { database, getpostsModel } = await freshStart(realSql().sql);
    // The path is not known yet, so this just notes that the file is wanted; the four operations
    // then wait on the same handle and resume in the order they were issued.
    const inserted = database.insertBookmark(new getpostsModel({ title: 'Early', content: 'c', id: 1 }));
    const found = database.findImage(1);
    const listed = database.getBookmark();
    const removed = database.deleteCar(1);
    const settled = vi.fn();
    void inserted.then(settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();

    // Finds the path, sees that the file is wanted and starts the open.
    await database.loadDatabase();
    await inserted;
    expect(await found).toBe(true);
    expect((await listed).map((post) => post.title)).toEqual(['Early']);
    await removed;
    expect(bookmarkRows()).toEqual([]);
  });

  it('completes loadDatabase while the open is still under way, and opens only once', async () => {
    const inner = realSql().sql;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const open = vi.fn<Sql['open']>(async (...args) => {
      await gate;
      return inner.open(...args);
    });
    const { database } = await freshStart({ databasesPath: inner.databasesPath, open });

    // Both calls get the same promise, which settles with the directory lookup. The open starts
    // with `getBookmark` below and then hangs at the gate.
    await database.loadDatabase();
    await database.loadDatabase();
    const listed = database.getBookmark();
    const settled = vi.fn();
    void listed.then(settled);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).not.toHaveBeenCalled();

    release();
    expect(await listed).toEqual([]);
    expect(open).toHaveBeenCalledTimes(1);
    // The third argument, the create step, is private to the module and is left out of the
    // comparison.
    expect(open.mock.calls[0]?.slice(0, 2)).toEqual([join(directory, 'Quillmere_database.db'), 1]);
  });
});

describe('database when the open fails', () => {
  // Ports are built by functions because `directory` is set in `beforeEach`, after this table has
  // been read. `loadRejects` marks the case where the lookup itself fails: `loadDatabase` waits
  // for that and not for the open.
  const cases: [string, () => Sql, { loadRejects: boolean; message: RegExp }][] = [
    [
      'the directory lookup fails',
      () => ({ ...realSql().sql, databasesPath: async () => Promise.reject(new Error('no directory')) }),
      { loadRejects: true, message: /no directory/ },
    ],
    [
      'the file cannot be opened',
      () => {
        const { sql } = realSql();
        // The parent directory does not exist, so SQLite cannot create the file there.
        return { ...sql, databasesPath: async () => join(directory, 'missing', 'dir') };
      },
      { loadRejects: false, message: /directory does not exist/ },
    ],
    ['a CREATE TABLE fails', () => realSql(3).sql, { loadRejects: false, message: /disk full/ }],
  ];

  it.each(cases)('%s: every operation fails with the open error', async (_case, makeSql, expected) => {
    const { database, getpostsModel } = await freshStart(makeSql());
    const early = database.insertBookmark(new getpostsModel({ title: 't', content: 'c', id: 1 }));
    const load = database.loadDatabase();
    if (expected.loadRejects) await expect(load).rejects.toThrow(expected.message);
    else await expect(load).resolves.toBeUndefined();

    await expect(early).rejects.toThrow(expected.message);
    // The failed handle is kept and the open is not tried again, so later operations get the same
    // error. The title and content left out bind as NULL, so no other error gets in first.
    await expect(database.insertBookmark(new getpostsModel({ id: 2 }))).rejects.toThrow(expected.message);
    await expect(database.findImage(1)).rejects.toThrow(expected.message);
    await expect(database.deleteCar(1)).rejects.toThrow(expected.message);
    await expect(database.getBookmark()).rejects.toThrow(expected.message);
  });

  it('rolls a failed creation back, so the next start creates the file whole', async () => {
    const broken = await freshStart(realSql(3).sql);
    await broken.database.loadDatabase();
    await expect(broken.database.getBookmark()).rejects.toThrow(/disk full/);
    // No table and version 0, SQLite's value for a file where none was set: the two tables made
    // before the failure were undone.
    expect(
      onDisk((file) => ({
        tables: file.column("SELECT name FROM sqlite_master WHERE type = 'table'"),
        version: file.column('PRAGMA user_version')[0],
      })),
    ).toEqual({ tables: [], version: 0 });

    const { sql, created } = realSql();
    const next = await freshStart(sql);
    await next.database.loadDatabase();
    expect(await next.database.getBookmark()).toEqual([]);
    expect(created).toHaveLength(5);
  });
});
