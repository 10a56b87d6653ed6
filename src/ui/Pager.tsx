import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'preact/hooks';
import './Pager.css';

export interface PagerProps {
  page: number;
  count: number;
  /** Reported as soon as a swipe has passed half-way to a page. */
  onPageChange: (index: number) => void;
  renderPage: (index: number) => ComponentChild;
  labelOf: (index: number) => string;
  /** The page's element id, for the tab that controls it. */
  idOf?: (index: number) => string;
}

const SETTLE_MS = 260;
const DRAG_SLOP = 8;

function reducedMotion(): boolean {
  return matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * A horizontal pager. Only the pages in view are mounted, so a page that leaves the view is
 * discarded with its state; a tab tap jumps straight to its page without passing the others.
 */
export function Pager({ page, count, onPageChange, renderPage, labelOf, idOf }: PagerProps) {
  const host = useRef<HTMLDivElement>(null);
  // Where the pager stands, in pages (fractional mid-swipe); every move draws again.
  const positionRef = useRef(page);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const reported = useRef(page);
  const given = useRef(page);
  const animation = useRef(0);
  const onChange = useRef(onPageChange);
  onChange.current = onPageChange;

  const moveTo = (value: number) => {
    positionRef.current = value;
    redraw(undefined);
  };

  // A page chosen from outside (a tab tap) is shown at once, in this very drawing: a second pass
  // would first draw the old page again, and start the new one's work only after that.
  let jumped = false;
  if (given.current !== page) {
    given.current = page;
    if (reported.current !== page || Math.round(positionRef.current) !== page) {
      reported.current = page;
      positionRef.current = page;
      jumped = true;
    }
  }
  // A settling swipe would carry on from where it was and pull the pager off the chosen page.
  useLayoutEffect(() => {
    if (jumped) cancelAnimationFrame(animation.current);
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return;
    let start: { x: number; y: number; position: number; id: number } | null = null;
    let dragging = false;

    const settle = (target: number) => {
      const from = positionRef.current;
      if (reducedMotion() || from === target) return moveTo(target);
      const began = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - began) / SETTLE_MS);
        const eased = 1 - Math.pow(1 - t, 3);
        moveTo(t >= 1 ? target : from + (target - from) * eased);
        if (t < 1) animation.current = requestAnimationFrame(step);
      };
      animation.current = requestAnimationFrame(step);
    };

    const down = (event: PointerEvent) => {
      if (event.button !== 0 || !event.isPrimary) return;
      cancelAnimationFrame(animation.current);
      start = { x: event.clientX, y: event.clientY, position: positionRef.current, id: event.pointerId };
      dragging = false;
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!dragging) {
        if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(dy)) {
          if (Math.abs(dy) > DRAG_SLOP) start = null; // a vertical scroll, not a swipe
          return;
        }
        dragging = true;
        element.setPointerCapture(event.pointerId);
        // A mouse drag has begun selecting the text under it; a swipe selects nothing.
        getSelection()?.removeAllRanges();
        element.classList.add('is-swiping');
      }
      const width = element.clientWidth || 1;
      const next = Math.max(0, Math.min(count - 1, start.position - dx / width));
      moveTo(next);
      const nearest = Math.round(next);
      if (nearest !== reported.current) {
        reported.current = nearest;
        onChange.current(nearest);
      }
    };
    const up = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      start = null;
      element.classList.remove('is-swiping');
      if (dragging) settle(Math.round(positionRef.current));
      dragging = false;
    };
    const click = (event: MouseEvent) => {
      // A swipe that ends over a tile must not also tap it.
      if (positionRef.current !== Math.round(positionRef.current)) event.stopPropagation();
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('click', click, true);
    };
  }, [count]);

  const position = positionRef.current;
  const visible = new Set([Math.floor(position), Math.ceil(position)]);
  return (
    <div class="pager" ref={host}>
      {[...visible].map((index) => (
        <div
          key={index}
          class="pager-page"
          id={idOf?.(index)}
          role="tabpanel"
          aria-label={labelOf(index)}
          data-page={index}
          style={{ transform: `translateX(${(index - position) * 100}%)` }}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
