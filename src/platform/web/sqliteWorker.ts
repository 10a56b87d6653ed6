import sqlite3InitModule, {
  type Database,
  type PreparedStatement,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { SqlRow, SqlValue } from '../sql';
import {
  isPacked,
  packRows,
  type PackedRows,
  type SqlRequest,
  type SqlResponse,
  type SqlResult,
} from './sqlProtocol';

// The SQLite engine on durable browser storage. The SAH-pool VFS keeps its files in the origin
// private file system through synchronous access handles, which a dedicated worker may hold
// without cross-origin isolation headers.

// The project's type library is the page's (DOM); this is all of the worker scope used here.
declare const self: {
  onmessage: ((event: MessageEvent<SqlRequest>) => void) | null;
  postMessage(message: SqlResponse, transfer: Transferable[]): void;
};

let pool: Promise<SAHPoolUtil> | undefined;
let sqlite3: Sqlite3Static | undefined;
const connections = new Map<number, Database>();
let nextConnection = 1;

async function startEngine(): Promise<SAHPoolUtil> {
  // The bundler gives the wasm its own hashed address; the engine would otherwise look beside itself.
  const init = sqlite3InitModule as (options?: {
    locateFile?: (file: string) => string;
  }) => Promise<Sqlite3Static>;
  const loaded = await init({ locateFile: (file) => (file.endsWith('.wasm') ? wasmUrl : file) });
  // preserveOnInitFailure: by default a failed start (another tab of the app holds the files) goes
  // on to delete the pool's storage, and with it every bookmark. forceReinitIfPreviouslyFailed (not
  // in the library's types) lets a later try start afresh instead of repeating the first failure.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 0; ; attempt++) {
    try {
      const installed = await loaded.installOpfsSAHPoolVfs(options);
      sqlite3 = loaded;
      return installed;
    } catch (error) {
      const wait = HELD_RETRY_MS[attempt];
      if (wait !== undefined && heldElsewhere(error)) {
        await new Promise((resolve) => setTimeout(resolve, wait));
        continue;
      }
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(`Durable browser storage (OPFS) is not available: ${reason}`, { cause: error });
    }
  }
}

/**
 * Waits between tries while the files are held by another page of the app. A page of the app that
 * was just closed or reloaded lets go of them a moment after the next one starts; a tab that stays
 * open keeps them, and the open then fails after these (about 2.5 s in all).
 */
const HELD_RETRY_MS = [50, 100, 200, 400, 800, 1000];

/** Whether a failed start failed because another page holds the storage's access handles. */
function heldElsewhere(error: unknown): boolean {
  for (let cause = error; cause instanceof Error; cause = cause.cause) {
    if (cause.name === 'NoModificationAllowedError' || /Access Handle/i.test(cause.message)) return true;
  }
  return false;
}

function portValue(value: unknown): SqlValue {
  if (typeof value === 'bigint') {
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER)) {
      throw new RangeError(`Integer ${value} is beyond what JavaScript numbers hold exactly`);
    }
    return Number(value);
  }
  return value as SqlValue;
}

function connection(id: number): Database {
  const db = connections.get(id);
  if (!db) throw new Error(`No open database #${id}`);
  return db;
}

/** The engine's own column reads, unwrapped. */
interface RawColumns {
  sqlite3_column_type(statement: number, column: number): number;
  sqlite3_column_int64(statement: number, column: number): bigint;
  sqlite3_column_double(statement: number, column: number): number;
  sqlite3_column_text(statement: number, column: number): number;
  sqlite3_column_bytes(statement: number, column: number): number;
}

const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;
// ignoreBOM: a text that starts with U+FEFF keeps it. The wrapped column read drops it.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

/** One column of the current row; text is decoded from the engine's memory by its byte length. */
function columnValue(statement: PreparedStatement, raw: RawColumns, column: number): SqlValue {
  const pointer = statement.pointer!;
  switch (raw.sqlite3_column_type(pointer, column)) {
    case SQLITE_TEXT: {
      // The text first, then its length, as the engine asks; the heap view is taken after both.
      const start = raw.sqlite3_column_text(pointer, column);
      const length = raw.sqlite3_column_bytes(pointer, column);
      return utf8.decode(sqlite3!.wasm.heap8u().subarray(start, start + length));
    }
    case SQLITE_INTEGER:
      return portValue(raw.sqlite3_column_int64(pointer, column));
    case SQLITE_FLOAT:
      return raw.sqlite3_column_double(pointer, column);
    case SQLITE_NULL:
      return null;
    default:
      return portValue(statement.get(column));
  }
}

/**
 * Characters of text after which the rows read so far are sent ahead: the page takes a batch in
 * (a clone of a few megabytes) while the rest is read, instead of all of a long list at the end.
 */
const BATCH_TEXT = 1 << 21;

/**
 * One statement with bound arguments; `prepare` compiles only the first statement of the text.
 * Rows past each batch's worth of text go to `sendAhead`; the rest are returned.
 */
function execute(
  db: Database,
  sql: string,
  args: SqlValue[],
  sendAhead?: (rows: SqlRow[]) => void,
): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    if (args.length > 0) statement.bind(args);
    // Names once per statement, values by position: a list of long rows is the hot path here.
    const names = statement.columnCount > 0 ? statement.getColumnNames() : [];
    const raw = sqlite3!.wasm.exports as RawColumns;
    let rows: SqlRow[] = [];
    let text = 0;
    while (statement.step()) {
      const row: SqlRow = {};
      for (let index = 0; index < names.length; index++) {
        const value = columnValue(statement, raw, index);
        if (typeof value === 'string') text += value.length;
        row[names[index]!] = value;
      }
      rows.push(row);
      if (sendAhead && text >= BATCH_TEXT) {
        sendAhead(rows);
        rows = [];
        text = 0;
      }
    }
    return rows;
  } finally {
    statement.finalize();
  }
}

/** Posts one answer; the table of ends of packed rows is handed over rather than copied. */
function post(response: SqlResponse): void {
  const packed = 'ahead' in response ? response.ahead : response.ok ? response.result : null;
  self.postMessage(response, packed !== null && isPacked(packed) ? [packed.ends.buffer as ArrayBuffer] : []);
}

async function perform(request: SqlRequest): Promise<SqlResult | PackedRows> {
  switch (request.op) {
    case 'open': {
      // A failed start is kept: every later open fails with the same error.
      const { OpfsSAHPoolDb } = await (pool ??= startEngine());
      const id = nextConnection++;
      connections.set(id, new OpfsSAHPoolDb(request.path));
      return id;
    }
    case 'query': {
      const sendAhead = (rows: SqlRow[]) => post({ id: request.id, ok: true, ahead: packRows(rows) });
      return packRows(execute(connection(request.db), request.sql, request.args, sendAhead));
    }
    case 'run': {
      const db = connection(request.db);
      execute(db, request.sql, request.args);
      // A connection exists only once the engine has started.
      const lastInsertRowId = Number(sqlite3?.capi.sqlite3_last_insert_rowid(db) ?? 0);
      return { changes: Number(db.changes()), lastInsertRowId };
    }
    case 'close':
      connections.get(request.db)?.close();
      connections.delete(request.db);
      return null;
  }
}

// Requests run strictly one after another in arrival order, as over one native connection.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<SqlRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: SqlResponse;
    try {
      response = { id: request.id, ok: true, result: await perform(request) };
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      response = { id: request.id, ok: false, error: { name, message } };
    }
    post(response);
  });
};
