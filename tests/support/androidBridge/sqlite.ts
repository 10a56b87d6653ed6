/*
 * Answers the SQLite plugin's calls from in-memory databases, one for each file name. Each call to
 * the exported function gets its own maps of files and connections, and the returned methods share
 * them. A connection must be created and then opened before statements or transactions can run on
 * it. Read-write and read-only connections to one name are separate entries but reach the same
 * database. Failures are thrown as NativeError, which the native side turns into a rejected call.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { NativeError, type PluginMethods } from './nativeSide';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Database = InstanceType<Sqlite3['oo1']['DB']>;

/** Where the plugin keeps read-write databases on the phone: the app's database directory. */
export const DATABASES_DIRECTORY = '/data/user/0/com.farrowind.quillmere/databases';

/**
 * Holds the promise rather than the loaded module, so callers that overlap during loading still
 * share one engine. Only the engine is shared; the databases belong to each call of nativeSqlite.
 */
let engine: Promise<Sqlite3> | undefined;

/**
 * The native side of `@capacitor-community/sqlite` on Android, over a real SQLite: files are kept
 * for the device's lifetime (a reload of the web view keeps them, and keeps the native connections
 * open, as on the phone), named as the plugin names them ("<name>SQLite.db").
 */
export async function nativeSqlite(): Promise<{ methods: PluginMethods; files: () => string[] }> {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  const files = new Map<string, Database>();
  /** Connections by the plugin's key: RW_<name> or RO_<name>. */
  const connections = new Map<string, { name: string; open: boolean; inTransaction: boolean }>();

  // For database "notes" this gives "RW_notes", or "RO_notes" when `readonly` is truthy, so one
  // name can have two connections at once.
  const key = (options: Record<string, unknown>) =>
    `${options.readonly ? 'RO' : 'RW'}_${String(options.database)}`;
  // Creates the database on first use and returns the same one afterwards: "notes" is kept as
  // "notesSQLite.db". Nothing removes an entry, so data outlives every connection to it.
  const fileOf = (name: string) => {
    const file = `${name}SQLite.db`;
    let db = files.get(file);
    if (!db) {
      db = new sqlite3.oo1.DB(':memory:', 'c');
      files.set(file, db);
    }
    return db;
  };
  // Guards the methods that need an open connection. An unknown key and a connection that was
  // created but not opened fail with different messages, each starting with the caller's `what`.
  const openConnection = (options: Record<string, unknown>, what: string) => {
    const connection = connections.get(key(options));
    if (!connection)
      throw new NativeError(`${what}: No available connection for ${String(options.database)}`);
    if (!connection.open) throw new NativeError(`${what}: database ${String(options.database)} not opened`);
    return { connection, db: fileOf(connection.name) };
  };
  /** As closing a file's last native handle does: a transaction it left open is rolled back. */
  const letGo = (name: string) => {
    // Callers must take their own connection out of the map first; while any entry with this name
    // remains, read-write or read-only, the transaction is left alone.
    if ([...connections.values()].some((connection) => connection.name === name)) return;
    const db = files.get(`${name}SQLite.db`);
    if (db && !sqlite3.capi.sqlite3_get_autocommit(db)) db.exec('ROLLBACK');
  };
  // An empty list becomes undefined, so a statement without parameters is run with no bind at all.
  const bound = (values: unknown) => (Array.isArray(values) && values.length > 0 ? values : undefined);
  const changesOf = (db: Database) => ({
    changes: db.changes(),
    lastId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  });
  const statement = (what: string, action: () => unknown) => {
    try {
      return action();
    } catch (error) {
      throw new NativeError(`${what}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  const methods: PluginMethods = {
    getNCDatabasePath: ({ database }) => ({ path: `${DATABASES_DIRECTORY}/${String(database)}` }),
    createConnection(options) {
      const name = String(options.database);
      if (connections.has(key(options))) throw new NativeError(`Connection ${name} already exists`);
      if (options.encrypted) throw new NativeError('CreateConnection: encryption is not set up in the app');
      connections.set(key(options), { name, open: false, inTransaction: false });
      return undefined;
    },
    open(options) {
      const connection = connections.get(key(options));
      if (!connection) throw new NativeError(`Open: No available connection for ${String(options.database)}`);
      // Called for its effect: the file exists from here on, so isDatabase reports true after an
      // open but not after createConnection alone.
      fileOf(connection.name);
      connection.open = true;
      return undefined;
    },
    close(options) {
      openConnection(options, 'Close').connection.open = false;
      return undefined;
    },
    closeConnection(options) {
      if (!connections.delete(key(options)))
        throw new NativeError(`CloseConnection: No available connection for ${String(options.database)}`);
      letGo(String(options.database));
      return undefined;
    },
    checkConnectionsConsistency({ dbNames, openModes }) {
      const known = new Set(
        (dbNames as string[]).map((name, at) => `${(openModes as string[])[at]}_${name}`),
      );
      // Equal sizes plus every native key being known means the two sets match. With dbNames ["a"]
      // and openModes ["RW"], the page knows "RW_a"; a native "RO_a" beside it makes the sizes 1
      // and 2, so the answer is false.
      const consistent =
        known.size === connections.size && [...connections.keys()].every((k) => known.has(k));
      // As the plugin does: when the two sides disagree, every native connection is closed.
      if (!consistent) {
        // Names are collected before the map is cleared, and letGo runs after, when no entry can
        // hold it back. A name listed twice is harmless, since the second pass finds no
        // transaction open.
        const names = [...connections.values()].map((connection) => connection.name);
        connections.clear();
        for (const name of names) letGo(name);
      }
      return { result: consistent };
    },
    isDBOpen: (options) => ({ result: connections.get(key(options))?.open ?? false }),
    isDatabase: ({ database }) => ({ result: files.has(`${String(database)}SQLite.db`) }),
    beginTransaction(options) {
      const { connection, db } = openConnection(options, 'BeginTransaction');
      statement('BeginTransaction', () => db.exec('BEGIN TRANSACTION'));
      // Set only after the engine accepted BEGIN, so a failed start leaves the flag as it was.
      // `run` relies on this flag.
      connection.inTransaction = true;
      return { changes: { changes: 0 } };
    },
    commitTransaction(options) {
      const { connection, db } = openConnection(options, 'CommitTransaction');
      statement('CommitTransaction', () => db.exec('COMMIT TRANSACTION'));
      connection.inTransaction = false;
      return { changes: { changes: 0 } };
    },
    rollbackTransaction(options) {
      const { connection, db } = openConnection(options, 'RollbackTransaction');
      statement('RollbackTransaction', () => db.exec('ROLLBACK TRANSACTION'));
      connection.inTransaction = false;
      return { changes: { changes: 0 } };
    },
    isTransactionActive: (options) => ({
      result: openConnection(options, 'IsTransactionActive').connection.inTransaction,
    }),
    query(options) {
      const { db } = openConnection(options, 'Query');
      // `returnValue` makes exec hand back the rows instead of the database object; each row is
      // keyed by column name.
      const rows = statement('Query', () =>
        db.exec({
          sql: String(options.statement),
          bind: bound(options.values) as never,
          rowMode: 'object',
          returnValue: 'resultRows',
        }),
      ) as Record<string, unknown>[];
      return { values: rows.map((row) => ({ ...row })) };
    },
    run(options) {
      const { connection, db } = openConnection(options, 'Run');
      // A run wraps itself in a transaction unless the caller passes `transaction: false`, which
      // is how statements join one begun with beginTransaction.
      const own = options.transaction !== false;
      if (own && connection.inTransaction)
        throw new NativeError('Run: cannot start a transaction within a transaction');
      return statement('Run', () => {
        // BEGIN stays outside the inner try: if it fails, this call has no transaction to roll
        // back.
        if (own) db.exec('BEGIN TRANSACTION');
        try {
          db.exec({ sql: String(options.statement), bind: bound(options.values) as never });
          const changes = changesOf(db);
          if (own) db.exec('COMMIT TRANSACTION');
          return { changes };
        } catch (error) {
          if (own) db.exec('ROLLBACK TRANSACTION');
          // Rethrown so that `statement` adds the "Run: " prefix and the page sees the original
          // cause, after the rollback has undone the change.
          throw error;
        }
      });
    },
  };
  return { methods, files: () => [...files.keys()] };
}
