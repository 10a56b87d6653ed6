import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import {
  applySchemaVersion,
  type Sql,
  type SqlRow,
  type SqlRunResult,
  type SqlSession,
  type SqlValue,
} from '../../src/platform/sql';

// The SQLite the app ships, in Node. Its WebAssembly build keeps a database in memory; a connection
// here loads its file's bytes when it opens and writes the whole database back each time a change is
// committed, so the file on disk always holds what was committed, as a real SQLite file does.

const sqlite3 = await sqlite3InitModule();
const { capi, wasm } = sqlite3;

/** What the connections of this process to one file share: the last committed write, and the write lock. */
interface FileState {
  generation: number;
  writer?: SqliteFile;
}
const files = new Map<string, FileState>();

/** One connection to a database file on disk, with the statements the Node tests need. */
export class SqliteFile {
  readonly path: string;
  private readonly db: Database;
  private readonly state: FileState;
  private seen = -1;
  private changed = false;

  constructor(
    path: string,
    private readonly options: { readonly?: boolean } = {},
  ) {
    this.path = resolve(path);
    if (!existsSync(dirname(this.path)))
      throw new Error(`unable to open database file: the directory does not exist: ${dirname(this.path)}`);
    if (options.readonly && !existsSync(this.path))
      throw new Error(`unable to open database file: ${this.path} does not exist`);
    // SQLite makes the file when it opens it, empty until the first write.
    if (!existsSync(this.path)) writeFileSync(this.path, new Uint8Array());
    this.db = new sqlite3.oo1.DB(':memory:');
    this.state = files.get(this.path) ?? { generation: 0 };
    files.set(this.path, this.state);
    this.load();
  }

  get inTransaction(): boolean {
    return capi.sqlite3_get_autocommit(this.db) === 0;
  }

  /** The rows of a statement that returns rows; arguments are bound. */
  all(sql: string, values: readonly SqlValue[] = []): SqlRow[] {
    return this.step(sql, values, (statement) => {
      if (statement.columnCount === 0) throw new Error(`Not a query: ${sql}`);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.get({}) as SqlRow);
      return rows;
    });
  }

  /** The first column of each row. */
  column(sql: string, values: readonly SqlValue[] = []): SqlValue[] {
    return this.all(sql, values).map((row) => Object.values(row)[0] ?? null);
  }

  /** Runs one statement that may change rows; arguments are bound. */
  run(sql: string, values: readonly SqlValue[] = []): SqlRunResult {
    return this.step(sql, values, (statement) => {
      while (statement.step());
      return {
        changes: capi.sqlite3_changes(this.db),
        lastInsertRowId: Number(capi.sqlite3_last_insert_rowid(this.db)),
      };
    });
  }

  /** Runs statements without arguments, one after another. */
  exec(sql: string): void {
    this.refresh();
    this.checkLock(true);
    this.db.exec(sql);
    this.afterWrite(true);
  }

  close(): void {
    if (this.state.writer === this) this.state.writer = undefined;
    this.db.close();
  }

  private step<T>(
    sql: string,
    values: readonly SqlValue[],
    read: (statement: ReturnType<Database['prepare']>) => T,
  ): T {
    this.refresh();
    const statement = this.db.prepare(sql);
    try {
      const writes = capi.sqlite3_stmt_readonly(statement) === 0;
      this.checkLock(writes);
      if (values.length > 0) statement.bind([...values]);
      const result = read(statement);
      this.afterWrite(writes);
      return result;
    } finally {
      statement.finalize();
    }
  }

  /** Outside a transaction, a statement sees what other connections have committed since. */
  private refresh(): void {
    if (!this.inTransaction && this.seen !== this.state.generation) this.load();
  }

  /** A write while another connection's write transaction is open fails at once, as with no busy timeout. */
  private checkLock(writes: boolean): void {
    if (writes && this.state.writer && this.state.writer !== this) throw new Error('database is locked');
  }

  /** Takes the write lock while a transaction that wrote is open; writes the file once it is committed. */
  private afterWrite(wrote: boolean): void {
    if (this.options.readonly) return;
    this.changed ||= wrote;
    if (this.inTransaction) {
      if (wrote) this.state.writer = this;
      return;
    }
    if (this.state.writer === this) this.state.writer = undefined;
    if (!this.changed) return;
    writeFileSync(this.path, capi.sqlite3_js_db_export(this.db));
    this.changed = false;
    this.seen = ++this.state.generation;
  }

  /** Replaces the database in memory with the file's bytes. */
  private load(): void {
    // Node hands back a Buffer; the engine copies from a plain Uint8Array only.
    const bytes = new Uint8Array(readFileSync(this.path));
    this.seen = this.state.generation;
    if (bytes.length === 0) return;
    const flags = this.options.readonly
      ? capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_READONLY
      : capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
    const data = wasm.allocFromTypedArray(bytes);
    this.db.checkRc(capi.sqlite3_deserialize(this.db, 'main', data, bytes.length, bytes.length, flags));
  }
}

/** Opens a database file (made when absent, unless read-only). */
export function openSqliteFile(path: string, options?: { readonly?: boolean }): SqliteFile {
  return new SqliteFile(path, options);
}

/** Reads a database file over a read-only connection of its own, as another program would. */
export function readSqliteFile<T>(path: string, read: (file: SqliteFile) => T): T {
  const file = openSqliteFile(path, { readonly: true });
  try {
    return read(file);
  } finally {
    file.close();
  }
}

/** A session over one real SQLite connection; the engine is synchronous, so order is kept by itself. */
export function nodeSession(connection: SqliteFile): SqlSession {
  return {
    async query(sql, values) {
      return connection.all(sql, values);
    },
    async run(sql, values) {
      return connection.run(sql, values);
    },
    async begin() {
      connection.exec('BEGIN IMMEDIATE');
    },
    async commit() {
      connection.exec('COMMIT');
    },
    async rollback() {
      if (connection.inTransaction) connection.exec('ROLLBACK');
    },
  };
}

/**
 * The `Sql` port on real SQLite files for Node tests. Connections stay open until `closeAll`,
 * as the app never closes its database.
 */
export function createNodeSql(directory: string): Sql & { closeAll(): void } {
  const connections: SqliteFile[] = [];
  return {
    async databasesPath() {
      return directory;
    },
    async open(path, version, onCreate) {
      const connection = openSqliteFile(path);
      try {
        const session = nodeSession(connection);
        await applySchemaVersion(session, version, onCreate);
        connections.push(connection);
        return { query: session.query, run: session.run };
      } catch (error) {
        connection.close();
        throw error;
      }
    },
    closeAll() {
      for (const connection of connections.splice(0)) connection.close();
    },
  };
}
