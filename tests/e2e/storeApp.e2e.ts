/*
 * Drives the built app in a phone-sized browser context and checks what a user sees of the
 * bookmark store. One browser and one content site serve the whole run, while each test takes its
 * own context or profile, so stored bookmarks never pass between tests. The usual path is to route
 * the posts, start the app, open a post, tap Favorite, wait for the notice and then look at the
 * Bookmark tab. Routing and seeding come before the start, because the app must find them in
 * place.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { BrowserFakes } from '../../src/platform/fakes/browser';
import { withBookmarkSeeding } from '../support/bookmarkSeeding';
import { newPhoneContext } from '../support/phone';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type App, type ContentSite } from './harness';
import { homeTile } from './listScreens';
import { startKillableChromium } from './storePage';

// The bookmark store as the app's users meet it: several tabs, a killed browser, storage that fails.

let browser: Browser;
let site: ContentSite;
const seed = withBookmarkSeeding();
// The inner parentheses make this an assignment to the two outer variables, and `void` keeps the
// started objects from becoming the hook's result.
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/**
 * The order matters: `openPost(app, 0)` opens Osmosis and `openPost(app, 1)` opens Diffusion.
 */
const POSTS = [
  { id: 601, title: 'Osmosis', content: '<p>Water moves across membranes.</p>' },
  { id: 602, title: 'Diffusion', content: '<p>Particles spread out.</p>' },
];
const QUIET: BrowserFakes = { connectivity: ['mobile'], launcher: {}, share: true };

/**
 * A function rather than a value, since `browser` is only set once `beforeAll` has run.
 */
const newPhone = () => newPhoneContext(browser);

/** Every category of the site lists exactly `posts` in this context. */
async function routePosts(context: BrowserContext, posts = POSTS): Promise<void> {
  const body = JSON.stringify(
    posts.map((post) => ({
      id: post.id,
      title: { rendered: post.title },
      content: { rendered: post.content, protected: false },
      jetpack_featured_media_url: '',
    })),
  );
  // The trailing `**` also covers the query string, so category and paging parameters don't change
  // the answer. Routing on the context rather than on a page lets it hold for every tab opened in
  // it.
  await context.route(`${site.url}/wp-json/wp/v2/posts**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body }),
  );
}

/**
 * Calling this twice with one context gives two tabs over the same storage.
 */
async function start(context: BrowserContext, fakes: BrowserFakes = QUIET): Promise<App> {
  return openApp(browser, { context, contentUrl: site.url, fakes });
}

/** Home → a category (each lists the same posts here) → the post at `index`; waits until the reader has read its key. */
async function openPost(app: App, index: number): Promise<string> {
  const { page } = app;
  await homeTile(page, 'Water & Life').click();
  await page.locator('.post-card').nth(index).click();
  await page.locator('#screen-cardconent').waitFor();
  // `findLast` gives undefined until a matching line is logged, which keeps the wait going, and
  // afterwards the newest line. Call this once per page load, as a line left by an earlier opening
  // would end the wait at once. Polling runs on animation frames, so the tab must be in front.
  const handle = await page.waitForFunction(() =>
    (window as unknown as { __QUILLMERE_TEST__?: { log?: string[] } }).__QUILLMERE_TEST__?.log?.findLast(
      (line) => line.startsWith('Method'),
    ),
  );
  return (await handle.jsonValue()) as string;
}

const favorite = (page: Page) => page.locator('#screen-cardconent').getByRole('button', { name: 'Favorite' });
const notice = (page: Page) => page.locator('.notice-bar');
/**
 * `allTextContents` doesn't wait and gives an empty array while nothing is rendered, so callers
 * poll it.
 */
const listed = (page: Page) => page.locator('#page-Bookmark .bookmark-title').allTextContents();

/** Back to the home screen, then its Bookmark tab: the page is made anew and reads the store. */
async function visitBookmarks(page: Page): Promise<void> {
  // The open screens are counted once and Back is clicked once for each: with both open, two
  // clicks. `last()` takes the button latest in the document.
  for (let open = await page.locator('#screen-cardconent, #screen-introduction').count(); open > 0; open--) {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  }
  // Going through Home makes the next click a real change of tab, even when Bookmark was already
  // the current one.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('tab', { name: 'Bookmark' }).click();
}

describe('the store in several tabs', () => {
  it('lets every open tab read and write the same bookmarks, also after the first tab closes', async () => {
    const context = await newPhone();
    await routePosts(context);
    // Both tabs are running before anything is bookmarked, so each has to pick up rows the other
    // writes later.
    const [first, second] = [await start(context), await start(context)];
    // A tab in the background gets no animation frames; a user works in the tab in front.
    await first.page.bringToFront();
    await openPost(first, 0);
    await favorite(first.page).click();
    // `exact` is needed: a loose match would also accept "No bookmark" and "Bookmark not saved".
    await notice(first.page).getByText('Bookmark', { exact: true }).waitFor();

    await second.page.bringToFront();
    await second.page.getByRole('tab', { name: 'Bookmark' }).click();
    await expect.poll(() => listed(second.page)).toEqual(['Osmosis']);
    await second.page.getByRole('tab', { name: 'Home' }).click();
    expect(await openPost(second, 1)).toBe('Method Loose');
    await favorite(second.page).click();
    await notice(second.page).getByText('Bookmark', { exact: true }).waitFor();

    await first.page.bringToFront();
    await visitBookmarks(first.page);
    await expect.poll(() => listed(first.page)).toEqual(['Osmosis', 'Diffusion']);

    await first.page.close();
    await second.page.bringToFront();
    await visitBookmarks(second.page);
    // The first card is Osmosis, the older bookmark, so this tap removes it and leaves only
    // Diffusion.
    await second.page.locator('#page-Bookmark .bookmark-card').first().click();
    await favorite(second.page).click();
    await notice(second.page).getByText('No bookmark', { exact: true }).waitFor();
    await visitBookmarks(second.page);
    await expect.poll(() => listed(second.page)).toEqual(['Diffusion']);
    await context.close();
  });
});

describe('the store and a killed browser', () => {
  it('shows a bookmark as bookmarked after the browser is killed right after its notice', async () => {
    const profile = await mkdtemp(join(tmpdir(), 'quillmere-profile-'));
    try {
      const run = async () => {
        const chromium = await startKillableChromium(profile);
        // The default context is the one backed by the profile folder; a newly created one would
        // keep nothing for the second run.
        const context = chromium.browser.contexts()[0]!;
        // The offline shell would answer the app's requests itself on the second start.
        await context.addInitScript(() => {
          navigator.serviceWorker.register = () => Promise.reject(new Error('not in this test'));
        });
        await routePosts(context);
        const app = await openApp(chromium.browser, { context, contentUrl: site.url, fakes: QUIET });
        return { app, kill: chromium.kill };
      };
      const before = await run();
      expect(await openPost(before.app, 0)).toBe('Method Loose');
      await favorite(before.app.page).click();
      await notice(before.app.page).getByText('Bookmark', { exact: true }).waitFor();
      // No page or context is closed first, so only what was already stored when the notice
      // appeared can survive.
      await before.kill();

      const after = await run();
      // "Methodd Run" is logged when the post has its stored entry, "Method Loose" when it has
      // none. Both begin with "Method", so `openPost` finds either.
      expect(await openPost(after.app, 0)).toBe('Methodd Run');
      expect(await favorite(after.app.page).getAttribute('aria-pressed')).toBe('true');
      await after.kill();
    } finally {
      await rm(profile, { recursive: true, force: true });
    }
  });
});

describe('bookmarks written before their entries moved into the store', () => {
  it('lets the row decide: a row without its entry shows the outline, and a tap removes it', async () => {
    const context = await newPhone();
    await routePosts(context);
    // Only the row is seeded, so the reader still logs "Method Loose"; the "No bookmark" notice
    // then shows that the tap removed rather than added.
    await seed(context, [POSTS[0]!]);
    const app = await start(context);
    expect(await openPost(app, 0)).toBe('Method Loose');
    await favorite(app.page).click();
    await notice(app.page).getByText('No bookmark', { exact: true }).waitFor();
    await visitBookmarks(app.page);
    await app.page.locator('#page-Bookmark .bookmark-empty').getByText('No Bookmark found').waitFor();
    await context.close();
  });
});

describe('the store where storage is missing', () => {
  it('says the bookmarks cannot be read, tells a failed bookmark, and reading goes on', async () => {
    const context = await newPhone();
    await routePosts(context);
    const app = await start(context, {
      ...QUIET,
      sqlOpenError: 'Durable browser storage (OPFS) is not available',
    });
    await app.page.getByRole('tab', { name: 'Bookmark' }).click();
    const empty = app.page.locator('#page-Bookmark .bookmark-empty');
    await empty.getByText('Bookmarks cannot be read here', { exact: false }).waitFor();
    // `count()` answers immediately, so it has to follow the wait for the other message.
    expect(await empty.getByText('No Bookmark found').count()).toBe(0);

    await app.page.getByRole('tab', { name: 'Home' }).click();
    expect(await openPost(app, 0)).toBe('Method Loose');
    await app.page.locator('#screen-cardconent').getByText('Water moves across membranes.').waitFor();
    await favorite(app.page).click();
    await notice(app.page).getByText('Bookmark not saved', { exact: true }).waitFor();
    expect(await notice(app.page).innerText()).toContain("This device's storage is unavailable or full.");
    expect(await favorite(app.page).getAttribute('aria-pressed')).toBe('false');
    await context.close();
  });
});

describe('the store where storage is full', () => {
  it('tells a bookmark that did not fit, keeps neither row nor entry, and reading goes on', async () => {
    const context = await newPhone();
    // 31 characters repeated 5,000 times make about 155,000, far more than the 4,096 bytes of room
    // left below.
    const long = `<p>${'Chloroplasts hold chlorophyll. '.repeat(5_000)}</p>`;
    await routePosts(context, [{ id: 611, title: 'Photosynthesis', content: long }]);
    const app = await start(context);
    expect(await openPost(app, 0)).toBe('Method Loose');
    // The store is open; now the origin may keep only a little more than it holds.
    const usage = await app.page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
    const cdp = await context.newCDPSession(app.page);
    const origin = new URL(inject('appUrl')).origin;
    // The quota belongs to the app's origin, not the content site's. With 200,000 bytes in use,
    // for example, the limit becomes 204,096.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 4096 });

    await favorite(app.page).click();
    await notice(app.page).getByText('Bookmark not saved', { exact: true }).waitFor();
    expect(await favorite(app.page).getAttribute('aria-pressed')).toBe('false');
    await app.page
      .locator('#screen-cardconent')
      .getByText('Chloroplasts hold', { exact: false })
      .first()
      .waitFor();

    // Leaving out `quotaSize` lifts the override. The reload then drops the page's memory, so
    // "Method Loose" proves that no entry was stored and the empty list that no row was.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await app.page.reload();
    expect(await openPost(app, 0)).toBe('Method Loose');
    await visitBookmarks(app.page);
    await app.page.locator('#page-Bookmark .bookmark-empty').getByText('No Bookmark found').waitFor();
    await context.close();
  });
});

describe('the SQLite engine at start-up', () => {
  it('is not loaded until a screen needs the store, and the dark-mode flip does not load it', async () => {
    const context = await newPhone();
    const engine: string[] = [];
    // Attached before the start, so that even the earliest requests are recorded.
    context.on('request', (request) => {
      if (/sqlite/i.test(new URL(request.url()).pathname)) engine.push(request.url());
    });
    const app = await start(context);
    await app.waitForLog('Dark on');
    // Long enough for everything the start does when idle (the screens' code loads then).
    await app.page.waitForTimeout(3000);
    expect(engine).toEqual([]);

    await app.page.getByRole('tab', { name: 'Bookmark' }).click();
    await app.waitForLog('Bookmarks (0)');
    // Extra requests and their order don't matter here; the "Bookmarks (0)" line shows that the
    // store has already been read.
    expect(engine).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\.wasm$/),
        expect.stringMatching(/sqliteWorker.*\.js$/),
      ]),
    );
    await context.close();
  });
});
