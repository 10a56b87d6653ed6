import { getpostsModel, type FieldValue } from '../model';
import { platform } from '../platform';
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
const FIND_BOOKMARK = 'SELECT * FROM bookmarks WHERE blogID = ?';
const LIST_BOOKMARKS = 'SELECT * FROM bookmarks';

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

  /** Starts opening the file; completes once the open is under way, not when it has finished. */
  static loadDatabase(): Promise<void> {
    database._started ??= database._startOpen();
    return database._started;
  }

  private static async _startOpen(): Promise<void> {
    const handle = database._handle;
    try {
      const sql = platform().sql;
      const directory = await sql.databasesPath();
      const path = `${directory.replace(/\/+$/, '')}/${database.fileName}`;
      // Not awaited: the caller goes on while the file is opened or created.
      Promise.resolve()
        .then(() => sql.open(path, SCHEMA_VERSION, createTables))
        .then((db) => {
          handle.resolve(db);
          // Reads the schema and compiles the listing once, so that the first bookmarks page does
          // not pay for it. It lists nothing, and a failure here is the listing's own to report.
          void db.query(`${LIST_BOOKMARKS} LIMIT 0`).catch(() => undefined);
        }, handle.reject);
    } catch (error) {
      handle.reject(error);
      throw error;
    }
  }

  /** Adds a copy of the post; every call adds a row, so callers test with `findImage` first. */
  static async insertBookmark(post: getpostsModel): Promise<void> {
    const row = post.toMap();
    const args = [
      bindable('blogID', row.blogID),
      bindable('title', row.title),
      bindable('content', row.content),
      bindable('img', row.img),
    ];
    const db = database._handle.value ?? (await database._handle.promise);
    await db.run(INSERT_BOOKMARK, args);
    platform().sql.keepStored?.();
  }

  /** Removes every row of the post (the name is the app's own). */
  static async deleteCar(id: FieldValue): Promise<void> {
    const arg = bindable('id', id);
    const db = database._handle.value ?? (await database._handle.promise);
    await db.run(DELETE_BOOKMARKS, [arg]);
  }

  /** Whether the post is bookmarked (the name is the app's own). */
  static async findImage(id: FieldValue): Promise<boolean> {
    const arg = bindable('id', id);
    const db = database._handle.value ?? (await database._handle.promise);
    return (await db.query(FIND_BOOKMARK, [arg])).length > 0;
  }

  /**
   * Every bookmark, in the order they were added. Once the file is open the read is asked for
   * before this returns, so a page that asks while it is being drawn is not kept waiting by the
   * rest of that drawing.
   */
  static async getBookmark(): Promise<getpostsModel[]> {
    const db = database._handle.value ?? (await database._handle.promise);
    return (await db.query(LIST_BOOKMARKS)).map(postFromRow);
  }
}
