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
  text: string;
  max: number;
  min: number;
  /** The content width last reported for the element; 0 until it has been laid out. */
  width: number;
  apply: (size: number) => void;
}

const fits = new Map<HTMLElement, Fit>();
let observer: ResizeObserver | undefined;
let canvas: CanvasRenderingContext2D | null | undefined;

/** Room for rounding between a canvas measurement and the laid-out line, which agree to 0.02 px. */
const SLACK_PX = 0.05;

/** Text widths come from a canvas, so fitting never forces a layout of the page. */
function measurer(): CanvasRenderingContext2D | null {
  if (canvas === undefined) canvas = document.createElement('canvas').getContext('2d');
  return canvas;
}

/** The canvas's font as last set here: each setting is parsed and resolved again, even when unchanged. */
let canvasFont = '';
let canvasSpacing = '';

function setCanvasFont(context: CanvasRenderingContext2D, font: string, letterSpacing: string): void {
  if (letterSpacing !== canvasSpacing) context.letterSpacing = canvasSpacing = letterSpacing;
  if (font !== canvasFont) context.font = canvasFont = font;
}

/**
 * Measures once in `font` (a CSS font shorthand), so the first fit drawn in that face does not also
 * pay for setting the face up in the canvas. Meant for idle time, before the texts arrive.
 */
export function warmFace(font: string): void {
  const context = measurer();
  if (!context) return;
  setCanvasFont(context, font, canvasSpacing);
  context.measureText('Quillmere');
}

/** What a canvas needs of an element's computed font, read before anything is written. */
interface FontParts {
  /** The CSS font shorthand with `{size}` where the size goes. */
  font: (size: number) => string;
  /** The same in the one family the text is drawn in once its faces are here. */
  drawnFont: (size: number) => string;
  letterSpacing: string;
}

const drawnFamilies = new Map<string, string>();

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/**
 * The first of `families` (a computed font-family list) that the page has faces for: the one the
 * text is drawn in. Waiting for the whole list would fetch the faces of every family in it, those
 * named only in case the first lacks a letter too.
 */
function drawnFamily(families: string): string {
  let family = drawnFamilies.get(families);
  if (family === undefined) {
    const declared = new Set<string>();
    document.fonts?.forEach((face) => declared.add(unquoted(face.family)));
    const names = families.split(',').map((name) => name.trim());
    family = names.find((name) => declared.has(unquoted(name))) ?? families;
    drawnFamilies.set(families, family);
  }
  return family;
}

function fontParts(element: HTMLElement): FontParts {
  const { fontStyle, fontWeight, fontFamily, letterSpacing } = getComputedStyle(element);
  const drawn = drawnFamily(fontFamily);
  return {
    font: (size) => `${fontStyle} ${fontWeight} ${size}px ${fontFamily}`,
    drawnFont: (size) => `${fontStyle} ${fontWeight} ${size}px ${drawn}`,
    letterSpacing: letterSpacing === 'normal' ? '0px' : letterSpacing,
  };
}

/** The size for one text, from its font and a canvas; reads no layout. */
function chooseSize(context: CanvasRenderingContext2D, fit: Fit, parts: FontParts): number {
  const widthAt = (size: number) => {
    setCanvasFont(context, parts.font(size), parts.letterSpacing);
    return context.measureText(fit.text).width;
  };
  const room = fit.width - SLACK_PX;
  const natural = widthAt(fit.max);
  if (natural <= room) return fit.max;
  // Widths grow in proportion to the size (glyphs are placed at fractional positions), so the
  // scaled guess is nearly always right; one measurement confirms it and a step of 1 mends it.
  let size = Math.max(fit.min, Math.min(fit.max - 1, Math.floor((fit.max * room) / natural)));
  while (size > fit.min && widthAt(size) > room) size--;
  return size;
}

/**
 * Fits the texts in two passes, all reads before all writes, so a screen full of titles costs one
 * style pass and no forced layout.
 */
function fitAll(round: HTMLElement[]): void {
  const context = measurer();
  if (!context) return;
  const reads = round.flatMap((element) => {
    const fit = fits.get(element);
    return fit && fit.width > 0 && element.isConnected ? [{ element, fit, parts: fontParts(element) }] : [];
  });
  for (const { element, fit, parts } of reads) {
    fit.apply(chooseSize(context, fit, parts));
    whenFaceArrives(parts.drawnFont(fit.max), () => fits.get(element) === fit && schedule(element));
  }
}

/** Texts waiting to be fitted together, in one round that `post` runs once per batch. */
class FitRound {
  private readonly waiting = new Set<HTMLElement>();
  private posted = false;

  constructor(private readonly post: (run: () => void) => void) {}

  add(element: HTMLElement): void {
    this.waiting.add(element);
    if (this.posted) return;
    this.posted = true;
    this.post(() => {
      this.posted = false;
      const round = [...this.waiting];
      this.waiting.clear();
      fitAll(round);
    });
  }

  delete(element: HTMLElement): void {
    this.waiting.delete(element);
  }
}

/** After every text of this redraw or resize has been noted, and before the next paint. */
const beforePaint = new FitRound((run) => queueMicrotask(run));
/** Texts out of sight (built ahead of being shown): fitted in a task of their own, not in the frame. */
const outOfSight = new FitRound((run) => setTimeout(run, 0));

/** Fonts known to be here; asking the font set each time costs more than the measuring. */
const arrivedFonts = new Set<string>();
const awaitedFonts = new Map<string, (() => void)[]>();

/** Until its face has arrived a canvas measures the fallback font: `refit` runs once it is here. */
function whenFaceArrives(font: string, refit: () => void): void {
  if (arrivedFonts.has(font) || !document.fonts) return;
  if (document.fonts.check(font)) {
    arrivedFonts.add(font);
    return;
  }
  const waiting = awaitedFonts.get(font);
  if (waiting) {
    waiting.push(refit);
    return;
  }
  awaitedFonts.set(font, [refit]);
  const settle = () => {
    arrivedFonts.add(font);
    for (const run of awaitedFonts.get(font) ?? []) run();
    awaitedFonts.delete(font);
  };
  void document.fonts.load(font).then(settle, settle);
}

function schedule(element: HTMLElement): void {
  // Nobody sees its size until it is shown, so measuring it need not lengthen the frame that laid it out.
  if (element.checkVisibility?.({ visibilityProperty: true }) === false) {
    outOfSight.add(element);
    return;
  }
  outOfSight.delete(element);
  beforePaint.add(element);
}

function resizeObserver(): ResizeObserver {
  if (observer) return observer;
  // Called after layout and before paint, so a new size is drawn in the same frame.
  observer = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const element = entry.target as HTMLElement;
      const fit = fits.get(element);
      if (!fit || Math.abs(entry.contentRect.width - fit.width) < 0.25) continue;
      fit.width = entry.contentRect.width;
      schedule(element);
    }
  });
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
    const known = fits.get(element)?.width ?? 0;
    const apply = (next: number) => {
      chosen.current = next;
      element.style.fontSize = `${next}px`;
    };
    const fit: Fit = { text, max: size, min: Math.min(min, size), width: known, apply };
    fits.set(element, fit);
    // A new element is fitted when the observer first reports its width.
    if (known > 0) schedule(element);
  }, [text, size, min]);

  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    const resizes = resizeObserver();
    resizes.observe(element);
    return () => {
      resizes.unobserve(element);
      fits.delete(element);
      beforePaint.delete(element);
      outOfSight.delete(element);
    };
  }, []);

  return (
    <span ref={host} class={`shrink-text ${className ?? ''}`} style={{ fontSize: `${chosen.current}px` }}>
      <span class="shrink-text-line">{text}</span>
    </span>
  );
}
