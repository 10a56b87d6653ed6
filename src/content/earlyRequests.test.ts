/*
 * Checks that the home and FAQ lists are requested ahead of time and that each such answer is used
 * at most once. A recording fetch stands in for the network, one instance for the early sends and
 * a second for whatever reaches the network later, so an empty second record proves a takeover.
 * The first group calls the imported module directly; the second loads separate copies of it,
 * which can meet only through the slot on globalThis. That slot outlives a test, so the second
 * group clears it around its cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFetchHttp } from '../platform/http';
import { EARLY_ANSWER_KEPT_MS, earlyAddresses, startEarlyRequests, takingOverEarly } from './earlyRequests';

const BASE = 'https://lessons.example';
/**
 * Positions follow EARLY_QUERIES: 0 is parent=348, 1 is parent=356&order=asc and 4 is parent=263;
 * the holes skip parent=230 and parent=366.
 */
const [BASICS, BRANCHES, , , FAQ] = earlyAddresses(BASE);

/** A fetch that records its calls and answers each address with a JSON array naming it. */
function recordingFetch() {
  const calls: [string, RequestInit | undefined][] = [];
  const impl = ((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    calls.push([url, init]);
    // One early address rejects, so the tests cover a failure that waits for its taker.
    if (url.includes('parent=366')) return Promise.reject(new TypeError('Failed to fetch'));
    // A new Response per call, since a body can be read only once. The record has no description,
    // so fetchPictures creates no Image from it.
    return Promise.resolve(
      new Response(JSON.stringify([{ id: 1, name: url }]), {
        headers: { 'content-type': 'application/json' },
      }),
    );
  }) as typeof fetch;
  return { impl, calls };
}

afterEach(() => vi.useRealTimers());

describe('the early requests', () => {
  it('are the four home lists in their fetchers’ order, then the FAQ’s', () => {
    expect(earlyAddresses(BASE).map((url) => url.slice(BASE.length))).toEqual([
      '/wp-json/wp/v2/categories?parent=348',
      '/wp-json/wp/v2/categories?parent=356&order=asc',
      '/wp-json/wp/v2/categories?parent=230',
      '/wp-json/wp/v2/categories?parent=366',
      '/wp-json/wp/v2/categories?parent=263',
    ]);
  });

  it('are taken over once each by the HTTP port, failures included; everything else is fetched', async () => {
    const early = recordingFetch();
    startEarlyRequests(BASE, early.impl);
    expect(early.calls.map(([url, init]) => [url, init?.method, init?.cache])).toEqual(
      earlyAddresses(BASE).map((url) => [url, 'GET', 'no-store']),
    );
    const later = recordingFetch();
    const http = createFetchHttp(takingOverEarly(later.impl));
    expect((await http.get(BRANCHES!)).body).toEqual([{ id: 1, name: BRANCHES }]);
    await expect(http.get(`${BASE}/wp-json/wp/v2/categories?parent=366`)).rejects.toThrow(
      /GET .*parent=366 failed: Failed to fetch/,
    );
    expect(later.calls).toEqual([]);
    // The second GET of an address, and any other address, is a request of its own.
    await http.get(BRANCHES!);
    // Takeover compares the whole address: the added order=asc makes this differ from the early
    // parent=348, which is still waiting.
    await http.get(`${BASE}/wp-json/wp/v2/categories?parent=348&order=asc`);
    expect(later.calls.map(([url]) => url)).toEqual([
      BRANCHES,
      `${BASE}/wp-json/wp/v2/categories?parent=348&order=asc`,
    ]);
  });

  it('are forgotten once settled for a while, so a late first GET asks anew', async () => {
    vi.useFakeTimers();
    startEarlyRequests(BASE, recordingFetch().impl);
    // One millisecond short of the limit the answers are still held; the last millisecond,
    // advanced further down, runs the timers that drop them.
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_KEPT_MS - 1);
    const later = recordingFetch();
    const fetchLater = takingOverEarly(later.impl);
    await fetchLater(BASICS!, { method: 'GET' });
    expect(later.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await fetchLater(FAQ!, { method: 'GET' });
    expect(later.calls.map(([url]) => url)).toEqual([FAQ]);
  });
});

describe("the page's early requests", () => {
  const OTHER = 'http://127.0.0.1:4777';
  /** A fresh copy of the module, as each of the page's bundles (head script, app) has its own. */
  const freshCopy = async () => {
    // Without the reset the second import would return the same module instance, and the meeting
    // through globalThis would go untested.
    vi.resetModules();
    return import('./earlyRequests');
  };

  afterEach(() => {
    vi.unstubAllGlobals();
    delete (globalThis as Record<symbol, unknown>)[Symbol.for('quillmere.earlyRequests')];
  });

  it.each([
    ['no test hooks', undefined, BASE],
    [
      'test hooks that ask for them, at their own site',
      { earlyRequests: true, settings: { contentBaseUrl: OTHER } },
      OTHER,
    ],
    ['test hooks that leave them out', { settings: { contentBaseUrl: OTHER } }, undefined],
  ] as const)(
    'with %s are sent once a page, and the app’s copy takes them over',
    async (_case, hooks, site) => {
      // The import at the top has already created the slot and the tests above set its sent flag,
      // which would make startPageEarlyRequests return at once.
      delete (globalThis as Record<symbol, unknown>)[Symbol.for('quillmere.earlyRequests')];
      const sent = recordingFetch();
      vi.stubGlobal('fetch', sent.impl);
      vi.stubGlobal('window', { __QUILLMERE_TEST__: hooks });
      const head = await freshCopy();
      head.startPageEarlyRequests(BASE);
      const app = await freshCopy();
      app.startPageEarlyRequests(BASE);
      const expected = site === undefined ? [] : earlyAddresses(site);
      expect(sent.calls.map(([url]) => url)).toEqual(expected);

      const later = recordingFetch();
      const fetchLater = app.takingOverEarly(later.impl);
      // Index 1 is an address the recording fetch answers; index 3, parent=366, would reject.
      const url = earlyAddresses(site ?? BASE)[1]!;
      expect(await (await fetchLater(url, { method: 'GET' })).json()).toEqual([{ id: 1, name: url }]);
      expect(later.calls.map(([asked]) => asked)).toEqual(site === undefined ? [url] : []);
    },
  );
});
