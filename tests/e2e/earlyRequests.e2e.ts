import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { newPhoneContext } from '../support/phone';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { ON_MOBILE_DATA } from './listScreens';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));
afterEach(() => {
  site.faults.clear();
  site.clearRequests();
});

/** A busy machine may take a while to draw; these waits end as soon as the page shows the state. */
const WAIT = { timeout: 15_000 };
const HOME_PARENTS = ['348', '356', '230', '366'];
const SECTIONS = ['Start from Basic', 'Divisions of Biology', 'Cell Biology', 'Improtant Topic'];

const newContext = () => newPhoneContext(browser);

/** How many requests the site has had for the children of `parent`. */
const categoryRequests = (parent: string) =>
  site.requests.filter((request) => request.route === 'categories' && request.query.parent === parent).length;

/** For each home section, in order: 'loading' while it shows its loading card, else its tile count. */
const sectionStates = (page: Page) =>
  Promise.all(
    SECTIONS.map(async (title) => {
      const place = page.getByRole('region', { name: title, exact: true });
      return (await place.getByRole('progressbar').count()) ? 'loading' : place.getByRole('button').count();
    }),
  );

/** Opens the app with the early requests on, keeping every request the page makes, in order. */
async function openWithEarlyRequests(context?: BrowserContext) {
  const own = context ?? (await newContext());
  const asked: string[] = [];
  own.on('request', (request) => asked.push(request.url()));
  const app = await openApp(browser, {
    contentUrl: site.url,
    fakes: ON_MOBILE_DATA,
    earlyRequests: true,
    context: own,
  });
  return { ...app, asked };
}

describe("the home lists asked for by the page's head", () => {
  it('are sent before any script file has come, once each, and the home and FAQ fetchers take their answers over', async () => {
    const context = await newContext();
    // The start-up script and the app's code are held until the site has had all five requests (or
    // 10 s have passed): only the page itself can have sent them meanwhile.
    const early = [...HOME_PARENTS, '263'];
    const allAsked = () => early.every((parent) => categoryRequests(parent) > 0);
    let askedFirst: boolean | undefined;
    await context.route(/\/assets\/(index|main)-[^/]*\.js$/, async (route) => {
      const since = Date.now();
      while (!allAsked() && Date.now() - since < 10_000)
        await new Promise((resolve) => setTimeout(resolve, 50));
      askedFirst ??= allAsked();
      await route.continue();
    });
    const app = await openWithEarlyRequests(context);
    await expect.poll(() => sectionStates(app.page), WAIT).toEqual([10, 7, 6, 6]);
    expect(askedFirst).toBe(true);
    for (const parent of early) {
      const asked = app.asked.filter((url) => url.includes(`/wp-json/wp/v2/categories?parent=${parent}`));
      expect(asked, `parent ${parent}`).toHaveLength(1);
    }
    // Each answer is handled by its own fetcher, as if the fetcher had sent it: one line each.
    const lines = (await app.log()).filter((line) => line.startsWith('My Category Data '));
    expect(lines).toHaveLength(4);
    for (const parent of HOME_PARENTS) expect(categoryRequests(parent)).toBe(1);

    // The FAQ page, shown soon after, takes the early answer; shown again, it asks anew.
    await app.page.getByRole('tab', { name: 'FAQ S' }).click();
    await expect.poll(() => app.page.locator('#page-faq .faq-card').count(), WAIT).toBe(5);
    expect(categoryRequests('263')).toBe(1);
    await app.page.getByRole('tab', { name: 'Bookmark' }).click();
    await app.page.locator('#page-faq').waitFor({ state: 'detached' });
    await app.page.getByRole('tab', { name: 'FAQ S' }).click();
    await expect.poll(() => app.page.locator('#page-faq .faq-card').count(), WAIT).toBe(5);
    expect(categoryRequests('263')).toBe(2);
    expect((await app.log()).filter((line) => line.startsWith('My Category Data '))).toHaveLength(6);
    expect((await app.log()).filter((line) => line.startsWith('Categories Error '))).toEqual([]);
    await app.context.close();
  });

  it.each([
    [
      'answers 500',
      { fault: 'status500' },
      /^Categories Error HttpError: GET .*parent=356&order=asc answered 500: /,
    ],
    [
      'drops the connection',
      { fault: 'drop' },
      /^Categories Error HttpError: GET .*parent=356&order=asc failed: /,
    ],
  ] as const)(
    'that %s leave their section loading, with one failure line and no second request',
    async (_case, fault, line) => {
      site.faults.add({ ...fault, route: 'categories', query: { parent: '356' } });
      const app = await openWithEarlyRequests();
      await expect.poll(() => sectionStates(app.page), WAIT).toEqual([10, 'loading', 6, 6]);
      await app.waitForLog('Categories Error ');
      expect((await app.log()).filter((entry) => entry.startsWith('Categories Error '))).toEqual([
        expect.stringMatching(line),
      ]);
      // Counted as the page asks, not as the site is reached: Chromium itself sends a GET again on
      // a fresh connection when a reused one is dropped before any answer, which is no second request
      // of the app's.
      const asked = app.asked.filter((url) => url.includes('/wp-json/wp/v2/categories?parent=356'));
      expect(asked).toHaveLength(1);
      expect(categoryRequests('356')).toBeGreaterThanOrEqual(1);
      await app.context.close();
    },
  );

  it('that answer after the app is up fill their section then, from the same request', async () => {
    site.faults.add({ fault: 'slow', route: 'categories', query: { parent: '348' }, ms: 6000 });
    const app = await openWithEarlyRequests();
    // The app is up and has drawn the other three answers while the first is still on its way.
    await expect.poll(() => sectionStates(app.page), WAIT).toEqual(['loading', 7, 6, 6]);
    expect((await app.log()).filter((entry) => entry.startsWith('My Category Data '))).toHaveLength(3);
    await expect.poll(() => sectionStates(app.page), WAIT).toEqual([10, 7, 6, 6]);
    const lines = (await app.log()).filter((entry) => entry.startsWith('My Category Data '));
    expect(lines).toHaveLength(4);
    expect(lines[3]).toContain('"parent":348');
    expect(categoryRequests('348')).toBe(1);
    await app.context.close();
  });
});

describe("what the page fetches beside the app's code", () => {
  it("is the first screen's tile pictures only; the others load as their tiles are drawn", async () => {
    const answer = (await (await fetch(`${site.url}/wp-json/wp/v2/categories?parent=348`)).json()) as {
      description: string;
    }[];
    const firstScreen = answer.slice(0, 6).map((category) => new URL(category.description).pathname);
    site.clearRequests();
    const context = await newContext();
    const seen: string[] = [];
    context.on('request', (request) => seen.push(new URL(request.url()).pathname));
    const pictures = () => seen.filter((path) => path.startsWith('/wp-content/uploads/'));
    // The app's code is held until the first screen's pictures have been asked for (or 10 s have
    // passed), and a moment more, in which any other picture asked for early would show.
    let early: string[] | undefined;
    await context.route(/\/assets\/main-[^/]*\.js$/, async (route) => {
      const since = Date.now();
      while (pictures().length < firstScreen.length && Date.now() - since < 10_000)
        await new Promise((resolve) => setTimeout(resolve, 50));
      await new Promise((resolve) => setTimeout(resolve, 500));
      early ??= pictures();
      await route.continue();
    });
    const app = await openWithEarlyRequests(context);
    await expect.poll(() => sectionStates(app.page), WAIT).toEqual([10, 7, 6, 6]);
    expect(early?.sort()).toEqual([...firstScreen].sort());
    await app.context.close();
  });
});

describe('a tap on a category', () => {
  it.each([
    [
      'a home tile',
      (page: Page) =>
        page.getByRole('region', { name: 'Divisions of Biology' }).getByRole('button', { name: 'Botany' }),
      '357',
    ],
    [
      'an FAQ card',
      async (page: Page) => {
        await page.getByRole('tab', { name: 'FAQ S' }).click();
        return page.locator('#page-faq .faq-card', { hasText: 'Study Tips' });
      },
      '264',
    ],
  ] as const)(
    'on %s sends the posts request before the post list has drawn, its code still on the way',
    async (_case, target, category) => {
      const context = await newContext();
      // The post list's code is held until the site has been asked for the posts, or 10 s have passed.
      let askedFirst: boolean | undefined;
      await context.route(/\/assets\/introduction-[^/]*\.js$/, async (route) => {
        const since = Date.now();
        const asked = () => site.requests.some((request) => request.route === 'posts');
        while (!asked() && Date.now() - since < 10_000)
          await new Promise((resolve) => setTimeout(resolve, 50));
        askedFirst ??=
          asked() && (await route.request().frame().page().locator('#screen-introduction').count()) === 0;
        await route.continue();
      });
      const app = await openApp(browser, { contentUrl: site.url, fakes: ON_MOBILE_DATA, context });
      const card = await target(app.page);
      await card.click();
      await app.page.locator('#screen-introduction .post-card').first().waitFor();
      expect(askedFirst).toBe(true);
      expect(
        site.requests
          .filter((request) => request.route === 'posts')
          .map((request) => request.query.categories),
      ).toEqual([category]);
      await context.close();
    },
  );
});
