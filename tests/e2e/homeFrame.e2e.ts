import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TAB_LABELS } from '../../src/app/homeFrameWords';
import { decodeEntities } from '../../src/content/decode';
import { openApp, PHONE, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { homeTile, ON_MOBILE_DATA, settled } from './listScreens';
import { shareOf } from './pixels';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

const routes = (page: Page, navigator: 'outer' | 'inner') =>
  page.locator(`[data-navigator="${navigator}"] > section:not(.route-leaving)`);

const selectedTab = (page: Page) =>
  page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label');

async function firstCategoryName(parent: number): Promise<string> {
  const response = await fetch(`${site.url}/wp-json/wp/v2/categories?parent=${parent}`);
  const [first] = (await response.json()) as Array<{ name: string }>;
  if (!first) throw new Error(`The demo site has no children of ${parent}`);
  return decodeEntities(first.name);
}

/**
 * Whether a tab shows the highlight: most of its box is tinted by it. The highlight is yellow at 30 %,
 * which over any grey (the white bar, the dark theme's black one) leaves red 59 and green 53 above blue.
 */
const highlighted = async (page: Page, label: string) =>
  (await shareOf(page.getByRole('tab', { name: label }), ([r, g, b]) => {
    return Math.abs(r - b - 59) <= 4 && Math.abs(g - b - 53) <= 4;
  })) > 0.3;

/**
 * A page of the app whose script `pattern` is held back until `letGo` is called, once the browser
 * has asked for it; `fetched` lists what the page asked for from its first request on.
 */
async function withScriptHeldBack(pattern: RegExp) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  await context.addInitScript((contentUrl) => {
    (window as unknown as { __QUILLMERE_TEST__: unknown }).__QUILLMERE_TEST__ = {
      settings: { contentBaseUrl: contentUrl },
      // On mobile data the app shows no connectivity notice over the tab bar.
      fakes: { connectivity: ['mobile'] },
    };
  }, site.url);
  let letGo = () => {};
  const heldBack = new Promise<void>((resolve) => (letGo = resolve));
  await context.route(pattern, async (route) => {
    await heldBack;
    await route.continue();
  });
  const page = await context.newPage();
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const requested = page.waitForRequest(pattern);
  await page.goto(inject('appUrl'), { waitUntil: 'commit' });
  await requested;
  return { context, page, fetched, letGo };
}

const APP_SCRIPT = /\/assets\/main-[^/]+\.js$/;

/** Where the yellow highlight is drawn, as a box, and where the tab `label` is. */
async function highlightAndTab(page: Page, label: string) {
  return page.evaluate((name) => {
    const box = (element: Element | null) => {
      const rect = element?.getBoundingClientRect();
      return rect && [rect.left, rect.top, rect.width, rect.height].map(Math.round);
    };
    const tab = document.querySelector(`[role="tab"][aria-label="${name}"]`);
    return { pill: box(document.querySelector('.bottom-bar-pill')), tab: box(tab) };
  }, label);
}

describe('home frame', () => {
  it('paints from the page alone, fetching no stylesheet and no header picture', async () => {
    const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await page.goto(inject('appUrl'));
    await page.waitForLoadState('load');
    // What the page itself fetched: the queries below look into the closed drawer too.
    const faces = fetched.filter((path) => path.endsWith('.woff2'));
    expect(await page.getByRole('button', { name: 'Open menu' }).isVisible()).toBe(true);
    expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(true);
    const header = await page.locator('.home-hero-picture').evaluate((img: HTMLImageElement) => ({
      source: img.currentSrc.slice(0, 19),
      width: img.naturalWidth,
    }));
    expect(header).toEqual({ source: 'data:image/svg+xml,', width: 1080 });
    // The page's own rules are in force: the header is laid out at its height.
    expect((await page.locator('.home-hero').boundingBox())?.height).toBe(370);
    expect(fetched.filter((path) => /\.css$|all\.jpg$/.test(path))).toEqual([]);
    // Its words are in small faces of their own; no whole face is fetched for them. The one whole
    // face it asks for is the first screen's tile names', for the tiles to come.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((path) => !/\/first-paint-[\w-]+\.woff2$/.test(path))).toEqual([
      expect.stringMatching(/\/oswald-latin-700-normal-[^/]+\.woff2$/),
    ]);
    // The selected tab already sits on its yellow highlight, and only that tab.
    expect(await highlighted(page, 'Home')).toBe(true);
    expect(await highlighted(page, 'FAQ S')).toBe(false);
    await context.close();
  });

  it('draws its text in the faces it ships, and fetches the drawer picture only when the drawer opens', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    const failed: string[] = [];
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('response', (response) => {
      if (response.url().endsWith('.woff2') && !response.ok()) failed.push(response.url());
    });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The face each piece of first-screen text asks for is loaded (not a fallback drawn in its place).
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const texts = ['.home-hero-title', '.home-hero-subtitle', '.home-section-title', '.bottom-bar-label'];
      return texts.map((selector) => {
        const element = document.querySelector(selector)!;
        const style = getComputedStyle(element);
        const family = style.fontFamily.split(',')[0]!;
        const font = `${style.fontWeight} 16px ${family}`;
        return `${family} ${document.fonts.check(font, element.textContent!)}`;
      });
    });
    expect(
      faces.every((face) => face.endsWith(' true')),
      faces.join(', '),
    ).toBe(true);
    expect(failed).toEqual([]);
    expect(fetched.filter((path) => path.endsWith('13.jpg'))).toEqual([]);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForFunction(() => {
      const picture = document.querySelector<HTMLImageElement>('.home-drawer-header img');
      return picture?.complete && picture.naturalWidth > 0;
    });
    await page.context().close();
  });

  it('draws the words of its first paint exactly as their whole faces would', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const selectors = ['.home-hero-title', '.home-hero-subtitle', '.home-section-title', '.bottom-bar-label'];
    const drawn = await page.evaluate(
      async ({ selectors, labels }) => {
        const canvas = document.createElement('canvas').getContext('2d')!;
        const width = (font: string, text: string) => {
          canvas.font = font;
          return canvas.measureText(text).width;
        };
        const rows: string[] = [];
        for (const selector of selectors) {
          const elements = [...document.querySelectorAll(selector)];
          const style = getComputedStyle(elements[0]!);
          const [small, whole] = style.fontFamily.split(',').map((name) => name.trim());
          // Every tab's label, not only the selected one's, is drawn in the tabs' face.
          const texts = selector === '.bottom-bar-label' ? labels : elements.map((e) => e.textContent!);
          const lines = texts.flatMap((text) => text.split('\n'));
          for (const line of lines) {
            await document.fonts.load(`${style.fontWeight} 30px ${whole}`, line);
            // A letter missing from the small face would be drawn in monospace here.
            const inSmall = width(`${style.fontWeight} 30px ${small}, monospace`, line);
            const inWhole = width(`${style.fontWeight} 30px ${whole}, monospace`, line);
            rows.push(
              `${small} ${line}: ${Math.abs(inSmall - inWhole) < 0.01 ? 'same' : `${inSmall} against ${inWhole}`}`,
            );
          }
        }
        return rows;
      },
      { selectors, labels: Object.values(TAB_LABELS) },
    );
    expect(drawn).toHaveLength(1 + 2 + 4 + 4);
    for (const row of drawn) expect(row).toMatch(/^"Quillmere [a-z]+" .*: same$/);
    await page.context().close();
  });

  it('shows its whole first drawing while the app is still on its way, then the app takes it over', async () => {
    const { context, page, letGo } = await withScriptHeldBack(APP_SCRIPT);
    // The browser has asked for the app and has not had it: what is on the screen is the page's own.
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    expect(await page.getByRole('button', { name: 'Open menu' }).isVisible()).toBe(true);
    expect(await page.locator('.home-hero-title').innerText()).toBe('Quillmere');
    expect(await highlighted(page, 'Home')).toBe(true);
    letGo();
    await page.locator('.bottom-bar-tabs.has-pill').waitFor();
    expect(await highlighted(page, 'Home')).toBe(true);
    await context.close();
  });

  it("asks its own host for the app's code and the tile face among the files a browser fetches from it at once", async () => {
    const context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    // Over HTTP/1.1 a browser opens six connections to a host: a seventh file fetched at the start
    // waits for one of them to be free (0.7 s on slow 4G), and the app's code was that file.
    const early = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="preload"], link[rel="modulepreload"], script[src]')]
        .map(
          (element) => new URL(element.getAttribute('href') ?? element.getAttribute('src')!, location.href),
        )
        .filter((url) => url.origin === location.origin)
        .map((url) => url.pathname),
    );
    expect(early.length).toBeLessThanOrEqual(6);
    expect(early).toContainEqual(expect.stringMatching(APP_SCRIPT));
    // The first screen's tile names are blank until their face is in.
    expect(early).toContainEqual(expect.stringMatching(/\/oswald-latin-700-normal-[^/]+\.woff2$/));
    await context.close();
  });

  it("fetches the first screen's tile face beside the app, before its code has come, and the others after", async () => {
    const { context, page, fetched, letGo } = await withScriptHeldBack(APP_SCRIPT);
    const face = (name: string) => new RegExp(`/assets/${name}-normal-[^/]+\\.woff2$`);
    const [first, ...below] = ['oswald-latin-700', 'roboto-latin-700', 'abeezee-latin-400'].map(face);
    const asked = (faces: RegExp[]) =>
      faces.filter((wanted) => fetched.some((path) => wanted.test(path))).map(String);
    // Held back, the app cannot be the one asking for it: the page does, as it asks for the app.
    await expect.poll(() => asked([first!])).toEqual([String(first)]);
    // The sections below the first screen leave the line to the app's code meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(asked(below)).toEqual([]);
    letGo();
    await homeTile(page, 'Water & Life').waitFor();
    await expect.poll(() => asked(below)).toEqual(below.map(String));
    await context.close();
  });

  it('keeps one copy of its styles and faces when the other screens load', async () => {
    // Everything the page fetches, from its very first request.
    const { context, page, fetched, letGo } = await withScriptHeldBack(APP_SCRIPT);
    letGo();
    // The reader's code, styles and faces: every lazily loaded screen leans on the page's own rules.
    await homeTile(page, 'Water & Life').click();
    await page.locator('.post-card').first().click();
    await page.locator('#screen-cardconent .html-body').waitFor();
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const declared: string[] = [];
      for (const sheet of document.styleSheets)
        for (const rule of sheet.cssRules)
          if (rule instanceof CSSFontFaceRule)
            declared.push(
              ['font-family', 'font-weight', 'font-style', 'unicode-range']
                .map((name) => rule.style.getPropertyValue(name))
                .join(' '),
            );
      return declared;
    });
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((face, index) => faces.indexOf(face) !== index)).toEqual([]);
    // The app's own styles are in the page: no screen fetches them as a file, and nothing is fetched twice.
    const styles = fetched.filter((path) => path.endsWith('.css'));
    expect(styles).toContainEqual(expect.stringMatching(/\/assets\/cardconent-[^/]+\.css$/));
    expect(styles.filter((path) => /\/assets\/main-[^/]+\.css$/.test(path))).toEqual([]);
    const files = fetched.filter((path) => /\.(css|js|woff2)$/.test(path));
    expect(files.filter((path, index) => files.indexOf(path) !== index)).toEqual([]);
    await context.close();
  });

  it('answers a tap on the first drawing made while the app is still starting', async () => {
    // The test fakes load while the platform is chosen: held back, they keep the app starting.
    const { context, page, letGo } = await withScriptHeldBack(/\/assets\/browser-[^/]+\.js$/);
    await page.getByRole('tab', { name: 'FAQ S' }).click();
    expect(await selectedTab(page)).toBe('Home');
    letGo();
    await expect.poll(() => selectedTab(page)).toBe('FAQ S');
    await context.close();
  });

  it('shows the title text given to the home screen nowhere', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const shown = await page.evaluate(() => document.body.innerText);
    expect(shown).not.toContain('Quillmere home');
    await page.context().close();
  });

  it('glides its highlight to a tapped tab and keeps it under that tab when the window changes', async () => {
    const { page } = await openApp(browser, {
      contentUrl: site.url,
      fakes: ON_MOBILE_DATA,
      reducedMotion: false,
    });
    const { pill: atHome, tab: home } = await highlightAndTab(page, 'Home');
    expect(atHome).toEqual(home);

    // Where the highlight is drawn in each frame from the finger's press on, for a second. The tab
    // answers the press, before the click that follows it; each time is read with the position.
    const frames = page.evaluate(
      () =>
        new Promise<{ at: number; left: number }[]>((done) => {
          const pill = document.querySelector('.bottom-bar-pill')!;
          const seen: { at: number; left: number }[] = [];
          let pressed = 0;
          const press = () => (pressed = performance.now());
          addEventListener('pointerdown', press, { capture: true, once: true });
          const frame = () => {
            const at = performance.now() - pressed;
            if (pressed) seen.push({ at, left: pill.getBoundingClientRect().left });
            if (!pressed || at < 1000) requestAnimationFrame(frame);
            else done(seen);
          };
          requestAnimationFrame(frame);
        }),
    );
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    const seen = await frames;
    const { pill: atBookmark, tab: bookmark } = await highlightAndTab(page, 'Bookmark');
    expect(atBookmark).toEqual(bookmark);
    // It glides, slowly at first, and takes about half a second to get there. A busy machine draws
    // fewer frames and later ones, never earlier: the checks hold however few frames there are.
    const [from, to] = [atHome![0]!, atBookmark![0]!];
    const way = seen.map(({ at, left }) => ({ at, done: (left - from) / (to - from) }));
    const trace = JSON.stringify(way);
    expect(way.filter(({ done }) => done > 0.02 && done < 0.98).length, trace).toBeGreaterThanOrEqual(1);
    expect(way.find(({ done }) => done >= 0.98)!.at, trace).toBeGreaterThan(400);
    for (const { at, done } of way.filter(({ at }) => at <= 250))
      expect([at, done < 0.35], trace).toEqual([at, true]);
    // One highlight only: the tab it left shows none.
    expect(await highlighted(page, 'Bookmark')).toBe(true);
    expect(await highlighted(page, 'Home')).toBe(false);

    // A narrower window spreads the tabs differently; the highlight follows its tab.
    await page.setViewportSize({ width: 340, height: PHONE.height });
    await expect
      .poll(async () => {
        const { pill: now, tab } = await highlightAndTab(page, 'Bookmark');
        return JSON.stringify(now) === JSON.stringify(tab);
      })
      .toBe(true);
    await page.context().close();
  });

  it('jumps straight to a tapped tab without making the pages between', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { pagesSeen: string[] }).pagesSeen = seen;
      new MutationObserver(() => {
        for (const element of document.querySelectorAll('[data-page]'))
          seen.push(element.getAttribute('data-page')!);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await expect.poll(() => selectedTab(page)).toBe('Bookmark');
    const seen = await page.evaluate(() => (window as unknown as { pagesSeen: string[] }).pagesSeen);
    expect(seen).toContain('2');
    expect(seen).not.toContain('1');
    expect(await page.locator('[data-page]').count()).toBe(1);
    await page.context().close();
  });

  it('selects the tab of the page a swipe brings past half-way, and discards the page it left', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    const pager = page.locator('.pager');
    await pager.waitFor();
    const box = (await pager.boundingBox())!;
    const y = box.y + box.height / 2;
    // The home page scrolled down a little, to tell it from a page made afresh.
    const homeScroll = () => page.locator('[data-page="0"] .home-tab').evaluate((tab) => tab.scrollTop);
    await homeTile(page, 'Water & Life').waitFor();
    // A wheel that reached the column in the frame where the drawer's menu takes over the home body
    // (and gives it the menu's content layer) was seen to scroll nothing: scroll once that is done.
    await page.evaluate(() => customElements.whenDefined('ion-menu'));
    await settled(page);
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.wheel(0, 400);
    await expect.poll(homeScroll).toBeGreaterThan(100);

    // Less than half-way: the home tab stays selected and springs back.
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 8 });
    expect(await selectedTab(page)).toBe('Home');
    await page.mouse.up();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    expect(await selectedTab(page)).toBe('Home');

    // Past half-way: "FAQ S" is selected while the finger is still down.
    await page.mouse.move(box.x + box.width * 0.9, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    expect(await selectedTab(page)).toBe('FAQ S');
    await page.mouse.up();
    await expect.poll(() => page.locator('[data-page]').count()).toBe(1);
    await expect.poll(() => page.locator('[data-page]').getAttribute('data-page')).toBe('1');

    // Back on Home, the page is a new one: it starts at the top.
    await page.getByRole('tab', { name: 'Home' }).click();
    await homeTile(page, 'Water & Life').waitFor();
    expect(await homeScroll()).toBe(0);
    await page.context().close();
  });
});

describe('system Back', () => {
  it('pops the inner stack, then the outer one, keeping the screens below as they were', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    const outerName = await firstCategoryName(348);
    const innerName = await firstCategoryName(366);

    const home = page.locator('[data-page="0"] .home-tab');
    await homeTile(page, innerName).scrollIntoViewIfNeeded();
    const scrolled = await home.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    await homeTile(page, innerName).click();
    await expect.poll(() => routes(page, 'inner').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => routes(page, 'inner').count()).toBe(1);
    expect(await home.evaluate((element) => element.scrollTop)).toBe(scrolled);

    await homeTile(page, outerName).click();
    await expect.poll(() => routes(page, 'outer').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => routes(page, 'outer').count()).toBe(1);
    expect(await routes(page, 'inner').count()).toBe(1);
    await page.context().close();
  });
});
