// What the page fetches and sets up on its way to the home tiles, and what it leaves until after them.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, PHONE, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { homeTile, ionicIn, ON_MOBILE_DATA } from './listScreens';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

const newContext = () =>
  browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });

/** The tiles of the home sections drawn in full (a section filling shows its loading card instead). */
const SHOWN_TILES = '#page-home .home-tiles:not(.home-tiles--filling) .home-tile';
/** All the home sections' tiles, once every answer is drawn. */
const ALL_TILES = 10 + 7 + 6 + 6;

describe('the cold start', () => {
  it("fetches the app's code as the page arrives, not once the start-up script asks, and once", async () => {
    const context = await newContext();
    const asked: string[] = [];
    context.on('request', (request) => asked.push(new URL(request.url()).pathname));
    const appCode = (path: string) => /\/assets\/main-[^/]*\.js$/.test(path);
    // The start-up script is held until the app's code has been asked for (or 10 s have passed).
    let appCodeFirst: boolean | undefined;
    await context.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      const since = Date.now();
      while (!asked.some(appCode) && Date.now() - since < 10_000)
        await new Promise((resolve) => setTimeout(resolve, 50));
      appCodeFirst ??= asked.some(appCode);
      await route.continue();
    });
    const { page } = await openApp(browser, { contentUrl: site.url, fakes: ON_MOBILE_DATA, context });
    await expect.poll(() => page.locator(SHOWN_TILES).count(), { timeout: 10_000 }).toBe(ALL_TILES);
    expect(appCodeFirst).toBe(true);
    expect(asked.filter(appCode)).toHaveLength(1);
    await context.close();
  });

  it('sets Ionic up once the home tiles are shown, before any screen or component of it is drawn', async () => {
    const context = await newContext();
    // Every definition of an Ionic element, with what the page held at that moment.
    await context.addInitScript((tiles) => {
      const seen: { name: string; setUp: boolean; animated: unknown; tilesShown: number }[] = [];
      (window as unknown as { __ionicDefinitions: typeof seen }).__ionicDefinitions = seen;
      const define = customElements.define.bind(customElements);
      customElements.define = (name, constructor, options) => {
        if (name.startsWith('ion-')) {
          const ionic = (window as unknown as { Ionic?: { config?: { get(key: string): unknown } } }).Ionic;
          seen.push({
            name,
            setUp: ionic?.config !== undefined,
            animated: ionic?.config?.get('animated'),
            tilesShown: document.querySelectorAll(tiles).length,
          });
        }
        define(name, constructor, options);
      };
    }, SHOWN_TILES);
    const screenCode: string[] = [];
    context.on('request', (request) => {
      const file = /\/assets\/(ionic\.elements|introduction|cardconent|faq|bookamrk)-[^/]*\.js$/.exec(
        request.url(),
      );
      if (file) screenCode.push(file[1]!);
    });
    const { page } = await openApp(browser, { contentUrl: site.url, fakes: ON_MOBILE_DATA, context });
    await ionicIn(page);
    // The reader defines components of its own as its code runs.
    await homeTile(page, 'Botany').click();
    await page.locator('#screen-introduction .post-card').first().click();
    await page.locator('#screen-cardconent ion-range.hydrated').waitFor();
    // The drawer's menu is defined in an idle moment after the tiles too.
    await page.evaluate(() => customElements.whenDefined('ion-menu'));

    const definitions = await page.evaluate(
      () => (window as unknown as { __ionicDefinitions: unknown[] }).__ionicDefinitions,
    );
    expect(definitions).toEqual(
      expect.arrayContaining(
        ['ion-ripple-effect', 'ion-content', 'ion-refresher', 'ion-menu', 'ion-range', 'ion-accordion'].map(
          (name) => expect.objectContaining({ name }),
        ),
      ),
    );
    // Each with the app's set-up in place (no animation under reduced motion), after the tiles.
    for (const definition of definitions)
      expect(definition).toEqual(
        expect.objectContaining({ setUp: true, animated: false, tilesShown: ALL_TILES }),
      );
    // The reader's code, which defines Ionic components as it runs, is asked for only after Ionic.
    expect(screenCode.indexOf('ionic.elements')).toBeGreaterThanOrEqual(0);
    expect(screenCode.indexOf('cardconent')).toBeGreaterThan(screenCode.indexOf('ionic.elements'));
    await context.close();
  });
});
