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

// Characters of text per piece: the browser lays out the pieces on and near the screen at a new
// reading size, so small pieces keep a slider step to about what is in sight.
const PIECE_TEXT = 600;

// Pieces per group. A long post has thousands of pieces; in groups, the browser's work each frame
// (laying out, painting, hit-testing the column) goes over a few groups and the pieces of the ones
// near the screen, not over every piece.
const GROUP_PIECES = 32;

/**
 * Elements a piece may start with: blocks, so a run of text and inline elements is never cut in two,
 * and blocks without a top margin, since a piece's first margin does not collapse with the one
 * before it (headings do have one).
 */
const PIECE_STARTS = new Set(['p', 'ul', 'ol', 'table', 'figure', 'blockquote', 'pre', 'div']);

interface Appender {
  /** Adds a sanitized part of the post, after the parts before it. */
  append(part: DocumentFragment): void;
  /** Shows the last piece and group, full or not. */
  finish(): void;
}

/**
 * Adds the post to `host` in pieces, each in a box the browser styles, lays out and paints only near
 * the screen, so a long post opens quickly and a new reading size restyles little more than the
 * screen. Until a box is first drawn, its height is guessed from its length; once drawn, it keeps
 * its last height while off screen. The pieces go in groups that are drawn the same way. The first
 * group is in the page from its first piece on; each later one joins it once full, so the page,
 * which nothing changes meanwhile, has no frames to draw while the group is made.
 */
function pieceAppender(host: HTMLElement): Appender {
  let group: HTMLElement | undefined;
  let count = 0;
  let groupHeight = 0;
  let piece: HTMLElement | undefined;
  let size = 0;
  const closePiece = () => {
    if (!piece || !group) return;
    const guess = Math.round(size * 0.8);
    piece.style.setProperty('contain-intrinsic-size', `auto ${guess}px`);
    groupHeight += guess;
    group.style.setProperty('contain-intrinsic-size', `auto ${groupHeight}px`);
    piece = undefined;
  };
  const showGroup = () => {
    if (group && !group.isConnected) host.append(group);
  };
  const openPiece = (): HTMLElement => {
    closePiece();
    if (!group || count === GROUP_PIECES) {
      showGroup();
      group = document.createElement('div');
      group.className = 'html-group';
      if (!host.firstChild) host.append(group);
      count = 0;
      groupHeight = 0;
    }
    piece = document.createElement('div');
    piece.className = 'html-piece';
    group.append(piece);
    count++;
    size = 0;
    return piece;
  };
  return {
    append(part) {
      scrollBoxes(part);
      for (const node of [...part.childNodes]) {
        const starts = node instanceof Element && PIECE_STARTS.has(node.localName);
        const into = !piece || (size >= PIECE_TEXT && starts) ? openPiece() : piece;
        into.append(node);
        size += (node.textContent?.length ?? 0) + 1;
      }
    },
    finish() {
      // The end of the post is always laid out, so a scroll to the end lands on its last line
      // rather than on a guess of its height.
      piece?.style.setProperty('content-visibility', 'visible');
      closePiece();
      showGroup();
    },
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
    const pieces = pieceAppender(element);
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
