// The home tab's four category lists and the FAQ's are asked for by the page's first script, while
// the app's code is still on its way. The app's HTTP port takes each answer over on its first GET of
// the same address, so every request is still made once, and its answer is handled (converted,
// appended, logged) by its own fetcher exactly as if the fetcher had sent it. The pictures of the
// first section's tiles are fetched as soon as its answer is in, so the tiles find them in the cache.
import { GET_INIT } from '../platform/http';

const CATEGORIES = '/wp-json/wp/v2/categories';

/** In the order the home screen starts its fetchers, then the FAQ page's. */
const EARLY_QUERIES = ['parent=348', 'parent=356&order=asc', 'parent=230', 'parent=366', 'parent=263'];

/**
 * How long a settled early answer waits to be taken over. The home screen takes its four at start; the
 * FAQ page's is only taken if the page is shown soon after, so no answer stands in for a later showing.
 */
export const EARLY_ANSWER_KEPT_MS = 30_000;

const early = new Map<string, Promise<Response>>();

/** The addresses asked for early, for the content site at `base`. */
export function earlyAddresses(base: string): string[] {
  return EARLY_QUERIES.map((query) => `${base}${CATEGORIES}?${query}`);
}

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
  for (const element of body as { description?: unknown }[]) {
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
