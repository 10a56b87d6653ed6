import type { ReadonlySignal } from '@preact/signals';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import { RouteContext } from '../../app/NavigatorView';
import { markupText } from '../../content/decode';
import { loadSanitizer } from './sanitize';
import { linkAction } from './urlPolicy';
import { useFontSize } from './useFontSize';
import { showStoredPictures } from '../../offline/bookmarkPictures';
import { nextTask } from '../scheduling';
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

// Groups per section: a 5 MB post still has about 150 groups, and the browser's visibility checks
// went over every one of them at each frame while it filled.
const SECTION_GROUPS = 16;

// How often at most the groups made meanwhile join the page while a post fills. Each change to the
// page makes the browser draw a frame, and each such frame checks every picture still waiting to
// load for whether it has come near the screen: a 5 MB post has about a thousand, and by the end
// of its fill that took 10 ms of each frame at 4x CPU. Between joins the page is left as it is and
// draws nothing.
const JOIN_MS = 100;

/**
 * Elements a piece may start with: blocks, so a run of text and inline elements is never cut in two,
 * and blocks without a top margin, since a piece's first margin does not collapse with the one
 * before it (headings do have one).
 */
const PIECE_STARTS = new Set(['p', 'ul', 'ol', 'table', 'figure', 'blockquote', 'pre', 'div']);

interface Appender {
  /** Adds a sanitized part of the post, after the parts before it. */
  append(part: DocumentFragment): void;
  /** Shows the last piece, group and section, full or not. */
  finish(): void;
}

/** A box of the column: drawn only near the screen, its height guessed from what it holds until then. */
class Box {
  readonly element: HTMLElement;
  /** The boxes put in it so far. */
  count = 0;
  private height = 0;

  constructor(owner: Document, className: string) {
    this.element = owner.createElement('div');
    this.element.className = className;
  }

  get guessedHeight(): number {
    return this.height;
  }

  /** Adds to the guess; a box in the page shows it at once. */
  grow(height: number): void {
    this.height += height;
    if (this.element.isConnected) this.showGuess();
  }

  /** Puts the box at the end of `into`, with its guess, unless it is in the page already. */
  join(into: HTMLElement): void {
    if (this.element.isConnected) return;
    this.showGuess();
    into.append(this.element);
  }

  private showGuess(): void {
    this.element.style.setProperty('contain-intrinsic-size', `auto ${this.height}px`);
  }
}

/**
 * Adds the post to `host` in pieces, each in a box the browser styles, lays out and paints only near
 * the screen, so a long post opens quickly and a new reading size restyles little more than the
 * screen. Until a box is first drawn, its height is guessed from its length; once drawn, it keeps
 * its last height while off screen. The pieces go in groups, and the groups in sections, drawn the
 * same way. The first piece, group and section are in the page from the start; each later group
 * joins its section once full, and the full groups join together at most every `JOIN_MS`, so the
 * page, which nothing changes meanwhile, has no frames to draw while they are made.
 */
function pieceAppender(host: HTMLElement): Appender {
  let section: Box | undefined;
  let group: Box | undefined;
  let piece: HTMLElement | undefined;
  let size = 0;
  // Full groups out of the page, in order, each with its section.
  const waiting: { group: Box; section: Box }[] = [];
  let joinedAt = performance.now();
  const closePiece = () => {
    if (!piece || !group || !section) return;
    const guess = Math.round(size * 0.8);
    piece.style.setProperty('contain-intrinsic-size', `auto ${guess}px`);
    group.grow(guess);
    if (group.element.isConnected) section.grow(guess);
    piece = undefined;
  };
  const joinWaiting = () => {
    for (const { group, section } of waiting) {
      group.join(section.element);
      section.grow(group.guessedHeight);
      section.join(host);
    }
    waiting.length = 0;
    joinedAt = performance.now();
  };
  const closeGroup = () => {
    if (!group || !section || group.element.isConnected) return;
    waiting.push({ group, section });
    if (performance.now() - joinedAt >= JOIN_MS) joinWaiting();
  };
  // Boxes are made in the document the sanitized nodes come in, where nothing loads, so a picture
  // put in one joins the page, and asks for a frame to check whether it is near the screen, only
  // when its group does.
  const openPiece = (owner: Document): HTMLElement => {
    closePiece();
    if (!group || group.count === GROUP_PIECES) {
      closeGroup();
      if (!section || section.count === SECTION_GROUPS) section = new Box(owner, 'html-section');
      group = new Box(owner, 'html-group');
      section.count++;
      // The post's start is drawn from its first piece on.
      if (!host.firstChild) {
        section.element.append(group.element);
        host.append(section.element);
      }
    }
    piece = owner.createElement('div');
    piece.className = 'html-piece';
    group.element.append(piece);
    group.count++;
    size = 0;
    return piece;
  };
  return {
    append(part) {
      scrollBoxes(part);
      const owner = part.ownerDocument;
      for (const node of [...part.childNodes]) {
        const starts = node instanceof Element && PIECE_STARTS.has(node.localName);
        const into = !piece || (size >= PIECE_TEXT && starts) ? openPiece(owner) : piece;
        into.append(node);
        size += (node.textContent?.length ?? 0) + 1;
      }
    },
    finish() {
      // The end of the post is always laid out, so a scroll to the end lands on its last line
      // rather than on a guess of its height.
      piece?.style.setProperty('content-visibility', 'visible');
      closePiece();
      closeGroup();
      joinWaiting();
    },
  };
}

// How long one task of emptying the post works.
const EMPTYING_SLICE_MS = 8;

/**
 * Takes the post out of `host` a group at a time, in short tasks: its nodes leave in one native
 * call each, and no task holds the page for long.
 */
async function emptyInParts(host: HTMLElement): Promise<void> {
  for (;;) {
    const sliceStart = performance.now();
    do {
      const last = host.lastChild;
      if (!last) return;
      // A section goes a group at a time; a group or anything else at once.
      const inner =
        last instanceof Element && last.classList.contains('html-section') ? last.lastChild : null;
      (inner ?? last).remove();
    } while (performance.now() - sliceStart < EMPTYING_SLICE_MS);
    await nextTask();
  }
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
  // The screen the post is on, where it is on one.
  const route = useContext(RouteContext)?.route;

  useFontSize(host, fontSize);
  useLayoutEffect(() => (host.current ? showStoredPictures(host.current) : undefined), []);
  // A screen that leaves empties the post before its nodes go.
  useLayoutEffect(() => {
    const element = host.current;
    if (!route || !element) return;
    const empty = () => emptyInParts(element);
    route.beforeDrop.add(empty);
    return () => void route.beforeDrop.delete(empty);
  }, [route]);

  // A layout effect, so the first piece of the post is in the reader's very first frame.
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    let live = true;
    // A screen on its way out fills no further.
    const isLive = () => live && !route?.leaving;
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
        sanitize(html, siteBase, pieces.append, isLive).then(() => {
          if (!isLive()) return;
          pieces.finish();
          element.removeAttribute('aria-busy');
        }),
      )
      .catch(showAsText);
    return () => {
      live = false;
    };
  }, [html, siteBase, route]);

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
