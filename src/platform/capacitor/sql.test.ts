/*
 * Runs the SQLite adapter against an in-memory imitation of the plugin's native side that works on
 * real files in a temporary directory. The adapter goes through the plugin's own JavaScript
 * wrapper, which calls the imitation; that in turn executes the SQL and logs selected calls. The
 * tests then compare both the stored data and the order of the logged calls. Each test gets a new
 * directory and native side, while several adapters made within one test share that native side,
 * which is how a page reload is played out.
 */
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openSqliteFile, type SqliteFile } from '../../../tests/support/nodeSql';
import { CREATE_STATEMENTS } from '../../storage/database';
import type { SqlExecutor, SqlValue } from '../sql';
import { createCapacitorSql } from './sql';

// A stand-in for the plugin's native side, on real SQLite files. It keeps the behaviour of the
// Android implementation that the adapter depends on: file names get "SQLite.db", connections
// outlive a reload of the web view, a second transaction is refused, run() may open its own.

interface NativeSide {
  plugin: CapacitorSQLitePlugin;
  /**
   * The log in call order. Opening, creating a connection and querying are not logged, so expected
   * lists leave them out.
   */
  calls: string[];
  close(): void;
}

function nativeSqlite(directory: string): NativeSide {
  // Lives outside any adapter, so a connection made by one adapter is still found by the next. An
  // entry without a db is created but not yet open.
  const connections = new Map<string, { file: string; db?: SqliteFile }>();
  const calls: string[] = [];
  const connection = (database: string) => {
    const entry = connections.get(`RW_${database}`);
    // A connection that was created but never opened fails here too, so the adapter must call open
    // before any SQL.
    if (!entry?.db) throw new Error(`No available connection for database ${database}`);
    return entry.db;
  };
  const closeAll = () => {
    for (const entry of connections.values()) entry.db?.close();
    connections.clear();
  };
  const native = {
    async getNCDatabasePath({ path, database }: { path: string; database: string }) {
      if (path !== 'default') throw new Error(`Folder ${path} not allowed`);
      return { path: `${directory}/${database}` };
    },
    async checkConnectionsConsistency({ dbNames }: { dbNames: string[] }) {
      calls.push('checkConnectionsConsistency');
      // An empty list means the page knows of no connections, so whatever the native side still
      // holds is left over and gets closed. A newly made adapter is in that state.
      if (dbNames.length === 0) closeAll();
      // The adapter does not read this answer; it relies on the closing done above.
      return { result: false };
    },
    async createConnection({ database }: { database: string }) {
      // Makes a leftover connection visible: without the consistency check first, a second open of
      // the same name would end here.
      if (connections.has(`RW_${database}`)) throw new Error(`Connection ${database} already exists`);
      // Only the path is worked out here; the file is opened in open(). The name arrives without
      // its ".db", so Quillmere_database becomes Quillmere_databaseSQLite.db.
      connections.set(`RW_${database}`, { file: join(directory, `${database}SQLite.db`) });
    },
    async closeConnection({ database }: { database: string }) {
      calls.push('closeConnection');
      connections.get(`RW_${database}`)?.db?.close();
      connections.delete(`RW_${database}`);
    },
    async open({ database }: { database: string }) {
      const entry = connections.get(`RW_${database}`);
      if (!entry) throw new Error(`No available connection for database ${database}`);
      entry.db = openSqliteFile(entry.file);
    },
    async beginTransaction({ database }: { database: string }) {
      calls.push('beginTransaction');
      const db = connection(database);
      if (db.inTransaction) throw new Error('Failed in beginTransactionAlready in transaction');
      db.exec('BEGIN EXCLUSIVE');
      return { changes: { changes: 0 } };
    },
    async commitTransaction({ database }: { database: string }) {
      calls.push('commitTransaction');
      connection(database).exec('COMMIT');
      return { changes: { changes: 0 } };
    },
    async rollbackTransaction({ database }: { database: string }) {
      calls.push('rollbackTransaction');
      connection(database).exec('ROLLBACK');
      return { changes: { changes: 0 } };
    },
    async query({ database, statement, values }: { database: string; statement: string; values: unknown[] }) {
      return {
        values: connection(database).all(statement, values as SqlValue[]),
      };
    },
    async run(options: { database: string; statement: string; values: unknown[]; transaction: boolean }) {
      const db = connection(options.database);
      // The wording records the transaction flag, so a statement sent with the flag on would
      // differ from the plain "run: ..." entries a test expects.
      calls.push(`run${options.transaction ? ' in own transaction' : ''}: ${options.statement}`);
      if (options.transaction && db.inTransaction)
        throw new Error('Failed in beginTransactionAlready in transaction');
      const result = db.run(options.statement, options.values as SqlValue[]);
      // The adapter's session reads these two as changes and lastInsertRowId.
      return { changes: { changes: result.changes, lastId: result.lastInsertRowId } };
    },
  };
  // The cast is needed because only the plugin methods these tests reach are implemented.
  return { plugin: native as unknown as CapacitorSQLitePlugin, calls, close: closeAll };
}

let directory: string;
let native: NativeSide;

beforeEach(() => {
  directory = mkdtempSync(join(tmpdir(), 'quillmere-native-'));
  native = nativeSqlite(directory);
});

afterEach(() => {
  // The databases are closed before their directory is deleted, so no file is still open when it
  // goes.
  native.close();
  rmSync(directory, { recursive: true, force: true });
});

async function createTables(db: SqlExecutor) {
  for (const statement of CREATE_STATEMENTS) await db.run(statement);
}

describe('createCapacitorSql', () => {
  it('opens Quillmere_database.db as the plugin names it, Quillmere_databaseSQLite.db, in its directory', async () => {
    const sql = createCapacitorSql(native.plugin);
    // The adapter asks for the path of a probe file and cuts off the name, so the bare directory
    // must come back.
    expect(await sql.databasesPath()).toBe(directory);
    const db = await sql.open(`${directory}/Quillmere_database.db`, 1, createTables);
    // The apostrophe would break the statement if the value were pasted into the SQL instead of
    // bound.
    await db.run('INSERT INTO bookmarks (blogID, title) VALUES (?, ?)', [4, "it's"]);

    expect(existsSync(join(directory, 'Quillmere_databaseSQLite.db'))).toBe(true);
    expect(await db.query('SELECT blogID, title, img FROM bookmarks WHERE blogID = ?', [4])).toEqual([
      { blogID: 4, title: "it's", img: null },
    ]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
  });

  it('creates the tables inside one plugin transaction, with no per-statement transactions', async () => {
    await createCapacitorSql(native.plugin).open(`${directory}/Quillmere_database.db`, 1, createTables);
    // The consistency check comes before the transaction and is left out, so the list holds just
    // the create step. Setting user_version falls between begin and commit, so tables and version
    // are kept or lost together.
    expect(native.calls.filter((call) => call !== 'checkConnectionsConsistency')).toEqual([
      'beginTransaction',
      ...CREATE_STATEMENTS.map((statement) => `run: ${statement}`),
      'run: PRAGMA user_version = 1',
      'commitTransaction',
    ]);
  });

  it('opens again after a reload of the web view, when the native connection is still there', async () => {
    const path = `${directory}/Quillmere_database.db`;
    const before = await createCapacitorSql(native.plugin).open(path, 1, createTables);
    await before.run('INSERT INTO bookmarks (blogID) VALUES (?)', [1]);

    let created = false;
    // A second adapter on the same native side stands for the reloaded page. The first connection
    // is deliberately not closed.
    const after = await createCapacitorSql(native.plugin).open(path, 1, async () => {
      created = true;
    });
    expect(await after.query('SELECT blogID FROM bookmarks')).toEqual([{ blogID: 1 }]);
    // The stored version is already 1, so the create step must not run over existing tables.
    expect(created).toBe(false);
  });

  it('rolls a failed create step back and lets go of the connection', async () => {
    const path = `${directory}/Quillmere_database.db`;
    const failing = async (db: SqlExecutor) => {
      // One table is made before the failure, so the rollback has something to undo.
      await db.run(CREATE_STATEMENTS[0]);
      throw new Error('disk full');
    };
    await expect(createCapacitorSql(native.plugin).open(path, 1, failing)).rejects.toThrow('disk full');
    expect(native.calls).toContain('rollbackTransaction');
    // The connection is dropped after the rollback; if it stayed, the name would remain taken on
    // the native side.
    expect(native.calls.at(-1)).toBe('closeConnection');

    // The failed attempt must leave no version behind, or this open would skip createTables and
    // the count below would fall short.
    const db = await createCapacitorSql(native.plugin).open(path, 1, createTables);
    expect(await db.query("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'")).toEqual([
      { n: 5 },
    ]);
  });

  it('refuses a path outside the plugin directory and a binary argument, each with a clear error', async () => {
    const sql = createCapacitorSql(native.plugin);
    // The directory is compared before a connection is made, so this refusal leaves nothing to
    // close and the next open succeeds.
    await expect(sql.open('/sdcard/Quillmere_database.db', 1, createTables)).rejects.toThrow(
      `opens databases only in ${directory}, not in /sdcard`,
    );
    const db = await sql.open(`${directory}/Quillmere_database.db`, 1, createTables);
    // The argument check throws before the bridge is reached, and the adapter's error conversion
    // passes real Error objects through unchanged, so the TypeError survives.
    await expect(db.run('INSERT INTO bookmarks (img) VALUES (?)', [new Uint8Array([1])])).rejects.toThrow(
      TypeError,
    );
  });

  it.each([
    ['a bare string', 'Query: no such table: nowhere'],
    ['a plain object', { message: 'Query: no such table: nowhere', code: 'UNIMPLEMENTED' }],
  ])('turns a rejection with %s into an Error with its message', async (_kind, rejection) => {
    const db = await createCapacitorSql(native.plugin).open(
      `${directory}/Quillmere_database.db`,
      1,
      createTables,
    );
    // Replaced only after opening, so the failure hits this query and not the schema step. The
    // adapter's wrapper holds this same object and therefore sees the change.
    Object.assign(native.plugin, { query: () => Promise.reject(rejection) });
    const error = await db.query('SELECT * FROM nowhere').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The object case shows that the message property is taken; plain String() on it would give
    // "[object Object]".
    expect((error as Error).message).toBe('Query: no such table: nowhere');
  });
});
