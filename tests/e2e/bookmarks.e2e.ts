/*
 * Checks the bookmarks page against a real store in the browser: what it lists, how it scrolls and
 * pulls, and what it shows when the store is empty or cannot be opened. Most tests put posts into
 * a fresh context's store first, then open the app on that context and go to the Bookmark tab. The
 * list loads after the tap, so tests wait for a log line or poll the titles before reading
 * anything else. The last test makes its bookmark through the reader and opens it again with the
 * network cut.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeEntities } from '../../src/content/decode';
import type { BrowserFakes } from '../../src/platform/fakes/browser';
import { withBookmarkSeeding, type SeededPost } from '../support/bookmarkSeeding';
import { newPhoneContext, swipeAwayNotice } from '../support/phone';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { STORE_MS } from './allowed';
import { innerRoutes, openFaqCategory, siteList, type SiteCategory } from './listScreens';

let browser: Browser;
let site: ContentSite;
const seed = withBookmarkSeeding();
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/**
 * The title is kept with its entity, as the store holds it, so the tests can tell the stored form
 * from the decoded one on screen.
 */
const CELLS = { id: 417, title: 'Cells &amp; tissues', content: '<p>Every tissue is built from cells.</p>' };
const ENZYMES = { id: 418, title: 'Enzymes', content: '<p>Enzymes speed reactions up.</p>' };

/** A phone's browser context whose app database already holds `posts`, written by the app's own store. */
async function phoneWith(posts: SeededPost[]): Promise<BrowserContext> {
  const context = await newPhoneContext(browser);
  // Seeding must come before the app opens on this context. With no posts it is skipped, and the
  // app starts on a store nobody has written to.
  if (posts.length) await seed(context, posts);
  return context;
}

/**
 * Returns right after the tap, before the list need be there, so callers have to wait for it. The
 * caller's fakes are spread last and can replace the default connectivity.
 */
async function openBookmarks(posts: SeededPost[], fakes: BrowserFakes = {}) {
  const context = await phoneWith(posts);
  const app = await openApp(browser, {
    context,
    contentUrl: site.url,
    fakes: { connectivity: ['mobile'], ...fakes },
  });
  await app.page.getByRole('tab', { name: 'Bookmark' }).click();
  return app;
}

/**
 * Reads at once without waiting: a page that is missing or still loading gives an empty list, the
 * same as no bookmarks. Use it in a poll unless the list is known to be drawn.
 */
const listed = (page: Page) => page.locator('#page-Bookmark .bookmark-title').allTextContents();
const emptyState = (page: Page) => page.locator('#page-Bookmark .bookmark-empty');

describe('bookmarks page', () => {
  it('shows the picture and "No Bookmark found" when nothing is bookmarked, with nothing to tap', async () => {
    const app = await openBookmarks([]);
    // The log line shows that the load has finished, so the empty state below is the result and
    // not a stage before it.
    await app.waitForLog('Bookmarks (0)');
    const empty = emptyState(app.page);
    expect(await empty.locator('img').getAttribute('src')).toBe('assets/10.jpg');
    expect(await empty.locator('img').evaluate((img) => img.getBoundingClientRect().height)).toBe(180);
    expect(await empty.textContent()).toBe('No Bookmark found');
    expect(await app.page.locator('#page-Bookmark button').count()).toBe(0);
    await app.context.close();
  });

  it('lists every stored copy in the order added, a post bookmarked twice twice, titles decoded', async () => {
    // The same post is seeded twice, so two rows share id 417 and both must be listed.
    const app = await openBookmarks([CELLS, ENZYMES, CELLS]);
    // The wait is 7,550 ms instead of the default 5,000, to leave room for the store's retries
    // while opening.
    await expect
      .poll(() => listed(app.page), { timeout: STORE_MS })
      .toEqual(['Cells & tissues', 'Enzymes', 'Cells & tissues']);
    expect(await app.page.locator('.bookmark-header-card').textContent()).toBe('Bookmark Lectures:');
    expect(await emptyState(app.page).count()).toBe(0);
    // The log keeps titles as stored, `&amp;` included, while the page shows them decoded.
    expect(await app.waitForLog('Bookmarks (3)')).toBe(
      'Bookmarks (3): [417 "Cells &amp; tissues", 418 "Enzymes", 417 "Cells &amp; tissues"]',
    );
    await app.context.close();
  });

  it('lays out a long list in full, its scroll length right from the first frame', async () => {
    // Ids run from 900 to 934 and titles from "Lesson 1" to "Lesson 35".
    const many = Array.from({ length: 35 }, (_, index) => ({
      id: 900 + index,
      title: `Lesson ${index + 1}`,
      content: `<p>Body ${index + 1}</p>`,
    }));
    // The steps of `openBookmarks` are spelled out here because the script below must be on the
    // context before the app's page opens.
    const context = await phoneWith(many);
    await context.addInitScript(() => {
      // The page's scroll length when its first card is drawn, before the rest are added.
      const seen = ((window as unknown as { firstHeight: number[] }).firstHeight = [] as number[]);
      // The callback runs after the DOM change and before the browser paints, so the height is
      // taken with just the first batch of cards in place. Disconnecting at once keeps it to a
      // single value.
      const observer = new MutationObserver(() => {
        const page = document.querySelector('#page-Bookmark');
        if (!page?.querySelector('.bookmark-card')) return;
        observer.disconnect();
        seen.push(page.scrollHeight);
      });
      // The document itself is observed, since the script runs before the page has built its body.
      observer.observe(document, { childList: true, subtree: true });
    });
    const app = await openApp(browser, {
      context,
      contentUrl: site.url,
      fakes: { connectivity: ['mobile'] },
    });
    await app.page.getByRole('tab', { name: 'Bookmark' }).click();
    await expect.poll(async () => (await listed(app.page)).length, { timeout: STORE_MS }).toBe(35);
    const scroller = app.page.locator('#page-Bookmark');
    const [first] = await app.page.evaluate(
      () => (window as unknown as { firstHeight: number[] }).firstHeight,
    );
    // All 35 cards are in by now. Had the first frame left no room for the later ones, the length
    // would have grown since then.
    expect(await scroller.evaluate((element) => element.scrollHeight)).toBe(first);
    await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight));
    const last = app.page.getByRole('button', { name: 'Lesson 35', exact: true });
    expect(await last.isVisible()).toBe(true);
    await last.click();
    await app.page.locator('#screen-cardconent').getByText('Body 35').waitFor();
    await app.context.close();
  });

  it('keeps a bookmark removed in a reader opened from it until the page is made again', async () => {
    const app = await openBookmarks([CELLS, ENZYMES]);
    const { page } = app;
    await expect.poll(() => listed(page), { timeout: STORE_MS }).toEqual(['Cells & tissues', 'Enzymes']);
    await page.getByRole('button', { name: 'Cells & tissues' }).click();
    // The reader joins the home screen's own stack, on the stored copy.
    await expect.poll(() => innerRoutes(page).count()).toBe(2);
    const reader = page.locator('#screen-cardconent');
    await reader.getByText('Every tissue is built from cells.').waitFor();
    // The post is already stored, so this tap removes the bookmark instead of adding one.
    await reader.getByRole('button', { name: 'Favorite' }).click();
    await swipeAwayNotice(page.locator('.notice-bar', { hasText: 'No bookmark' }));

    await page.goBack();
    await expect.poll(() => innerRoutes(page).count()).toBe(1);
    // The store now holds one post, but the page was not made again and must still show both.
    expect(await listed(page)).toEqual(['Cells & tissues', 'Enzymes']);

    // Leaving the tab first matters: the observer records the first `#page-Bookmark` it finds,
    // which has to be the new page.
    await page.getByRole('tab', { name: 'Home' }).click();
    // The list is shared by every bookmarks page: a new page starts from the last load, not empty.
    await page.evaluate(() => {
      const seen = ((window as unknown as { firstDrawn?: string[] }).firstDrawn = [] as string[]);
      const observer = new MutationObserver(() => {
        const drawn = document.querySelector('#page-Bookmark');
        if (!drawn) return;
        observer.disconnect();
        // These titles go into the array already placed on `window`, where the test reads them
        // later.
        for (const title of drawn.querySelectorAll('.bookmark-title')) seen.push(title.textContent ?? '');
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    // Polling for the fresh list first means the new page has been drawn, and so recorded, before
    // `firstDrawn` is read.
    await expect.poll(() => listed(page), { timeout: STORE_MS }).toEqual(['Enzymes']);
    const firstDrawn = await page.evaluate(() => (window as unknown as { firstDrawn: string[] }).firstDrawn);
    expect(firstDrawn).toEqual(['Cells & tissues', 'Enzymes']);
    await app.context.close();
  });

  it('says the bookmarks cannot be read, instead of that there are none, when the store cannot be opened', async () => {
    // The post is seeded before the fake error applies, so there is a bookmark and "No Bookmark
    // found" would be untrue.
    const app = await openBookmarks([CELLS], { sqlOpenError: 'The disk is gone' });
    await emptyState(app.page).getByText('Bookmarks cannot be read here', { exact: false }).waitFor();
    expect(await emptyState(app.page).getByText('No Bookmark found').count()).toBe(0);
    // A failed load must not be logged as a count, not even as zero.
    expect((await app.log()).filter((line) => line.startsWith('Bookmarks ('))).toEqual([]);
    expect(await app.page.locator('.notice-bar').count()).toBe(0);
    await app.context.close();
  });

  it('can always be pulled, even when empty, and springs back when let go', async () => {
    const app = await openBookmarks([]);
    await app.waitForLog('Bookmarks (0)');
    const column = app.page.locator('#page-Bookmark .bookmark-column');
    // `m42` is the vertical shift in pixels. With no transform the matrix is the identity and this
    // gives 0.
    const offset = () => column.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m42);
    // The drag is sent through the browser's debugging protocol, which can hold a finger down
    // between moves; Playwright offers this session for Chromium only.
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 300 }] });
    // Sixteen moves of 10 px take the finger from 300 to 460, a travel of 160 px.
    for (let y = 310; y <= 460; y += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    }
    // Read before the finger is lifted, because the column springs back afterwards.
    const pulled = await offset();
    expect(pulled).toBeGreaterThan(20);
    expect(pulled).toBeLessThan(160); // it resists: less than the finger's travel
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(offset).toBe(0);
    await app.context.close();
  });
});

describe('reading a bookmark offline', () => {
  it('bookmarks a post in the reader, then opens it with its full text with the network off', async () => {
    const app = await openBookmarks([]);
    const { page, context } = app;
    const [category] = await siteList<SiteCategory>(site.url, 'categories?parent=263');
    // The post is fetched from the same site the app reads, so the expected title and text are the
    // ones the app receives.
    const posts = await siteList<{ id: number; title: { rendered: string }; content: { rendered: string } }>(
      site.url,
      `posts?categories=${category!.id}&per_page=100&order=asc`,
    );
    const post = posts[0]!;
    const title = decodeEntities(post.title.rendered);

    await openFaqCategory(page, decodeEntities(category!.name));
    await page.getByRole('button', { name: title }).first().click();
    const reader = page.locator('#screen-cardconent');
    await reader.getByRole('button', { name: 'Favorite' }).click();
    await swipeAwayNotice(page.locator('.notice-bar', { hasText: 'Bookmark' }));
    // Two steps back: from the reader to the list of posts, then to the home screen.
    await page.goBack();
    await page.goBack();
    await expect.poll(() => innerRoutes(page).count()).toBe(1);
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await expect.poll(() => listed(page), { timeout: STORE_MS }).toEqual([title]);

    // The network goes only after the list is drawn, as the app itself had to load first. Requests
    // are also aborted one by one, so a reader that tried to fetch the post would fail instead of
    // hiding a gap in the stored copy.
    await context.setOffline(true);
    await context.route('**/*', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: title }).click();
    const body = reader.locator('.html-body');
    await body.waitFor();
    // The whole body, first words to last, comes from the stored copy.
    const words = await page.evaluate((html) => {
      const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
      const normal = text.replace(/\s+/g, ' ').trim();
      return [normal.slice(0, 40), normal.slice(-40)];
    }, post.content.rendered);
    // Its text content: the browser leaves the pieces it has not drawn yet out of `innerText`.
    await reader.locator('.html-body:not([aria-busy])').waitFor({ state: 'attached' });
    // Whitespace is collapsed as in the expected words, so line breaks in the markup cannot cause
    // a mismatch.
    const shown = ((await body.textContent()) ?? '').replace(/\s+/g, ' ');
    expect(shown).toContain(words[0]);
    expect(shown).toContain(words[1]);
    // The pressed state also has to come from the store, with no network to ask.
    expect(await reader.getByRole('button', { name: 'Favorite' }).getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });
});
