/*
 * Drives createWebSql against a scripted worker, so the request order, error passing and row
 * unpacking of the page side can be checked without SQLite. Each test supplies a function that
 * maps a request to its answers, and the fake delivers them through the handlers the channel has
 * installed. An open takes several requests of its own (open, BEGIN IMMEDIATE, the version query,
 * COMMIT), so the scripts must answer those before the statement under test.
 */
import { describe, expect, it } from 'vitest';
import { createWebSql } from './sql';
import { packRows, type SqlRequest, type SqlResponse, type SqlResult } from './sqlProtocol';

// The page side of the worker protocol; the worker itself runs in the browser tests.

type Answer = (request: SqlRequest) => SqlResponse | SqlResponse[] | 'crash';

/**
 * Records each request in sent and plays back what the script returns: one response, several in
 * order, or a crash reported through onerror.
 */
function fakeWorker(answer: Answer) {
  const sent: SqlRequest[] = [];
  const worker = {
    onmessage: null as ((event: { data: SqlResponse }) => void) | null,
    onerror: null as ((event: { message: string; preventDefault(): void }) => void) | null,
    onmessageerror: null as (() => void) | null,
    postMessage(request: SqlRequest) {
      sent.push(request);
      // Answers arrive after postMessage has returned, as they do from a real worker. The script
      // also runs only then, so it sees the state of the test at that moment.
      queueMicrotask(() => {
        const response = answer(request);
        if (response === 'crash')
          worker.onerror?.({ message: 'Refused to load the worker', preventDefault() {} });
        else for (const data of [response].flat()) worker.onmessage?.({ data });
      });
    },
  };
  return { sent, create: () => worker as unknown as Worker };
}

const ok = (id: number, result: SqlResult): SqlResponse => ({ id, ok: true, result });

describe('createWebSql', () => {
  it('fails the open, and every later request, when the worker cannot run', async () => {
    const worker = fakeWorker(() => 'crash');
    const sql = createWebSql(worker.create);
    const message = 'The SQLite worker stopped: Refused to load the worker';
    await expect(sql.open('/databases/a.db', 1, async () => {})).rejects.toThrow(message);
    await expect(sql.open('/databases/a.db', 1, async () => {})).rejects.toThrow(message);
    // The crash marks the channel as broken, so the second open is rejected with the stored error
    // and nothing more is posted.
    expect(worker.sent).toHaveLength(1);
  });

  it('passes an engine error back as an Error with its name and message, and rolls the open back', async () => {
    const worker = fakeWorker((request) => {
      if (request.op === 'open') return ok(request.id, 7);
      if (request.op === 'query') return ok(request.id, [{ user_version: 0 }]);
      if (request.op === 'run' && request.sql.startsWith('CREATE')) {
        // The error travels as a plain name and message; the channel builds a new Error from them,
        // which is why the test checks both the class and the two fields.
        return {
          id: request.id,
          ok: false,
          error: { name: 'SQLite3Error', message: 'SQLITE_FULL: disk full' },
        };
      }
      return ok(request.id, request.op === 'close' ? null : { changes: 0, lastInsertRowId: 0 });
    });
    const sql = createWebSql(worker.create);
    const failure = await sql
      .open('/databases/a.db', 1, async (db) => {
        await db.run('CREATE TABLE t(x)');
      })
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(failure).toMatchObject({ name: 'SQLite3Error', message: 'SQLITE_FULL: disk full' });
    // The failed CREATE skips both the write of the user version and COMMIT. ROLLBACK has to come
    // before close, since it runs on the connection that close gives up.
    expect(worker.sent.map((request) => ('sql' in request ? request.sql : request.op))).toEqual([
      'open',
      'BEGIN IMMEDIATE',
      'PRAGMA user_version',
      'CREATE TABLE t(x)',
      'ROLLBACK',
      'close',
    ]);
  });

  it('gives back packed rows exactly as the worker read them', async () => {
    // Values that packing could easily spoil: an empty string beside null, a leading byte order
    // mark, a character of two UTF-16 units and a combining accent. In the first row the title
    // ends at 21 and the content at 5021 in the joined text; an empty string ends where it starts,
    // while null is marked by a negative end.
    const rows = [
      {
        id: 1,
        title: 'Mitosis &amp; meiosis',
        content: '<p>'.padEnd(5000, 'x'),
        img: null,
        data: new Uint8Array([1, 2]),
      },
      { id: 2, title: '', content: '\uFEFFΔ-Zellkern 🧬 e\u0301', img: 'a.png', data: null },
      { id: 3, title: 'Cell', content: 'short', img: '', data: new Uint8Array() },
    ];
    const packed = packRows(rows);
    expect(packed).toMatchObject({ packed: true, rowCount: 3 });
    const worker = fakeWorker((request) => {
      if (request.op === 'open') return ok(request.id, 1);
      // A user version other than 0 makes the open skip onCreate and go straight to COMMIT.
      if (request.op === 'query' && request.sql === 'PRAGMA user_version') {
        return ok(request.id, [{ user_version: 1 }]);
      }
      if (request.op === 'query') return { id: request.id, ok: true, result: packed };
      return ok(request.id, { changes: 0, lastInsertRowId: 0 });
    });
    const db = await createWebSql(worker.create).open('/databases/a.db', 1, async () => {});

    expect(await db.query('SELECT * FROM t')).toEqual(rows);
  });

  it('gathers the rows sent ahead with the final answer, in order, and keeps none when it is an error', async () => {
    const first = [{ id: 1, title: 'Cells' }];
    const second = [{ id: 2, title: 'Tissues' }];
    // Read by the script at each query, so one open database can be taken through all three
    // endings.
    let final: 'rows' | 'no more rows' | 'error' = 'rows';
    const worker = fakeWorker((request) => {
      if (request.op === 'open') return ok(request.id, 1);
      if (request.op === 'query' && request.sql === 'PRAGMA user_version') {
        return ok(request.id, [{ user_version: 1 }]);
      }
      if (request.op !== 'query') return ok(request.id, { changes: 0, lastInsertRowId: 0 });
      const last: SqlResponse =
        final === 'error'
          ? {
              id: request.id,
              ok: false,
              error: { name: 'SQLite3Error', message: 'SQLITE_IOERR: disk I/O error' },
            }
          : {
              id: request.id,
              ok: true,
              result: packRows(final === 'rows' ? [{ id: 3, title: 'Organs' }] : []),
            };
      // A batch too long to pack comes as plain rows.
      return [
        { id: request.id, ok: true, ahead: packRows(first) },
        { id: request.id, ok: true, ahead: second },
        last,
      ];
    });
    const db = await createWebSql(worker.create).open('/databases/a.db', 1, async () => {});

    expect(await db.query('SELECT * FROM t')).toEqual([...first, ...second, { id: 3, title: 'Organs' }]);
    // The rows sent ahead are held with the waiting request, so they are dropped when it is
    // rejected.
    final = 'error';
    await expect(db.query('SELECT * FROM t')).rejects.toThrow('SQLITE_IOERR: disk I/O error');
    final = 'no more rows';
    // An error answer ends just its own request, and the channel stays usable. Two rows, not four,
    // show that nothing of the failed query was carried over.
    expect(await db.query('SELECT * FROM t')).toEqual([...first, ...second]);
  });

  it('packs an answer with no rows, or with no text', () => {
    // Column names come from the rows, so an empty answer has none.
    expect(packRows([])).toMatchObject({ rowCount: 0, names: [], text: '' });
    expect(packRows([{ n: 1 }, { n: null }])).toMatchObject({ cells: [1, null], text: '' });
  });
});
