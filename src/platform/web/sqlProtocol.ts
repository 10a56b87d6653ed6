import type { SqlRow, SqlRunResult, SqlValue } from '../sql';

/** What the page asks the SQLite worker; `id` pairs each request with its answer. */
export type SqlRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'query' | 'run'; db: number; sql: string; args: SqlValue[] }
  | { id: number; op: 'close'; db: number };

/** The answer to one request: opens give a connection number, queries rows, runs a change count. */
export type SqlResult = number | SqlRow[] | SqlRunResult | null;

/** Exactly one answer per request: its result, or the error it failed with. */
export type SqlResponse =
  | { id: number; ok: true; result: SqlResult }
  | { id: number; ok: false; error: { name: string; message: string } };
