/*
 * Drives the app in a browser posing as an Android web view and checks what arrives on the native
 * side. Each test starts its own phone, acts through the page as a user would, then reads the
 * plugin calls and state that the device recorded. The browser and the content site are shared by
 * the tests and live from the first hook to the last, while the context, the device and its files
 * belong to one phone. Actions reach the device with a delay, so tests first poll for a sign that
 * the step is done and then read the rest directly. A test ends with the phone's `close`, which
 * holds the run's error checks.
 */
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { feedbackMailLink, settings } from '../../src/app/settings';
import { installAndroidBridge, type AndroidDevice, type DeviceState } from '../support/androidBridge';
import { ANDROID_WEB_VIEW, newPhoneContext, swipeAwayNotice } from '../support/phone';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type App, type ContentSite } from './harness';
import { homeTile } from './listScreens';

// The app as it runs on the phone: Capacitor's real bridge runtime in the page, every plugin's own
// JavaScript and the app's native adapters, with the native side answered by the test's device.

let browser: Browser;
let site: ContentSite;
// The destructuring assigns the two outer variables, and `void` drops its value so the hook
// resolves to nothing.
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

interface Phone extends App {
  device: AndroidDevice;
  /** The page's console errors so far. */
  consoleErrors: string[];
  /**
   * Ends the run: nothing on the way reported an uncaught error (a plugin call the app made that
   * failed, or a bridge message it could not take), then closes the phone.
   */
  close(): Promise<void>;
}

/**
 * Starts the app on a fresh phone; every port is the real Android one. The phone is on mobile
 * data unless told otherwise, so no connection notice lies over the tab bar.
 */
async function startPhone(state: Partial<DeviceState> = {}): Promise<Phone> {
  // The order matters: the context is made, then the bridge and the console listener are put on
  // it, and only then is the app opened. Opened earlier, the app would start without a native
  // side.
  const context = await newPhoneContext(browser, { userAgent: ANDROID_WEB_VIEW });
  // The merge is shallow: a test that passes `network` replaces the whole default object, so it
  // must give both of its fields.
  const device = await installAndroidBridge(context, {
    network: { connected: true, connectionType: 'cellular' },
    ...state,
  });
  const consoleErrors: string[] = [];
  // Listening on the context from before the app opens also catches errors logged while it loads
  // and after a reload. The array is handed out by reference, so the phone's list keeps growing.
  context.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const app = await openApp(browser, { context, contentUrl: site.url, fakes: {} });
  return {
    ...app,
    device,
    consoleErrors,
    // The log has to be read while the page is still there, so the context is closed last.
    async close() {
      // A closed page cannot be asked for its log. The console errors are kept on the test's side,
      // so they are checked either way.
      const lines = app.page.isClosed() ? [] : await app.log();
      expect(lines.filter((line) => line.startsWith('Uncaught'))).toEqual([]);
      expect(consoleErrors).toEqual([]);
      await context.close();
    },
  };
}

/**
 * The child selector keeps sections of a nested navigator out of the count, and a screen on its
 * way out is skipped as well. After Back from a stack of three the count is therefore 2 even while
 * the third section is still in the document.
 */
const outerRoutes = (page: Page) => page.locator('[data-navigator="outer"] > section:not(.route-leaving)');
const innerRoutes = (page: Page) => page.locator('[data-navigator="inner"] > section:not(.route-leaving)');
/**
 * Stacked screens stay in the document, so the drawer is looked up in the topmost one.
 */
const drawerLayer = (page: Page) => outerRoutes(page).last().locator('ion-menu.home-drawer');
/** Open: the panel all the way in; closed: not drawn at all. */
const drawerState = (page: Page) =>
  drawerLayer(page).evaluate((menu) => {
    // The panel lives in the menu's shadow root, which an ordinary selector from the document does
    // not enter.
    const panel = menu.shadowRoot?.querySelector('.menu-inner');
    if (!menu.checkVisibility() || !panel) return 'closed';
    // Position alone is not enough, as an animation may still be running at its end point. A panel
    // at -150 px is "moving", and one at 0.2 px with no running animation is "open". With the
    // third state, a poll for "closed" cannot pass on a half-shut drawer.
    return Math.abs(panel.getBoundingClientRect().left) < 0.5 &&
      !panel.getAnimations().some((motion) => motion.playState === 'running')
      ? 'open'
      : 'moving';
  });
const drawerIsOpen = async (page: Page) => (await drawerState(page)) === 'open';

/**
 * Returns only once the panel is at rest, so callers can tap an entry straight away.
 */
async function openDrawer(page: Page): Promise<Locator> {
  await outerRoutes(page).last().getByRole('button', { name: 'Open menu' }).click();
  await expect.poll(() => drawerIsOpen(page)).toBe(true);
  return drawerLayer(page);
}

const shownNotice = (page: Page, title: string) =>
  page.locator('.notice-bar.notice-shown', { hasText: title });

/** A category of the home screen's first section, then its first post: the reader. */
async function openFirstPost(page: Page): Promise<string> {
  await homeTile(page, 'Water & Life').click();
  await page.locator('#screen-introduction .post-card').first().click();
  await page.locator('#screen-cardconent').waitFor();
  return (await page.locator('#screen-cardconent .reader-title').textContent())!.trim();
}

describe('the first start on the phone', () => {
  it('starts the ad networks, registers for push with the app id and shows the connection notice', async () => {
    const phone = await startPhone({ network: { connected: true, connectionType: 'wifi' } });
    const { page, device } = phone;
    await expect.poll(() => device.native.callsOf('AdMob', 'showBanner').length).toBe(1);
    // This is only a wait: `arrayContaining` ignores order and extra calls. The exact order is
    // checked below, on the push service's calls alone.
    await expect
      .poll(() => device.native.cordovaCalls.map((call) => call.action))
      .toEqual(expect.arrayContaining(['setLogLevel', 'setAlertLevel', 'init']));
    const push = device.native.cordovaCalls.filter((call) => call.service === 'OneSignalPush');
    // Later calls to the service are allowed, but these three must come first and in this order.
    expect(push.slice(0, 3)).toEqual([
      { service: 'OneSignalPush', action: 'setLogLevel', args: [5] },
      { service: 'OneSignalPush', action: 'setAlertLevel', args: [0] },
      { service: 'OneSignalPush', action: 'init', args: [settings.oneSignalAppId] },
    ]);
    expect(device.native.callsOf('UnityAds', 'initialize').map((call) => call.options)).toEqual([
      { gameId: settings.unityGameId, testMode: false, automatedTestLabMode: 'disableAds' },
    ]);
    expect(device.native.callsOf('AdMob', 'initialize')).toHaveLength(1);
    // A partial match, because the request may carry further options, such as the margin that the
    // reader test looks at.
    expect(device.native.callsOf('AdMob', 'showBanner')[0]!.options).toMatchObject({
      adId: settings.bannerAdUnitId,
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
    });
    await page.getByText('Application established successfully.').waitFor();
    // The notice depends on the status, so the call is already recorded here and needs no poll.
    // One call means the app does not ask twice.
    expect(device.native.callsOf('Network', 'getStatus')).toHaveLength(1);
    await phone.close();
  });

  it('tells the user there is no internet when the Network plugin reports no connection', async () => {
    const phone = await startPhone({ network: { connected: false, connectionType: 'none' } });
    await phone.page.getByText('Internet is required for best experience.').waitFor();
    expect(phone.device.native.callsOf('Network', 'getStatus')).toHaveLength(1);
    await phone.close();
  });
});

describe('bookmarks in the native SQLite plugin', () => {
  it('lists a post bookmarked in the reader, and still lists it after the web view reloads', async () => {
    const phone = await startPhone();
    const { page, device } = phone;
    const title = await openFirstPost(page);
    const favorite = page.getByRole('button', { name: 'Favorite' });
    await favorite.click();
    await expect.poll(() => favorite.getAttribute('aria-pressed')).toBe('true');
    // The notice is cleared away so that it cannot cover what is tapped next.
    await swipeAwayNotice(shownNotice(page, 'Bookmark'));
    // `run` can carry other statements too, so only those that begin with "insert" count. One tap
    // must give one row, with the title passed as a bound value.
    const inserts = device.native
      .callsOf('CapacitorSQLite', 'run')
      .filter((call) => /^\s*insert/i.test(String(call.options.statement)));
    expect(inserts).toHaveLength(1);
    expect(inserts[0]!.options.values).toContain(title);
    expect(device.databaseFiles()).toEqual([expect.stringMatching(/SQLite\.db$/)]);

    // Each attempt taps the tab before reading, so the same helper works after the reload without
    // a separate step.
    const listed = async () => {
      await page.getByRole('tab', { name: 'Bookmark' }).click();
      return page.locator('#page-Bookmark .bookmark-title').allTextContents();
    };
    // The reader lies over the list it was opened from and both have a Back button, so each tap is
    // limited to its own screen.
    await page.locator('#screen-cardconent').getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('#screen-introduction').getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(listed).toEqual([title]);

    // A reload keeps the native side, its files and its open connections, as on the phone.
    await page.reload();
    await page.locator('.bottom-bar-tabs.has-pill').waitFor();
    await expect.poll(listed).toEqual([title]);
    // One check for each of the two starts at least: the reload wipes the page's own record of
    // open connections while the native side still holds them.
    expect(
      device.native.callsOf('CapacitorSQLite', 'checkConnectionsConsistency').length,
    ).toBeGreaterThanOrEqual(2);
    await phone.close();
  });
});

describe('ads on the phone', () => {
  it('moves the native banner over the reader’s box, and plays the video once the user comes back', async () => {
    const phone = await startPhone();
    const { page, device } = phone;
    await openFirstPost(page);
    // Opening a post loads one video. It must not be shown while the user is still reading, which
    // is checked before going back.
    expect(device.native.callsOf('UnityAds', 'load').map((call) => call.options)).toEqual([
      { placementId: 'Rewarded_Android' },
    ]);
    const box = page.locator('#screen-cardconent .banner-box');
    await box.waitFor();
    // The height is awaited before the offset is measured, since a box that is still growing could
    // move its lower edge.
    await expect.poll(() => box.evaluate((element) => element.getBoundingClientRect().height)).toBe(61);
    // In a window 800 px high, a box whose lower edge is at 640 gives a margin of 160. The value
    // is rounded because it is compared for equality with the requested margin.
    const boxOffset = await box.evaluate((element) =>
      Math.round(window.innerHeight - element.getBoundingClientRect().bottom),
    );
    // The one native view is laid over the box: a request at the box's distance from the bottom.
    await expect
      .poll(() => device.native.callsOf('AdMob', 'showBanner').map((call) => call.options.margin))
      .toContain(boxOffset);
    expect(device.native.callsOf('UnityAds', 'show')).toEqual([]);

    await page.locator('#screen-cardconent').getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('#screen-introduction').getByRole('button', { name: 'Back', exact: true }).click();
    // Once the video is logged as completed the list of shows can be read directly, and it must
    // hold one entry although Back was tapped twice.
    await phone.waitForLog('Video Ad Rewarded_Android completed');
    expect(device.native.callsOf('UnityAds', 'show').map((call) => call.options.placementId)).toEqual([
      'Rewarded_Android',
    ]);
    await phone.close();
  });
});

describe('the drawer’s links on Android 11 and later', () => {
  it.each([
    { entry: 'Rate app', opened: [settings.storeListingAddress] },
    { entry: 'More Apps', opened: [settings.storeDeveloperAddress] },
    { entry: 'Send Feedback', opened: [feedbackMailLink()] },
  ])('$entry hands its address to the app that takes it', async ({ entry, opened }) => {
    const phone = await startPhone();
    const drawer = await openDrawer(phone.page);
    await drawer.getByRole('button', { name: entry }).click();
    // The whole list is compared, so one tap must open one address and nothing else.
    await expect.poll(() => phone.device.opened).toEqual(opened);
    await phone.close();
  });

  it('shares the store listing through the share sheet', async () => {
    const phone = await startPhone();
    const drawer = await openDrawer(phone.page);
    await drawer.getByRole('button', { name: 'Share App' }).click();
    await expect
      .poll(() => phone.device.native.callsOf('Share', 'share').map((call) => call.options))
      .toEqual([{ text: settings.storeListingAddress, title: 'Zaziri', dialogTitle: 'Zaziri' }]);
    await phone.close();
  });
});

describe('the hardware Back button', () => {
  it('closes the drawer, then each screen of both stacks, and at the home screen leaves the app', async () => {
    const phone = await startPhone();
    const { page, device } = phone;
    const back = () => device.pressBack(page);

    await openDrawer(page);
    await back();
    await expect.poll(() => drawerState(page)).toBe('closed');

    // The post is bookmarked on the way because the bookmarks page further down needs an entry to
    // open.
    const title = await openFirstPost(page);
    const favorite = page.getByRole('button', { name: 'Favorite' });
    await favorite.click();
    await expect.poll(() => favorite.getAttribute('aria-pressed')).toBe('true');
    await swipeAwayNotice(shownNotice(page, 'Bookmark'));
    // Three screens: home, the category's list and the reader. Each Back below is awaited before
    // the next press, so that one press is matched to one screen.
    expect(await outerRoutes(page).count()).toBe(3);
    await back();
    await expect.poll(() => outerRoutes(page).count()).toBe(2);
    await back();
    await expect.poll(() => outerRoutes(page).count()).toBe(1);

    // The bookmarks page opens the reader on the home screen's own stack.
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await page.getByRole('button', { name: title }).click();
    // Home and the reader, this time on the inner stack.
    await expect.poll(() => innerRoutes(page).count()).toBe(2);
    await back();
    await expect.poll(() => innerRoutes(page).count()).toBe(1);

    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'About Me' }).click();
    await page.locator('#screen-profile').waitFor();
    expect(await outerRoutes(page).count()).toBe(2);
    await back();
    await expect.poll(() => outerRoutes(page).count()).toBe(1);
    // The drawer the page was opened from is still open under it, and takes the next Back.
    expect(await drawerIsOpen(page)).toBe(true);
    await back();
    await expect.poll(() => drawerState(page)).toBe('closed');
    // Six presses so far, each taken by a drawer or a screen, and none may have asked to leave the
    // app.
    expect(device.native.callsOf('App', 'exitApp')).toEqual([]);

    await back();
    await expect.poll(() => device.finished).toBe(true);
    expect(device.native.callsOf('App', 'exitApp')).toHaveLength(1);
    await phone.close();
  });
});

describe('the status bar', () => {
  it('takes the look of the screen in front as the theme alternates between starts', async () => {
    const phone = await startPhone();
    const { page, device } = phone;
    // In Capacitor's status bar plugin, DARK means light text for a dark background, and LIGHT the
    // reverse.
    const dark = { style: 'DARK', color: '#15202b' };
    const light = { style: 'LIGHT', color: '#fafafa' };
    // A first start turns the home screen dark; the next start turns it light again.
    await page.locator('[data-navigator="inner"].theme-dark').waitFor();
    // The spread takes a copy at each attempt, so the values compared are those of that moment.
    await expect.poll(() => ({ ...device.statusBar })).toEqual(dark);

    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'About Me' }).click();
    await expect.poll(() => ({ ...device.statusBar })).toEqual(light);
    // Back returns to the home screen, and the bar must follow it although no theme has changed.
    await device.pressBack(page);
    await expect.poll(() => ({ ...device.statusBar })).toEqual(dark);

    // A reload counts as the next start, so the theme flips only if the last one was remembered
    // across it.
    await page.reload();
    await page.locator('[data-navigator="inner"].theme-light').waitFor();
    await expect.poll(() => ({ ...device.statusBar })).toEqual(light);
    await phone.close();
  });
});
