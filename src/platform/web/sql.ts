import {
  applySchemaVersion,
  type Sql,
  type SqlRow,
  type SqlRunResult,
  type SqlSession,
  type SqlValue,
} from '../sql';
import { isPacked, type PackedRows, type SqlRequest, type SqlResponse, type SqlResult } from './sqlProtocol';

/** The virtual directory of the app's databases inside the worker's storage. */
const DATABASES_PATH = '/databases';

type RequestBody = SqlRequest extends infer R ? (R extends SqlRequest ? Omit<R, 'id'> : never) : never;

function startWorker(): Worker {
  return new Worker(new URL('./sqliteWorker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
}

/** The worker's packed rows as plain rows; each text value is a cut of the one string, not a copy. */
function unpackRows({ rowCount, names, cells, ends, text }: PackedRows): SqlRow[] {
  const rows: SqlRow[] = [];
  let cell = 0;
  let start = 0;
  for (let index = 0; index < rowCount; index++) {
    const row: SqlRow = {};
    for (const name of names) {
      const end = ends[cell]!;
      if (end < 0) row[name] = cells[cell] ?? null;
      else {
        row[name] = text.slice(start, end);
        start = end;
      }
      cell++;
    }
    rows.push(row);
  }
  return rows;
}

interface Waiting {
  resolve(result: SqlResult): void;
  reject(error: Error): void;
  /** Rows of batches sent ahead of the final answer, already unpacked. */
  ahead: SqlRow[];
}

const asRows = (rows: PackedRows | SqlRow[]) => (isPacked(rows) ? unpackRows(rows) : rows);

/** Talks to one SQLite worker; each request gets an id and exactly one final answer. */
function workerChannel(createWorker: () => Worker) {
  let worker: Worker | undefined;
  let broken: Error | undefined;
  let nextId = 1;
  const waiting = new Map<number, Waiting>();

  const fail = (error: Error) => {
    broken = error;
    for (const { reject } of waiting.values()) reject(error);
    waiting.clear();
  };

  const connect = (): Worker => {
    if (worker) return worker;
    worker = createWorker();
    worker.onmessage = (event: MessageEvent<SqlResponse>) => {
      const answer = event.data;
      const entry = waiting.get(answer.id);
      if (!entry) return;
      if ('ahead' in answer) {
        for (const row of asRows(answer.ahead)) entry.ahead.push(row);
        return;
      }
      waiting.delete(answer.id);
      if (!answer.ok) {
        entry.reject(Object.assign(new Error(answer.error.message), { name: answer.error.name }));
      } else if (entry.ahead.length > 0) {
        // Only a query sends rows ahead, so its final answer holds rows too.
        entry.resolve(entry.ahead.concat(asRows(answer.result as PackedRows | SqlRow[])));
      } else entry.resolve(isPacked(answer.result) ? unpackRows(answer.result) : answer.result);
    };
    // A worker that cannot load (blocked script, missing file) answers nothing; fail instead of hanging.
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      fail(new Error(`The SQLite worker stopped: ${event.message || 'it could not be loaded'}`));
    };
    worker.onmessageerror = () => fail(new Error('The SQLite worker sent an unreadable answer'));
    return worker;
  };

  return function request(body: RequestBody): Promise<SqlResult> {
    if (broken) return Promise.reject(broken);
    let target: Worker;
    try {
      target = connect();
    } catch (error) {
      fail(error instanceof Error ? error : new Error(String(error)));
      return Promise.reject(broken);
    }
    const id = nextId++;
    return new Promise<SqlResult>((resolve, reject) => {
      waiting.set(id, { resolve, reject, ahead: [] });
      target.postMessage({ ...body, id } as SqlRequest);
    });
  };
}

/**
 * The `Sql` port in the browser: SQLite compiled to WebAssembly, in a module worker, on the origin
 * private file system. The worker and the engine start with the first `open`, not before.
 */
export function createWebSql(createWorker: () => Worker = startWorker): Sql {
  const request = workerChannel(createWorker);
  let keepAsked = false;
  return {
    keepStored() {
      // Site storage is "best effort" until the browser grants more: under pressure it may be
      // evicted with the bookmarks in it. Asked once, at a moment the user chose to keep something.
      if (keepAsked || typeof navigator === 'undefined' || !navigator.storage?.persist) return;
      keepAsked = true;
      void navigator.storage.persist().catch(() => false);
    },
    async databasesPath() {
      return DATABASES_PATH;
    },
    async open(path, version, onCreate) {
      if (typeof Worker === 'undefined' && createWorker === startWorker) {
        throw new Error('This browser has no web workers, so it cannot keep a database');
      }
      const db = (await request({ op: 'open', path })) as number;
      const statement = (op: 'query' | 'run') => (sql: string, args?: readonly SqlValue[]) =>
        request({ op, db, sql, args: [...(args ?? [])] });
      const session: SqlSession = {
        query: async (sql, args) => (await statement('query')(sql, args)) as SqlRow[],
        run: async (sql, args) => (await statement('run')(sql, args)) as SqlRunResult,
        begin: async () => void (await statement('run')('BEGIN IMMEDIATE')),
        commit: async () => void (await statement('run')('COMMIT')),
        rollback: async () => void (await statement('run')('ROLLBACK')),
      };
      try {
        await applySchemaVersion(session, version, onCreate);
      } catch (error) {
        await request({ op: 'close', db }).catch(() => undefined);
        throw error;
      }
      return { query: session.query, run: session.run };
    },
  };
}
