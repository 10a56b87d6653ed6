// Reads the home frame's colours at every frame the browser paints, from a page's first moment.
import type { BrowserContext, Page } from 'playwright-core';

/** The colours of one frame, read just before the browser renders it. */
export interface FrameColours {
  /** The page behind everything, before the drawing is read too. */
  page: string;
  frame: string;
  bottomBar: string;
  selectedLabel: string | null;
  sectionHead: string;
  sectionTitle: string;
}

/**
 * From each document's first moment, reads the home frame's colours at every animation frame (what
 * the browser then paints, transitions included), 300 frames at most.
 */
export async function recordFrames(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const frames: FrameColours[] = [];
    const blanks: string[] = [];
    Object.assign(window, { __frames: frames, __blanks: blanks });
    const sample = () => {
      const style = (selector: string) => {
        const element = document.querySelector(selector);
        return element ? getComputedStyle(element) : null;
      };
      const frame = style('.home-frame');
      const bar = style('.bottom-bar');
      const head = style('.home-section-head');
      const title = style('.home-section-title');
      const page = getComputedStyle(document.documentElement).backgroundColor;
      if (!(frame && bar && head && title)) blanks.push(page);
      else {
        frames.push({
          page,
          frame: frame.backgroundColor,
          bottomBar: bar.backgroundColor,
          selectedLabel: style('.bottom-bar-label')?.color ?? null,
          sectionHead: head.backgroundColor,
          sectionTitle: title.color,
        });
      }
      if (frames.length + blanks.length < 300) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/** What the recorder saw: the frames with the home frame drawn, and the page's colour before it. */
export function recordedFrames(page: Page): Promise<{ frames: FrameColours[]; blanks: string[] }> {
  return page.evaluate(() => {
    const { __frames, __blanks } = window as unknown as { __frames: FrameColours[]; __blanks: string[] };
    return { frames: __frames, blanks: __blanks };
  });
}

export const DARK_FRAME = {
  page: 'rgb(0, 0, 0)',
  frame: 'rgb(0, 0, 0)',
  bottomBar: 'rgb(0, 0, 0)',
  selectedLabel: 'rgb(255, 255, 255)',
  sectionHead: 'rgb(0, 0, 0)',
  sectionTitle: 'rgb(255, 255, 255)',
};
export const LIGHT_FRAME = {
  frame: 'rgb(255, 255, 255)',
  bottomBar: 'rgb(255, 255, 255)',
  selectedLabel: 'rgb(0, 0, 0)',
  sectionHead: 'rgb(255, 255, 255)',
  sectionTitle: 'rgb(0, 0, 0)',
};

/** The frames that are not wholly in `theme`'s colours (a tab label not yet drawn is no fault). */
export function framesOff(frames: FrameColours[], theme: Partial<FrameColours>): FrameColours[] {
  return frames.filter((colours) =>
    (Object.keys(theme) as Array<keyof FrameColours>).some(
      (key) => !(key === 'selectedLabel' && colours[key] === null) && colours[key] !== theme[key],
    ),
  );
}
