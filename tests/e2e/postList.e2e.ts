/*
 * Checks the post list of a category against what the demo site really holds: its cards, its limit
 * of 100 posts, its loading card on empty or failing answers, and what leaving and reopening it
 * does. The expected values are fetched from the same site the app reads, so no titles are written
 * down here. openList starts an app of its own for the calling test, replaces the FAQ categories
 * with the three wanted here and opens one by name. The site records requests and holds faults for
 * the whole file, so both are cleared before each test, and again where a test's own fetches would
 * be counted.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContentSite } from '../../dev-site/server.mjs';
import { EMPTY_CATEGORY_ID, GLOSSARY_CATEGORY_ID } from '../../dev-site/content/index.mjs';
import { decodeEntities } from '../../src/content/decode';
import { PROMPT_MS } from './allowed';
import { launchBrowser, openApp } from './harness';
import {
  answerFaqWith,
  innerRoutes,
  ON_MOBILE_DATA,
  openFaqCategory,
  openInTheme,
  settled,
  siteList,
  type SiteCategory,
  type SitePost,
} from './listScreens';

let browser: Browser;
let site: Awaited<ReturnType<typeof startContentSite>>;
/** The FAQ categories plus the demo site's empty category and its category of more than 100 posts. */
let categories: SiteCategory[];

/**
 * A category id. The tests rely on its content: the reopening test counts exactly 3 cards, and the
 * first test needs an encoded title and a post without a picture among them.
 */
const MISCONCEPTIONS = 265;

beforeAll(async () => {
  [browser, site] = await Promise.all([launchBrowser(), startContentSite()]);
  const all = [
    ...(await siteList<SiteCategory>(site.url, 'categories?parent=263')),
    ...(await siteList<SiteCategory>(site.url, 'categories?parent=356')),
    ...(await siteList<SiteCategory>(site.url, 'categories?parent=366')),
  ];
  // These three are what answerFaqWith later gives the app, so openList can open only these, and
  // nameOf throws for another id.
  categories = all.filter((c) => [MISCONCEPTIONS, EMPTY_CATEGORY_ID, GLOSSARY_CATEGORY_ID].includes(c.id));
});
afterAll(async () => {
  // If beforeAll failed, neither variable was assigned; the optional calls keep a second error
  // from following the first.
  await browser?.close();
  await site?.close();
});
beforeEach(() => {
  // beforeAll itself asked the site for categories, and earlier tests for posts; without clearing,
  // postRequests would count those too.
  site.faults.clear();
  site.clearRequests();
});

const nameOf = (id: number) => decodeEntities(categories.find((c) => c.id === id)!.name);
/**
 * Sends the query the app is expected to send. The site records this request as well, so a test
 * that counts post requests clears them after calling it.
 */
const postsOf = (id: number) => siteList<SitePost>(site.url, `posts?categories=${id}&per_page=100&order=asc`);
const postRequests = () => site.requests.filter((request) => request.route === 'posts');
const cards = (page: Page) => page.locator('#screen-introduction .post-card');

async function openList(id: number, theme?: 'dark') {
  const options = { contentUrl: site.url, fakes: ON_MOBILE_DATA };
  const app = theme ? await openInTheme(browser, theme, options) : await openApp(browser, options);
  // The answer has to be replaced before the category is opened, since the category is looked up
  // there by its name.
  await answerFaqWith(app.page, categories);
  await openFaqCategory(app.page, nameOf(id));
  return app;
}

describe('category post list', () => {
  it('shows the category and one card per post on white, titles decoded, pictures in fixed places', async () => {
    const posts = await postsOf(MISCONCEPTIONS);
    // These two make sure the data still holds the cases the test is about; without them the
    // decoding and the empty picture place could go unchecked.
    expect(posts.some((post) => post.title.rendered.includes('&#'))).toBe(true);
    expect(posts.some((post) => !post.jetpack_featured_media_url)).toBe(true);
    site.clearRequests();
    const { page } = await openList(MISCONCEPTIONS, 'dark');
    await expect.poll(() => cards(page).count()).toBe(posts.length);

    expect(postRequests().map((request) => request.query)).toEqual([
      { categories: String(MISCONCEPTIONS), per_page: '100', order: 'asc' },
    ]);
    await expect
      .poll(() => page.locator('#screen-introduction h1').textContent())
      .toBe(nameOf(MISCONCEPTIONS));
    // White with black ink in the dark theme too.
    expect(
      await page
        .locator('#screen-introduction')
        .evaluate((screen) => [
          getComputedStyle(screen).backgroundColor,
          getComputedStyle(screen.querySelector('h1')!).color,
          getComputedStyle(screen.querySelector('.post-card-title')!).color,
        ]),
    ).toEqual(['rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(0, 0, 0)']);
    expect(await cards(page).locator('.post-card-title').allTextContents()).toEqual(
      posts.map((post) => decodeEntities(post.title.rendered)),
    );
    // `drawn` is read once and not polled, so the pictures need to have finished loading.
    // naturalWidth stays 0 for a picture that failed.
    await page.waitForLoadState('networkidle');
    const layout = await cards(page).evaluateAll((elements) =>
      elements.map((card) => {
        const box = card.getBoundingClientRect();
        const picture = card.querySelector('img')!;
        const title = card.querySelector('.post-card-title')!.getBoundingClientRect();
        return {
          box: [box.left, box.width, box.height],
          picture: [picture.getBoundingClientRect().width, picture.getBoundingClientRect().height],
          titleLeft: title.left,
          drawn: picture.complete && picture.naturalWidth > 0,
        };
      }),
    );
    // A post without a picture keeps its card, its empty picture place and its title where the others have theirs.
    for (const [index, card] of layout.entries()) {
      expect(card).toEqual({
        box: [10, 370, 110],
        picture: [70, 70],
        titleLeft: layout[0]!.titleLeft,
        drawn: Boolean(posts[index]!.jetpack_featured_media_url),
      });
    }
    await page.context().close();
  });

  it('shows exactly the first 100 posts of a category that has more', async () => {
    const first100 = await postsOf(GLOSSARY_CATEGORY_ID);
    const total = await fetch(`${site.url}/wp-json/wp/v2/posts?categories=${GLOSSARY_CATEGORY_ID}`);
    // The header gives the number of all matching posts, not of those in the answer. With a
    // category of exactly 100 the test would prove nothing about the limit.
    expect(Number(total.headers.get('x-wp-total'))).toBeGreaterThan(100);
    const { page } = await openList(GLOSSARY_CATEGORY_ID);
    await expect.poll(() => cards(page).count()).toBe(100);
    const titles = await cards(page).locator('.post-card-title').allTextContents();
    expect(titles).toEqual(first100.map((post) => decodeEntities(post.title.rendered)));

    // Cards far down get their pictures once they come into view.
    const deep = cards(page).nth(80);
    await deep.scrollIntoViewIfNeeded();
    await deep.locator('img').waitFor({ timeout: PROMPT_MS });
    // Gives false until the picture has finished loading and then its width, so the poll goes on
    // until there is a width above 0.
    await expect
      .poll(() =>
        deep.locator('img').evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth),
      )
      .toBeGreaterThan(0);
    await page.context().close();
  });

  it.each([
    ['a category with no posts', EMPTY_CATEGORY_ID, null, 'My Posts Data '],
    ['a server error', MISCONCEPTIONS, 'status500', 'Posts Error '],
    ['a post without a title', MISCONCEPTIONS, 'missingTitle', 'Posts Error '],
  ] as const)('keeps the loading card for %s', async (_case, id, fault, line) => {
    if (fault) site.faults.add({ fault, route: 'posts' });
    const app = await openList(id);
    // The loading card is also there before any answer has come, so seeing it counts only after
    // the log line shows that the answer was dealt with.
    await app.waitForLog(line);
    await settled(app.page);
    expect(await app.page.getByRole('progressbar', { name: 'Loading' }).isVisible()).toBe(true);
    expect(await cards(app.page).count()).toBe(0);
    await app.page.context().close();
  });
});

describe('leaving the post list', () => {
  it('opens the tapped post and comes back with the list and its scroll position as they were', async () => {
    const posts = await postsOf(GLOSSARY_CATEGORY_ID);
    site.clearRequests();
    const { page } = await openList(GLOSSARY_CATEGORY_ID);
    await expect.poll(() => cards(page).count()).toBe(100);
    // Deep in the list and not first in its group of cards, so a wrong index shows as another post.
    const target = cards(page).nth(43);
    await target.scrollIntoViewIfNeeded();
    const scroller = page.locator('#screen-introduction .post-list-scroll');
    // Read after the card was brought into view, because the click below then has no need to
    // scroll and this is the position the list is left at.
    const scrolled = await scroller.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(1000);

    await target.click();
    // Counts the stacked screens: 3 with the reader on top, 2 back at the list, and 1 once the
    // list is closed, as in the next test.
    await expect.poll(() => innerRoutes(page).count()).toBe(3);
    expect(await page.locator('#screen-cardconent .reader-title').textContent()).toBe(
      decodeEntities(posts[43]!.title.rendered),
    );
    await page.goBack();
    await expect.poll(() => innerRoutes(page).count()).toBe(2);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(scrolled);
    expect(await cards(page).count()).toBe(100);
    // One request for the whole visit: the list stayed in place under the reader and was not
    // fetched again.
    expect(postRequests()).toHaveLength(1);
    await page.context().close();
  });

  it('closes with its back tile, and opening the category again starts empty and fetches anew', async () => {
    const { page } = await openList(MISCONCEPTIONS);
    await expect.poll(() => cards(page).count()).toBe(3);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => innerRoutes(page).count()).toBe(1);

    // Added only after the first list has loaded, so it is the second fetch that takes 1.5
    // seconds, long enough to see the loading card with no cards left over from the first visit.
    site.faults.add({ fault: 'slow', route: 'posts', ms: 1500, times: 1 });
    await page.getByRole('button', { name: nameOf(MISCONCEPTIONS), exact: true }).click();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    expect(await cards(page).count()).toBe(0);
    await expect.poll(() => cards(page).count(), { timeout: 1_500 + PROMPT_MS }).toBe(3);
    expect(postRequests()).toHaveLength(2);
    await page.context().close();
  });
});
