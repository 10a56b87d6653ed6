// The pictures of bookmarked posts, kept in Cache Storage so that a bookmark reads offline with them
// once the browser's own cache has let them go. Cache Storage is there alike in the browser and in
// Android's WebView. In the browser, the service worker answers a picture the network fails from
// here, opaque copies included (a site that lets no other origin read its uploads leaves only
// those). In the Android app no service worker runs, but the native side fetches every picture
// readable: the reader itself swaps a picture that fails to load to its stored copy.
import { settings } from '../app/settings';
import { fieldText, type FieldValue } from '../model';
import { platform } from '../platform';
import { resolveAddress } from '../ui/html/urlPolicy';
import { nextTask } from '../ui/scheduling';

/** The cache's name, beside the service worker's own. */
export const BOOKMARK_PICTURES = 'quillmere-bookmark-pictures';

/** What a bookmark's pictures are taken from: the post's body and its featured fields. */
export interface PictureSource {
  id: FieldValue;
  content: FieldValue;
  img?: FieldValue;
  featuredImage?: FieldValue;
}

function available(): boolean {
  return typeof caches !== 'undefined' && typeof DOMParser !== 'undefined';
}

/** An address the stored copy may be kept under: absolute, on the web, or null. */
function pictureAddress(address: string | null | undefined): string | null {
  if (!address?.trim()) return null;
  const absolute = resolveAddress(address, settings.contentBaseUrl);
  if (!absolute) return null;
  const { protocol } = new URL(absolute);
  return protocol === 'http:' || protocol === 'https:' ? absolute : null;
}

/** Characters of a post's body handed to the parser at a time. */
const PARSE_CHUNK = 65_536;
/** How long the parse may hold the page before it lets a frame or a tap through. */
const PARSE_BUDGET_MS = 8;

/** Every `<img src>` of `element` and below, to `add`. */
function eachPicture(element: Element, add: (address: string | null) => void): void {
  if (element.localName === 'img') add(element.getAttribute('src'));
  for (const picture of element.querySelectorAll('img')) add(picture.getAttribute('src'));
}

/**
 * The pictures a post names, each once: every `<img src>` of its body (read in an inert document,
 * made absolute against the site as the reader does) and its featured fields. The body goes to the
 * parser a chunk at a time, a few chunks per task: a 5 MB post parsed at once held the page for
 * 1.5 s at 4x CPU. Each top-level node is read and let go once the parser has moved past it.
 */
export async function picturesOf(post: PictureSource): Promise<string[]> {
  const found = new Set<string>();
  const add = (address: string | null | undefined) => {
    const absolute = pictureAddress(address);
    if (absolute) found.add(absolute);
  };
  const html = fieldText(post.content);
  const parsing = document.implementation.createHTMLDocument('');
  parsing.open();
  // Nodes the parser may still add to stay: the last one, and while it is a table, what its rows
  // push out of it lands before it.
  const readDone = (closed: boolean) => {
    const body = parsing.body;
    if (!body) return;
    for (let node = body.firstChild; node; node = body.firstChild) {
      if (!closed && node === body.lastChild) break;
      if (node instanceof Element) eachPicture(node, add);
      node.remove();
    }
  };
  let taskStart = performance.now();
  for (let written = 0; written < html.length;) {
    let end = Math.min(written + PARSE_CHUNK, html.length);
    // A character outside the basic plane is never cut in two.
    if (end < html.length && /[\uD800-\uDBFF]/.test(html[end - 1]!)) end++;
    parsing.write(html.slice(written, end));
    written = end;
    readDone(false);
    if (performance.now() - taskStart > PARSE_BUDGET_MS) {
      await nextTask();
      taskStart = performance.now();
    }
  }
  parsing.close();
  readDone(true);
  for (const field of [post.featuredImage, post.img]) {
    if (typeof field === 'string') add(field);
  }
  return [...found];
}

/** The entry that lists which pictures a bookmarked post holds. */
function listKey(id: FieldValue): string {
  return new URL(`bookmark-pictures/${encodeURIComponent(fieldText(id))}`, document.baseURI).href;
}

function isListKey(url: string): boolean {
  return url.startsWith(new URL('bookmark-pictures/', document.baseURI).href);
}

async function listed(cache: Cache, key: string): Promise<string[]> {
  const entry = await cache.match(key);
  const value: unknown = entry ? await entry.json().catch(() => []) : [];
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

// One change at a time, in order: a removal that follows an add while its pictures are still
// arriving runs after it, so nothing is left behind.
let turn: Promise<unknown> = Promise.resolve();

function inTurn(step: () => Promise<void>): Promise<void> {
  const run = turn.then(step).catch(() => undefined);
  turn = run;
  return run;
}

/**
 * Stores the pictures `post` names, beside the list of them. A picture that cannot be had is left
 * out: the bookmark stands without it. Never rejects.
 */
export function keepBookmarkPictures(post: PictureSource): Promise<void> {
  if (!available()) return Promise.resolve();
  return inTurn(async () => {
    const pictures = await picturesOf(post);
    const cache = await caches.open(BOOKMARK_PICTURES);
    await cache.put(
      listKey(post.id),
      new Response(JSON.stringify(pictures), { headers: { 'Content-Type': 'application/json' } }),
    );
    await Promise.all(
      pictures.map(async (url) => {
        if (await cache.match(url)) return;
        const response = await platform().pictures.keepable(url);
        if (response) await cache.put(url, response).catch(() => undefined);
      }),
    );
  });
}

/**
 * Drops the pictures of a removed bookmark, except those another bookmarked post names too.
 * Never rejects.
 */
export function dropBookmarkPictures(id: FieldValue): Promise<void> {
  if (!available()) return Promise.resolve();
  return inTurn(async () => {
    const cache = await caches.open(BOOKMARK_PICTURES);
    const key = listKey(id);
    const mine = await listed(cache, key);
    await cache.delete(key);
    const stillNamed = new Set<string>();
    for (const request of await cache.keys()) {
      if (isListKey(request.url)) for (const url of await listed(cache, request.url)) stillNamed.add(url);
    }
    await Promise.all(mine.filter((url) => !stillNamed.has(url)).map((url) => cache.delete(url)));
  });
}

/** A readable stored copy of the picture, as an address the page can show, or null. */
async function storedCopy(address: string): Promise<string | null> {
  const url = pictureAddress(address);
  if (!url) return null;
  const cache = await caches.open(BOOKMARK_PICTURES);
  const response = await cache.match(url);
  // An opaque copy has no bytes to read here; the service worker serves it where there is one.
  if (!response || response.type === 'opaque') return null;
  return URL.createObjectURL(await response.blob());
}

/**
 * Shows the stored copy in place of any picture inside `host` that fails to load. Returns the
 * function that stops it and lets the copies go.
 */
export function showStoredPictures(host: HTMLElement): () => void {
  if (!available()) return () => undefined;
  const shown: string[] = [];
  let live = true;
  const onError = (event: Event) => {
    const picture = event.target;
    if (!(picture instanceof HTMLImageElement) || picture.dataset.storedCopy !== undefined) return;
    const address = picture.getAttribute('src');
    if (!address) return;
    // Once only: a stored copy that fails in turn is left as it is.
    picture.dataset.storedCopy = '';
    void storedCopy(address)
      .then((copy) => {
        if (!copy) return;
        if (!live) return URL.revokeObjectURL(copy);
        shown.push(copy);
        picture.removeAttribute('srcset');
        picture.src = copy;
      })
      .catch(() => undefined);
  };
  // A picture's error does not bubble; it is caught on its way down.
  host.addEventListener('error', onError, true);
  return () => {
    live = false;
    host.removeEventListener('error', onError, true);
    for (const copy of shown) URL.revokeObjectURL(copy);
  };
}
