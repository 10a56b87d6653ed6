import { useLayoutEffect, useRef } from 'preact/hooks';
import './ShrinkText.css';

export interface ShrinkTextProps {
  text: string;
  /** The font size the text has when it fits. */
  size: number;
  /** The smallest size it may shrink to; below that it is cut with an ellipsis. */
  min?: number;
  class?: string;
}

interface Fit {
  max: number;
  min: number;
  /** The width the current size was chosen for; a resize to another width fits again. */
  width: number;
  /** Largest size known to fit, and smallest known not to, while a fit is under way. */
  fits: number;
  overflows: number;
  apply: (size: number) => void;
}

const fits = new Map<HTMLElement, Fit>();
const pending = new Set<HTMLElement>();
let flushQueued = false;
let observer: ResizeObserver | undefined;

/** The width the line may take (the content box) and the width it takes at its current size. */
function widths(element: HTMLElement): { available: number; natural: number } {
  const inner = element.firstElementChild as HTMLElement | null;
  const style = getComputedStyle(element);
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  const inset = edges.reduce((sum, edge) => sum + (Number.parseFloat(style[edge]) || 0), 0);
  return {
    available: element.getBoundingClientRect().width - inset,
    natural: inner ? inner.getBoundingClientRect().width : 0,
  };
}

/**
 * Fits every pending text together, reading all widths in one pass and writing all sizes in the
 * next, so a screen full of titles costs a handful of layouts instead of one per title and step.
 */
function flush(): void {
  flushQueued = false;
  const round = [...pending].filter((element) => element.isConnected && fits.has(element));
  pending.clear();
  for (const element of round) {
    const fit = fits.get(element)!;
    fit.fits = fit.min;
    fit.overflows = fit.max + 1;
    fit.apply(fit.max);
  }
  let trying = round;
  // Each round halves the range or jumps to the proportional guess; titles settle in two or three.
  for (let guard = 0; trying.length > 0 && guard < 8; guard++) {
    const measured = trying.map((element) => ({ element, fit: fits.get(element)!, ...widths(element) }));
    const next: HTMLElement[] = [];
    for (const { element, fit, available, natural } of measured) {
      const current = Number.parseFloat(element.style.fontSize) || fit.max;
      fit.width = available;
      if (available <= 0) continue; // not laid out yet; the resize observer brings it back
      if (natural <= available + 0.5) fit.fits = Math.max(fit.fits, current);
      else fit.overflows = Math.min(fit.overflows, current);
      if (fit.overflows - fit.fits <= 1) {
        if (current !== fit.fits) fit.apply(fit.fits);
        continue;
      }
      // Text widths grow almost in proportion to the size, so the proportional guess is close.
      const guess = Math.floor((current * available) / Math.max(natural, 1));
      fit.apply(Math.min(fit.overflows - 1, Math.max(fit.fits + 1, guess)));
      next.push(element);
    }
    trying = next;
  }
}

function schedule(element: HTMLElement): void {
  pending.add(element);
  if (flushQueued) return;
  flushQueued = true;
  // Before the next paint, after every title of this redraw has registered.
  queueMicrotask(flush);
}

function resizeObserver(): ResizeObserver {
  if (observer) return observer;
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      const fit = fits.get(element);
      if (fit && Math.abs(entry.contentRect.width - fit.width) > 0.5) schedule(element);
    }
  });
  // A web font that arrives after the first fit changes every text's width.
  document.fonts?.addEventListener('loadingdone', () => fits.forEach((_fit, element) => schedule(element)));
  return observer;
}

/**
 * One line of text that steps its font size down by 1, from `size` to at most `min`, until it fits
 * its width. It takes its width from its container (a block, or a flex item with a zero basis), and
 * fits again only when its text, sizes or width change.
 */
export function ShrinkText({ text, size, min = 12, class: className }: ShrinkTextProps) {
  const host = useRef<HTMLSpanElement>(null);
  const chosen = useRef(size);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const apply = (next: number) => {
      chosen.current = next;
      element.style.fontSize = `${next}px`;
    };
    fits.set(element, {
      max: size,
      min: Math.min(min, size),
      width: -1,
      fits: min,
      overflows: size + 1,
      apply,
    });
    schedule(element);
  }, [text, size, min]);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const resizes = resizeObserver();
    resizes.observe(element);
    return () => {
      resizes.unobserve(element);
      fits.delete(element);
      pending.delete(element);
    };
  }, []);

  return (
    <span ref={host} class={`shrink-text ${className ?? ''}`} style={{ fontSize: `${chosen.current}px` }}>
      <span class="shrink-text-line">{text}</span>
    </span>
  );
}
