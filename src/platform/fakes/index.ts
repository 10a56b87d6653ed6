/*
 * Builds in-memory versions of the platform ports, so Node tests can run code that expects a
 * platform and then inspect what it asked for. Fakes that are handed a `calls` array append to it
 * as they are called, so one shared array gives a single ordered history across ports. The
 * platform factory makes that array, passes it to the fakes that record, and lets the caller's
 * overrides win over its defaults.
 */
import { createConsoleLog } from '../log';
import { createFakeAds } from './ads';
import type {
  ConnectionKind,
  Connectivity,
  Http,
  HttpResponse,
  PictureFetch,
  Platform,
  Preferences,
} from '../ports';
import type { Sql } from '../sql';

/** One recorded call of a fake port. */
export interface FakeCall {
  port: string;
  op: string;
  args: unknown[];
}

/**
 * Values are kept as strings: the setters store `String(value)`, and `getBool` maps only 'true'
 * and 'false' back. A missing key gives null, and so does any other text: after `setInt('n', 1)`
 * the entry is '1' and `getBool('n')` is null. `getBool` leaves no entry in `calls`.
 */
export function fakePreferences(
  initial: Record<string, string> = {},
  calls?: FakeCall[],
): Preferences & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  const record = (op: string, ...args: unknown[]) => calls?.push({ port: 'preferences', op, args });
  return {
    entries,
    async containsKey(key) {
      record('containsKey', key);
      return entries.has(key);
    },
    async getBool(key) {
      const value = entries.get(key);
      return value === 'true' ? true : value === 'false' ? false : null;
    },
    async setBool(key, value) {
      record('setBool', key, value);
      entries.set(key, String(value));
    },
    async setInt(key, value) {
      record('setInt', key, value);
      entries.set(key, String(value));
    },
    async remove(key) {
      record('remove', key);
      entries.delete(key);
    },
  };
}

export function fakeConnectivity(kinds: ConnectionKind[] = ['wifi']) {
  const listeners = new Set<(kinds: ConnectionKind[]) => void>();
  const port: Connectivity = {
    kinds: async () => [...kinds],
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    port,
    /** Changes the connection, telling every listener as the platform does. */
    set(next: ConnectionKind[]) {
      // The `kinds` parameter doubles as the current state. It is replaced before the listeners
      // run, so one that queries the port in its callback already gets the new answer.
      kinds = next;
      for (const listener of listeners) listener([...next]);
    },
    listening: () => listeners.size,
  };
}

/** An HTTP fake answering from a table of address → response body (or Error to fail). */
export function fakeHttp(routes: Record<string, unknown>, calls?: FakeCall[]): Http {
  return {
    async get(url) {
      calls?.push({ port: 'http', op: 'get', args: [url] });
      // Presence of the key decides, not the value, so a route whose body is null still answers
      // 200.
      if (!(url in routes)) throw new Error(`GET ${url} answered 404`);
      const body = routes[url];
      if (body instanceof Error) throw body;
      const response: HttpResponse = {
        status: 200,
        contentType: 'application/json',
        body: body as HttpResponse['body'],
        toString: () => JSON.stringify(body),
      };
      return response;
    },
  };
}

/** A picture fake answering from a table of address → bytes; any other address has no picture. */
export function fakePictures(
  pictures: Record<string, Uint8Array<ArrayBuffer>>,
  calls?: FakeCall[],
): PictureFetch {
  return {
    async keepable(url) {
      calls?.push({ port: 'pictures', op: 'keepable', args: [url] });
      const bytes = pictures[url];
      // Only an absent entry gives null; an empty byte array is truthy and yields a response with
      // an empty body. Each call builds a new Response because a body can be read only once.
      return bytes ? new Response(bytes, { headers: { 'Content-Type': 'image/png' } }) : null;
    },
  };
}

/**
 * The path query answers but opening rejects, so a test that needs a database has to pass its own
 * `sql` override.
 */
const unavailableSql: Sql = {
  async databasesPath() {
    return '/databases';
  },
  async open() {
    throw new Error('No SQL engine in this test');
  },
};

/** A whole platform of fakes for Node tests; pass what a test needs to control. */
export function fakePlatform(
  overrides: Partial<Platform> = {},
  calls: FakeCall[] = [],
): Platform & {
  calls: FakeCall[];
} {
  // Makes a port method that notes its arguments and resolves with nothing. The entry is pushed
  // synchronously, before the caller awaits.
  const record =
    (port: string, op: string) =>
    async (...args: unknown[]) => {
      calls.push({ port, op, args });
    };
  // Overrides are spread last and replace whole ports, not single methods. An overriding port adds
  // to `calls` only if the test wires it to the same array.
  return {
    calls,
    preferences: fakePreferences({}, calls),
    connectivity: fakeConnectivity().port,
    share: { share: record('share', 'share') },
    launcher: {
      canOpen: async (url) => {
        calls.push({ port: 'launcher', op: 'canOpen', args: [url] });
        return true;
      },
      open: record('launcher', 'open'),
    },
    haptics: { selection: record('haptics', 'selection') },
    statusBar: { show: record('statusBar', 'show') },
    push: { setLogLevel: record('push', 'setLogLevel'), setAppId: record('push', 'setAppId') },
    ...createFakeAds(
      () => ({}),
      (port, op, ...args) => calls.push({ port, op, args }),
    ),
    http: fakeHttp({}, calls),
    pictures: fakePictures({}, calls),
    log: createConsoleLog({ log: () => {}, error: () => {} }),
    sql: unavailableSql,
    ...overrides,
  };
}
