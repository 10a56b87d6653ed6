import type { PictureFetch } from '../ports';

/** How long one picture may take to arrive before it is given up. */
export const PICTURE_LIMIT_MS = 30_000;

/**
 * Pictures as the browser can fetch them. A readable copy (the site allows reading across origins,
 * as it does for its REST answers) is preferred: the page itself can show it, and it counts in
 * storage at its own size. Most sites send no such header for their uploads; their pictures are
 * kept opaque, which only the service worker can hand back to an `<img>`, and which Chromium
 * counts at a padded size of several megabytes each.
 */
export function createWebPictures(fetchImpl: typeof fetch = (...args) => fetch(...args)): PictureFetch {
  const attempt = async (url: string, mode: RequestMode): Promise<Response> =>
    fetchImpl(url, {
      mode,
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(PICTURE_LIMIT_MS),
    });
  return {
    async keepable(url) {
      try {
        const readable = await attempt(url, 'cors');
        return readable.ok ? readable : null;
      } catch {
        // Not readable here (or not reachable at all, which the second try finds out as well).
      }
      try {
        const opaque = await attempt(url, 'no-cors');
        return opaque.type === 'opaque' || opaque.ok ? opaque : null;
      } catch {
        return null;
      }
    },
  };
}
