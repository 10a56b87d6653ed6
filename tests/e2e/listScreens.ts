// Small steps shared by the FAQ, post list and About browser tests.
import type { Browser, Page } from 'playwright-core';
import { openApp, type App, type AppOptions } from './harness';

/** A phone on mobile data: the home screen then shows no connectivity notice over the tab bar. */
export const ON_MOBILE_DATA: AppOptions['fakes'] = { connectivity: ['mobile'] };

/** The live screens of the home screen's own stack, bottom first. */
export const innerRoutes = (page: Page) =>
  page.locator('[data-navigator="inner"] > section:not(.route-leaving)');

/**
 * A category's tile on the home tab, by its name. The four sections fill in whichever order their
 * answers come, so "the first tile" is a different category from one run to the next.
 */
export const homeTile = (page: Page, name: string) =>
  page.locator('#page-home').getByRole('button', { name, exact: true });

/**
 * Waits until Ionic is in: it loads once the home tiles are shown, and only then does a press ripple
 * or a pull refresh.
 */
export const ionicIn = (page: Page) =>
  page.evaluate(() =>
    Promise.all(['ion-ripple-effect', 'ion-refresher'].map((name) => customElements.whenDefined(name))),
  );

/** Waits until the redraws already scheduled have been drawn. */
export const settled = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** Opens the app with its home screen in the light or the dark theme (every home screen flips it). */
export async function openInTheme(
  browser: Browser,
  theme: 'light' | 'dark',
  options: AppOptions,
): Promise<App> {
  const app = await openApp(browser, options);
  await app.page.locator('[data-navigator="inner"].theme-dark').waitFor();
  if (theme === 'light') {
    // A dark start is drawn dark before its flip has written the entry; a reload before that write
    // would start dark again.
    await app.waitForLog('Dark on');
    await app.page.reload();
    await app.page.locator('[data-navigator="inner"].theme-light').waitFor();
  }
  return app;
}

/** Answers the FAQ page's category request with `categories` instead of the site's own list. */
export async function answerFaqWith(page: Page, categories: unknown[]): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/wp-json/wp/v2/categories') && url.searchParams.get('parent') === '263',
    (route) => route.fulfill({ json: categories, headers: { 'access-control-allow-origin': '*' } }),
  );
}

/** A user's way to a category's posts: the FAQ tab, then the category's card. */
export async function openFaqCategory(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'FAQ S' }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await page.locator('#screen-introduction').waitFor();
}

/** A demo site list, fetched the way the app asks for it. */
export async function siteList<T>(siteUrl: string, pathAndQuery: string): Promise<T[]> {
  const response = await fetch(`${siteUrl}/wp-json/wp/v2/${pathAndQuery}`);
  if (!response.ok) throw new Error(`The demo site answered ${response.status} for ${pathAndQuery}`);
  return (await response.json()) as T[];
}

export interface SiteCategory {
  id: number;
  name: string;
  description: string;
}

export interface SitePost {
  id: number;
  title: { rendered: string };
  jetpack_featured_media_url?: string;
}
