/*
 * Runs the app in a real browser against a content site and checks what the home tab shows, where
 * its tiles lead and how it lays out on a narrow screen. One browser and one site serve all the
 * tests, while each test opens its own page and closes that page's context at the end. Answers are
 * altered in two ways: a fault added to the site before the app opens, or a page route followed by
 * a reload, because the app has already asked once by then. The locators and sectionStates read
 * the tab without waiting for it to fill, so tests wait or poll before they compare.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { openInTheme, settled } from './listScreens';

let browser: Browser;
let site: ContentSite;
// The parentheses make the braces a destructuring assignment to the two variables above instead of
// a block, and void drops the result so the hook resolves to undefined.
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));
afterEach(() => {
  // The site outlives each test, so a fault left in place would also hit the next test's requests.
  site.faults.clear();
});

/**
 * This order is the order of every array from sectionStates. The titles are matched exactly, so
 * each must equal, letter for letter, the accessible name the tab gives its section.
 */
const SECTIONS = ['Start from Basic', 'Divisions of Biology', 'Cell Biology', 'Improtant Topic'] as const;
type SectionTitle = (typeof SECTIONS)[number];

const section = (page: Page, title: SectionTitle) => page.getByRole('region', { name: title, exact: true });

/** For each section, in order: whether it shows its loading card, and how many tiles it shows. */
function sectionStates(page: Page) {
  // Promise.all keeps the order of SECTIONS whichever count finishes first, so a position in the
  // result stands for a fixed section.
  return Promise.all(
    SECTIONS.map(async (title) => {
      const place = section(page, title);
      const loading = await place.getByRole('progressbar').count();
      const tiles = await place.getByRole('button').count();
      // Loading wins over tiles, and a section with neither gives 0, so an empty section can't
      // pass for one still waiting. Neither count waits, so this is a reading of the moment.
      return loading ? 'loading' : tiles;
    }),
  );
}

describe('home tab sections', () => {
  it('show four loading cards at start, then each fills as its own answer arrives', async () => {
    // The answers arrive in this order, far enough apart to look at the tab between them.
    const arrival = [
      ['366', 500],
      ['348', 2500],
      ['230', 4500],
      ['356', 6500],
    ] as const;
    // The faults go in before openApp because the tab asks for its categories as soon as it
    // starts. The parents belong, in this order, to the fourth, first, third and second sections,
    // so the answers arrive out of screen order with two seconds between them.
    for (const [parent, ms] of arrival)
      site.faults.add({ fault: 'slow', route: 'categories', query: { parent }, ms });
    const { page } = await openApp(browser, { contentUrl: site.url });
    // Waiting for a region needs no answer from the site. The reading that follows has to be done
    // before the first answer, held back 500 ms, comes in.
    await section(page, 'Improtant Topic').waitFor();
    expect(await sectionStates(page)).toEqual(['loading', 'loading', 'loading', 'loading']);

    // The four banner places sit after the four sections, each 320 × 50.
    const order = await page.locator('#page-home').evaluate((tab) =>
      [...tab.querySelectorAll('section, .inline-banner')].map((element) => {
        // A selector list returns elements in document order, so the array shows how sections and
        // banners alternate, not merely how many there are of each.
        const { width, height } = element.getBoundingClientRect();
        return element.matches('section') ? 'section' : `banner ${width}x${height}`;
      }),
    );
    expect(order).toEqual([
      'section',
      'banner 320x50',
      'section',
      'banner 320x50',
      'section',
      'banner 320x50',
      'section',
      'banner 320x50',
    ]);

    // From here each step waits for one section's first tile and then reads all four. The sections
    // still loading prove that an answer fills its own section alone: after the second arrival the
    // reading is 10, loading, loading, 6.
    await section(page, 'Improtant Topic').getByRole('button').first().waitFor();
    expect(await sectionStates(page)).toEqual(['loading', 'loading', 'loading', 6]);
    await section(page, 'Start from Basic').getByRole('button').first().waitFor();
    expect(await sectionStates(page)).toEqual([10, 'loading', 'loading', 6]);
    await section(page, 'Cell Biology').getByRole('button').first().waitFor();
    expect(await sectionStates(page)).toEqual([10, 'loading', 6, 6]);
    await section(page, 'Divisions of Biology').getByRole('button').first().waitFor();
    expect(await sectionStates(page)).toEqual([10, 7, 6, 6]);
    await page.context().close();
  });

  it('keep the loading card of a section whose request failed while the others fill', async () => {
    // Parent 230 feeds Cell Biology, the third section, so the third entry is the one that must
    // stay loading.
    site.faults.add({ fault: 'html200', route: 'categories', query: { parent: '230' } });
    const app = await openApp(browser, { contentUrl: site.url });
    await section(app.page, 'Divisions of Biology').getByRole('button').first().waitFor();
    // A card still loading proves nothing until all the requests have ended. The test therefore
    // waits for the logged error and for three success lines, four sections less the failed one,
    // and then for the last redraw.
    await app.waitForLog('Categories Error ');
    await expect
      .poll(async () => (await app.log()).filter((line) => line.startsWith('My Category Data ')).length)
      .toBe(3);
    await settled(app.page);
    expect(await sectionStates(app.page)).toEqual([10, 7, 'loading', 6]);
    await app.page.context().close();
  });

  it('show names with character references decoded, as text and never as markup', async () => {
    // The route needs a page to hang on, so this first load gets the site's own names, and the
    // reload below sends the requests again through the handler.
    const { page } = await openApp(browser, { contentUrl: site.url });
    // One section answered with names that carry references and markup written as references.
    await page.route(
      (url) => url.pathname.endsWith('/wp-json/wp/v2/categories') && url.searchParams.get('parent') === '366',
      async (route) => {
        // The real answer is fetched and only two names are replaced, so the number of tiles and
        // their pictures stay as the site sent them.
        const categories = (await (await route.fetch()).json()) as { name: string }[];
        categories[0]!.name = 'Cell&#8217;s &#8220;Engine&#8221;';
        // Decoded once, this gives the characters of a bold tag and an image tag as plain text. If
        // the result were then parsed as HTML, it would create real elements, which the counts
        // below would find.
        categories[1]!.name = '&lt;b&gt;Bold&lt;/b&gt; &amp; &lt;img src=x onerror=alert(1)&gt;';
        // A page from another origin may read this answer only if it carries the header.
        await route.fulfill({ json: categories, headers: { 'access-control-allow-origin': '*' } });
      },
    );
    await page.reload();
    const topics = section(page, 'Improtant Topic');
    await topics.getByRole('button').first().waitFor();
    // count() returns at once, so it is polled. The references 8217, 8220 and 8221 must appear as
    // the curly apostrophe and the two curly quotes.
    await expect
      .poll(() => topics.getByRole('button', { name: 'Cell’s “Engine”', exact: true }).count())
      .toBe(1);
    const markup = topics.getByRole('button', {
      name: '<b>Bold</b> & <img src=x onerror=alert(1)>',
      exact: true,
    });
    // Finding the button by this name shows that the tags were kept as readable text, and the two
    // counts below show that they made no elements.
    expect(await markup.count()).toBe(1);
    expect(await markup.locator('b').count()).toBe(0);
    expect(await markup.locator('img').count()).toBe(1); // only the category's own picture
    // The demo site's own names come with "&amp;" in them.
    await section(page, 'Cell Biology').getByRole('button', { name: 'Nucleus & Chromosomes' }).waitFor();
    await section(page, 'Start from Basic').getByRole('button', { name: 'Water & Life' }).waitFor();
    // This looks over the visible text of the whole tab, so a name left undecoded in any section
    // fails here, not just the ones looked up by name.
    expect(await page.locator('#page-home').innerText()).not.toMatch(/&(amp|lt|gt|#\d+);/);
    await page.context().close();
  });
});

describe('opening a category', () => {
  /** The live screens of one stack, top last, with the colour each is painted in. */
  const stack = (page: Page, name: 'outer' | 'inner') =>
    page.locator(`[data-navigator="${name}"]`).evaluate((navigator) => ({
      screens: [...navigator.querySelectorAll(':scope > section:not(.route-leaving)')].map((route) => ({
        introduction: route.querySelector('#screen-introduction') !== null,
        background: getComputedStyle(route).backgroundColor,
      })),
    }));

  it('a tile of the first section goes on the outer stack, in its theme, though the home screen is dark', async () => {
    const { page } = await openInTheme(browser, 'dark', { contentUrl: site.url });
    // Read before the tap, while the home screen is the only one on the stack, to give the colour
    // that the new screen is compared with.
    const outerBefore = await stack(page, 'outer');
    await section(page, 'Start from Basic').getByRole('button', { name: 'Water & Life' }).click();
    await page.locator('[data-navigator="outer"] #screen-introduction').waitFor();
    const outer = await stack(page, 'outer');
    expect(outer.screens.map((screen) => screen.introduction)).toEqual([false, true]);
    // The outer stack's light ground, the same as under the home screen, never the dark theme's.
    expect(outer.screens[1]!.background).toBe('rgb(250, 250, 250)');
    expect(outer.screens[1]!.background).toBe(outerBefore.screens[0]!.background);
    // The inner stack still holds just its first screen, so the tap opened the list on one stack
    // and not on both.
    expect((await stack(page, 'inner')).screens).toHaveLength(1);
    // The post list gets the name as the site sent it and shows it decoded.
    await page.locator('#screen-introduction').getByRole('heading', { name: 'Water & Life' }).waitFor();
    await page.context().close();
  });

  it('a row of the topics section goes on the inner stack, drawn in the dark theme', async () => {
    const { page } = await openInTheme(browser, 'dark', { contentUrl: site.url });
    await section(page, 'Improtant Topic').getByRole('button', { name: 'Photosynthesis' }).click();
    await page.locator('[data-navigator="inner"] #screen-introduction').waitFor();
    const inner = await stack(page, 'inner');
    // The first screen stays underneath and the post list lies on top, the mirror of the previous
    // test: here the outer stack is the one that must not grow.
    expect(inner.screens.map((screen) => screen.introduction)).toEqual([false, true]);
    expect(inner.screens[1]!.background).toBe('rgb(21, 32, 43)');
    expect((await stack(page, 'outer')).screens).toHaveLength(1);
    await page.context().close();
  });
  it('a tile whose picture cannot load keeps its place, its name, and still opens', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    await page.route(
      (url) => url.pathname.endsWith('/wp-json/wp/v2/categories') && url.searchParams.get('parent') === '230',
      async (route) => {
        const categories = (await (await route.fetch()).json()) as { description: string }[];
        // Plain words take the place of the description the tile gets its picture from, so the
        // picture fails while the name stays as it was.
        categories[0]!.description = 'Membranes hold the cell together';
        await route.fulfill({ json: categories, headers: { 'access-control-allow-origin': '*' } });
      },
    );
    await page.reload();
    const tile = section(page, 'Cell Biology').getByRole('button', { name: 'Cell Membrane' });
    // Pictures load as they come near the screen.
    await tile.scrollIntoViewIfNeeded();
    // Attached is enough here, as the failed image need not be visible to carry the class.
    await tile.locator('img.failed').waitFor({ state: 'attached' });
    // Meiosis sits in the same section with its picture intact, so its height is the measure for
    // the broken tile.
    const [broken, sound] = await Promise.all(
      ['Cell Membrane', 'Meiosis'].map((name) =>
        section(page, 'Cell Biology')
          .getByRole('button', { name })
          .evaluate((button) => button.getBoundingClientRect().height),
      ),
    );
    expect(broken).toBe(sound);
    await tile.click();
    await page.locator('[data-navigator="outer"] #screen-introduction').waitFor();
    await page.context().close();
  });
});

describe('home tab layout', () => {
  it('lays every tile out and scrolls the whole column as one, on a narrow phone', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url, viewport: { width: 320, height: 640 } });
    await section(page, 'Divisions of Biology').getByRole('button').first().waitFor();
    // The measurements below need all 29 tiles in place. A check over every tile also passes on an
    // empty list, so measuring early could prove nothing.
    await expect.poll(() => sectionStates(page)).toEqual([10, 7, 6, 6]);
    const layout = await page.locator('#page-home').evaluate((tab) => {
      // An element counts when its content is over a pixel taller than its box and its overflow is
      // not visible, so clipped content is reported as well as scrolling content. The column
      // itself is not among its own descendants and is checked separately.
      const scrollers = [...tab.querySelectorAll('*')].filter(
        (element) =>
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      // These boxes are relative to the viewport, so the right-hand limit of 320 below must match
      // the width the app was opened with.
      const tiles = [...tab.querySelectorAll('button')].map((tile) => tile.getBoundingClientRect());
      return {
        columnScrolls: tab.scrollHeight > tab.clientHeight,
        innerScrollers: scrollers.map((element) => element.className),
        tilesLaidOut: tiles.every((box) => box.width > 100 && box.height > 90),
        tilesInside: tiles.every((box) => box.left >= 0 && box.right <= 320),
      };
    });
    expect(layout).toEqual({
      columnScrolls: true,
      innerScrollers: [],
      tilesLaidOut: true,
      tilesInside: true,
    });

    // A vertical finger drag scrolls the column and leaves the pager on its page.
    const cdp = await page.context().newCDPSession(page);
    // Above the start-up notice, which floats over the column's foot and takes touches on itself.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 160, y: 420 }] });
    // Ten moves of 30 px take the finger from y 420 up to 120 while x stays at 160, so the drag
    // has no sideways part for the pager to follow.
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 160, y: 420 - step * 30 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settled(page);
    // The finger travels 300 px, but the browser may use up some of that before it starts to
    // scroll, so the limit is well below the full distance.
    expect(await page.locator('#page-home').evaluate((tab) => tab.scrollTop)).toBeGreaterThan(100);
    expect(await page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label')).toBe('Home');
    await page.context().close();
  });

  it('gives each first-section name the largest whole size from 18 down to 12 that fits one line', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url, viewport: { width: 320, height: 640 } });
    const basics = section(page, 'Start from Basic');
    await basics.getByRole('button').first().waitFor();
    // Text measured in a fallback font has other widths, so the sizes are read only after the
    // fonts are ready and the redraws that follow are done.
    await page.evaluate(() => document.fonts.ready);
    await settled(page);
    const fits = await basics
      .getByRole('button')
      .locator('.shrink-text')
      .evaluateAll((texts) =>
        texts.map((text) => {
          const element = text as HTMLElement;
          const style = getComputedStyle(element);
          const room =
            element.getBoundingClientRect().width -
            parseFloat(style.paddingLeft) -
            parseFloat(style.paddingRight);
          // Sets a trial size on the element and measures its first child, which forces a fresh
          // layout. The 0.05 px allows for fractions in the measured widths.
          const fitsAt = (size: number) => {
            element.style.fontSize = `${size}px`;
            return element.firstElementChild!.getBoundingClientRect().width <= room + 0.05;
          };
          // The computed style is live, so the app's chosen size has to be read before fitsAt
          // overwrites it.
          const size = parseFloat(style.fontSize);
          // A name at 15 passes when 15 fits and 16 does not. At 18 there is no larger size to
          // try, so largerFits is false without measuring.
          const result = {
            name: element.textContent,
            size,
            fits: fitsAt(size),
            largerFits: size < 18 && fitsAt(size + 1),
          };
          // Puts back the size found, since the trials leave their last value on the element.
          element.style.fontSize = `${size}px`;
          return result;
        }),
      );
    expect(fits).toHaveLength(10);
    for (const { name, size, fits: fitted, largerFits } of fits) {
      // The name is on both sides of the comparison so that a failure tells which tile it was.
      expect([name, Number.isInteger(size) && size >= 12 && size <= 18, largerFits]).toEqual([
        name,
        true,
        false,
      ]);
      // Only a name too long even at 12 is cut, and only at 12.
      if (!fitted) expect([name, size]).toEqual([name, 12]);
    }
    const sizes = Object.fromEntries(fits.map(({ name, size }) => [name, size]));
    // These two names show both outcomes, one at the top size and one shrunk below it, so the loop
    // above can't pass on names that all happen to fit at 18.
    expect(sizes['Water & Life']).toBe(18);
    expect(sizes['Energy and Metabolism']).toBeLessThan(18);
    await page.context().close();
  });
});
