import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, PHONE, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/** The colours of one frame, read just before the browser renders it. */
interface FrameColours {
  /** The page behind everything, before the drawing is read too. */
  page: string;
  frame: string;
  bottomBar: string;
  selectedLabel: string | null;
  sectionHead: string;
  sectionTitle: string;
}

/**
 * From the document's first moment, reads the home frame's colours at every animation frame (what
 * the browser then paints, transitions included) until the first home screen has settled.
 */
async function recordFrames(context: BrowserContext): Promise<void> {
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

const DARK = {
  page: 'rgb(0, 0, 0)',
  frame: 'rgb(0, 0, 0)',
  bottomBar: 'rgb(0, 0, 0)',
  selectedLabel: 'rgb(255, 255, 255)',
  sectionHead: 'rgb(0, 0, 0)',
  sectionTitle: 'rgb(255, 255, 255)',
};
const LIGHT = {
  frame: 'rgb(255, 255, 255)',
  bottomBar: 'rgb(255, 255, 255)',
  selectedLabel: 'rgb(0, 0, 0)',
  sectionHead: 'rgb(255, 255, 255)',
  sectionTitle: 'rgb(0, 0, 0)',
};

async function startRecorded(context: BrowserContext) {
  await recordFrames(context);
  const app = await openApp(browser, { contentUrl: site.url, fakes: { connectivity: ['mobile'] }, context });
  // The flip has run; the frames after it show whether anything changes then.
  await app.page.waitForFunction(() =>
    (window.__QUILLMERE_TEST__ as { log?: string[] } | undefined)?.log?.some((line) =>
      ['Dark on', 'light on'].includes(line),
    ),
  );
  await app.page.waitForTimeout(400);
  const recorded = await app.page.evaluate(() => {
    const { __frames, __blanks } = window as unknown as { __frames: FrameColours[]; __blanks: string[] };
    return { frames: __frames, blanks: __blanks };
  });
  return { app, ...recorded };
}

const newContext = () =>
  browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, serviceWorkers: 'block' });

describe('the first drawing’s theme', () => {
  it('is dark from the first painted frame when this start turns dark, with no frame light or half-switched', async () => {
    const context = await newContext();
    const { app, frames, blanks } = await startRecorded(context);
    expect(await app.log()).toContain('Dark on');
    expect(frames.length).toBeGreaterThan(5);
    // Frames before the drawing was read show the page alone: dark as well.
    expect(blanks.filter((page) => page !== DARK.page)).toEqual([]);
    const off = frames.filter(
      (colours) =>
        colours.page !== DARK.page ||
        colours.frame !== DARK.frame ||
        colours.bottomBar !== DARK.bottomBar ||
        colours.sectionHead !== DARK.sectionHead ||
        colours.sectionTitle !== DARK.sectionTitle ||
        (colours.selectedLabel !== null && colours.selectedLabel !== DARK.selectedLabel),
    );
    expect(off).toEqual([]);
    await context.close();
  });

  it('stays light from the first frame on the start after, which removes the entry', async () => {
    const context = await newContext();
    const first = await openApp(browser, {
      contentUrl: site.url,
      fakes: { connectivity: ['mobile'] },
      context,
    });
    await first.waitForLog('Dark on');
    await first.page.close();
    const { app, frames } = await startRecorded(context);
    expect(await app.log()).toContain('light on');
    expect(frames.length).toBeGreaterThan(5);
    expect(
      frames.filter(
        (colours) => colours.frame !== LIGHT.frame || colours.sectionTitle !== LIGHT.sectionTitle,
      ),
    ).toEqual([]);
    expect(await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.isdark'))).toBeNull();
    await context.close();
  });
});
