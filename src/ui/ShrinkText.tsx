import { useLayoutEffect, useRef } from 'preact/hooks';
import './ShrinkText.css';

export interface ShrinkTextProps {
  text: string;
  /** The font size the text has when it fits. */
  size: number;
  /** The smallest size it may shrink to (`SHRINK_MIN` unless told); below that it is cut with an ellipsis. */
  min?: number;
  class?: string;
}

interface Fit {
  text: string;
  max: number;
  min: number;
  /** The content width the resize observer last reported; 0 until the element is laid out. */
  width: number;
  apply: (size: number) => void;
}

/** The smallest size a text shrinks to unless told. */
export const SHRINK_MIN = 12;

const fits = new Map<HTMLElement, Fit>();
let observer: ResizeObserver | undefined;
let canvas: CanvasRenderingContext2D | null = null;

/** Text widths come from a canvas's `measureText`, so fitting never forces a synchronous layout (reflow). */
const measurer = () => (canvas ??= document.createElement('canvas').getContext('2d'));

/** Room for rounding between a canvas measurement and the laid-out line, which agree to 0.02 px. */
const SLACK_PX = 0.05;

/**
 * Measures once in `font` (a CSS font shorthand, its size in px) at every whole size from its own
 * down to `smallest`, so the first fits drawn in that face do not also pay for setting each size up
 * in the canvas (2 to 5 ms a size with the CPU slowed 4x). Meant for a task of its own, before the
 * texts arrive.
 */
export function warmFace(font: string, smallest?: number): void {
  const context = measurer();
  const size = /(\d+)px/.exec(font);
  if (!context || !size) return;
  const largest = Number(size[1]);
  for (let at = largest; at >= (smallest ?? largest); at--) {
    context.font = font.replace(size[0], `${at}px`);
    context.measureText('Quillmere');
  }
}

/**
 * Fits each text to its width: the largest whole size from its largest down to its smallest whose
 * line fits. Every font is read before any size is written, so a round costs one style pass.
 */
function fitAll(elements: Iterable<HTMLElement>): void {
  const context = measurer();
  if (!context) return;
  const reads = [...elements].flatMap((element) => {
    const fit = fits.get(element);
    if (!fit || fit.width === 0) return [];
    const { fontStyle, fontWeight, fontFamily, letterSpacing } = getComputedStyle(element);
    return [{ fit, font: `${fontStyle} ${fontWeight}`, fontFamily, letterSpacing }];
  });
  for (const { fit, font, fontFamily, letterSpacing } of reads) {
    context.letterSpacing = letterSpacing === 'normal' ? '0px' : letterSpacing;
    const room = fit.width - SLACK_PX;
    const widthAt = (size: number) => {
      context.font = `${font} ${size}px ${fontFamily}`;
      return context.measureText(fit.text).width;
    };
    // A line's width grows with its size, about in proportion: the size that width at the largest
    // size points to is the first one tried, then the next ones up or down, a few in all.
    const widest = widthAt(fit.max);
    let size = fit.max;
    if (widest > room) {
      size = Math.min(fit.max - 1, Math.max(fit.min, Math.floor((fit.max * room) / widest)));
      while (size > fit.min && widthAt(size) > room) size--;
      while (size + 1 < fit.max && widthAt(size + 1) <= room) size++;
    }
    fit.apply(size);
  }
}

function resizeObserver(): ResizeObserver {
  if (observer) return observer;
  // Called after layout and before paint (in the rendering steps, not a microtask), so a new size is
  // drawn in the same frame.
  observer = new ResizeObserver((entries) => {
    const resized = entries.flatMap(({ target, contentRect }) => {
      const fit = fits.get(target as HTMLElement);
      if (!fit || Math.abs(contentRect.width - fit.width) < 0.25) return [];
      fit.width = contentRect.width;
      return [target as HTMLElement];
    });
    fitAll(resized);
  });
  // Until a web font arrives the canvas measures the fallback font in its place: fit again once the
  // font set reports the load done (loadingdone).
  document.fonts?.addEventListener('loadingdone', () => fitAll(fits.keys()));
  return observer;
}

/**
 * One line of text that steps its font size down by 1, from `size` to at most `min`, until it fits
 * its width. It takes its width from its container (a block, or a flex item with a zero basis), and
 * fits again only when its text, sizes or width change, or a font face arrives.
 */
export function ShrinkText({ text, size, min = SHRINK_MIN, class: className }: ShrinkTextProps) {
  const host = useRef<HTMLSpanElement>(null);
  const chosen = useRef(size);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const apply = (next: number) => {
      chosen.current = next;
      element.style.fontSize = `${next}px`;
    };
    const width = fits.get(element)?.width ?? 0;
    fits.set(element, { text, max: size, min: Math.min(min, size), width, apply });
    // A new element is fitted when the observer first reports its width.
    fitAll([element]);
  }, [text, size, min]);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const resizes = resizeObserver();
    resizes.observe(element);
    return () => {
      resizes.unobserve(element);
      fits.delete(element);
    };
  }, []);

  return (
    <span ref={host} class={`shrink-text ${className ?? ''}`} style={{ fontSize: `${chosen.current}px` }}>
      <span class="shrink-text-line">{text}</span>
    </span>
  );
}
