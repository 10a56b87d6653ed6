/*
 * Drives the app in a real browser against a local content site and checks that a list whose fetch
 * failed fills again, either after a pull or when the connection returns. One browser and one site
 * serve all the tests, while each test opens the app afresh and closes its context at the end. The
 * recovery tests arm a fault that strikes once, wait for the error in the app's log, and only then
 * pull or change the connection, so that the next fetch meets a healthy site. A separate first
 * test checks where Ionic's content element places the home column.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../../src/platform/ports';
import { openApp, type App, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { ionicIn, ON_MOBILE_DATA, openFaqCategory, settled } from './listScreens';

let browser: Browser;
let site: ContentSite;
// The parentheses make the destructuring an assignment to the two variables above. With void the
// hook resolves to nothing, as Vitest would take a returned function for a clean-up.
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));
// A test that stops early can leave its one-time fault unspent; without this it would strike the
// next test's first matching request.
afterEach(() => site.faults.clear());

const start = (fakes = ON_MOBILE_DATA) => openApp(browser, { contentUrl: site.url, fakes });

/** A finger pulling the column at `x, y` down by 260 px, slowly enough for the refresher to follow. */
async function pullDown(page: Page, x = 195, y = 260): Promise<void> {
  // Has to come before the wait below: while the document holds no refresher, every() on the empty
  // list is true and the wait would end at once.
  await ionicIn(page);
  // A refresher defined a moment ago is not listening yet: it finds its column, its content and its
  // gesture code first, over several tasks. Ionic keeps the gesture on the element once it is made.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('ion-refresher')].every(
      (refresher) => 'gesture' in refresher && refresher.gesture,
    ),
  );
  // Playwright's own touchscreen offers taps, not drags, so the finger is played through
  // Chromium's DevTools protocol. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points when the last finger is lifted, so the position
  // given with touchEnd is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }] });
  await touch('touchStart', y);
  // From the default start of 260 this sends 26 moves, at 270, 280 and so on to 520, each 10 px
  // further down.
  for (let at = y + 10; at <= y + 260; at += 10) {
    await touch('touchMove', at);
    // The promise hands its resolve function straight to requestAnimationFrame, so each step waits
    // for one frame. Sent without a pause, the moves could reach the page merged into a few big
    // jumps.
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await touch('touchEnd', y + 260);
  await cdp.detach();
}

/**
 * Reads the whole log since the app opened, so the counts below include the lines of the start as
 * well as those of the pull.
 */
const lines = async (app: App, prefix: string) => (await app.log()).filter((line) => line.startsWith(prefix));
/**
 * The selector matches the label letter for letter, odd spelling included; a corrected spelling
 * here alone would find no rows and count 0.
 */
const topics = (page: Page) => page.locator('#page-home [aria-label="Improtant Topic"] li');
const faqCards = (page: Page) => page.locator('#page-faq .faq-card');
/**
 * The kinds are passed as an argument because the function runs inside the page, where variables
 * of the test do not exist.
 */
const changeConnectivity = (page: Page, kinds: ConnectionKind[]) =>
  page.evaluate((next) => {
    const hooks = window.__QUILLMERE_TEST__ as { changeConnectivity: (kinds: ConnectionKind[]) => void };
    hooks.changeConnectivity(next);
  }, kinds);

describe('the home column under Ionic’s content', () => {
  it('stays in the slot of its first drawing when Ionic takes over, with none of Ionic’s boxes over it', async () => {
    const { page, context } = await start();
    await ionicIn(page);
    // Looked up from the column outwards, so the wait is for the very content element that holds
    // the column and not for another one on the page.
    await page
      .locator('#page-home')
      .locator('xpath=ancestor::ion-content[contains(@class, "hydrated")]')
      .waitFor();
    await settled(page);
    const placed = await page.evaluate(() => {
      const column = document.getElementById('page-home')!;
      const root = column.closest('ion-content')!.shadowRoot!;
      const { left, top, width, height } = column.getBoundingClientRect();
      // A box of Ionic's over the column would be hit here instead (as the content element itself).
      const hit = document.elementFromPoint(left + width / 2, top + height / 2);
      // The slot must be a direct child of the shadow root: a column moved to a slot inside one of
      // Ionic's own boxes would have that box as the slot's parent and fail, as would a column
      // with no slot at all.
      return {
        inFirstSlot: column.assignedSlot?.parentNode === root,
        hitsColumn: hit !== null && column.contains(hit),
        ionicBoxesShown: [...root.querySelectorAll('#background-content, .inner-scroll')].filter((box) =>
          box.checkVisibility(),
        ).length,
      };
    });
    expect(placed).toEqual({ inFirstSlot: true, hitsColumn: true, ionicBoxesShown: 0 });
    await context.close();
  });
});

describe('a list whose fetch failed', () => {
  it('on the home tab keeps its loading card, then fills when the tab is pulled down', async () => {
    // Armed before the app opens, because the home tab asks for its lists at once. The query
    // limits it to one section, and with times at 1 the pull's request for the same list gets
    // through.
    site.faults.add({ fault: 'status500', route: 'categories', query: { parent: '366' }, times: 1 });
    const app = await start();
    const { page } = app;
    await app.waitForLog('Categories Error ');
    // The other three sections fill a few tiles a frame; only the failed one keeps its card.
    await expect.poll(() => page.locator('#page-home .loading-card').count(), { timeout: 10_000 }).toBe(1);

    await pullDown(page);
    await expect.poll(() => topics(page).count(), { timeout: 10_000 }).toBe(6);
    // Its rows are laid out out of sight first, under the loading card, then shown together.
    await expect.poll(() => page.locator('#page-home .loading-card').count(), { timeout: 10_000 }).toBe(0);
    // The pull fetched all four lists again; none of them doubled.
    expect(await lines(app, 'My Category Data ')).toHaveLength(7);
    // The seven log lines above are the three lists that loaded at the start plus the four of the
    // pull, as the failed fetch adds none. Ten tiles here show that the second answer replaced the
    // first; appended, they would be 20.
    expect(await page.locator('#page-home [aria-label="Start from Basic"] li').count()).toBe(10);
    await app.context.close();
  });

  it('on the FAQ page fills when the page is pulled down', async () => {
    site.faults.add({ fault: 'html200', route: 'categories', query: { parent: '263' }, times: 1 });
    const app = await start();
    const { page } = app;
    await page.getByRole('tab', { name: 'FAQ S' }).click();
    // Waits for the longer text, error name included, so a failure logged under another name does
    // not let the test go on.
    await app.waitForLog('Categories Error TypeError');
    // Counted once and not polled: by the time the error is in the log, the card must be on the
    // page.
    expect(await page.locator('#page-faq .loading-card').count()).toBe(1);
    await pullDown(page);
    await expect.poll(() => faqCards(page).count()).toBeGreaterThan(0);
    expect(await page.locator('#page-faq .loading-card').count()).toBe(0);
    await app.context.close();
  });

  it('on the post list fills when the list is pulled down', async () => {
    const app = await start();
    const { page } = app;
    // Without a query this strikes the first request for posts, whichever category it is for. It
    // has to be armed before the category is opened below.
    site.faults.add({ fault: 'status500', route: 'posts', times: 1 });
    await page.getByRole('tab', { name: 'FAQ S' }).click();
    // The name is read from the page, so the test does not depend on which category the site lists
    // first.
    const name = (await faqCards(page).first().locator('.faq-card-name').textContent())!;
    await openFaqCategory(page, name);
    await app.waitForLog('Posts Error ');
    expect(await page.locator('#screen-introduction .loading-card').count()).toBe(1);
    // Starts at 420 instead of the default 260, so the finger travels from there to 680.
    await pullDown(page, 195, 420);
    await page.locator('#screen-introduction .post-card').first().waitFor();
    // One line only: the failed fetch logs its error instead, and the pull fetches the posts a
    // single time.
    expect(await lines(app, 'My Posts Data ')).toHaveLength(1);
    await app.context.close();
  });

  it('comes back by itself when the device is connected again', async () => {
    site.faults.add({ fault: 'html200', route: 'categories', query: { parent: '263' }, times: 1 });
    const app = await start();
    const { page } = app;
    await page.getByRole('tab', { name: 'FAQ S' }).click();
    await app.waitForLog('Categories Error ');
    // The one-time fault is already spent, so a fetch at this point would succeed and draw cards.
    // Finding none after the pause shows that losing the connection does not itself start a fetch.
    await changeConnectivity(page, ['none']);
    await page.waitForTimeout(200);
    expect(await faqCards(page).count()).toBe(0);
    await changeConnectivity(page, ['wifi']);
    await expect.poll(() => faqCards(page).count()).toBeGreaterThan(0);
    await app.context.close();
  });

  it('comes back when the browser is online again (the platform’s own network events)', async () => {
    site.faults.add({ fault: 'status500', route: 'categories', query: { parent: '366' }, times: 1 });
    // No connectivity fake: the web build's real network plugin reports the change.
    const app = await openApp(browser, { contentUrl: site.url });
    const { page, context } = app;
    await app.waitForLog('Categories Error ');
    // A first tile shows that the home tab does draw what it received, so the count of 0 that
    // follows belongs to the failed list and not to a page still empty.
    await page.locator('.home-tiles button').first().waitFor();
    expect(await topics(page).count()).toBe(0);
    await context.setOffline(true);
    // Leaves time for the offline event to reach the page before the online one follows.
    await page.waitForTimeout(100);
    await context.setOffline(false);
    await expect.poll(() => topics(page).count()).toBe(6);
    await context.close();
  });
});
