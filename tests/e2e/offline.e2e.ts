// The web app with its service worker, as an installed app lives: a first visit online, then starts
// with no network, and updates to a new build while bookmarks wait in its storage.
import { copyFile, cp, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it, onTestFinished } from 'vitest';
import { writeOfflineShell } from '../../build/offlineShell.mjs';
import { startContentSite } from '../../dev-site/server.mjs';
import { buildApp } from '../../scripts/buildApp.mjs';
import { BROWSER_ARGS } from '../../scripts/chromium.mjs';
import { serveStatic } from '../../scripts/serve.mjs';
import { decodeEntities } from '../../src/content/decode';
import { installAndroidBridge } from '../support/androidBridge';
import { ANDROID_WEB_VIEW, newPhoneContext, swipeAwayNotice } from '../support/phone';
import { chromiumPath, launchBrowser, PHONE, type ContentSite } from './harness';
import { innerRoutes, openFaqCategory, siteList, type SiteCategory } from './listScreens';

const PICTURES = 'quillmere-bookmark-pictures';
/** For what waits on downloads and writes to storage, which a busy machine can slow down. */
const SLOW = { timeout: 15_000 };

let browser: Browser;
let root: string;
/** Two builds of the app: B is A rebuilt with another setting and another `assets/all.jpg`. */
let buildA: string;
let buildB: string;

beforeAll(async () => {
  root = await mkdtemp(join(process.cwd(), '.tmp-offline-'));
  // The run's own build, served here by a server of each test's own, which a test can stop.
  buildA = inject('appDir');
  buildB = join(root, 'b');
  browser = await launchBrowser();
  const feedback = process.env.VITE_FEEDBACK_ADDRESS;
  process.env.VITE_FEEDBACK_ADDRESS = 'mailto:rebuilt@example.org';
  try {
    await buildApp({ outDir: buildB, sourcemap: false });
  } finally {
    if (feedback === undefined) delete process.env.VITE_FEEDBACK_ADDRESS;
    else process.env.VITE_FEEDBACK_ADDRESS = feedback;
  }
  // The same names with new contents: only the precache's revisions can tell them apart.
  await copyFile(join(buildB, 'assets/13.jpg'), join(buildB, 'assets/all.jpg'));
  const manifest = JSON.parse(await readFile(join(buildB, 'manifest.webmanifest'), 'utf8'));
  await writeFile(
    join(buildB, 'manifest.webmanifest'),
    JSON.stringify({ ...manifest, name: 'Quillmere rebuilt' }),
  );
  await writeOfflineShell(buildB);
}, 180_000);

afterAll(async () => {
  await browser?.close();
  if (root) await rm(root, { recursive: true, force: true });
});

interface Post {
  id: number;
  title: string;
  picture: string;
  words: string;
}

/** The posts of a FAQ category, with the one picture each holds, as the site serves them. */
async function postsOf(
  site: ContentSite,
  categoryName: string,
): Promise<{ category: string; posts: Post[] }> {
  const categories = await siteList<SiteCategory>(site.url, 'categories?parent=263&per_page=100');
  const category = categories.find((each) => decodeEntities(each.name) === categoryName)!;
  const posts = await siteList<{ id: number; title: { rendered: string }; content: { rendered: string } }>(
    site.url,
    `posts?categories=${category.id}&per_page=100&order=asc`,
  );
  return {
    category: decodeEntities(category.name),
    posts: posts.map((post) => ({
      id: post.id,
      title: decodeEntities(post.title.rendered),
      picture: /<img[^>]*\ssrc="([^"]+)"/.exec(post.content.rendered)?.[1] ?? '',
      words: decodeEntities(post.content.rendered.replace(/<[^>]+>/g, ' '))
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 30),
    })),
  };
}

/**
 * Closes `thing` (a server of the test's own, or its browser context) once the running test is over,
 * however it ended: the last one opened first. One the test has already stopped is let be.
 */
function closedAfterTest<T extends { close(): Promise<unknown> }>(thing: T): T {
  onTestFinished(async () => void (await thing.close().catch(() => {})));
  return thing;
}

/** A phone's browser context, service workers allowed unless `block`, the app reading from `site`. */
async function phone(
  site: ContentSite,
  { block = false, userAgent }: { block?: boolean; userAgent?: string } = {},
): Promise<BrowserContext> {
  const context = await newPhoneContext(browser, {
    serviceWorkers: block ? 'block' : 'allow',
    ...(userAgent ? { userAgent } : {}),
  });
  await context.addInitScript(
    (hooks) => {
      (window as unknown as { __QUILLMERE_TEST__: unknown }).__QUILLMERE_TEST__ = hooks;
    },
    { settings: { contentBaseUrl: site.url }, fakes: {} },
  );
  return context;
}

/** Opens the app in a new page of `context` and waits until the app has taken its first drawing over. */
async function open(context: BrowserContext, appUrl: string): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  await page.goto(appUrl);
  await page.locator('.bottom-bar-tabs.has-pill').waitFor();
  return page;
}

/** Waits until a new build's worker has installed beside the one that runs `page`, and waits its turn. */
async function newWorkerWaiting(page: Page): Promise<void> {
  await expect
    .poll(
      () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
      {
        timeout: 20_000,
      },
    )
    .toBe(true);
}

/** Waits until the page's offline shell is installed and active. */
async function shellActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/**
 * Opens the post from the FAQ tab and taps its bookmark button; the post's notice `title` follows.
 * `back` is the system's Back: the browser's, or the Android button.
 */
async function toggleBookmark(
  page: Page,
  category: string,
  post: Post,
  notice: 'Bookmark' | 'No bookmark',
  back: () => Promise<unknown> = () => page.goBack(),
) {
  await openFaqCategory(page, category);
  await page.getByRole('button', { name: post.title }).first().click();
  const reader = page.locator('#screen-cardconent');
  await reader.locator('.html-body').getByText(post.words).waitFor();
  await reader.getByRole('button', { name: 'Favorite' }).click();
  await swipeAwayNotice(page.locator('.notice-bar', { hasText: notice }));
  // Each Back once the app has taken the one before (it stands a history entry again after each).
  await back();
  await expect.poll(() => innerRoutes(page).count()).toBe(2);
  await back();
  await expect.poll(() => innerRoutes(page).count()).toBe(1);
}

/** The pictures kept for bookmarks, and the posts they are listed for. */
async function storedPictures(page: Page): Promise<{ pictures: string[]; lists: string[] }> {
  return page.evaluate(async (name) => {
    const keys = (await (await caches.open(name)).keys()).map((request) => request.url);
    return {
      pictures: keys.filter((url) => !url.startsWith(location.origin)).sort(),
      lists: keys.filter((url) => url.startsWith(location.origin)).map((url) => url.split('/').pop()!),
    };
  }, PICTURES);
}

/** How the picture at `url` is kept: its response's type and content type. */
function keptAs(page: Page, url: string): Promise<{ type: string; contentType: string | null } | null> {
  return page.evaluate(
    async ([name, address]) => {
      const response = await (await caches.open(name)).match(address);
      return response ? { type: response.type, contentType: response.headers.get('content-type') } : null;
    },
    [PICTURES, url] as const,
  );
}

/** The pictures of the open post, each as the page shows it: its address and whether it is drawn. */
function postPictures(page: Page) {
  return page.locator('#screen-cardconent .html-body img').evaluateAll((pictures) =>
    (pictures as HTMLImageElement[]).map((picture) => ({
      src: picture.currentSrc || picture.src,
      drawn: picture.complete && picture.naturalWidth > 0,
    })),
  );
}

async function openBookmark(page: Page, post: Post) {
  await page.getByRole('tab', { name: 'Bookmark' }).click();
  await page.locator('#page-Bookmark').getByRole('button', { name: post.title }).click();
  const reader = page.locator('#screen-cardconent');
  await reader.locator('.html-body').getByText(post.words).waitFor();
  return reader;
}

/** The reader's bookmark button, pressed while the post's preference entry is there. */
const bookmarkPressed = (page: Page) =>
  page.locator('#screen-cardconent').getByRole('button', { name: 'Favorite' }).getAttribute('aria-pressed');

async function clearHttpCache(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

describe('offline after a first visit', () => {
  it('is installable from the page itself: its manifest linked, with an id', async () => {
    const site = closedAfterTest(await startContentSite());
    const app = closedAfterTest(await serveStatic(buildA));
    // Chromium installs nothing from an incognito profile, which every new context is: a profile on disk.
    const context = closedAfterTest(
      await chromium.launchPersistentContext(join(root, 'profile'), {
        executablePath: chromiumPath(),
        args: BROWSER_ARGS,
        viewport: PHONE,
      }),
    );
    await context.addInitScript(
      (hooks) => {
        (window as unknown as { __QUILLMERE_TEST__: unknown }).__QUILLMERE_TEST__ = hooks;
      },
      { settings: { contentBaseUrl: site.url }, fakes: {} },
    );
    const page = await open(context, `${app.url}/`);
    expect(await page.locator('head > link[rel="manifest"]').getAttribute('href')).toBe(
      './manifest.webmanifest',
    );
    await shellActive(page);
    const cdp = await context.newCDPSession(page);
    const manifest = await cdp.send('Page.getAppManifest', {});
    expect(manifest.errors).toEqual([]);
    expect(JSON.parse(manifest.data!).id).toBe('./');
    expect((await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
  });

  it('starts the precache only once the pictures of the home tab’s first screens are in', async () => {
    const site = closedAfterTest(await startContentSite());
    site.faults.add({ fault: 'slow', route: 'uploads', ms: 1500 });
    const app = closedAfterTest(await serveStatic(buildA));
    const context = closedAfterTest(await phone(site));
    const events: string[] = [];
    context.on('request', (request) => {
      if (request.url().endsWith('/sw.js')) events.push('worker');
    });
    context.on('requestfinished', (request) => events.push(request.url()));
    const page = await open(context, `${app.url}/`);
    await shellActive(page);
    const firstScreens = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('#page-home .home-tile-place img')]
        .filter((picture) => picture.getBoundingClientRect().top < innerHeight * 2)
        .map((picture) => picture.src),
    );
    expect(firstScreens.length).toBeGreaterThan(0);
    const worker = events.indexOf('worker');
    expect(worker).toBeGreaterThan(-1);
    for (const picture of firstScreens) {
      const finished = events.indexOf(picture);
      expect(finished, picture).toBeGreaterThan(-1);
      expect(finished, picture).toBeLessThan(worker);
    }
  });

  // Most sites let no other origin read their uploads: the picture is kept opaque, which the
  // service worker alone can hand back.
  it.each([
    { uploads: 'readable across origins', uploadsCors: true, kept: 'cors' },
    { uploads: 'sent without CORS headers', uploadsCors: false, kept: 'opaque' },
  ])(
    'starts with no network at all: the home frame, the bookmarks page, a bookmark with its pictures $uploads',
    async ({ uploadsCors, kept }) => {
      const site = closedAfterTest(await startContentSite({ uploadsCors }));
      const app = closedAfterTest(await serveStatic(buildA));
      const context = closedAfterTest(await phone(site));
      const { category, posts } = await postsOf(site, 'Careers in Biology');
      const post = posts[0]!;
      const page = await open(context, `${app.url}/`);
      await shellActive(page);
      await toggleBookmark(page, category, post, 'Bookmark');
      await expect.poll(async () => (await storedPictures(page)).pictures, SLOW).toEqual([post.picture]);
      expect(await keptAs(page, post.picture)).toMatchObject({ type: kept });

      await context.setOffline(true);
      await Promise.all([app.close(), site.close()]);
      await clearHttpCache(page);
      await page.reload();
      await page.locator('.bottom-bar-tabs.has-pill').waitFor();
      expect(await page.locator('#page-home .loading-card').count()).toBeGreaterThan(0);
      const notice = page.locator('.notice-bar', { hasText: 'No internet' });
      await notice.waitFor();
      await swipeAwayNotice(notice);

      // The worker answers the picture's own address from the kept copy.
      const reader = await openBookmark(page, post);
      await expect.poll(() => postPictures(page), SLOW).toEqual([{ src: post.picture, drawn: true }]);

      // Removed offline, from the reader: the copy goes with the bookmark.
      await reader.getByRole('button', { name: 'Favorite' }).click();
      await swipeAwayNotice(page.locator('.notice-bar', { hasText: 'No bookmark' }));
      await expect.poll(() => storedPictures(page), SLOW).toEqual({ pictures: [], lists: [] });
    },
  );

  it('keeps what each bookmark names and drops a removed bookmark’s pictures; a lost picture fails nothing', async () => {
    const site = closedAfterTest(await startContentSite());
    const app = closedAfterTest(await serveStatic(buildA));
    const context = closedAfterTest(await phone(site, { block: true }));
    const { category, posts } = await postsOf(site, 'Lab Safety');
    const [kept, removed, unreachable] = posts as [Post, Post, Post];
    site.faults.add({ fault: 'drop', route: 'uploads', path: new URL(unreachable.picture).pathname });
    const page = await open(context, `${app.url}/`);
    for (const post of [kept, removed, unreachable]) await toggleBookmark(page, category, post, 'Bookmark');
    await expect
      .poll(() => storedPictures(page), SLOW)
      .toEqual({
        pictures: [kept.picture, removed.picture].sort(),
        lists: [kept, removed, unreachable].map((post) => String(post.id)),
      });

    await toggleBookmark(page, category, removed, 'No bookmark');
    await expect
      .poll(() => storedPictures(page), SLOW)
      .toEqual({ pictures: [kept.picture], lists: [kept, unreachable].map((post) => String(post.id)) });
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await expect
      .poll(() => page.locator('#page-Bookmark .bookmark-title').allTextContents())
      .toEqual([kept.title, unreachable.title]);
  });

  // No service worker runs in the app's web view: the native side fetches each picture, which no
  // cross-origin rule stands in the way of, and the reader shows the kept copy itself.
  it.each([
    { uploads: 'readable across origins', uploadsCors: true },
    { uploads: 'sent without CORS headers', uploadsCors: false },
  ])('shows the stored picture in the Android app, uploads $uploads', async ({ uploadsCors }) => {
    const site = closedAfterTest(await startContentSite({ uploadsCors }));
    const app = closedAfterTest(await serveStatic(buildA));
    const context = closedAfterTest(await phone(site, { block: true, userAgent: ANDROID_WEB_VIEW }));
    // Capacitor's own bridge runtime and plugins, their native side (SQLite, preferences, HTTP) answered here.
    const device = await installAndroidBridge(context, {
      network: { connected: true, connectionType: 'cellular' },
    });
    const { category, posts } = await postsOf(site, 'Exam-Style Questions');
    const post = posts[0]!;
    const first = await open(context, `${app.url}/`);
    await toggleBookmark(first, category, post, 'Bookmark', () => device.pressBack(first));
    await expect.poll(async () => (await storedPictures(first)).pictures, SLOW).toEqual([post.picture]);
    expect(await keptAs(first, post.picture)).toEqual({
      type: 'default',
      contentType: expect.stringMatching(/^image\//),
    });
    expect(device.native.callsOf('CapacitorHttp', 'get').map((call) => call.options)).toEqual([
      expect.objectContaining({ url: post.picture, responseType: 'blob' }),
    ]);
    await first.close();

    // The site is gone and the browser's cache is empty: only the stored copy can show the picture.
    await site.close();
    const page = await open(context, `${app.url}/`);
    await clearHttpCache(page);
    const reader = await openBookmark(page, post);
    await expect
      .poll(() => postPictures(page), SLOW)
      .toEqual([{ src: expect.stringMatching(/^blob:/), drawn: true }]);

    await reader.getByRole('button', { name: 'Favorite' }).click();
    await swipeAwayNotice(page.locator('.notice-bar', { hasText: 'No bookmark' }));
    await expect.poll(() => storedPictures(page), SLOW).toEqual({ pictures: [], lists: [] });
  });
});

/** Waits, without a page of the app open, until no new build's worker is waiting or activating. */
async function noWorkerWaiting(context: BrowserContext): Promise<Page> {
  const blank = await context.newPage();
  const cdp = await context.newCDPSession(blank);
  const versions = new Map<string, string>();
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: list }) => {
    for (const version of list) versions.set(version.versionId, version.status);
  });
  await cdp.send('ServiceWorker.enable');
  await expect
    .poll(() => {
      const states = [...versions.values()];
      return (
        states.includes('activated') &&
        !states.some((state) => state === 'installed' || state === 'activating')
      );
    }, SLOW)
    .toBe(true);
  await cdp.detach();
  return blank;
}

/** What a page of the app gets for a file of its own, through its service worker. */
const sizeOf = (page: Page, file: string) =>
  page.evaluate(async (path) => (await (await fetch(path)).arrayBuffer()).byteLength, file);

/** The hand-written worker that earlier builds shipped, as it kept its files: a cache named after their names. */
const EARLIER_WORKER = `
const CACHE = 'quillmere-shell-0123456789ab';
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(['./'])).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  if (event.request.mode !== 'navigate') return;
  event.respondWith(fetch(event.request).catch(() => caches.match('./', { ignoreSearch: true })));
});
`;

describe('an update to a new build', () => {
  it('takes over from the earlier hand-written worker once its tabs are closed, and drops its cache', async () => {
    const site = closedAfterTest(await startContentSite());
    const earlier = join(root, 'earlier');
    await cp(buildA, earlier, { recursive: true });
    await writeFile(join(earlier, 'sw.js'), EARLIER_WORKER);
    const earlierApp = closedAfterTest(await serveStatic(earlier));
    const appUrl = `${earlierApp.url}/`;
    const context = closedAfterTest(await phone(site));
    const first = await open(context, appUrl);
    // Installed as such an app was: its worker active and answering the tab. (A start while it was
    // still installing would not go through it, and so would not have the browser look for a new one.)
    await expect
      .poll(() => first.evaluate(() => navigator.serviceWorker.controller?.state), SLOW)
      .toBe('activated');
    expect(await first.evaluate(() => caches.keys())).toEqual(['quillmere-shell-0123456789ab']);
    await earlierApp.close();
    closedAfterTest(await serveStatic(buildA, { port: earlierApp.port }));
    const again = await open(context, appUrl);
    await newWorkerWaiting(again);
    await first.close();
    await again.close();
    const page = await noWorkerWaiting(context);
    await page.goto(appUrl);
    await page.locator('.bottom-bar-tabs.has-pill').waitFor();
    const names = await page.evaluate(() => caches.keys());
    expect(names.some((name) => name.startsWith('quillmere-shell-'))).toBe(false);
    expect(names.some((name) => name.startsWith('workbox-precache'))).toBe(true);
  });

  it('waits for the open tabs, which keep working; then reaches the user with the bookmarks all there', async () => {
    const site = closedAfterTest(await startContentSite());
    const appA = closedAfterTest(await serveStatic(buildA));
    const appUrl = `${appA.url}/`;
    const context = closedAfterTest(await phone(site));
    const { category, posts } = await postsOf(site, 'Study Tips');
    const marked = [posts[0]!, posts[2]!];
    const left = await open(context, appUrl);
    await shellActive(left);
    for (const post of marked) await toggleBookmark(left, category, post, 'Bookmark');
    const oldScript = await left.evaluate(
      () =>
        performance.getEntriesByType('resource').find((entry) => /\/assets\/main-/.test(entry.name))!.name,
    );

    // Build B replaces build A on the same address; A's script is gone from the server.
    await appA.close();
    closedAfterTest(await serveStatic(buildB, { port: appA.port }));
    expect((await fetch(oldScript)).status).toBe(404);
    const again = await open(context, appUrl);
    // The page's navigation had the browser check sw.js; the new build's worker installs beside the old.
    await newWorkerWaiting(again);
    // Both tabs still run build A, and get what build A may still ask for.
    expect(await sizeOf(again, 'assets/all.jpg')).toBe((await stat(join(buildA, 'assets/all.jpg'))).size);
    expect(await left.evaluate(async (url) => (await fetch(url)).status, oldScript)).toBe(200);
    await openBookmark(left, marked[0]!);
    await expect.poll(() => bookmarkPressed(left)).toBe('true');

    await left.close();
    await again.close();
    const blank = await noWorkerWaiting(context);
    await blank.goto(appUrl);
    await blank.locator('.bottom-bar-tabs.has-pill').waitFor();
    expect(await sizeOf(blank, 'assets/all.jpg')).toBe((await stat(join(buildB, 'assets/all.jpg'))).size);
    expect(await blank.evaluate(async () => (await (await fetch('manifest.webmanifest')).json()).name)).toBe(
      'Quillmere rebuilt',
    );
    await blank.getByRole('tab', { name: 'Bookmark' }).click();
    await expect
      .poll(() => blank.locator('#page-Bookmark .bookmark-title').allTextContents())
      .toEqual(marked.map((post) => post.title));
    for (const post of marked) {
      await openBookmark(blank, post);
      await expect.poll(() => bookmarkPressed(blank)).toBe('true');
      await blank.goBack();
      await expect.poll(() => innerRoutes(blank).count()).toBe(1);
    }
  });
});
