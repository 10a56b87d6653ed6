/*
 * Turns touch drags at either end of a scrolling column into a damped vertical offset, then eases
 * that offset back to zero on release. The touch handlers share one effect's local state: the
 * tracked finger, its last position, the anchor where the pull began and the offset now applied.
 * Movement away from the ends is left to native scrolling.
 */
import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

/** How hard the column resists being pulled past its end (the usual rubber-band constant). */
const RESISTANCE = 0.55;
const SETTLE = 'transform 420ms cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * Damps a pull so that it approaches `extent` without reaching it, keeping the sign. With an
 * extent of 800, a 100 px drag gives (1 - 1/1.06875) * 800, about 51 px.
 */
function rubberBand(distance: number, extent: number): number {
  const sign = Math.sign(distance);
  const pulled = Math.abs(distance);
  return sign * (1 - 1 / ((pulled * RESISTANCE) / extent + 1)) * extent;
}

/**
 * Lets a scrolling column always be pulled past its ends, even when it holds less than a screen,
 * and springs it back on release. Touch only: that is where a pull happens.
 */
export function usePullBounce(
  scrollerRef: RefObject<HTMLElement | null>,
  columnRef: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const scroller = scrollerRef.current;
    const column = columnRef.current;
    if (!scroller || !column) return;
    let finger: number | null = null;
    let lastY = 0;
    let anchorY = 0;
    let pulling = false;
    let offset = 0;

    const atTop = () => scroller.scrollTop <= 0;
    // The 1 px of slack matters because `scrollTop` can be fractional while the two heights are
    // rounded, so an exact comparison could miss the bottom.
    const atBottom = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const shift = (next: number) => {
      offset = next;
      column.style.transform = next === 0 ? '' : `translate3d(0, ${next}px, 0)`;
    };
    const springBack = () => {
      pulling = false;
      if (offset === 0) return;
      column.style.transition = matchMedia('(prefers-reduced-motion: reduce)').matches ? 'none' : SETTLE;
      shift(0);
    };

    const start = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      // `touches` counts every finger on the screen, so a second one ends the pull.
      if (event.touches.length !== 1 || !touch) {
        finger = null;
        springBack();
        return;
      }
      finger = touch.identifier;
      lastY = touch.clientY;
    };

    const move = (event: TouchEvent) => {
      if (finger === null) return;
      const touch = [...event.changedTouches].find((candidate) => candidate.identifier === finger);
      if (!touch) return;
      const y = touch.clientY;
      if (!pulling && ((y > lastY && atTop()) || (y < lastY && atBottom()))) {
        pulling = true;
        // Anchoring at the previous position, not at the touch's start, leaves out the distance
        // already scrolled, so the column doesn't jump.
        anchorY = lastY;
        column.style.transition = 'none';
      }
      lastY = y;
      if (!pulling) return;
      const distance = y - anchorY;
      if ((distance > 0 && atTop()) || (distance < 0 && atBottom())) {
        if (event.cancelable) event.preventDefault();
        shift(rubberBand(distance, scroller.clientHeight));
      } else {
        // The finger has come back past its anchor; a later move at an end can start a new pull
        // with a new anchor.
        pulling = false;
        shift(0);
      }
    };

    const end = (event: TouchEvent) => {
      if ([...event.changedTouches].some((touch) => touch.identifier === finger)) {
        finger = null;
        springBack();
      }
    };
    const settled = (event: TransitionEvent) => {
      // `transitionend` bubbles up from descendants, hence the target check; a non-zero offset
      // means a new pull has begun.
      if (event.target === column && offset === 0) column.style.removeProperty('transition');
    };

    scroller.addEventListener('touchstart', start, { passive: true });
    // Not passive: a pull at an end must stop the browser from treating it as its own gesture.
    scroller.addEventListener('touchmove', move, { passive: false });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    column.addEventListener('transitionend', settled);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
      column.removeEventListener('transitionend', settled);
    };
  }, [scrollerRef, columnRef]);
}
