/*
 * Records the frames painted while the app starts and checks that the theme is right from the
 * first one, not switched afterwards. Each test makes its own browser context, whose localStorage
 * carries the theme from one start to the next: a start in a fresh context turns dark, the next in
 * the same context light. Both go through startRecorded, which returns the app together with its
 * recorded frames.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DARK_FRAME, framesOff, LIGHT_FRAME, recordedFrames, recordFrames } from './frameColours';
import { openApp, PHONE, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

async function startRecorded(context: BrowserContext) {
  // Must come before openApp, or the first frames would be painted unrecorded.
  await recordFrames(context);
  const app = await openApp(browser, { contentUrl: site.url, fakes: { connectivity: ['mobile'] }, context });
  // The flip has run; the frames after it show whether anything changes then.
  await app.page.waitForFunction(() =>
    (window.__QUILLMERE_TEST__ as { log?: string[] } | undefined)?.log?.some((line) =>
      ['Dark on', 'light on'].includes(line),
    ),
  );
  // Twice the 200 ms theme change, so a late switch would still be recorded.
  await app.page.waitForTimeout(400);
  return { app, ...(await recordedFrames(app.page)) };
}

// Animations run: a theme switched after the first drawing would show its 200 ms of mixed frames.
const newContext = () =>
  browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true, serviceWorkers: 'block' });

describe('the first drawing’s theme', () => {
  it('is dark from the first painted frame when this start turns dark, with no frame light or half-switched', async () => {
    const context = await newContext();
    const { app, frames, blanks } = await startRecorded(context);
    expect(await app.log()).toContain('Dark on');
    // An empty recording would pass the colour checks below without proving anything.
    expect(frames.length).toBeGreaterThan(5);
    // Frames before the drawing was read show the page alone: dark as well.
    expect(blanks.filter((page) => page !== DARK_FRAME.page)).toEqual([]);
    expect(framesOff(frames, DARK_FRAME)).toEqual([]);
    await context.close();
  });

  it('stays light from the first frame on the start after, which removes the entry', async () => {
    const context = await newContext();
    const first = await openApp(browser, {
      contentUrl: site.url,
      fakes: { connectivity: ['mobile'] },
      context,
    });
    // Closing sooner could end this start before it has turned dark. Only the page closes; the
    // context keeps its storage for the second start.
    await first.waitForLog('Dark on');
    await first.page.close();
    const { app, frames } = await startRecorded(context);
    expect(await app.log()).toContain('light on');
    expect(frames.length).toBeGreaterThan(5);
    expect(framesOff(frames, LIGHT_FRAME)).toEqual([]);
    // Null means the key is gone, not stored as false.
    expect(await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.isdark'))).toBeNull();
    await context.close();
  });
});
