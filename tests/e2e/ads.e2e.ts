/*
 * Runs the app against scripted ad networks and checks what the user sees, what the app logs and
 * which requests reach the ad ports. `start` sets the fakes' answers before the app loads, and
 * `script` changes them while it runs, which lets a test slow down a later banner but not the
 * first. `app.log()` and `app.calls()` are read as they stand at that moment, so tests poll them
 * where something is still to come and pause briefly where nothing should. Each test opens an app
 * of its own and closes its context.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FakeAdsDescription } from '../../src/platform/fakes/ads';
import { openApp, type App, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { homeTile } from './listScreens';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/**
 * Holds no `ads` entry. `start` adds one, if only an empty object, while the web-build test passes
 * this as it is and so runs without a fake ad network.
 */
const QUIET = { connectivity: ['wifi' as const], haptics: true };

function start(ads: FakeAdsDescription = {}): Promise<App> {
  return openApp(browser, { contentUrl: site.url, fakes: { ...QUIET, ads } });
}

/** Rewrites the fake networks' answers while the app runs. */
const script = (page: Page, ads: FakeAdsDescription) =>
  page.evaluate((next) => {
    const hooks = (window as unknown as { __QUILLMERE_TEST__: { fakes: { ads: object } } })
      .__QUILLMERE_TEST__;
    // Merges into the object the page already holds, so answers not named in `ads` keep their
    // values.
    Object.assign(hooks.fakes.ads, next);
  }, ads);

/**
 * The child selector keeps this to the banner directly inside the home body; the list's and the
 * reader's boxes have locators of their own.
 */
const homeBox = (page: Page) => page.locator('.home-body > .banner-box');
const listBox = (page: Page) => page.locator('#screen-introduction .banner-box');
const readerBox = (page: Page) => page.locator('#screen-cardconent .banner-box');
const adIn = (box: Locator) => box.locator('.fake-ad-view');
const widthOf = (box: Locator) => box.evaluate((element) => element.getBoundingClientRect().width);
/**
 * Reads the log once without waiting. A caller that expects more lines has to poll it or wait for
 * a log line first.
 */
const linesStarting = async (app: App, prefix: string) =>
  (await app.log()).filter((line) => line.startsWith(prefix));
const requests = async (app: App, port: 'bannerAds' | 'videoAds', op: string) =>
  (await app.calls()).filter((call) => call.port === port && call.op === op);

/** A category of three posts from the home tab's first section. */
const HOME_CATEGORY = 'Water & Life';

async function openHomeCategory(page: Page): Promise<void> {
  await homeTile(page, HOME_CATEGORY).click();
  await page.locator('#screen-introduction').waitFor();
}

async function back(page: Page, screen: '#screen-introduction' | '#screen-cardconent'): Promise<void> {
  await page.locator(screen).getByRole('button', { name: 'Back', exact: true }).click();
  // Waiting until the screen has left the DOM keeps the next step from finding elements of a
  // screen that is still closing.
  await page.locator(`${screen}`).waitFor({ state: 'detached' });
}

describe('the anchored banners', () => {
  it('shows the home banner in a grey box of the banner’s size between the pages and the bottom bar', async () => {
    // The height of 61 differs from the 50 that the fake gives by default, as the rotation test
    // shows, so a box of fixed height would fail here.
    const { page, context } = await start({ bannerHeight: 61 });
    await adIn(homeBox(page)).waitFor();
    // The two gaps are taken between neighbouring edges: 0 means they touch, a positive number is
    // a strip of empty space and a negative one an overlap.
    const layout = await page.evaluate(() => {
      const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const box = document.querySelector<HTMLElement>('.home-body > .banner-box')!;
      return {
        box: [rect('.home-body > .banner-box').width, rect('.home-body > .banner-box').height],
        fill: getComputedStyle(box).backgroundColor,
        underPages: Math.round(rect('.home-body > .banner-box').top - rect('.pager').bottom),
        aboveBar: Math.round(rect('.bottom-bar').top - rect('.home-body > .banner-box').bottom),
      };
    });
    expect(layout).toEqual({ box: [390, 61], fill: 'rgb(158, 158, 158)', underPages: 0, aboveBar: 0 });
    await context.close();
  });

  it('without a size logs one line and draws no box', async () => {
    const app = await start({ bannerHeight: 'none' });
    await app.waitForLog('Unable to get height of anchored banner.');
    // An absence cannot be polled for, so the test gives a repeated log line, a late request or a
    // late box 300 ms to appear.
    await app.page.waitForTimeout(300);
    expect(await linesStarting(app, 'Unable to get height')).toHaveLength(1);
    expect(await requests(app, 'bannerAds', 'load')).toEqual([]);
    expect(await app.page.locator('.banner-box').count()).toBe(0);
    await app.context.close();
  });

  it('after a failed load on a fresh slot takes no room: the pages reach the bottom bar', async () => {
    const app = await start({ bannerLoad: 'failed' });
    await app.waitForLog('Anchored adaptive banner failedToLoad: ');
    // The banner that failed to load is released, and exactly once.
    expect(await requests(app, 'bannerAds', 'release')).toHaveLength(1);
    // Measures from the pages' lower edge to the bar's upper edge. A box left in place after the
    // failure would show here as its height.
    const gap = await app.page.evaluate(
      () =>
        document.querySelector('.bottom-bar')!.getBoundingClientRect().top -
        document.querySelector('.pager')!.getBoundingClientRect().bottom,
    );
    expect(gap).toBe(0);
    expect(await app.page.locator('.banner-box').count()).toBe(0);
    await app.context.close();
  });

  it('on rotation shows a new banner of the new width, empty until that banner has loaded', async () => {
    const app = await start();
    const { page } = app;
    await adIn(homeBox(page)).waitFor();
    expect(await widthOf(homeBox(page))).toBe(390);
    // Set once the first banner is in, so only the next load is slow. The 1500 ms leave time to
    // see the new box while it is still empty.
    await script(page, { bannerLoadDelayMs: 1500 });
    // Every frame until the new banner is in: no frame shows the old ad in the new banner's box.
    const framesWithOldAd = page.evaluate(
      () =>
        new Promise<string[]>((done) => {
          // Collects each ad text seen in a box that already has the new width. Frames in which
          // the box is still 390 wide do not count, since the old ad belongs there.
          const seen: string[] = [];
          const sample = () => {
            const box = document.querySelector<HTMLElement>('.home-body > .banner-box');
            const ad = box?.querySelector('.fake-ad-view')?.textContent ?? '';
            const width = box?.getBoundingClientRect().width;
            // The first frame with the new ad in the new box ends the sampling, and the promise
            // resolves with what was seen until then.
            if (width === 844 && ad.includes('844 × 50')) return done(seen);
            if (width === 844 && ad) seen.push(ad);
            requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
    );
    // The sampling promise is deliberately not awaited before this line: it has to be watching
    // while the size changes, and its result is read after the new ad has come.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(() => widthOf(homeBox(page))).toBe(844);
    // Read once, without polling, while the delayed load is still under way: waiting here could
    // let the new ad in.
    expect(await adIn(homeBox(page)).count()).toBe(0);
    await adIn(homeBox(page)).waitFor();
    expect(await adIn(homeBox(page)).textContent()).toContain('844 × 50');
    expect(await framesWithOldAd).toEqual([]);
    // The third argument of a load is the width asked for, so this shows one load for each width,
    // in order, and no repeats.
    expect((await requests(app, 'bannerAds', 'load')).map((call) => call.args[2])).toEqual([390, 844]);
    await app.context.close();
  });

  it('lets a second reader show the first reader’s banner in a green box until its own enters the slot', async () => {
    const app = await start();
    const { page } = app;
    await openHomeCategory(page);
    await page.locator('#screen-introduction .post-card').first().click();
    await adIn(readerBox(page)).waitFor();
    // The ad's text serves as its identity: the same text later means the same ad, a different
    // text a new one.
    const earlier = await adIn(readerBox(page)).textContent();
    expect(await readerBox(page).evaluate((box) => getComputedStyle(box).backgroundColor)).toBe(
      'rgb(76, 175, 80)',
    );
    await back(page, '#screen-cardconent');

    // The two delays hold the stages apart. For about the first 1000 ms the size is unknown and
    // the earlier ad stays; for about another 1000 ms the new banner is loading and the box is
    // empty.
    await script(page, { bannerSizeDelayMs: 1000, bannerLoadDelayMs: 1000 });
    await page.locator('#screen-introduction .post-card').nth(1).click();
    await adIn(readerBox(page)).waitFor();
    expect(await adIn(readerBox(page)).textContent()).toBe(earlier);
    // Its own banner enters the slot once its size is known: the box empties, then fills with the new ad.
    await adIn(readerBox(page)).waitFor({ state: 'detached' });
    await adIn(readerBox(page)).waitFor();
    expect(await adIn(readerBox(page)).textContent()).not.toBe(earlier);
    await app.context.close();
  });

  it('puts the post list’s banner in a green box after the list, sized to the screen', async () => {
    const { page, context } = await start();
    await openHomeCategory(page);
    await adIn(listBox(page)).waitFor();
    // `last` checks that the box is its parent's final element, which places it after the list in
    // the DOM and not merely lower on the screen.
    const placed = await listBox(page).evaluate((box) => ({
      last: box.parentElement!.lastElementChild === box,
      fill: getComputedStyle(box).backgroundColor,
      width: box.getBoundingClientRect().width,
    }));
    expect(placed).toEqual({ last: true, fill: 'rgb(76, 175, 80)', width: 390 });
    await context.close();
  });
});

describe('the video-ad gate and the inline banners', () => {
  it('asks for a video play after each of three returns from a home category', async () => {
    const app = await start();
    const { page } = app;
    for (let round = 1; round <= 3; round++) {
      await openHomeCategory(page);
      // Opening the category must not play anything: in round 2 there is still one play at this
      // point, and the second comes only after Back.
      expect(await requests(app, 'videoAds', 'show')).toHaveLength(round - 1);
      await back(page, '#screen-introduction');
      await expect.poll(async () => (await requests(app, 'videoAds', 'show')).length).toBe(round);
    }
    // The plays are matched by one load for each of the three rounds.
    expect(await requests(app, 'videoAds', 'load')).toHaveLength(3);
    expect(await linesStarting(app, 'Video Ad Rewarded_Android completed')).toHaveLength(3);
    await app.context.close();
  });

  it('offline: the list opens at once, the load failure is logged, and the play failure on the way back', async () => {
    // Both answers are failures, of different kinds, so the two log lines can be told apart and
    // each is tied to its own step.
    const app = await start({
      videoLoad: { kind: 'NO_CONNECTION', message: 'Internet connection is not available' },
      videoShow: { kind: 'NOT_READY', message: 'Placement Rewarded_Android is not ready' },
    });
    const { page } = app;
    await openHomeCategory(page);
    // `waitForLog` is given only the start of the line and returns the whole of it, so the
    // comparison also covers the placement, the kind and the message.
    expect(await app.waitForLog('Load Failed ')).toBe(
      'Load Failed Rewarded_Android: NO_CONNECTION Internet connection is not available',
    );
    await back(page, '#screen-introduction');
    expect(await app.waitForLog('Video Ad ')).toBe(
      'Video Ad Rewarded_Android failed: NOT_READY Placement Rewarded_Android is not ready',
    );
    // The home tile being back shows that the failed play did not hold up the return.
    await homeTile(page, HOME_CATEGORY).waitFor();
    await app.context.close();
  });

  it('asks for no video around a category opened from the FAQ tab', async () => {
    const app = await start();
    const { page } = app;
    await page.getByRole('tab', { name: 'FAQ S' }).click();
    await page.locator('#page-faq').getByRole('button', { name: 'Study Tips', exact: true }).click();
    await page.locator('#screen-introduction').waitFor();
    await back(page, '#screen-introduction');
    // Gives a late request time to arrive before the calls are read, since there is no event to
    // wait for when nothing should happen.
    await page.waitForTimeout(300);
    expect([
      ...(await requests(app, 'videoAds', 'load')),
      ...(await requests(app, 'videoAds', 'show')),
    ]).toEqual([]);
    await app.context.close();
  });

  it('gives the four inline banners 320 × 50 each before any ad has come', async () => {
    // With no ad to fill them, the boxes can only get their size from the page itself.
    const app = await start({ inlineBanner: { kind: 'NO_FILL', message: 'No ad available' } });
    const { page } = app;
    await expect.poll(() => page.locator('#page-home .inline-banner').count()).toBe(4);
    const sizes = await page
      .locator('#page-home .inline-banner')
      .evaluateAll((boxes) =>
        boxes.map((box) => [box.getBoundingClientRect().width, box.getBoundingClientRect().height]),
      );
    expect(sizes).toEqual([
      [320, 50],
      [320, 50],
      [320, 50],
      [320, 50],
    ]);
    await expect.poll(async () => (await linesStarting(app, 'Banner Ad ')).length).toBe(4);
    expect(await linesStarting(app, 'Banner Ad ')).toContain(
      'Banner Ad Banner_Android failed: NO_FILL No ad available',
    );
    await app.context.close();
  });

  it('logs each inline banner’s loaded, shown and clicked callbacks', async () => {
    const app = await start({ inlineBanner: ['loaded', 'shown', 'clicked'] });
    // Four banners with three callbacks each make 12 lines. They share one placement name, so the
    // set below shrinks them to three different texts; the count is what shows that each of the
    // four reported.
    await expect.poll(async () => (await linesStarting(app, 'Banner ')).length).toBe(12);
    // The prefix also matches lines that start with `Banner Ad `, so a failure logged by an inline
    // banner would add an unexpected text to this set.
    expect(new Set(await linesStarting(app, 'Banner '))).toEqual(
      new Set([
        'Banner loaded: Banner_Android',
        'Banner shown: Banner_Android',
        'Banner clicked: Banner_Android',
      ]),
    );
    await app.context.close();
  });
});

describe('the web build, which has no ad network', () => {
  it('starts, logs the service and banner failures, and draws no banner', async () => {
    const app = await openApp(browser, { contentUrl: site.url, fakes: QUIET });
    expect(await app.waitForLog('Initialization ')).toBe(
      'Initialization Failed: NOT_AVAILABLE the web build has no video-ad network',
    );
    expect(await app.waitForLog('Anchored adaptive banner failedToLoad: ')).toBe(
      'Anchored adaptive banner failedToLoad: code NOT_AVAILABLE: the web build has no ad network',
    );
    // The home screen still fills with its tiles after both failures, so neither stops the app
    // from starting.
    await homeTile(app.page, HOME_CATEGORY).waitFor();
    expect(await app.page.locator('.banner-box, .fake-ad-view').count()).toBe(0);
    await app.context.close();
  });
});

describe('the reader’s banner', () => {
  it('leaves the end of a post above it once an ad has loaded', async () => {
    const app = await start({ bannerHeight: 61 });
    const { page, context } = app;
    // Forty paragraphs make the post taller than the screen, so its last line can only be reached
    // by scrolling.
    const paragraphs = Array.from({ length: 40 }, (_, n) => `<p>Paragraph ${n + 1} of a long lesson.</p>`);
    const post = {
      id: 9301,
      title: { rendered: 'A long lesson' },
      content: { rendered: `${paragraphs.join('')}<p>The very last line.</p>`, protected: false },
      jetpack_featured_media_url: '',
    };
    // Set before the category is opened, so that the list and the reader get this one post. The
    // header lets a page from another origin read the answer.
    await context.route(`${site.url}/wp-json/wp/v2/posts**`, (route) =>
      route.fulfill({ json: [post], headers: { 'access-control-allow-origin': '*' } }),
    );
    await openHomeCategory(page);
    await page.locator('#screen-introduction .post-card').first().click();
    // The ad has to be in before the scrolling starts, because the room that its banner takes is
    // what the test is about.
    await adIn(readerBox(page)).waitFor();
    const lastLine = page.locator('#screen-cardconent').getByText('The very last line.');
    await lastLine.waitFor();
    // The browser limits `scrollTop` to the furthest position possible, so setting it to the full
    // height goes right to the end.
    await page.locator('#screen-cardconent .reader-scroll').evaluate((scroll) => {
      scroll.scrollTop = scroll.scrollHeight;
    });
    // The distance runs from the last paragraph's lower edge to the banner's upper edge. A line
    // ending at 700 with the banner starting at 710 gives 10; a banner starting at 690 would cover
    // part of the line and give −10.
    const gap = await page.evaluate(() => {
      const line = [...document.querySelectorAll('#screen-cardconent p')].at(-1)!.getBoundingClientRect();
      const banner = document.querySelector('#screen-cardconent .banner-box')!.getBoundingClientRect();
      return { bannerHeight: banner.height, lineAboveBanner: banner.top - line.bottom };
    });
    expect(gap.bannerHeight).toBe(61);
    expect(gap.lineAboveBanner).toBeGreaterThanOrEqual(0);
    await context.close();
  });
});
