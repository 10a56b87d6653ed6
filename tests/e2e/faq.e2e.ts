/*
 * Drives the built app in a real browser against a demo content site and checks the FAQ tab: its
 * list, colours, navigation, late-arriving code, press ripple, reloading and odd data. One browser
 * and one site serve the whole file, while each test opens a context of its own and closes it at
 * the end. Expected names and counts are mostly read from the site itself, then compared with what
 * the page draws. The site's request log and the app's debug log show what happened behind the
 * screen.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { decodeEntities } from '../../src/content/decode';
import { openApp, PHONE, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import {
  answerFaqWith,
  innerRoutes,
  ionicIn,
  ON_MOBILE_DATA,
  openInTheme,
  settled,
  siteList,
  type SiteCategory,
} from './listScreens';
import { difference } from './pixels';
import { PROMPT_MS } from './allowed';

let browser: Browser;
let site: ContentSite;
// The parentheses let the destructuring assign to the outer variables, and `void` keeps the
// assigned object from becoming the hook's return value.
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));
// The site outlives a test, so its faults and request log are emptied first; otherwise a leftover
// delay or an earlier `posts` request would count in the next test.
beforeEach(() => {
  site.faults.clear();
  site.clearRequests();
});

const faqCards = (page: Page) => page.locator('#page-faq .faq-card');
/**
 * Query values are compared as strings, hence '263' and not 263.
 */
const faqRequests = () => site.requests.filter((r) => r.route === 'categories' && r.query.parent === '263');
const openFaqTab = (page: Page) => page.getByRole('tab', { name: 'FAQ S' }).click();
const loading = (page: Page) => page.locator('#page-faq').getByRole('progressbar', { name: 'Loading' });

describe('FAQ page', () => {
  it.each([
    ['light', 'rgb(33, 150, 243)'],
    ['dark', 'rgb(37, 51, 65)'],
  ] as const)(
    'lists the FAQ categories in dark ink on its white panel, under a bar in the theme (%s)',
    async (theme, bar) => {
      const faq = await siteList<SiteCategory>(site.url, 'categories?parent=263');
      const { page } = await openInTheme(browser, theme, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
      await openFaqTab(page);
      await expect.poll(() => faqCards(page).count()).toBe(faq.length);
      expect(await faqCards(page).locator('.faq-card-name').allTextContents()).toEqual(
        faq.map((category) => decodeEntities(category.name)),
      );
      const faqPage = page.locator('#page-faq');
      // `isVisible` answers at once without waiting; the poll on the card count above has already
      // made sure the page is drawn.
      for (const text of ["FAQ'S", 'sKills from these', 'Judge a man by his questions']) {
        expect(await faqPage.getByText(text).first().isVisible()).toBe(true);
      }
      const ink = await faqPage.evaluate((element) => ({
        title: getComputedStyle(element.querySelector('.faq-intro-title')!).color,
        name: getComputedStyle(element.querySelector('.faq-card-name')!).color,
        card: getComputedStyle(element.querySelector('.faq-card')!).backgroundColor,
        bar: getComputedStyle(element.querySelector('.faq-bar')!).backgroundColor,
      }));
      // Only the bar differs between the two themes; ink and card colours are the same literals in
      // both, so a dark theme leaking into the panel fails here.
      expect(ink).toEqual({
        title: 'rgba(0, 0, 0, 0.87)',
        name: 'rgba(0, 0, 0, 0.87)',
        card: 'rgb(255, 255, 255)',
        bar,
      });
      await page.context().close();
    },
  );

  it('opens a category on the home stack directly, without any video-ad request', async () => {
    const [first] = await siteList<SiteCategory>(site.url, 'categories?parent=263');
    const app = await openApp(browser, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    await openFaqTab(app.page);
    // `exact` stops a category whose name merely contains this one from matching too.
    await app.page.getByRole('button', { name: decodeEntities(first!.name), exact: true }).click();
    await expect.poll(() => innerRoutes(app.page).count()).toBe(2);
    await expect
      .poll(() => app.page.locator('#screen-introduction h1').textContent())
      .toBe(decodeEntities(first!.name));
    await expect.poll(() => site.requests.filter((r) => r.route === 'posts').length).toBe(1);
    expect(site.requests.find((r) => r.route === 'posts')?.query.categories).toBe(String(first!.id));

    await app.page.goBack();
    await expect.poll(() => innerRoutes(app.page).count()).toBe(1);
    // The checks below look for things that must be absent, so they run only after the way back
    // has finished; read earlier, they could pass too soon.
    await settled(app.page);
    expect((await app.log()).filter((line) => /^(Load |Video Ad )/.test(line))).toEqual([]);
    expect((await app.calls()).filter((call) => /video|rewarded/i.test(`${call.port} ${call.op}`))).toEqual(
      [],
    );
    await app.page.context().close();
  });

  it('shows itself when its code arrives between its first drawing and the effects after it', async () => {
    // `openApp` applies its viewport and motion defaults only to a context it makes itself, so
    // they are set here. Service workers are blocked because requests they handle would bypass the
    // route below.
    const context = await browser.newContext({
      viewport: PHONE,
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    // Frames come late, so the effects after a drawing wait for their fallback timer.
    await context.addInitScript(() => {
      const frame = window.requestAnimationFrame.bind(window);
      // A callback now waits for one frame, then 1000 ms, then another frame. The saved `frame` is
      // the browser's own function, so the wrapper does not call itself.
      window.requestAnimationFrame = (callback) => frame(() => setTimeout(() => frame(callback), 1000));
    });
    // The promise's executor runs at once and replaces this empty function, so `letGo` releases
    // the held script by the time it is called.
    let letGo = () => {};
    const heldBack = new Promise<void>((resolve) => (letGo = resolve));
    await context.route(/\/assets\/faq-[^/]+\.js$/, async (route) => {
      await heldBack;
      await route.continue();
    });
    const { page } = await openApp(browser, { context, contentUrl: site.url, fakes: ON_MOBILE_DATA });
    // This sees only requests made from here on, so the test relies on the FAQ script being asked
    // for after `openApp` returns.
    await page.waitForRequest(/\/assets\/faq-[^/]+\.js$/);
    await openFaqTab(page);
    // Released right after the tap, so the script lands inside the one-second gap before the
    // delayed effects.
    letGo();
    await expect.poll(() => faqCards(page).count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await context.close();
  });

  it('ripples under a finger held on a card', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    await openFaqTab(page);
    await ionicIn(page);
    const card = faqCards(page).first();
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + 50);
    // Taken with the pointer already over the card, so any hover styling is in both pictures and
    // only the press can make them differ.
    const atRest = await card.screenshot();
    await page.mouse.down();
    // The ripple paints over the card while the finger stays on it.
    await expect.poll(async () => difference(atRest, await card.screenshot(), 4)).toBeGreaterThan(0.2);
    // Sliding off the card lets go without opening it.
    await page.mouse.move(box.x + 60, box.y + 400);
    await page.mouse.up();
    expect(await innerRoutes(page).count()).toBe(1);
    await page.context().close();
  });

  it('is made anew when the pager brings it back: loading card first, and a late answer changes nothing', async () => {
    const faq = await siteList<SiteCategory>(site.url, 'categories?parent=263');
    // `siteList` has just asked the site for the same list; clearing the log keeps that request
    // out of the count of two below.
    site.clearRequests();
    // `times: 2` slows both openings of the tab. With only the first slowed, the second list could
    // be drawn before the loading card was seen.
    site.faults.add({ fault: 'slow', route: 'categories', query: { parent: '263' }, ms: 1200, times: 2 });
    const app = await openApp(browser, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    await openFaqTab(app.page);
    await loading(app.page).waitFor();
    // Leave before the first answer arrives, then come back while the second is still on its way.
    await app.page.getByRole('tab', { name: 'Bookmark' }).click();
    await app.page.locator('#page-faq').waitFor({ state: 'detached' });
    await openFaqTab(app.page);
    await loading(app.page).waitFor();
    expect(await faqCards(app.page).count()).toBe(0);
    // The second answer is itself held for 1200 ms, so the usual allowance is added on top of
    // that.
    await expect.poll(() => faqCards(app.page).count(), { timeout: 1_200 + PROMPT_MS }).toBe(faq.length);

    expect(faqRequests()).toHaveLength(2);
    // The home screen's requests log the same prefixes; the FAQ's answers are the ones listing parent 263.
    const faqLines = (await app.log()).filter(
      (line) =>
        (line.startsWith('My Category Data ') && line.includes('"parent":263')) ||
        (line.startsWith('Categories Error ') && line.includes('after dispose()')),
    );
    // The order matters: the first answer reaches a page already disposed of, its redraw is
    // refused, and only then does the second answer fill the new page.
    expect(faqLines.map((line) => (line.startsWith('My ') ? 'answer' : 'refused redraw'))).toEqual([
      'answer',
      'refused redraw',
      'answer',
    ]);
    await app.page.context().close();
  });

  it('shows names and pictures that are not text as their plain text form, and opens them', async () => {
    const app = await openApp(browser, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    // Set before the tab is opened, since opening it is what asks for the list.
    await answerFaqWith(app.page, [
      { id: 264, name: 42, description: null },
      { id: 265, name: { rendered: 'odd' }, description: '' },
      { id: 266, name: 'Cells &amp; Tissues', description: 7 },
      { id: 267, description: ['x'] },
    ]);
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    await openFaqTab(app.page);
    await expect.poll(() => faqCards(app.page).count()).toBe(4);
    // 42 becomes '42', the object its JSON text, `&amp;` is decoded to `&`, and the entry with no
    // name at all shows 'null'.
    expect(await faqCards(app.page).locator('.faq-card-name').allTextContents()).toEqual([
      '42',
      '{"rendered":"odd"}',
      'Cells & Tissues',
      'null',
    ]);
    const boxes = await faqCards(app.page).evaluateAll((cards) =>
      cards.map((card) => card.getBoundingClientRect().height),
    );
    // Null, empty, numeric and array descriptions all leave the card at its full height of 100.
    expect(boxes).toEqual([100, 100, 100, 100]);

    await faqCards(app.page).first().click();
    await expect.poll(() => app.page.locator('#screen-introduction h1').textContent()).toBe('42');
    // The odd name does not disturb the id: card 264 asks for the posts of category '264'. Until
    // that request is logged the expression is undefined, and the poll goes on.
    await expect.poll(() => site.requests.find((r) => r.route === 'posts')?.query.categories).toBe('264');
    expect(errors).toEqual([]);
    await app.page.context().close();
  });
});
