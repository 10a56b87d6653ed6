import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { TAB_LABELS } from '../../src/app/homeFrameWords';
import { decodeEntities } from '../../src/content/decode';
import { openApp, PHONE, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';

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

const PILL_YELLOW = 'rgba(255, 235, 59, 0.3)';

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
    // Its words are in small faces of their own; no whole face is fetched for them.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((path) => !/\/first-paint-[\w-]+\.woff2$/.test(path))).toEqual([]);
    // The selected tab already sits on its yellow highlight.
    const highlight = await page
      .getByRole('tab', { name: 'Home' })
      .evaluate((tab) => getComputedStyle(tab, '::before').backgroundColor);
    expect(highlight).toBe(PILL_YELLOW);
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

  it('fetches the app only once its first drawing is on the screen', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    const times = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-paint')[0]?.startTime,
      app: performance
        .getEntriesByType('resource')
        .find((entry) => /\/assets\/main-[^/]+\.js$/.test(entry.name))?.startTime,
    }));
    expect(times.painted).toBeGreaterThan(0);
    expect(times.app).toBeGreaterThanOrEqual(times.painted!);
    await page.context().close();
  });

  it('fetches the faces of the tile names beside the app, before its code has come', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    await page.locator('.home-tiles button').first().waitFor();
    const started = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const find = (pattern: RegExp) => entries.filter((entry) => pattern.test(entry.name));
      return {
        faces: ['oswald-latin-700', 'roboto-latin-700', 'abeezee-latin-400'].map(
          (face) => find(new RegExp(`/assets/${face}-normal-[^/]+\\.woff2$`))[0]?.startTime,
        ),
        appCame: find(/\/assets\/main-[^/]+\.js$/)[0]?.responseEnd,
      };
    });
    expect(started.appCame).toBeGreaterThan(0);
    for (const face of started.faces) expect(face).toBeLessThan(started.appCame!);
    await page.context().close();
  });

  it('keeps one copy of its styles and faces when the other screens load', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // The reader's code, styles and faces: every lazily loaded screen leans on the page's own rules.
    await page.locator('.home-tiles button').first().click();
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
    // No second copy of the page's own stylesheets, and no face asked for twice.
    const inPage = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][disabled]')].map(
        (link) => new URL(link.href).pathname,
      ),
    );
    expect(inPage).toContainEqual(expect.stringMatching(/\/assets\/main-[^/]+\.css$/));
    expect(fetched.filter((path) => inPage.includes(path))).toEqual([]);
    const fontFiles = fetched.filter((path) => path.endsWith('.woff2'));
    expect(fontFiles.filter((path, index) => fontFiles.indexOf(path) !== index)).toEqual([]);
    await page.context().close();
  });

  it('answers a tap on the first drawing made while the app is still starting', async () => {
    const context = await browser.newContext({
      viewport: PHONE,
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    await context.addInitScript((contentUrl) => {
      (window as unknown as { __QUILLMERE_TEST__: unknown }).__QUILLMERE_TEST__ = {
        settings: { contentBaseUrl: contentUrl },
        fakes: {},
      };
    }, site.url);
    // The test fakes load while the platform is chosen: held back, they keep the app starting.
    let letGo = () => {};
    const heldBack = new Promise<void>((resolve) => (letGo = resolve));
    await context.route(/\/assets\/browser-[^/]+\.js$/, async (route) => {
      await heldBack;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(inject('appUrl'), { waitUntil: 'commit' });
    await page.waitForRequest(/\/assets\/browser-[^/]+\.js$/);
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
    const { page } = await openApp(browser, { contentUrl: site.url });
    await page.locator('.bottom-bar-pill').waitFor();
    const pill = page.locator('.bottom-bar-pill');
    expect(
      await pill.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.backgroundColor, style.transitionDuration, style.transitionTimingFunction];
      }),
    ).toEqual([PILL_YELLOW, '0.5s, 0.5s', 'cubic-bezier(0.32, 0, 0.67, 0), cubic-bezier(0.32, 0, 0.67, 0)']);
    // Once measured, the highlight is the pill alone: the tab's own stand-in is gone.
    const standIn = await page
      .getByRole('tab', { name: 'Home' })
      .evaluate((tab) => getComputedStyle(tab, '::before').content);
    expect(standIn).toBe('none');
    const { pill: atHome, tab: home } = await highlightAndTab(page, 'Home');
    expect(atHome).toEqual(home);

    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await expect
      .poll(async () => {
        const { pill: now, tab } = await highlightAndTab(page, 'Bookmark');
        return JSON.stringify(now) === JSON.stringify(tab);
      })
      .toBe(true);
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
    const homePage = page.locator('[data-page="0"]');
    await homePage.evaluate((element) => ((element as unknown as { marked: boolean }).marked = true));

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

    await page.getByRole('tab', { name: 'Home' }).click();
    const fresh = await page
      .locator('[data-page="0"]')
      .evaluate((element) => (element as unknown as { marked?: boolean }).marked ?? false);
    expect(fresh).toBe(false);
    await page.context().close();
  });
});

describe('system Back', () => {
  it('pops the inner stack, then the outer one, keeping the screens below as they were', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    const outerName = await firstCategoryName(348);
    const innerName = await firstCategoryName(366);

    const home = page.locator('[data-page="0"] .home-tab');
    await page.getByRole('button', { name: innerName }).first().scrollIntoViewIfNeeded();
    const scrolled = await home.evaluate((element) => element.scrollTop);
    expect(scrolled).toBeGreaterThan(0);

    await page.getByRole('button', { name: innerName }).first().click();
    await expect.poll(() => routes(page, 'inner').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => routes(page, 'inner').count()).toBe(1);
    expect(await home.evaluate((element) => element.scrollTop)).toBe(scrolled);

    await page.getByRole('button', { name: outerName }).first().click();
    await expect.poll(() => routes(page, 'outer').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => routes(page, 'outer').count()).toBe(1);
    expect(await routes(page, 'inner').count()).toBe(1);
    await page.context().close();
  });
});
