import type { Config, DOMPurify } from 'dompurify';
import { frameSource, resolveAddress } from './urlPolicy';
import { afterNextFrame, eachWhenIdle } from '../scheduling';

/**
 * Turns a post's HTML into nodes that are safe to put in the page, handing them to `append` in
 * order, piece by piece: the first screenful at once, the rest a frame at a time, so a long post
 * shows without waiting for all of it. Stops early once `isLive()` is false. `base` is the post's site.
 */
export type PostSanitizer = (
  html: string,
  base: string,
  append: (piece: DocumentFragment, textLength: number) => void,
  isLive: () => boolean,
) => Promise<void>;

// Characters of text per piece: about a screen and a half first, then a few screens each.
const FIRST_PIECE = 1500;
const LATER_PIECE = 3000;

// Embeds keep scripts (players need them) but may not navigate the app, open popups or submit forms.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  RETURN_DOM_FRAGMENT: true,
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allowfullscreen'],
  // <style> would restyle the whole app, not just the post; the rest can submit, refresh,
  // re-base addresses or load plug-ins.
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'textarea',
    'option',
    'meta',
    'link',
    'base',
    'object',
    'embed',
    'applet',
    'frame',
    'frameset',
    'portal',
    'noscript',
  ],
  FORBID_ATTR: ['srcdoc', 'formaction', 'ping', 'allow', 'target'],
};

// The site the post being sanitized came from; set for each call, read by the hook.
let siteBase = '';

function harden(purify: DOMPurify, ownOrigin: string): void {
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    switch (element.localName) {
      case 'iframe': {
        const src = frameSource(element.getAttribute('src'), ownOrigin);
        if (!src) {
          element.remove();
          return;
        }
        element.setAttribute('src', src);
        element.setAttribute('sandbox', FRAME_SANDBOX);
        element.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
        element.setAttribute('loading', 'lazy');
        return;
      }
      case 'a':
      case 'area': {
        const href = element.getAttribute('href');
        if (href === null) return;
        if (!href.trim().startsWith('#')) {
          const absolute = resolveAddress(href, siteBase);
          if (absolute) element.setAttribute('href', absolute);
          else element.removeAttribute('href');
        }
        // Taps are handed to the URL launcher; should one slip past, it still cannot replace the app.
        element.setAttribute('target', '_blank');
        element.setAttribute('rel', 'noopener noreferrer');
        return;
      }
      case 'img': {
        const src = element.getAttribute('src');
        const absolute = src ? resolveAddress(src, siteBase) : null;
        if (src && absolute) element.setAttribute('src', absolute);
        element.setAttribute('loading', 'lazy');
        element.setAttribute('decoding', 'async');
        return;
      }
      case 'video':
      case 'audio':
        element.setAttribute('preload', 'metadata');
        return;
    }
  });
}

/** A post's body, parsed in an inert document: nothing in it loads or runs. */
function parseBody(html: string): HTMLElement {
  return new DOMParser().parseFromString(html, 'text/html').body;
}

/**
 * Characters of HTML parsed ahead of the whole of a long post, for its first piece: parsing a long
 * post whole takes a while, and the first screenful needs only its start.
 */
export const FIRST_PARSE = 16_384;

/**
 * The whole top-level nodes at the start of `html`, as the parse of all of it would give them.
 * The last node of the slice may be cut off, and text just before a table can still grow (text
 * the table's rows push out of it joins the text before it), so those are left to the whole parse.
 */
function leadingNodes(html: string): ChildNode[] {
  const nodes = [...parseBody(html.slice(0, FIRST_PARSE)).childNodes];
  nodes.pop();
  while (nodes.at(-1)?.nodeType === Node.TEXT_NODE) nodes.pop();
  return nodes;
}

function sanitizeInPieces(purify: DOMPurify): PostSanitizer {
  return async (html, base, append, isLive) => {
    // The post's top-level nodes are cut into pieces, and each piece is sanitized as a whole body,
    // the same way a whole post would be. This sanitizes the next nodes `take` gives, about
    // `budget` characters of text, as one piece, and answers how many it took.
    const sanitizePiece = (take: () => ChildNode | null, budget: number): number => {
      let node = take();
      if (!node) return 0;
      // A parsed node always belongs to its (inert) document.
      const piece = node.ownerDocument!.createElement('body');
      let size = 0;
      let count = 0;
      while (node) {
        size += (node.textContent?.length ?? 0) + 1;
        piece.appendChild(node);
        count++;
        node = size < budget ? take() : null;
      }
      siteBase = base;
      const safe = purify.sanitize(piece, CONFIG);
      if (safe) append(safe, size);
      return count;
    };
    let shown = 0;
    if (html.length > 2 * FIRST_PARSE) {
      const leading = leadingNodes(html);
      shown = sanitizePiece(() => leading.shift() ?? null, FIRST_PIECE);
      if (shown > 0) {
        await afterNextFrame();
        if (!isLive()) return;
      }
    }
    const source = parseBody(html);
    // The nodes the first piece showed are the same first nodes here.
    for (let node = 0; node < shown; node++) source.firstChild?.remove();
    let budget = shown > 0 ? LATER_PIECE : FIRST_PIECE;
    while (sanitizePiece(() => source.firstChild, budget) > 0) {
      if (!source.firstChild) return;
      budget = LATER_PIECE;
      await afterNextFrame();
      if (!isLive()) return;
    }
  };
}

let loading: Promise<PostSanitizer> | undefined;

/**
 * The sanitizer, loaded on first use: it is a chunk of its own so the home screen's first paint
 * does not wait for it.
 */
export function loadSanitizer(): Promise<PostSanitizer> {
  if (loading) return loading;
  const started = import('dompurify').then(({ default: purify }): PostSanitizer => {
    // Read once here: given with each call instead, the rules would be rebuilt for every piece.
    purify.setConfig(CONFIG);
    harden(purify, window.location.origin);
    return sanitizeInPieces(purify);
  });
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
