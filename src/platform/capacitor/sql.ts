import type { CapacitorSQLitePlugin, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { applySchemaVersion, type Sql, type SqlRow, type SqlSession, type SqlValue } from '../sql';

// The plugin's own folder name for the app's database directory (Android: <data dir>/databases).
const DATABASE_FOLDER = 'default';

/** The plugin rejects with Capacitor errors or, from its JavaScript side, bare strings. */
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'object' && error !== null && 'message' in error)
    return new Error(String(error.message));
  return new Error(String(error));
}

async function plugin<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw asError(error);
  }
}

function bridgeArgs(values: readonly SqlValue[] | undefined): SqlValue[] {
  const args = [...(values ?? [])];
  // The bridge carries JSON only: bytes would arrive as an object and bind as nothing useful.
  if (args.some((value) => value instanceof Uint8Array)) {
    throw new TypeError('Binary values cannot be bound through the native SQLite plugin');
  }
  return args;
}

function splitPath(path: string): { directory: string; file: string } {
  const slash = path.lastIndexOf('/');
  return { directory: path.slice(0, Math.max(slash, 0)), file: path.slice(slash + 1) };
}

function session(connection: SQLiteDBConnection): SqlSession {
  return {
    async query(sql, values) {
      const result = await plugin(() => connection.query(sql, bridgeArgs(values)));
      return (result.values ?? []) as SqlRow[];
    },
    async run(sql, values) {
      // `false`: the plugin would otherwise wrap each statement in a transaction of its own,
      // which fails inside the create step's transaction.
      const result = await plugin(() => connection.run(sql, bridgeArgs(values), false));
      return { changes: result.changes?.changes ?? 0, lastInsertRowId: result.changes?.lastId ?? 0 };
    },
    async begin() {
      await plugin(() => connection.beginTransaction());
    },
    async commit() {
      await plugin(() => connection.commitTransaction());
    },
    async rollback() {
      await plugin(() => connection.rollbackTransaction());
    },
  };
}

/**
 * The `Sql` port on `@capacitor-community/sqlite` (Android). The plugin is loaded on the first
 * call, so it stays out of the start-up code. It keeps read-write databases only in the app's
 * database directory, and names the file after the given name less ".db", followed by "SQLite.db".
 */
export function createCapacitorSql(nativePlugin?: CapacitorSQLitePlugin): Sql {
  let connectionsReady: Promise<import('@capacitor-community/sqlite').SQLiteConnection> | undefined;
  const connections = () =>
    (connectionsReady ??= import('@capacitor-community/sqlite').then(
      ({ CapacitorSQLite, SQLiteConnection }) => new SQLiteConnection(nativePlugin ?? CapacitorSQLite),
    ));

  const databasesPath = async (): Promise<string> => {
    const sqlite = await connections();
    // The plugin reports full paths only for a named file; any name gives the directory.
    const { path } = await plugin(() => sqlite.getNCDatabasePath(DATABASE_FOLDER, 'probe.db'));
    if (!path) throw new Error('The SQLite plugin reported no database directory');
    return splitPath(path).directory;
  };

  return {
    databasesPath,
    async open(path, version, onCreate) {
      const sqlite = await connections();
      const { directory, file } = splitPath(path);
      const home = await databasesPath();
      if (directory !== home) {
        throw new Error(`The SQLite plugin opens databases only in ${home}, not in ${directory || '/'}`);
      }
      // After a reload of the web view the native side still holds the previous page's
      // connections; this closes them so the name can be connected again.
      await plugin(() => sqlite.checkConnectionsConsistency());
      const connection = await plugin(() =>
        sqlite.createConnection(file, false, 'no-encryption', version, false),
      );
      try {
        await plugin(() => connection.open());
        const db = session(connection);
        await applySchemaVersion(db, version, onCreate);
        return { query: db.query, run: db.run };
      } catch (error) {
        await plugin(() => sqlite.closeConnection(file, false)).catch(() => undefined);
        throw error;
      }
    },
  };
}
