/** A value SQLite can bind or return. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, keyed by column name. */
export type SqlRow = Record<string, SqlValue>;

/** What a statement that changes rows reports back. */
export interface SqlRunResult {
  changes: number;
  lastInsertRowId: number;
}

/** Statements that run over one open connection, one at a time in the order issued. */
export interface SqlExecutor {
  /** Runs a statement that returns rows; arguments are always bound, never spliced into the text. */
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs a statement that changes rows (or DDL); arguments are always bound. */
  run(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
}

/** An open database file. */
export type SqlDatabase = SqlExecutor;

/** The SQLite engine of the platform. */
export interface Sql {
  /** The platform's default directory for the application's databases. */
  databasesPath(): Promise<string>;
  /**
   * Opens the file at `path`, creating it when absent. When its user version is 0,
   * `onCreate` runs inside one transaction that also records `version`; if it throws,
   * the transaction is rolled back and the open fails with that error.
   */
  open(path: string, version: number, onCreate: (db: SqlExecutor) => Promise<void>): Promise<SqlDatabase>;
  /**
   * Asks the platform to keep the databases even when it runs short of space; called once something
   * the user chose to keep has been stored. Absent where the files are the app's own anyway.
   */
  keepStored?(): void;
}

/** One raw connection as an adapter sees it: statements plus explicit transaction control. */
export interface SqlSession extends SqlExecutor {
  /** Starts a transaction that holds the write lock from its first statement on. */
  begin(): Promise<void>;
  /** Commits the open transaction. */
  commit(): Promise<void>;
  /** Rolls the open transaction back. */
  rollback(): Promise<void>;
}

/**
 * The versioning step shared by every adapter's `open`: when the user version is 0, `onCreate`
 * runs and `version` is recorded, all in one transaction; a file with any other version is left as
 * it is. On failure the transaction is rolled back and the original error is rethrown.
 */
export async function applySchemaVersion(
  session: SqlSession,
  version: number,
  onCreate: (db: SqlExecutor) => Promise<void>,
): Promise<void> {
  // PRAGMA takes no bound arguments, so the number goes into the text; only a checked integer may.
  if (!Number.isSafeInteger(version) || version < 1)
    throw new RangeError(`Invalid schema version: ${version}`);
  // The version is read inside the transaction, so two openers of one new file cannot both create it.
  await session.begin();
  try {
    const current = (await session.query('PRAGMA user_version'))[0]?.['user_version'];
    if (current === 0) {
      const statements: SqlExecutor = {
        query: (sql, args) => session.query(sql, args),
        run: (sql, args) => session.run(sql, args),
      };
      await onCreate(statements);
      await session.run(`PRAGMA user_version = ${version}`);
    } else if (typeof current !== 'number') {
      throw new Error(`Could not read the database's user version (got ${String(current)})`);
    }
    await session.commit();
  } catch (error) {
    // A failed rollback must not hide the error that made it necessary.
    await session.rollback().catch(() => undefined);
    throw error;
  }
}
