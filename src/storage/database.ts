import { getpostsModel, fieldText, type FieldValue } from '../model';
import { platform } from '../platform';
import type { Preferences } from '../platform/ports';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from '../platform/sql';

/** The five tables of schema version 1, in creation order; stored files rely on this exact text. */
export const CREATE_STATEMENTS = [
  'CREATE TABLE categories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
  'CREATE TABLE proCategories(id INTEGER PRIMARY KEY, categoryID INTEGER, categoryTitle TEXT, categoryImg TEXT )',
  'CREATE TABLE bookmarks(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
  'CREATE TABLE tutorialsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT, img TEXT, categoryName TEXT, catID INTEGER )',
  'CREATE TABLE programsList(id INTEGER PRIMARY KEY, blogID INTEGER, title TEXT, content TEXT )',
] as const;

const SCHEMA_VERSION = 1;

const INSERT_BOOKMARK = 'INSERT OR REPLACE INTO bookmarks (blogID, title, content, img) VALUES (?, ?, ?, ?)';
const DELETE_BOOKMARKS = 'DELETE FROM bookmarks WHERE blogID = ?';
// Whether there is one, without reading (and sending the page) a long post's whole row.
const FIND_BOOKMARK = 'SELECT 1 FROM bookmarks WHERE blogID = ? LIMIT 1';
const LIST_BOOKMARKS = 'SELECT * FROM bookmarks';

// The preference entries kept in the bookmark file (see `keepBookmarkKeys`); a table beside the five.
const CREATE_KEYS = 'CREATE TABLE IF NOT EXISTS preferences(key TEXT PRIMARY KEY, value TEXT NOT NULL)';
const READ_KEY = 'SELECT value FROM preferences WHERE key = ?';
const WRITE_KEY = 'INSERT OR REPLACE INTO preferences (key, value) VALUES (?, ?)';
const REMOVE_KEY = 'DELETE FROM preferences WHERE key = ?';

/** The keys that stay with the platform's own preference store: read before the app's code runs. */
const PLATFORM_KEYS: ReadonlySet<string> = new Set(['isdark']);

/**
 * A record field as an SQL argument. Text, numbers, blobs and null go in as they are; anything
 * else (true, an object, an array) has no faithful column form, so the write fails instead of
 * storing "[object Object]" or a silent NULL.
 */
function bindable(field: string, value: FieldValue | undefined): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || value instanceof Uint8Array) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const kind = Array.isArray(value) ? 'an array' : typeof value === 'object' ? 'an object' : String(value);
  throw new TypeError(`The bookmark's ${field} is ${kind}, not text, a number or empty`);
}

function postFromRow(row: SqlRow): getpostsModel {
  return new getpostsModel({
    title: row['title'] ?? null,
    content: row['content'] ?? null,
    img: row['img'] ?? null,
    id: row['blogID'] ?? null,
  });
}

async function createTables(db: SqlExecutor): Promise<void> {
  for (const statement of CREATE_STATEMENTS) await db.run(statement);
}

interface Pending<T> {
  promise: Promise<T>;
  /** The value once resolved, so that later callers go on in the same task instead of a turn later. */
  value: T | undefined;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // A failed open is reported to each operation that waits for it; with none waiting it is not "unhandled".
  promise.catch(() => undefined);
  const result: Pending<T> = {
    promise,
    value: undefined,
    resolve(value) {
      result.value = value;
      resolve(value);
    },
    reject,
  };
  return result;
}

/**
 * The bookmark store: one SQLite file of post copies, read again offline. Class-level only; the
 * lower-case name, `deleteCar` (removes a bookmark) and `findImage` (tests for one) are the app's
 * fixed names.
 */
export class database {
  /** The display name the file is named after. */
  static readonly appName = 'Quillmere';

  /** The file, in the platform's directory for databases. */
  static get fileName(): string {
    return `${database.appName}_database.db`;
  }

  // Exists from the start so that an operation issued before start-up's open waits for it
  // rather than losing a bookmark or failing.
  private static readonly _handle = pending<SqlDatabase>();
  private static _started: Promise<void> | undefined;
  /** The file's path, once the directory lookup has answered. */
  private static _path: string | undefined;
  private static _wanted = false;
  private static _opening = false;
  /** The write transaction under way; every other statement waits for it to end. */
  private static _transaction: Promise<void> | undefined;
  /** Whether the reader's preference entries live in this file (the web), written with each row. */
  private static _keys = false;

  /**
   * Looks up where the file lives; completes then, not when the file is open. The file (and on
   * the web, the SQLite engine with it) opens only when the first operation needs it, or on
   * `prepare`.
   */
  static loadDatabase(): Promise<void> {
    database._started ??= database._findFile();
    return database._started;
  }

  private static async _findFile(): Promise<void> {
    try {
      const directory = await platform().sql.databasesPath();
      database._path = `${directory.replace(/\/+$/, '')}/${database.fileName}`;
    } catch (error) {
      database._handle.reject(error);
      throw error;
    }
    if (database._wanted) database._open();
  }

  /**
   * Starts opening the file now, for a screen about to need it (the reader, the bookmarks page),
   * so that its first operation does not wait for the engine to load. Cheap to call again.
   */
  static prepare(): void {
    database._wanted = true;
    if (database._path !== undefined) database._open();
  }

  private static _open(): void {
    if (database._opening) return;
    database._opening = true;
    const handle = database._handle;
    const path = database._path!;
    const sql = platform().sql;
    Promise.resolve()
      .then(() => sql.open(path, SCHEMA_VERSION, createTables))
      .then(async (db) => {
        // A file that cannot take the table (a full disk) still lists its bookmarks; writing an
        // entry then fails, and with it the add it belongs to.
        if (database._keys) await db.run(CREATE_KEYS).catch(() => undefined);
        handle.resolve(db);
        // Reads the schema and compiles the listing once, so that the first bookmarks page does
        // not pay for it. It lists nothing, and a failure here is the listing's own to report.
        void db.query(`${LIST_BOOKMARKS} LIMIT 0`).catch(() => undefined);
      })
      .catch(handle.reject);
  }

  /** The open file, for a statement issued in this same task; none while opening or in a transaction. */
  private static get _free(): SqlDatabase | undefined {
    return database._transaction ? undefined : database._handle.value;
  }

  /** Waits for the open (starting it), then for the transaction under way; fails if the open failed. */
  private static async _settle(): Promise<void> {
    database.prepare();
    await database._handle.promise;
    await database._transaction?.catch(() => undefined);
  }

  /**
   * Issues `statement` on the open file once it is free, in the same task as the check, so that it
   * neither runs before the open nor lands inside another caller's transaction.
   */
  private static async _with<T>(statement: (db: SqlDatabase) => Promise<T>): Promise<T> {
    let db: SqlDatabase | undefined;
    while (!(db = database._free)) await database._settle();
    return statement(db);
  }

  /**
   * Runs `steps` as one transaction: all of it is in the file, or none. Statements of other
   * callers wait until it has ended, so none of them lands inside it.
   */
  private static _atomically(steps: (db: SqlDatabase) => Promise<void>): Promise<void> {
    return database._with((db) => {
      const work = (async () => {
        await db.run('BEGIN IMMEDIATE');
        try {
          await steps(db);
          await db.run('COMMIT');
        } catch (error) {
          // A failed rollback must not hide the error that made it necessary.
          await db.run('ROLLBACK').catch(() => undefined);
          throw error;
        }
      })();
      database._transaction = work;
      return work.finally(() => (database._transaction = undefined));
    });
  }

  /**
   * The platform's preference store with the reader's bookmark entries (a post's id in decimal
   * digits) moved into this file: each is written in the same transaction as its row and removed
   * with it, so a crash cannot leave one without the other. The browser's own key/value store
   * writes to disk lazily and loses recent entries when the browser is killed. Entries an earlier
   * version left in the platform's store still count, and go when removed. The entries the first
   * script reads (`PLATFORM_KEYS`) stay where they are, so a start that only reads those does not
   * open the file. Set once at start-up, before any operation.
   */
  static keepBookmarkKeys(local: Preferences): Preferences {
    database._keys = true;
    const stored = async (key: string): Promise<string | undefined> => {
      const rows = await database._with((db) => db.query(READ_KEY, [key]));
      const value = rows[0]?.['value'];
      return typeof value === 'string' ? value : undefined;
    };
    const write = (key: string, value: string) => database._with((db) => db.run(WRITE_KEY, [key, value]));
    return {
      async containsKey(key) {
        if (PLATFORM_KEYS.has(key)) return local.containsKey(key);
        // A file that cannot be read still leaves the entries of earlier versions to go by.
        if ((await stored(key).catch(() => undefined)) !== undefined) return true;
        return local.containsKey(key);
      },
      async getBool(key) {
        if (PLATFORM_KEYS.has(key)) return local.getBool(key);
        const value = await stored(key).catch(() => undefined);
        if (value === undefined) return local.getBool(key);
        return value === 'true' ? true : value === 'false' ? false : null;
      },
      async setBool(key, value) {
        if (PLATFORM_KEYS.has(key)) return local.setBool(key, value);
        await write(key, String(value));
      },
      async setInt(key, value) {
        if (PLATFORM_KEYS.has(key)) return local.setInt(key, value);
        if (!Number.isInteger(value)) throw new TypeError(`Not a whole number: ${value}`);
        await write(key, String(value));
      },
      async remove(key) {
        if (PLATFORM_KEYS.has(key)) return local.remove(key);
        await local.remove(key);
        await database._with((db) => db.run(REMOVE_KEY, [key]));
      },
    };
  }

  /** Whether `insertBookmark` writes the post's preference entry too (see `keepBookmarkKeys`). */
  static get keepsBookmarkKeys(): boolean {
    return database._keys;
  }

  /**
   * Adds a copy of the post; every call adds a row, so callers test with `findImage` first. Where
   * the file keeps the bookmark entries, the post's entry is written in the same transaction.
   */
  static async insertBookmark(post: getpostsModel): Promise<void> {
    const row = post.toMap();
    const args = [
      bindable('blogID', row.blogID),
      bindable('title', row.title),
      bindable('content', row.content),
      bindable('img', row.img),
    ];
    if (database._keys) {
      const key = fieldText(row.blogID);
      await database._atomically(async (db) => {
        await db.run(INSERT_BOOKMARK, args);
        await db.run(WRITE_KEY, [key, 'true']);
      });
    } else await database._with((db) => db.run(INSERT_BOOKMARK, args));
    platform().sql.keepStored?.();
  }

  /** Removes every row of the post, and where the file keeps it, its entry (the name is the app's own). */
  static async deleteCar(id: FieldValue): Promise<void> {
    const arg = bindable('id', id);
    if (database._keys) {
      const key = fieldText(id);
      await database._atomically(async (db) => {
        await db.run(DELETE_BOOKMARKS, [arg]);
        await db.run(REMOVE_KEY, [key]);
      });
    } else await database._with((db) => db.run(DELETE_BOOKMARKS, [arg]));
  }

  /** Whether the post is bookmarked (the name is the app's own). */
  static async findImage(id: FieldValue): Promise<boolean> {
    const arg = bindable('id', id);
    return (await database._with((db) => db.query(FIND_BOOKMARK, [arg]))).length > 0;
  }

  /**
   * Every bookmark, in the order they were added. Once the file is open the read is asked for
   * before this returns, so a page that asks while it is being drawn is not kept waiting by the
   * rest of that drawing.
   */
  static async getBookmark(): Promise<getpostsModel[]> {
    return (await database._with((db) => db.query(LIST_BOOKMARKS))).map(postFromRow);
  }
}
