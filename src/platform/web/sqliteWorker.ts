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
//
// Those handles are exclusive: while one tab's worker holds them, no other tab can open the files.
// So every tab of the app can keep bookmarks, a worker holds them only for a turn: it takes a Web
// Lock that all tabs of the site share, takes the handles, runs every request that is waiting (and
// a transaction to its end), closes its connections and lets the handles and the lock go. Each turn
// opens the files afresh, so it reads what other tabs wrote before it.

// The project's type library is the page's (DOM); this is all of the worker scope used here.
declare const self: {
  onmessage: ((event: MessageEvent<SqlRequest>) => void) | null;
  postMessage(message: SqlResponse, transfer: Transferable[]): void;
};

/** The Web Lock every tab's worker takes before it touches the files. */
const FILES_LOCK = 'quillmere-sqlite-files';

let engine: Promise<SAHPoolUtil> | undefined;
let sqlite3: Sqlite3Static | undefined;
/** The file of each connection the page has opened, by the number the page knows it by. */
const files = new Map<number, string>();
/** The connections open in the current turn. */
const open = new Map<number, Database>();
let nextConnection = 1;

/** Loads the engine and installs the pool, which takes the handles; a failure here is for good. */
async function startEngine(): Promise<SAHPoolUtil> {
  // The bundler gives the wasm its own hashed address; the engine would otherwise look beside itself.
  const init = sqlite3InitModule as (options?: {
    locateFile?: (file: string) => string;
  }) => Promise<Sqlite3Static>;
  const loaded = await init({ locateFile: (file) => (file.endsWith('.wasm') ? wasmUrl : file) });
  // preserveOnInitFailure: by default a failed start (another page holds the files) goes on to
  // delete the pool's storage, and with it every bookmark. forceReinitIfPreviouslyFailed (not in
  // the library's types) lets a later try start afresh instead of repeating the first failure.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  const installed = await whileHeld(() => loaded.installOpfsSAHPoolVfs(options));
  sqlite3 = loaded;
  return installed;
}

/** The pool with its handles taken, for one turn. */
async function takeFiles(): Promise<SAHPoolUtil> {
  if (!engine) {
    engine = startEngine();
    return engine;
  }
  const pool = await engine;
  return whileHeld(() => pool.unpauseVfs());
}

/**
 * Tries `take` again while the handles are held by another page. A page that was just closed or
 * reloaded lets go of them a moment after its lock; a page of an older version of the app, which
 * holds them for good, makes this fail after about 2.5 s.
 */
async function whileHeld(take: () => Promise<SAHPoolUtil>): Promise<SAHPoolUtil> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await take();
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

/** The connection numbered `id`, opened on its file for this turn if it is not yet. */
function connection(pool: SAHPoolUtil, id: number): Database {
  const existing = open.get(id);
  if (existing) return existing;
  const path = files.get(id);
  if (path === undefined) throw new Error(`No open database #${id}`);
  const db = new pool.OpfsSAHPoolDb(path);
  open.set(id, db);
  return db;
}

function perform(pool: SAHPoolUtil, request: SqlRequest): SqlResult | PackedRows {
  switch (request.op) {
    case 'open': {
      const db = new pool.OpfsSAHPoolDb(request.path);
      // Each page the engine writes is one call into the browser's file system, whose cost is
      // mostly per call: a long post's row in 8 KB pages took 1.2 s to commit, in 64 KB pages
      // 0.23 s. Only a file not yet created takes it here; one that exists keeps its page size
      // until `repage` moves it, when the worker is idle.
      db.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
      const id = nextConnection++;
      files.set(id, request.path);
      open.set(id, db);
      return id;
    }
    case 'query': {
      const sendAhead = (rows: SqlRow[]) => post({ id: request.id, ok: true, ahead: packRows(rows) });
      return packRows(execute(connection(pool, request.db), request.sql, request.args, sendAhead));
    }
    case 'run': {
      const db = connection(pool, request.db);
      execute(db, request.sql, request.args);
      const lastInsertRowId = Number(sqlite3!.capi.sqlite3_last_insert_rowid(db));
      return { changes: Number(db.changes()), lastInsertRowId };
    }
    case 'close':
      open.get(request.db)?.close();
      open.delete(request.db);
      files.delete(request.db);
      return null;
  }
}

function answer(request: SqlRequest, work: () => SqlResult | PackedRows): void {
  let response: SqlResponse;
  try {
    response = { id: request.id, ok: true, result: work() };
  } catch (error) {
    const { name, message } = error instanceof Error ? error : new Error(String(error));
    response = { id: request.id, ok: false, error: { name, message } };
  }
  post(response);
}

/** The page size of new files, and the one older files are moved to. */
const PAGE_SIZE = 65536;

/**
 * The largest older file moved to `PAGE_SIZE` pages. The move rewrites the whole file, and a request
 * that arrives meanwhile waits for it: a file of 1 MB took about 60 ms, one of 20 MB 1.2–1.5 s.
 */
const REPAGE_MAX_BYTES = 2 * 1024 * 1024;

/** The files this worker has tried to move to `PAGE_SIZE` pages, or found in them. */
const repaged = new Set<string>();

/**
 * Moves a small file written in smaller pages by an earlier version to `PAGE_SIZE` pages, once per
 * worker, when no request has come for a while. VACUUM writes the new copy over the old through the
 * rollback journal, so a crash or a closed tab at any moment leaves the old file whole (the next open
 * rolls it back), and a failed move (no room for the copy) leaves it as it was.
 */
function repage(db: Database, path: string): void {
  if (repaged.has(path)) return;
  repaged.add(path);
  const pageSize = Number(db.selectValue('PRAGMA page_size'));
  const pages = Number(db.selectValue('PRAGMA page_count'));
  const journal = String(db.selectValue('PRAGMA journal_mode')).toLowerCase();
  if (pageSize >= PAGE_SIZE || pageSize * pages > REPAGE_MAX_BYTES || journal === 'wal') return;
  try {
    db.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
    db.exec('VACUUM');
  } catch {
    // The file is unchanged; a later run tries again.
  }
}

/** Whether a connection of this turn is inside a transaction, which must end before the turn does. */
function inTransaction(): boolean {
  for (const db of open.values()) if (sqlite3!.capi.sqlite3_get_autocommit(db) === 0) return true;
  return false;
}

// Requests run strictly one after another in arrival order, as over one native connection.
const waiting: SqlRequest[] = [];
let turnRunning = false;

/**
 * How long a turn keeps the files after its last request, unless another tab asks for them: the
 * requests of one screen come a few at a time (a reader's key, then its row), and each new turn
 * costs the lock, six handles and a fresh connection.
 */
const LINGER_MS = 1500;

// Every tab's worker says on this channel when it waits for the files, so the one holding them
// lets go as soon as it is idle instead of at the end of its linger.
const wanted = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(FILES_LOCK);
let othersWaiting = false;
/** Wakes the turn waiting for its next request: true when one has arrived. */
let wake: ((arrival: boolean) => void) | undefined;
if (wanted) {
  wanted.onmessage = () => {
    othersWaiting = true;
    wake?.(false);
  };
}

/** Waits for the next request; false after `ms` or when another tab asks for the files. */
function nextRequest(ms: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => settle(false), ms);
    const settle = (arrival: boolean) => {
      clearTimeout(timer);
      wake = undefined;
      resolve(arrival);
    };
    wake = settle;
  });
}

/**
 * One turn: the handles, then every waiting request and any transaction to its end, then a short
 * linger for more; the handles go back at the end, and the caller's lock with them.
 */
async function turn(): Promise<void> {
  let pool: SAHPoolUtil;
  try {
    pool = await takeFiles();
  } catch (error) {
    // Nothing can run this turn; a later request tries again, unless the engine itself failed.
    for (const request of waiting.splice(0)) {
      answer(request, () => {
        if (request.op !== 'close') throw error;
        files.delete(request.db);
        return null;
      });
    }
    return;
  }
  try {
    for (;;) {
      const request = waiting.shift();
      if (request) answer(request, () => perform(pool, request));
      // A transaction is never left open for another tab to find; it waits for its own end.
      else if (inTransaction()) await nextRequest(60_000);
      else if (othersWaiting) break;
      else if (!(await nextRequest(LINGER_MS))) {
        // Nothing asked for a while, nor did another tab: the moment for work nobody waits for.
        if (!othersWaiting) for (const [id, db] of open) repage(db, files.get(id)!);
        if (waiting.length === 0) break;
      }
    }
  } finally {
    for (const db of open.values()) db.close();
    open.clear();
    pool.pauseVfs();
  }
}

function startTurn(): void {
  turnRunning = true;
  othersWaiting = false;
  wanted?.postMessage('wanted');
  const run = () => turn();
  // Without Web Locks (browsers before 2022) tabs cannot take turns; the handles' own exclusion
  // and the tries above are all there is.
  const done =
    typeof navigator !== 'undefined' && navigator.locks ? navigator.locks.request(FILES_LOCK, run) : run();
  void done.finally(() => {
    turnRunning = false;
    if (waiting.length > 0) startTurn();
  });
}

self.onmessage = (event: MessageEvent<SqlRequest>) => {
  waiting.push(event.data);
  wake?.(true);
  if (!turnRunning) startTurn();
};
