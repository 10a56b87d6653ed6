/*
 * Drives the app in a browser over fake platform services and checks that the notice bar keeps
 * clear of whatever sits at the bottom of the screen and leaves taps around it alone. One browser
 * and one content site are shared by the tests; each test opens its own app through `start`,
 * choosing the connection and the ads, and closes that context at its end. Positions are compared
 * as viewport rectangles, where a smaller y is higher up.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FakeAdsDescription } from '../../src/platform/fakes/ads';
import type { ConnectionKind } from '../../src/platform/ports';
import { openApp, type App, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { homeTile } from './listScreens';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

function start(connectivity: ConnectionKind[], ads?: FakeAdsDescription): Promise<App> {
  // Without `ads` the key is left out altogether, not passed as undefined.
  return openApp(browser, {
    contentUrl: site.url,
    fakes: { connectivity, haptics: true, launcher: {}, share: true, ...(ads ? { ads } : {}) },
  });
}

const notice = (page: Page) => page.locator('.notice-bar');

/** The notice bar's bottom edge and the top edge of what `selector` finds. */
const edges = (page: Page, selector: string) =>
  page.evaluate((fixture) => {
    // Both rectangles come from one call, so they describe the same layout. A missing element
    // throws here, so wait for the bar before calling.
    const bar = document.querySelector('.notice-bar')!.getBoundingClientRect();
    return {
      barBottom: bar.bottom,
      fixtureTop: document.querySelector(fixture)!.getBoundingClientRect().top,
    };
  }, selector);

/** A finger's tap at the middle of what `selector` finds, wherever the notice bar is. */
async function tapAt(page: Page, selector: string): Promise<void> {
  // A locator's own tap would wait until nothing covers the element. Raw coordinates land on
  // whatever is on top, so a bar lying over the target would take the tap and the test would fail.
  const box = (await page.locator(selector).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the start-up notice', () => {
  it.each([
    ['No internet', ['none'] as ConnectionKind[]],
    ['Application established successfully.', ['wifi'] as ConnectionKind[]],
  ])('“%s” floats above the bottom bar, whose tabs take taps while it shows', async (title, kinds) => {
    const { page, context } = await start(kinds);
    await notice(page).getByText(title).waitFor();
    await tapAt(page, '.bottom-bar [role="tab"]:nth-child(3)');
    await expect
      .poll(() => page.getByRole('tab', { name: 'FAQ S' }).getAttribute('aria-selected'))
      .toBe('true');
    // Checked after the tab has switched: had the notice gone by then, the tap would prove nothing
    // about the bar.
    expect(await notice(page).getByText(title).isVisible()).toBe(true);
    const layout = await edges(page, '.bottom-bar');
    expect(layout.barBottom).toBeLessThanOrEqual(layout.fixtureTop);
    await context.close();
  });

  it('floats above the home banner once one has loaded', async () => {
    const { page, context } = await start(['wifi'], { bannerHeight: 61, bannerLoadDelayMs: 300 });
    await notice(page).waitFor();
    await page.locator('.home-body > .banner-box .fake-ad-view').waitFor();
    // The banner came after the notice: the bar moves up out of its way.
    await expect
      .poll(async () => {
        // Measured afresh on each poll, since the bar may not have moved yet when the banner
        // appears.
        const layout = await edges(page, '.home-body > .banner-box');
        return layout.barBottom <= layout.fixtureTop;
      })
      .toBe(true);
    await context.close();
  });
});

describe('the reader’s bookmark notices', () => {
  it('float above the reader’s banner, and the banner and the post beside the bar take taps', async () => {
    const app = await start(['mobile'], { bannerHeight: 50 });
    const { page } = app;
    await homeTile(page, 'Water & Life').click();
    await page.locator('#screen-introduction .post-card').first().click();
    const reader = page.locator('#screen-cardconent');
    await reader.locator('.banner-box .fake-ad-view').waitFor();
    await reader.getByRole('button', { name: 'Favorite' }).click();
    // Without `exact`, the text match ignores case and accepts substrings, so “No bookmark” would
    // pass too.
    await notice(page).getByText('Bookmark', { exact: true }).waitFor();

    const layout = await edges(page, '#screen-cardconent .banner-box');
    expect(layout.barBottom).toBeLessThanOrEqual(layout.fixtureTop);
    const hits = await page.evaluate(() => {
      const banner = document.querySelector('#screen-cardconent .banner-box')!.getBoundingClientRect();
      const bar = document.querySelector('.notice-bar')!.getBoundingClientRect();
      // Gives the topmost element that takes pointer events at a point, so a wrapper stretched
      // around the bar would show up: with the bar's top at 600, the probe looks at 588.
      const at = (x: number, y: number) => document.elementFromPoint(x, y);
      return {
        banner:
          at(banner.x + banner.width / 2, banner.y + banner.height / 2)?.closest('.banner-box') !== null,
        besideBar: at(bar.x + bar.width / 2, bar.top - 12)?.closest('.reader') !== null,
      };
    });
    expect(hits).toEqual({ banner: true, besideBar: true });
    await app.context.close();
  });
});
