import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { newPhoneContext } from '../support/phone';
import { settled } from './listScreens';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/** The one-line texts of the home tab (the first section's title and its tile names) and their sizes. */
const shownSizes = (page: Page) =>
  page
    .locator('#page-home .shrink-text')
    .evaluateAll((texts) =>
      Object.fromEntries(texts.map((text) => [text.textContent, getComputedStyle(text).fontSize])),
    );

const allTilesDrawn = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('#page-home .home-tile-name').length >= 29);

// The sizes each text comes out at once the shipped faces are here, on a 320 and a 390 px wide phone.
const AT_320 = {
  'Start from Basic': '28px',
  Biomolecules: '18px',
  'Cells: The Basic Unit': '15px',
  'Classification of Living Things': '12px',
  'Energy and Metabolism': '13px',
  'Evolution: The Big Idea': '14px',
  'Genes & Inheritance': '15px',
  'Levels of Organisation': '14px',
  'The Scientific Method': '14px',
  'Using a Microscope': '16px',
  'Water & Life': '18px',
};
const AT_390 = {
  'Start from Basic': '28px',
  Biomolecules: '18px',
  'Cells: The Basic Unit': '18px',
  'Classification of Living Things': '13px',
  'Energy and Metabolism': '17px',
  'Evolution: The Big Idea': '17px',
  'Genes & Inheritance': '18px',
  'Levels of Organisation': '18px',
  'The Scientific Method': '18px',
  'Using a Microscope': '18px',
  'Water & Life': '18px',
};

describe('one-line home texts', () => {
  it('come out at the sizes a 390 px phone shows', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url, viewport: { width: 390, height: 844 } });
    await allTilesDrawn(page);
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    expect(await shownSizes(page)).toEqual(AT_390);
    await page.context().close();
  });

  it('fit again when their faces arrive after the tiles were drawn', async () => {
    const context = await newPhoneContext(browser, { viewport: { width: 320, height: 640 } });
    // Font files wait until every tile has been drawn (and fitted) in the fallback faces.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\.woff2(\?|$)/, async (route) => {
      await held;
      await route.continue();
    });
    let beforeFaces: Promise<Record<string, string>> | undefined;
    context.on('page', (page) => {
      beforeFaces = allTilesDrawn(page).then(async () => {
        await settled(page);
        const sizes = await shownSizes(page);
        release();
        return sizes;
      });
    });
    const { page } = await openApp(browser, { contentUrl: site.url, context });
    const fallback = await beforeFaces!;
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    expect(await shownSizes(page)).toEqual(AT_320);
    // The fallback faces are wider here: had the faces not been held, this would prove nothing.
    expect(fallback).not.toEqual(AT_320);
    await context.close();
  });
});
