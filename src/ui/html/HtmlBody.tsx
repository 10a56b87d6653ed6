import type { ReadonlySignal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { markupText } from '../../content/decode';
import { loadSanitizer } from './sanitize';
import { linkAction } from './urlPolicy';
import { useFontSize } from './useFontSize';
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
}

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * A wide table scrolls sideways in a box of its own, which a keyboard can reach and which shows by a
 * shadow at either edge that there is more to scroll to.
 */
function scrollBoxes(piece: DocumentFragment): void {
  for (const table of piece.querySelectorAll('table:not(table table)')) {
    const box = document.createElement('div');
    box.className = 'html-scroll';
    box.tabIndex = 0;
    box.setAttribute('role', 'region');
    const caption = table.querySelector(':scope > caption')?.textContent?.trim();
    box.setAttribute('aria-label', caption ? `Table: ${caption}` : 'Table');
    table.before(box);
    box.append(table);
  }
}

/**
 * A sanitized piece of the post, in a box the browser styles, lays out and paints only near the
 * screen, so a long post opens quickly and a new reading size restyles little more than the screen.
 * Until the box is first drawn, its height is guessed from its length; once drawn, it keeps its last
 * height while off screen.
 */
function wrapPiece(piece: DocumentFragment, height: number): HTMLElement {
  scrollBoxes(piece);
  const box = document.createElement('div');
  box.className = 'html-piece';
  box.style.setProperty('contain-intrinsic-size', `auto ${height}px`);
  box.append(piece);
  return box;
}

// Pieces per group. A long post has thousands of pieces; in groups, the browser's work each frame
// (laying out, painting, hit-testing the column) goes over a few groups and the pieces of the ones
// near the screen, not over every piece.
const GROUP_PIECES = 24;

interface Appender {
  append(piece: DocumentFragment, textLength: number): void;
  /** Shows the last group, full or not. */
  finish(): void;
}

/**
 * Adds the post's pieces to `host` in groups, each drawn only near the screen like the pieces. The
 * first group is in the page from its first piece on; each later one joins it once full, so the
 * page, which nothing changes meanwhile, has no frames to draw while the group is made.
 */
function groupedAppender(host: HTMLElement): Appender {
  let group: HTMLElement | undefined;
  let count = 0;
  let height = 0;
  const finish = () => {
    if (group && !group.isConnected) host.append(group);
  };
  return {
    append(piece, textLength) {
      if (!group || count === GROUP_PIECES) {
        finish();
        group = document.createElement('div');
        group.className = 'html-group';
        if (!host.firstChild) host.append(group);
        count = 0;
        height = 0;
      }
      const guess = Math.round(textLength * 0.8);
      group.append(wrapPiece(piece, guess));
      count++;
      height += guess;
      group.style.setProperty('contain-intrinsic-size', `auto ${height}px`);
    },
    finish,
  };
}

function scrollToAnchor(host: HTMLElement, id: string): void {
  const escaped = CSS.escape(id);
  host.querySelector(`#${escaped}, a[name="${escaped}"]`)?.scrollIntoView({ block: 'start' });
}

/** A post's HTML in one column, sanitized once per post, at the reading size. */
export function HtmlBody({ html, fontSize, siteBase, openOutside, onFailure }: HtmlBodyProps) {
  const host = useRef<HTMLDivElement>(null);
  const handlers = useRef({ openOutside, onFailure });
  handlers.current = { openOutside, onFailure };

  useFontSize(host, fontSize);
  useLayoutEffect(() => (host.current ? showStoredPictures(host.current) : undefined), []);

  // A layout effect, so the first piece of the post is in the reader's very first frame.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    let live = true;
    const showAsText = (error: unknown) => {
      if (!live) return;
      element.textContent = markupText(html);
      element.removeAttribute('aria-busy');
      handlers.current.onFailure(error);
    };
    element.replaceChildren();
    element.setAttribute('aria-busy', 'true');
    const pieces = groupedAppender(element);
    loadSanitizer()
      .then((sanitize) =>
        sanitize(html, siteBase, pieces.append, () => live).then(() => {
          if (!live) return;
          pieces.finish();
          element.removeAttribute('aria-busy');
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
    if (action.kind === 'fragment') scrollToAnchor(element, action.id);
    else if (action.kind === 'outside') handlers.current.openOutside(action.url);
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
