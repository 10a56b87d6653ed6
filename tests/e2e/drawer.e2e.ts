import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserFakes } from '../../src/platform/fakes/browser';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { newPhoneContext } from '../support/phone';
import { linesAcross, shareOfColour, type Colour } from './pixels';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

const LISTING = 'https://store.example/store/apps/details?id=com.farrowind.quillmere';
const DEVELOPER = 'https://store.example/store/apps/developer?id=Farrowind&hl=en';
const FEEDBACK = 'mailto:lessons@quillmere.example?subject=QUILLMERE';
const settings = {
  storeListingAddress: LISTING,
  storeDeveloperAddress: DEVELOPER,
  feedbackAddress: 'lessons@quillmere.example',
};

function open(fakes: BrowserFakes = {}, { reducedMotion = true } = {}) {
  return openApp(browser, {
    contentUrl: site.url,
    settings,
    fakes: { connectivity: ['mobile'], ...fakes },
    reducedMotion,
  });
}

const outerRoutes = (page: Page) => page.locator('[data-navigator="outer"] > section:not(.route-leaving)');
/** The drawer of the home screen in front. */
const frontDrawer = (page: Page) => outerRoutes(page).last().locator('ion-menu.home-drawer');
/** The drawer's panel (the menu's container). */
const panelOf = (drawer: Locator) => drawer.locator('.menu-inner');
/** Where the drawer is as the user sees it: all the way in, out of sight, or on its way. */
const drawerState = (drawer: Locator) =>
  drawer.evaluate((menu) => {
    const panel = menu.shadowRoot?.querySelector('.menu-inner');
    if (!panel) return 'closed';
    const { left, right } = panel.getBoundingClientRect();
    const shown = panel.checkVisibility({ visibilityProperty: true });
    if (shown && Math.abs(left) < 0.5) return 'open';
    if (!shown || right <= 0.5) return 'closed';
    return 'moving';
  });
const isOpen = async (drawer: Locator) => (await drawerState(drawer)) === 'open';

async function openDrawer(page: Page): Promise<Locator> {
  await outerRoutes(page).last().getByRole('button', { name: 'Open menu' }).click();
  const drawer = frontDrawer(page);
  await expect.poll(() => drawerState(drawer)).toBe('open');
  return drawer;
}

/** A finger on the touch screen, moved in steps `stepMs` apart, held still for `holdMs` before it lifts. */
async function touchDrag(page: Page, from: [number, number], to: [number, number], holdMs = 0, stepMs = 0) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => ({ touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', ...point(...from) });
  for (let step = 1; step <= 12; step++) {
    const x = from[0] + ((to[0] - from[0]) * step) / 12;
    const y = from[1] + ((to[1] - from[1]) * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', ...point(x, y) });
    if (stepMs) await page.waitForTimeout(stepMs);
  }
  if (holdMs) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('home drawer', () => {
  it('shows the header picture and the entries in order, with their label styles and a divider each', async () => {
    const { page } = await open();
    const drawer = await openDrawer(page);
    expect(await drawer.locator('.home-drawer-header img').getAttribute('src')).toBe('assets/13.jpg');
    const items = drawer.locator('.home-drawer-entries > li');
    const labels = await items.evaluateAll((elements) =>
      elements.map((item) => {
        const label = getComputedStyle(item.querySelector('.home-drawer-label')!);
        return [
          item.textContent,
          label.fontSize,
          label.fontWeight,
          label.fontFamily.split(',')[0]!.replace(/["']/g, ''),
          label.color,
        ];
      }),
    );
    // Each entry is underlined by a divider: a thin line from edge to edge below its label.
    const entries = [];
    for (const [index, label] of labels.entries()) {
      const lines = await linesAcross(items.nth(index));
      entries.push([...label, lines.length > 0 && lines.length <= 2]);
    }
    const dark = await drawer.evaluate((layer) => layer.closest('.theme-dark') !== null);
    const ink = dark ? 'rgb(255, 255, 255)' : 'rgba(0, 0, 0, 0.87)'; // the theme's text colour
    expect(entries).toEqual([
      ['Home', '16px', '500', 'Roboto', ink, true],
      ['Rate app', '16px', '500', 'Roboto', ink, true],
      ['More Apps', '16px', '600', 'Roboto', ink, true],
      ['Send Feedback', '20px', '700', 'Poppins', 'rgb(244, 67, 54)', true],
      ['Share App', '16px', '500', 'Roboto', ink, true],
      ['About Me', '16px', '500', 'Roboto', ink, true],
    ]);
    await page.context().close();
  });

  it.each([
    {
      entry: 'Rate app',
      canOpen: true,
      calls: [
        ['canOpen', LISTING],
        ['open', LISTING],
      ],
      error: null,
    },
    {
      entry: 'Rate app',
      canOpen: false,
      calls: [['canOpen', LISTING]],
      error: `Could not launch ${LISTING}`,
    },
    {
      entry: 'More Apps',
      canOpen: true,
      calls: [
        ['canOpen', DEVELOPER],
        ['open', DEVELOPER],
      ],
      error: null,
    },
    {
      entry: 'More Apps',
      canOpen: false,
      calls: [['canOpen', DEVELOPER]],
      error: `Could not launch ${DEVELOPER}`,
    },
    { entry: 'Send Feedback', canOpen: true, calls: [['open', FEEDBACK]], error: null },
    { entry: 'Share App', canOpen: true, calls: [['share', LISTING, 'Zaziri']], error: null },
  ])('$entry with a launcher that can open: $canOpen', async ({ entry, canOpen, calls, error }) => {
    const app = await open({ launcher: { canOpen }, share: true });
    const drawer = await openDrawer(app.page);
    await drawer.getByRole('button', { name: entry }).click();
    const acted = async () =>
      (await app.calls())
        .filter((call) => call.port === 'launcher' || call.port === 'share')
        .map((call) => [call.op, ...call.args]);
    await expect.poll(acted).toEqual(calls);
    const uncaught = (await app.log()).filter((line) => line.includes('Could not launch'));
    expect(uncaught).toEqual(error ? [`Uncaught: ${error}`] : []);
    // Nothing else happens on screen, and the drawer stays open.
    expect(await isOpen(drawer)).toBe(true);
    expect(await outerRoutes(app.page).count()).toBe(1);
    expect(await app.page.locator('.notice-bar').count()).toBe(0);
    await app.page.context().close();
  });

  it('"Home" twice stacks two home screens that fetch again, alternate themes and each show their own bar', async () => {
    const app = await open({ connectivity: ['wifi'] });
    const { page } = app;
    const themes: string[] = [];
    const themeOfFront = () =>
      outerRoutes(page)
        .last()
        .locator('[data-navigator="inner"]')
        .evaluate((inner) => (inner.classList.contains('theme-dark') ? 'dark' : 'light'));
    const wifiLines = async () =>
      (await app.log()).filter((line) => line === 'connected to the wi-fi connection').length;
    const categoryRequests = () => site.requests.filter((request) => request.route === 'categories').length;
    const before = categoryRequests();

    for (let screens = 1; screens <= 3; screens++) {
      await expect.poll(() => outerRoutes(page).count()).toBe(screens);
      await expect.poll(wifiLines).toBe(screens);
      await page.locator('.notice-bar.notice-shown').waitFor();
      // Each home screen's drawer takes its own screen's colours, once its 200 ms theme change is over.
      themes.push(await themeOfFront());
      const drawer = await openDrawer(page);
      const paper: Colour = themes.at(-1) === 'dark' ? [0, 0, 0] : [255, 255, 255];
      await expect.poll(() => shareOfColour(panelOf(drawer), paper)).toBeGreaterThan(0.5);
      if (screens < 3) await drawer.getByRole('button', { name: 'Home' }).click();
    }
    expect(themes[1]).not.toBe(themes[0]);
    expect(themes[2]).toBe(themes[0]);
    // Four category lists for each of the two new home screens, on top of the first one's.
    expect(categoryRequests() - before).toBeGreaterThanOrEqual(8);
    await page.context().close();
  });

  it('opens at a tap made before its code has come, once the code is in', async () => {
    const context = await newPhoneContext(browser);
    // The drawer's code is held back until the test lets it go.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await context.route(/\/assets\/drawer\.menu-[\w-]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    const { page } = await openApp(browser, {
      context,
      contentUrl: site.url,
      settings,
      fakes: { connectivity: ['mobile'] },
    });
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect.poll(() => asked).toBe(true);
    expect(await page.evaluate(() => customElements.get('ion-menu') === undefined)).toBe(true);
    release();
    const drawer = frontDrawer(page);
    await expect.poll(() => drawerState(drawer)).toBe('open');
    expect(await drawer.getByRole('button', { name: 'About Me' }).isVisible()).toBe(true);
    await context.close();
  });

  it('is still open after coming back from About, and Back then closes it', async () => {
    const { page } = await open();
    const drawer = await openDrawer(page);
    await drawer.getByRole('button', { name: 'About Me' }).click();
    await expect.poll(() => outerRoutes(page).count()).toBe(2);
    await page.locator('#screen-profile').waitFor();
    // About lies on the outer stack, in the outer theme.
    expect(
      await outerRoutes(page)
        .last()
        .evaluate((route) => route.closest('.theme-outer') !== null),
    ).toBe(true);
    // A drag across About is About's: it does not push the drawer underneath away.
    await touchDrag(page, [250, 420], [40, 418]);

    await page.goBack();
    await expect.poll(() => outerRoutes(page).count()).toBe(1);
    expect(await isOpen(drawer)).toBe(true);

    await page.goBack();
    await expect.poll(() => drawerState(drawer)).toBe('closed');
    expect(await outerRoutes(page).count()).toBe(1);
    await page.context().close();
  });

  it.each([
    ['Back', (page: Page) => page.goBack()],
    ['a tap on the scrim', (page: Page) => page.mouse.click(370, 420)],
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ])('takes %s while it is still sliding in, and closes once it is in', async (_, closeIt) => {
    const { page } = await open({}, { reducedMotion: false });
    const drawer = frontDrawer(page);
    await page.evaluate(() => customElements.whenDefined('ion-menu'));
    const address = page.url();
    await outerRoutes(page).last().getByRole('button', { name: 'Open menu' }).click();
    await expect.poll(() => drawerState(drawer), { interval: 5 }).toBe('moving');
    // Back while it slides in is the drawer's, not the app's; a tap on the scrim is Ionic's, which
    // would ignore it until the drawer is in.
    await closeIt(page);
    await expect.poll(() => drawerState(drawer)).toBe('closed');
    // The focus goes back to the button that opened it.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Open menu');
    expect(page.url()).toBe(address);
    expect(await outerRoutes(page).count()).toBe(1);
    await page.context().close();
  });

  it('is still open after coming back from the home screen it opened, whose own drawer works meanwhile', async () => {
    const { page } = await open();
    const first = await openDrawer(page);
    await first.getByRole('button', { name: 'Home' }).click();
    await expect.poll(() => outerRoutes(page).count()).toBe(2);
    const second = frontDrawer(page);
    await outerRoutes(page).last().locator('.home-tiles button').first().waitFor();
    // The new screen's edge swipe and Back are its own, though the drawer below is open.
    await touchDrag(page, [3, 420], [250, 424]);
    await expect.poll(() => drawerState(second)).toBe('open');
    await page.goBack();
    await expect.poll(() => drawerState(second)).toBe('closed');
    expect(await outerRoutes(page).count()).toBe(2);

    await page.goBack();
    await expect.poll(() => outerRoutes(page).count()).toBe(1);
    expect(await drawerState(first)).toBe('open');
    await page.goBack();
    await expect.poll(() => drawerState(first)).toBe('closed');
    expect(await outerRoutes(page).count()).toBe(1);
    await page.context().close();
  });

  it('closed, is neither hit nor read, yet still slides out before it goes', async () => {
    const { page } = await open({}, { reducedMotion: false });
    const drawer = frontDrawer(page);
    const cdp = await page.context().newCDPSession(page);
    /** Whether a hit test at (x, y) finds the drawer, even through `pointer-events: none`. */
    const hitsDrawer = async (x: number, y: number) => {
      const { backendNodeId } = await cdp.send('DOM.getNodeForLocation', {
        x,
        y,
        ignorePointerEventsNone: true,
      });
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        // The hit may be a text node or a pseudo-element: ask from the element that holds it.
        // The drawer draws inside its shadow root: go up through its host.
        functionDeclaration: `function () {
          let at = this.element ?? (this.nodeType === 1 ? this : this.parentElement);
          while (at) {
            if (at.matches('ion-menu.home-drawer')) return true;
            at = at.parentElement ?? at.getRootNode().host;
          }
          return false;
        }`,
        returnByValue: true,
      });
      return result.value as boolean;
    };
    const menuRead = async () => {
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      return nodes.some((node) => !node.ignored && node.name?.value === 'Menu');
    };
    await cdp.send('DOM.getDocument');
    const points: Array<[number, number]> = [
      [5, 420],
      [100, 300],
      [370, 600],
    ];

    await page.locator('.home-tiles button').first().waitFor();
    for (const [x, y] of points) expect(await hitsDrawer(x, y), `${x},${y}`).toBe(false);
    expect(await menuRead()).toBe(false);

    await openDrawer(page);
    await page.waitForTimeout(300);
    expect(await hitsDrawer(100, 300)).toBe(true);
    expect(await menuRead()).toBe(true);

    await page.keyboard.press('Escape');
    // The panel slides out before the drawer goes.
    await expect.poll(() => isOpen(drawer)).toBe(false);
    const midway = await drawer.evaluate((menu) => ({
      shown: menu.checkVisibility({ visibilityProperty: true }),
      moving: menu
        .shadowRoot!.querySelector('.menu-inner')!
        .getAnimations()
        .some((motion) => motion.playState === 'running'),
    }));
    expect(midway).toEqual({ shown: true, moving: true });
    await expect.poll(() => drawer.evaluate((menu) => menu.checkVisibility())).toBe(false);
    for (const [x, y] of points) expect(await hitsDrawer(x, y), `${x},${y}`).toBe(false);
    expect(await menuRead()).toBe(false);
    await cdp.detach();
    await page.context().close();
  });

  it('follows the finger from the edge, settles by distance, and closes by drag, scrim or Escape', async () => {
    const { page } = await open();
    const drawer = frontDrawer(page);
    // The edge answers once the menu's code and Ionic are in, in an idle moment after the tiles.
    await expect
      .poll(
        () => drawer.evaluate((menu) => (menu as HTMLElement & { swipeGesture?: boolean }).swipeGesture),
        {
          timeout: 10_000,
        },
      )
      .toBe(true);
    // From the FAQ page, so a pager that also took the swipe would show.
    await page.getByRole('tab', { name: 'FAQ S' }).click();

    await touchDrag(page, [3, 420], [60, 424], 150, 40); // a short, slow pull springs back
    await expect.poll(() => drawerState(drawer)).toBe('closed');
    await touchDrag(page, [3, 420], [250, 424]);
    await expect.poll(() => drawerState(drawer)).toBe('open');
    expect(await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label')).toBe('FAQ S');

    await touchDrag(page, [250, 420], [40, 418]);
    await expect.poll(() => drawerState(drawer)).toBe('closed');

    await openDrawer(page);
    await page.mouse.click(370, 420); // the scrim beside the drawer
    await expect.poll(() => drawerState(drawer)).toBe('closed');

    await openDrawer(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => drawerState(drawer)).toBe('closed');
    // Focus goes back where it was once the menu has closed (a frame or so after its panel is out of
    // sight), and the page behind takes taps again.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('Open menu');
    await page.getByRole('tab', { name: 'Home' }).click();
    expect(await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label')).toBe('Home');
    await page.context().close();
  });
});
