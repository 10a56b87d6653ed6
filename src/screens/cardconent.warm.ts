// The first reader of a run used to pay for work that later readers find done: the slider's and the
// panel's components building their styles and first drawing, the post's fonts loading, and the
// browser's first laying out of the reader's own text in those fonts (twice as long as later ones).
// Done once here, while the app is idle after the reader's code has loaded, so the first opening is
// as quick as the next ones. The home screen's first paint is long over by then.
import { outOfSight } from '../ui/outOfSight';
import { eachWhenIdle } from '../ui/scheduling';
import { FONT_SIZE_STOPS } from './cardconent.state';

/** The reader's fonts, as its title and body use them. */
const READER_FONTS = ['400 18px Poppins', '700 18px Poppins', '800 18px ABeeZee'];

// Each drawn by itself in its own idle moment: drawn together they made one task long enough to
// hold up a tap landing in it.
const PARTS = [
  '<ion-accordion-group><ion-accordion value="warm"><div slot="header">.</div>' +
    '<div slot="content">.</div></ion-accordion></ion-accordion-group>',
  '<ion-range min="16" max="28" step="2.4" snaps ticks value="18"></ion-range>',
];

// The reader's own text, in its own classes: its title, the panel's label and a post's usual parts
// (outside the post's pieces, which the browser would not lay out out of sight).
const READER_TEXT =
  '<div class="theme-outer"><div class="reader"><div class="reader-header"><h1 class="reader-title">Cells</h1></div>' +
  '<div class="reader-panel"><p class="reader-panel-label">Adjust Fontsize</p></div>' +
  '<div class="html-body"><h2>Cells and their <a href="#">membranes</a></h2>' +
  '<p>Every cell is wrapped in a <strong>membrane</strong>, <em>about</em> 7&ndash;10 nm thick.</p>' +
  '<ul><li>Channel proteins form pores.</li></ul><div class="html-scroll"><table><tr><th>Process</th>' +
  '<td>Diffusion</td></tr></table></div></div></div></div>';

type Ready = Element & { componentOnReady?: () => Promise<unknown> };

async function drawOnce(markup: string): Promise<void> {
  const { host, root } = outOfSight();
  root.innerHTML = markup;
  document.body.append(host);
  try {
    const parts = [...root.querySelectorAll<Ready>('ion-accordion-group, ion-accordion, ion-range')];
    await Promise.all(parts.map((part) => part.componentOnReady?.()));
  } finally {
    host.remove();
  }
}

/**
 * Lays out `markup` once with the page's own styles (its title and post at `size`, if given),
 * unseen: it is shown through the hidden host's slot, and leaves the page in the same task, before
 * anything else can meet it.
 */
function layOutOnce(markup: string, size?: number): void {
  const { host, root } = outOfSight();
  root.append(document.createElement('slot'));
  host.innerHTML = markup;
  if (size !== undefined) {
    for (const text of host.querySelectorAll<HTMLElement>('.reader-title, .html-body')) {
      text.style.setProperty('font-size', `${size}px`);
    }
  }
  document.body.append(host);
  try {
    void (host.firstElementChild as HTMLElement | null)?.offsetHeight;
  } finally {
    host.remove();
  }
}

/**
 * Loads the reader's fonts, then draws its panel and its slider once, hidden, and lays out its text
 * in those fonts, at the reading size and at each of the slider's sizes, each while the app is idle.
 */
export function warmReader(): void {
  if (typeof window === 'undefined') return;
  // A part that cannot be prepared now is simply prepared by the first reader, as before.
  eachWhenIdle(
    [
      () => Promise.all(READER_FONTS.map((font) => document.fonts?.load(font).catch(() => undefined))),
      ...PARTS.map((markup) => () => drawOnce(markup)),
      () => layOutOnce(READER_TEXT),
      // Then at each size the slider offers. The browser keeps what it sets up for a face at a size
      // once text at that size has been laid out, so the slider's first step to a size costs about
      // what a later one does instead of nearly twice that.
      ...FONT_SIZE_STOPS.map((size) => () => layOutOnce(READER_TEXT, size)),
    ],
    200,
  );
}
