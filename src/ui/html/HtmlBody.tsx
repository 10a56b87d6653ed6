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
function wrapPiece(piece: DocumentFragment, textLength: number): HTMLElement {
  scrollBoxes(piece);
  const box = document.createElement('div');
  box.className = 'html-piece';
  box.style.setProperty('contain-intrinsic-size', `auto ${Math.round(textLength * 0.8)}px`);
  box.append(piece);
  return box;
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
    const append = (piece: DocumentFragment, textLength: number) =>
      element.append(wrapPiece(piece, textLength));
    loadSanitizer()
      .then((sanitize) =>
        sanitize(html, siteBase, append, () => live).then(() => {
          if (live) element.removeAttribute('aria-busy');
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
