import Database from 'better-sqlite3';
import {
  applySchemaVersion,
  type Sql,
  type SqlRow,
  type SqlSession,
  type SqlValue,
} from '../../src/platform/sql';

/** better-sqlite3 hands blobs back as Buffers; the port speaks plain Uint8Array. */
function portValue(value: unknown): SqlValue {
  if (Buffer.isBuffer(value)) return new Uint8Array(value);
  return value as SqlValue;
}

function portRow(row: Record<string, unknown>): SqlRow {
  return Object.fromEntries(Object.entries(row).map(([key, value]) => [key, portValue(value)]));
}

/** A session over one real SQLite connection; better-sqlite3 is synchronous, so order is kept by itself. */
export function nodeSession(connection: Database.Database): SqlSession {
  const args = (values?: readonly SqlValue[]) => [...(values ?? [])];
  return {
    async query(sql, values) {
      const statement = connection.prepare(sql);
      if (!statement.reader) throw new Error(`Not a query: ${sql}`);
      return (statement.all(...args(values)) as Record<string, unknown>[]).map(portRow);
    },
    async run(sql, values) {
      const result = connection.prepare(sql).run(...args(values));
      return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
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
  const connections: Database.Database[] = [];
  return {
    async databasesPath() {
      return directory;
    },
    async open(path, version, onCreate) {
      const connection = new Database(path);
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
