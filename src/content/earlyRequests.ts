// The home tab's four category lists and the FAQ's are asked for by an inline script in the page's
// head (the build puts it there), as soon as the page arrives, while the first drawing is painted and
// the app's code is still on its way. The app's HTTP port takes each answer over on its first GET of
// the same address, so every request is still made once, and its answer is handled (converted,
// appended, logged) by its own fetcher exactly as if the fetcher had sent it. The pictures of the
// first section's tiles on the first screen are fetched as soon as its answer is in, so those tiles
// find them in the cache.
import { GET_INIT } from '../platform/http';

const CATEGORIES = '/wp-json/wp/v2/categories';

/** In the order the home screen starts its fetchers, then the FAQ page's. */
const EARLY_QUERIES = ['parent=348', 'parent=356&order=asc', 'parent=230', 'parent=366', 'parent=263'];

/**
 * How long a settled early answer waits to be taken over. The home screen takes its four at start; the
 * FAQ page's is only taken if the page is shown soon after, so no answer stands in for a later showing.
 */
export const EARLY_ANSWER_KEPT_MS = 30_000;

interface EarlyRequests {
  /** Whether this page has sent them. */
  sent: boolean;
  answers: Map<string, Promise<Response>>;
}

// The head script that sends the requests and the app that takes them over are bundles of their own,
// each with its own copy of this module: they meet on one object of the page.
const PAGE_SLOT = Symbol.for('quillmere.earlyRequests');
const page = globalThis as { [PAGE_SLOT]?: EarlyRequests };
const shared = (page[PAGE_SLOT] ??= { sent: false, answers: new Map() });
const early = shared.answers;

/** The addresses asked for early, for the content site at `base`. */
export function earlyAddresses(base: string): string[] {
  return EARLY_QUERIES.map((query) => `${base}${CATEGORIES}?${query}`);
}

/**
 * How many of the first section's tiles a phone's first screen shows (two rows of two, and a row
 * below for taller screens): only their pictures are fetched ahead, leaving the line to the app's
 * code; the rest load as their tiles are drawn.
 */
const FIRST_SCREEN_TILES = 6;

/** Pictures being fetched ahead of their tiles; kept so that they are not collected before they load. */
const pictures: HTMLImageElement[] = [];

/**
 * Fetches the pictures an early answer names, as the tiles will (same address, no referrer), so
 * they are in the page's image cache when the tiles are drawn. The answer itself is read from a copy.
 */
async function fetchPictures(answer: Response): Promise<void> {
  if (!answer.ok) return;
  const body: unknown = await answer.clone().json();
  if (!Array.isArray(body)) return;
  for (const element of (body as { description?: unknown }[]).slice(0, FIRST_SCREEN_TILES)) {
    const address = element?.description;
    if (typeof address !== 'string' || !/^https?:[/][/]/.test(address)) continue;
    const picture = new Image();
    picture.referrerPolicy = 'no-referrer';
    picture.src = address;
    pictures.push(picture);
  }
}

/** Sends the early GETs to the content site at `base`. */
export function startEarlyRequests(
  base: string,
  fetchImpl: typeof fetch = (...args) => fetch(...args),
): void {
  shared.sent = true;
  for (const [index, url] of earlyAddresses(base).entries()) {
    const answer = fetchImpl(url, GET_INIT);
    early.set(url, answer);
    // The first section's tiles fill the first screen; the others' pictures load as their tiles are drawn.
    if (index === 0) answer.then(fetchPictures).catch(() => undefined);
    const forget = () =>
      setTimeout(() => {
        if (early.get(url) === answer) early.delete(url);
      }, EARLY_ANSWER_KEPT_MS);
    // A failure is the taker's to report; one never taken is dropped quietly.
    answer.then(forget, forget);
  }
}

/**
 * Sends the early GETs for the content site at `base`, unless this page has sent them already: the
 * built page's head script does, the development server's page has none. A browser test's hooks
 * leave them out unless they ask for them, and may point them at a site of their own (the app reads
 * the same override).
 */
export function startPageEarlyRequests(base: string): void {
  if (shared.sent) return;
  const hooks = typeof window === 'undefined' ? undefined : window.__QUILLMERE_TEST__;
  if (hooks && !hooks.earlyRequests) return;
  startEarlyRequests(hooks?.settings?.contentBaseUrl ?? base);
}

/**
 * A fetch that answers the first GET of an address asked for early with that early request, and
 * sends everything else on to `fetchImpl`.
 */
export function takingOverEarly(fetchImpl: typeof fetch): typeof fetch {
  return (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const answer = early.get(url);
    if (!answer || (init?.method ?? 'GET') !== 'GET') return fetchImpl(input, init);
    early.delete(url);
    return answer;
  };
}
