/*
 * Opens the About screen by its two ways in, the home tab and the drawer, and compares its layout,
 * colours and controls with fixed values. `measure` takes all its readings in a single evaluation
 * inside the page, so they describe one moment. Both tests share the browser and the content site
 * started in `beforeAll`, but each opens a page through `openInTheme` and closes that page's
 * context as its last step.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { ON_MOBILE_DATA, openInTheme } from './listScreens';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/**
 * A section marked `route-leaving` is not counted, so the count can fall from 2 to 1 while the
 * closed screen is still in the DOM.
 */
const outerRoutes = (page: Page) => page.locator('[data-navigator="outer"] > section:not(.route-leaving)');

/** Where the About screen's pieces sit and how they are coloured. */
function measure(page: Page, selector: string) {
  // This callback runs in the page and its result is sent back to the test, so it can use nothing
  // from this module and returns plain arrays and strings, not elements.
  return page.locator(selector).evaluate((screen) => {
    const box = (element: Element | null) => {
      const rect = element!.getBoundingClientRect();
      // Rounding to whole pixels keeps a fraction of a pixel in the layout from failing the exact
      // comparison.
      return [rect.left, rect.top, rect.width, rect.height].map(Math.round);
    };
    const cover = screen.querySelector<HTMLImageElement>('.about-cover')!;
    const logo = screen.querySelector<HTMLImageElement>('.about-logo')!;
    // `drawn` goes by `naturalWidth`, which is 0 for a picture that has not loaded or has failed,
    // even if styles already give its box the full size.
    return {
      cover: box(cover),
      logo: box(logo),
      drawn: cover.naturalWidth > 0 && logo.naturalWidth > 0,
      title: [screen.querySelector('h1')!.textContent, getComputedStyle(screen.querySelector('h1')!).color],
      credit: getComputedStyle(screen.querySelector('.about-credit')!).color,
      bar: getComputedStyle(screen.querySelector('.about-bar')!).backgroundColor,
      backControls: screen.querySelectorAll('button').length,
    };
  });
}

describe('About screen', () => {
  it.each([
    ['light', 'rgba(0, 0, 0, 0.87)', 'rgb(33, 150, 243)'],
    ['dark', 'rgb(255, 255, 255)', 'rgb(37, 51, 65)'],
  ] as const)(
    'on the tab in the %s theme: title black, credit line in the theme text colour',
    async (theme, text, bar) => {
      const { page } = await openInTheme(browser, theme, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
      await page.getByRole('tab', { name: 'About Me' }).click();
      await page.locator('#page-profile .about-logo').waitFor();
      // The wait for the logo only shows that it has a visible box; `drawn` needs the data of both
      // pictures, hence the wait for the network.
      await page.waitForLoadState('networkidle');
      const shown = await measure(page, '#page-profile');
      expect(shown).toEqual({
        cover: [0, 0, 390, 270],
        // 150 × 140, centred, overlapping the lower 60 of the cover.
        logo: [120, 210, 150, 140],
        drawn: true,
        title: ['Quillmere', 'rgb(0, 0, 0)'],
        credit: text,
        bar,
        backControls: 0,
      });
      await page.context().close();
    },
  );

  it('opened from the drawer, has a back control that returns to the home screen', async () => {
    const { page } = await openInTheme(browser, 'dark', { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'About Me' }).click();
    await expect.poll(() => outerRoutes(page).count()).toBe(2);
    const screen = page.locator('#screen-profile');
    const shown = await measure(page, '#screen-profile');
    expect(shown.backControls).toBe(1);
    // The drawer's About screen sits on the outer stack, whose theme never turns dark.
    expect(shown.bar).toBe('rgb(103, 58, 183)');
    expect(shown.title[1]).toBe('rgb(0, 0, 0)');
    // A screen reader meets Back first, and the bar still lies over the cover it floats on.
    expect((await screen.ariaSnapshot()).split('\n')[0]).toBe('- button "Back"');
    // `elementFromPoint` gives the topmost element at the button's centre. `contains` also accepts
    // the icon inside the button, while a cover lying over it would give false.
    const hit = await screen.locator('.about-back').evaluate((button) => {
      const rect = button.getBoundingClientRect();
      return button.contains(document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2));
    });
    expect(hit).toBe(true);

    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => outerRoutes(page).count()).toBe(1);
    // The drawer's entry is clicked without opening the menu again, so it has to be reachable once
    // Back has closed the screen. The second round then closes the screen through the browser's
    // history instead of its own button.
    await page.getByRole('button', { name: 'About Me' }).click();
    await expect.poll(() => outerRoutes(page).count()).toBe(2);
    await page.goBack();
    await expect.poll(() => outerRoutes(page).count()).toBe(1);
    await page.context().close();
  });
});
