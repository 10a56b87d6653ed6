import type { SqlRow, SqlRunResult, SqlValue } from '../sql';

/** What the page asks the SQLite worker; `id` pairs each request with its answer. */
export type SqlRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'query' | 'run'; db: number; sql: string; args: SqlValue[] }
  | { id: number; op: 'close'; db: number };

/** The answer to one request: opens give a connection number, queries rows, runs a change count. */
export type SqlResult = number | SqlRow[] | SqlRunResult | null;

/**
 * A query's rows on their way to the page, with every text cell in one string, end to end. A
 * thousand lesson bodies as separate strings land in the page's young heap and are copied again by
 * each collection that follows; one long string crosses in one piece, lives outside that heap, and
 * the values cut from it share its characters. (Bytes decoded on the page were slower still.)
 */
export interface PackedRows {
  packed: true;
  rowCount: number;
  names: string[];
  /** The cells, row after row; a text cell holds null here. */
  cells: SqlValue[];
  /** For each cell, where its text ends in `text`; -1 for a cell that is not text. */
  ends: Int32Array;
  text: string;
}

/** Beyond this many characters of text the rows go as they are: one string that long may not exist. */
const PACKED_TEXT_LIMIT = 1 << 28;

/** The rows of one statement (every row has the first row's columns), packed for the page. */
export function packRows(rows: SqlRow[]): PackedRows | SqlRow[] {
  const names = rows.length > 0 ? Object.keys(rows[0]!) : [];
  const cells: SqlValue[] = [];
  const ends = new Int32Array(rows.length * names.length);
  const parts: string[] = [];
  let length = 0;
  let cell = 0;
  for (const row of rows) {
    for (const name of names) {
      const value = row[name] ?? null;
      if (typeof value === 'string') {
        length += value.length;
        if (length > PACKED_TEXT_LIMIT) return rows;
        parts.push(value);
        cells.push(null);
        ends[cell] = length;
      } else {
        cells.push(value);
        ends[cell] = -1;
      }
      cell++;
    }
  }
  return { packed: true, rowCount: rows.length, names, cells, ends, text: parts.join('') };
}

export function isPacked(result: SqlResult | PackedRows): result is PackedRows {
  return result !== null && typeof result === 'object' && 'packed' in result;
}

/**
 * The answers to one request: for a query of many rows, first any number of batches sent ahead
 * (`ahead`), then exactly one final answer, with the last rows or the error. The page takes each
 * batch in while the worker reads on, and keeps the rows only if the final answer is not an error.
 */
export type SqlResponse =
  | { id: number; ok: true; result: SqlResult | PackedRows }
  | { id: number; ok: true; ahead: PackedRows | SqlRow[] }
  | { id: number; ok: false; error: { name: string; message: string } };
