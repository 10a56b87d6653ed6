import { effect, type ReadonlySignal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { BlockSizer } from './blockSizer';
import { loadSanitizer } from './sanitize';
import { linkAction } from './urlPolicy';
import { showStoredPictures } from '../../offline/bookmarkPictures';
import './HtmlBody.css';

export interface HtmlBodyProps {
  /** The post's HTML as the network gave it. */
  html: string;
  /** The reading size; a change restyles the text without sanitizing or redrawing it again. */
  fontSize: ReadonlySignal<number>;
  /** The post's site, for its relative addresses. */
  siteBase: string;
  /** Hands a link's address to the platform, outside the app. */
  openOutside(url: string): void;
  /** Told when the post could not be sanitized and is shown as plain text instead. */
  onFailure(error: unknown): void;
  /** Told once the whole post is in place. */
  onShown?(body: HTMLElement): void;
}

const XLINK = 'http://www.w3.org/1999/xlink';

/** The text alone, from an inert document: nothing in it loads or runs. */
function plainTextOf(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

// Characters of text per block, about a line: a short paragraph, a list or a table each makes a block of
// its own, so the blocks on screen (which take a new size at once) are little more than the screen.
const BLOCK_TEXT = 60;

// A block starts only before one of these, so a run of text and inline elements is never cut in two.
const STARTS_A_LINE = new Set([
  ...['p', 'div', 'ul', 'ol', 'dl', 'table', 'figure', 'blockquote', 'pre', 'hr', 'iframe', 'details'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'section', 'article', 'aside', 'header', 'footer', 'nav'],
]);

/**
 * A sanitized piece of the post, in a box the browser may skip while it is off screen, so a long
 * post opens quickly; until it is first drawn, its height is guessed from its length. Inside, its
 * nodes are grouped in plain blocks that can each take a new reading size by themselves; they set
 * up no layout of their own, so margins collapse across them as if they were not there.
 */
function wrapPiece(piece: DocumentFragment, textLength: number): { box: HTMLElement; blocks: HTMLElement[] } {
  const box = document.createElement('div');
  box.className = 'html-piece';
  box.style.setProperty('contain-intrinsic-size', `auto ${Math.round(textLength * 0.8)}px`);
  const blocks: HTMLElement[] = [];
  let block: HTMLElement | null = null;
  let length = 0;
  for (const node of [...piece.childNodes]) {
    if (!block || (length >= BLOCK_TEXT && node instanceof Element && STARTS_A_LINE.has(node.localName))) {
      block = document.createElement('div');
      block.className = 'html-block';
      blocks.push(block);
      length = 0;
    }
    length += node.textContent?.length ?? 0;
    block.append(node);
  }
  box.append(...blocks);
  return { box, blocks };
}

function scrollToAnchor(host: HTMLElement, id: string): void {
  const escaped = CSS.escape(id);
  host.querySelector(`#${escaped}, a[name="${escaped}"]`)?.scrollIntoView({ block: 'start' });
}

/** A post's HTML in one column, sanitized once per post, at the reading size. */
export function HtmlBody({ html, fontSize, siteBase, openOutside, onFailure, onShown }: HtmlBodyProps) {
  const host = useRef<HTMLDivElement>(null);
  const sizer = useRef<BlockSizer | null>(null);
  const handlers = useRef({ openOutside, onFailure, onShown });
  handlers.current = { openOutside, onFailure, onShown };

  useLayoutEffect(() => (host.current ? showStoredPictures(host.current) : undefined), []);

  // Written straight to the body the moment the size changes, not through a redraw.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const current = new BlockSizer(element);
    sizer.current = current;
    for (const block of element.querySelectorAll<HTMLElement>(':scope > .html-piece > .html-block')) {
      current.watch(block);
    }
    const stop = effect(() => current.set(fontSize.value));
    return () => {
      stop();
      current.dispose();
      sizer.current = null;
    };
  }, [fontSize]);

  // A layout effect, so the first piece of the post is in the reader's very first frame.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    let live = true;
    const showAsText = (error: unknown) => {
      if (!live) return;
      sizer.current?.forget();
      element.textContent = plainTextOf(html);
      element.removeAttribute('aria-busy');
      handlers.current.onFailure(error);
    };
    sizer.current?.forget();
    element.replaceChildren();
    element.setAttribute('aria-busy', 'true');
    const append = (piece: DocumentFragment, textLength: number) => {
      const { box, blocks } = wrapPiece(piece, textLength);
      for (const block of blocks) sizer.current?.watch(block);
      element.append(box);
    };
    loadSanitizer()
      .then((sanitize) =>
        sanitize(html, siteBase, append, () => live).then(() => {
          if (!live) return;
          element.removeAttribute('aria-busy');
          handlers.current.onShown?.(element);
        }),
      )
      .catch(showAsText);
    return () => {
      live = false;
    };
  }, [html, siteBase]);

  const onClick = (event: MouseEvent) => {
    const element = host.current;
    const link = (event.target as Element | null)?.closest?.('a, area');
    if (!element || !link || !element.contains(link)) return;
    const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
    if (href === null) return;
    // The app's own page is never replaced: every link is handled here.
    event.preventDefault();
    const action = linkAction(href, siteBase);
    if (action.kind === 'fragment') {
      // Lands where the target will stay, not where it was before the pieces off screen resized.
      sizer.current?.settle();
      scrollToAnchor(element, action.id);
    } else if (action.kind === 'outside') handlers.current.openOutside(action.url);
  };

  return (
    <div
      ref={host}
      class="html-body"
      onClick={onClick}
      onAuxClick={(event) => {
        if ((event.target as Element | null)?.closest?.('a, area')) event.preventDefault();
      }}
    />
  );
}
