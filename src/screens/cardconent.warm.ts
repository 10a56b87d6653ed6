// The first reader of a run used to pay for work that later readers find done: the slider's and the
// panel's components building their styles and first drawing, and the post's fonts loading. Done once
// here, while the app is idle after the reader's code has loaded, so the first opening is as quick as
// the next ones. The home screen's first paint is long over by then.
import { outOfSight } from '../ui/outOfSight';
import { eachWhenIdle } from '../ui/scheduling';

/** The reader's fonts, as its title and body use them. */
const READER_FONTS = ['400 18px Poppins', '700 18px Poppins', '800 18px ABeeZee'];

// Each drawn by itself in its own idle moment: drawn together they made one task long enough to
// hold up a tap landing in it.
const PARTS = [
  '<ion-accordion-group><ion-accordion value="warm"><div slot="header">.</div>' +
    '<div slot="content">.</div></ion-accordion></ion-accordion-group>',
  '<ion-range min="16" max="28" step="2.4" snaps ticks value="18"></ion-range>',
];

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

/** Loads the reader's fonts, then draws its panel and its slider once, hidden, while the app is idle. */
export function warmReader(): void {
  if (typeof window === 'undefined') return;
  // A part that cannot be prepared now is simply prepared by the first reader, as before.
  eachWhenIdle(
    [
      () => {
        for (const font of READER_FONTS) void document.fonts?.load(font).catch(() => undefined);
      },
      ...PARTS.map((markup) => () => drawOnce(markup)),
    ],
    200,
  );
}
