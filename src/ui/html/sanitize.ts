import { finishPart } from './finishPart';
import { platformCleaner, type PartCleaner } from './platformSanitizer';
import { afterNextFrame, eachWhenIdle, nextTask } from '../scheduling';

/**
 * Turns a post's HTML into nodes that are safe to put in the page, handing them to `append` in
 * order, part by part: the first screenful at once, the rest in short tasks,
 * so a long post shows without waiting for all of it and the page answers taps while it fills.
 * Stops early once `isLive()` is false. `base` is the post's site.
 */
export type PostSanitizer = (
  html: string,
  base: string,
  append: (part: DocumentFragment) => void,
  isLive: () => boolean,
) => Promise<void>;

// Characters of text sanitized at a time: the first part fills the screen below the reading panel;
// the later ones are larger, as each call has a cost of its own.
const FIRST_PART = 800;
const LATER_PART = 4000;

/**
 * Characters of HTML handed to the parser at a time: the first screenful needs only the start of a
 * long post, and parsing all of a long post at once would hold the page for a second or more.
 */
export const PARSE_CHUNK = 16_384;

// How long the fill works in one task; a part started by then still finishes. Between tasks the
// page draws a frame whenever one is due (the post's groups joining it, a scroll), so a frame waits
// for at most one slice. Slices of 12 ms put a 5 MB post in place later at 4x CPU, and a full
// garbage collection of a long post's heap (up to about 100 ms at 4x on a busy machine) landing in
// one still made a frame of over 100 ms.
const SLICE_MS = 30;

/**
 * The post's top-level nodes, one after another, as the parse of all of it gives them. The HTML goes
 * to the parser of an inert document (nothing in it loads or runs) a chunk at a time, and a node is
 * handed out once the parser can no longer change it: every node but the last, which may still be
 * open; and while the last is a table, not the node before it either, where text and elements that
 * the table's rows push out of it go (and text joins the text already there).
 */
function parsedInChunks(html: string): () => ChildNode | null {
  const parsing = document.implementation.createHTMLDocument('');
  parsing.open();
  let written = 0;
  let closed = false;
  const held = (body: HTMLElement): ChildNode | null => {
    const last = body.lastChild;
    return last instanceof Element && last.localName === 'table' ? (last.previousSibling ?? last) : last;
  };
  return () => {
    for (;;) {
      const body = parsing.body;
      const first = body?.firstChild ?? null;
      if (first && (closed || first !== held(body!))) return first;
      if (closed) return null;
      if (written >= html.length) {
        parsing.close();
        closed = true;
        continue;
      }
      let end = Math.min(written + PARSE_CHUNK, html.length);
      // A character outside the basic plane is never cut in two.
      if (end < html.length && /[\uD800-\uDBFF]/.test(html[end - 1]!)) end++;
      parsing.write(html.slice(written, end));
      written = end;
    }
  };
}

function sanitizeInParts(clean: PartCleaner, ownOrigin: string): PostSanitizer {
  return async (html, base, append, isLive) => {
    const take = parsedInChunks(html);
    // The next nodes, about `budget` characters of text, sanitized as one part (a whole body, the
    // way a whole post would be); false once there are none left.
    const sanitizePart = (budget: number): boolean => {
      let node = take();
      if (!node) return false;
      // A parsed node always belongs to its (inert) document.
      const part = node.ownerDocument!.createElement('body');
      let size = 0;
      while (node) {
        size += (node.textContent?.length ?? 0) + 1;
        part.appendChild(node);
        node = size < budget ? take() : null;
      }
      const safe = clean(part);
      finishPart(safe, base, ownOrigin);
      append(safe);
      return true;
    };
    // The first screenful in a frame of its own, then the rest in short tasks.
    if (!sanitizePart(FIRST_PART)) return;
    await afterNextFrame();
    for (;;) {
      if (!isLive()) return;
      const sliceStart = performance.now();
      do {
        if (!sanitizePart(LATER_PART)) return;
      } while (performance.now() - sliceStart < SLICE_MS);
      await nextTask();
    }
  };
}

let loading: Promise<PostSanitizer> | undefined;

/**
 * The sanitizer, ready on first use: the browser's own where it has a safe one, else DOMPurify,
 * loaded then as a chunk of its own so the home screen's first paint does not wait for it.
 */
export function loadSanitizer(): Promise<PostSanitizer> {
  if (loading) return loading;
  const started = (async () => {
    const clean = platformCleaner() ?? (await import('./purifySanitizer')).purifyCleaner();
    return sanitizeInParts(clean, window.location.origin);
  })();
  // A failed chunk load (an interrupted update, say) is tried again by the next reader.
  started.catch(() => {
    if (loading === started) loading = undefined;
  });
  loading = started;
  return started;
}

// Runs the whole path once, so the first real post does not also pay for compiling it.
const WARM_UP_POST = '<h2 id="a">A</h2><p>A <strong>b</strong> <a href="/c/">c</a>.</p><ul><li>d</li></ul>';

/**
 * Fetches the sanitizer's chunk while the app is idle and runs it once on a tiny post, so the first
 * reader opens without waiting for either.
 */
export function warmSanitizer(): void {
  if (typeof window === 'undefined') return;
  // Loading and the first run are two idle moments: together they made one long task.
  let loaded: PostSanitizer | undefined;
  const warm = () =>
    eachWhenIdle(
      [
        async () => void (loaded = await loadSanitizer()),
        () =>
          loaded?.(
            WARM_UP_POST,
            window.location.origin,
            () => undefined,
            () => true,
          ),
      ],
      200,
    );
  if (document.readyState === 'complete') warm();
  else window.addEventListener('load', warm, { once: true });
}
