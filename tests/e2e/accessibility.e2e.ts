/*
 * Walks the app in a browser to check it against axe, measured contrast, keyboard use and reduced
 * motion. The two walks in each theme gather findings per screen in a `Report` and assert only at
 * the end, so one failing screen does not hide the later ones. Within a walk, `check` has to run
 * before `checkContrast` for the same screen name, because it sets the entry that the other adds
 * to. The remaining tests compare snapshots of the focus, the tabs and the loading marks, taken
 * inside the page.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { audit, measuredContrast, type Finding } from './accessibilityChecks';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { homeTile, innerRoutes, ON_MOBILE_DATA, openInTheme, settled } from './listScreens';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/** Text under 18.66 px bold or 24 px needs 4.5:1; larger text and icons 3:1. */
async function checkContrast(report: Report, screen: string, page: Page, selector: string, needed: number) {
  // `measuredContrast` gives the lowest ratio found over the element's ink. With 4.5 needed, a
  // result of 4.5 passes and 4.49 adds a finding shaped like axe's own, so both kinds fail the
  // same final assertion.
  const found = await measuredContrast(page, selector);
  if (found >= needed) return;
  (report[screen] ??= []).push({
    id: 'contrast-measured',
    impact: 'serious',
    targets: [selector],
    summary: `${found}:1, below ${needed}:1`,
  });
}

/** Each screen the walk passed, with what axe found on it. */
type Report = Record<string, Finding[]>;

async function check(report: Report, screen: string, page: Page): Promise<void> {
  // This replaces whatever the screen's entry held: a contrast finding added earlier under the
  // same name would be lost.
  report[screen] = await audit(page);
}

/**
 * Screens without findings are dropped, so a clean walk gives an empty array and a failure prints
 * just the screens concerned with their findings.
 */
const failing = (report: Report) => Object.entries(report).filter(([, findings]) => findings.length);

const outerRoutes = (page: Page) => page.locator('[data-navigator="outer"] > section:not(.route-leaving)');

async function drawerOpen(page: Page, open: boolean): Promise<void> {
  // The last outer section is the screen on top, so the drawer looked at is the one belonging to
  // that screen.
  const menu = outerRoutes(page).last().locator('ion-menu.home-drawer');
  // Open: the panel all the way in; closed: not drawn at all.
  const state = () =>
    menu.evaluate((element) => {
      // The sliding panel lives in the menu's shadow root, out of reach of a plain `querySelector`
      // on the menu.
      const panel = element.shadowRoot?.querySelector('.menu-inner');
      if (!element.checkVisibility() || !panel) return 'closed';
      // The position alone could match while the slide is still finishing, so no animation may be
      // running either. Anything between the two ends is `moving`, which matches neither expected
      // value and keeps the poll below waiting.
      return Math.abs(panel.getBoundingClientRect().left) < 0.5 &&
        !panel.getAnimations().some((motion) => motion.playState === 'running')
        ? 'open'
        : 'moving';
    });
  await expect.poll(state).toBe(open ? 'open' : 'closed');
}

describe.each(['light', 'dark'] as const)('every screen in the %s theme', (theme) => {
  it('has no serious or critical accessibility violations on the home pager and the drawer', async () => {
    const { page } = await openInTheme(browser, theme, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    const report: Report = {};
    await page.locator('.home-tiles button').first().waitFor();
    await check(report, 'home tab', page);
    // The hero's words lie on a picture, which axe leaves unchecked.
    await page.waitForFunction(() => {
      // `complete` is also true for a picture that failed to load; the `naturalWidth` test makes
      // sure there is a real picture behind the words before their contrast is measured.
      const picture = document.querySelector<HTMLImageElement>('.home-hero-picture');
      return picture?.complete && picture.naturalWidth > 0;
    });
    await checkContrast(report, 'home tab', page, '.home-hero-title', 3);
    await checkContrast(report, 'home tab', page, '.home-hero-subtitle', 4.5);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await drawerOpen(page, true);
    await check(report, 'drawer open', page);
    // The page is audited again after closing, which catches anything the drawer leaves behind,
    // such as a wrong state on the content it covered.
    await page.keyboard.press('Escape');
    await drawerOpen(page, false);
    await check(report, 'drawer closed', page);

    await page.getByRole('tab', { name: 'FAQ S' }).click();
    await page.locator('.faq-cards button').first().waitFor();
    await check(report, 'FAQ', page);
    await checkContrast(report, 'FAQ', page, '.faq-intro-quote', 4.5);

    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await page.locator('#page-Bookmark .bookmark-empty').waitFor();
    await check(report, 'bookmarks, none', page);

    await page.getByRole('tab', { name: 'About Me' }).click();
    await page.locator('#page-profile .about-logo').waitFor();
    await check(report, 'About tab', page);
    await checkContrast(report, 'About tab', page, '#page-profile .about-title', 3);

    await page.getByRole('button', { name: 'Open menu' }).click();
    await drawerOpen(page, true);
    await page.getByRole('button', { name: 'About Me' }).click();
    // The About tab visited before has an `.about-logo` too, inside the first outer section.
    // `nth(1)` picks the second section, the screen the drawer opened.
    await outerRoutes(page).nth(1).locator('.about-logo').waitFor();
    await check(report, 'About from the drawer', page);

    expect(failing(report)).toEqual([]);
    await page.context().close();
  });

  it('has no serious or critical accessibility violations on a post list, the reader and bookmarks', async () => {
    const { page } = await openInTheme(browser, theme, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    const report: Report = {};
    await homeTile(page, 'Water & Life').click();
    await page.locator('#screen-introduction .post-card').first().waitFor();
    await check(report, 'post list', page);

    await page.locator('.post-card').first().click();
    // The reader's body carries `aria-busy` until it is ready; auditing earlier would check a
    // screen without the post's text.
    await page.locator('#screen-cardconent .html-body:not([aria-busy])').waitFor();
    await check(report, 'reader', page);
    await checkContrast(report, 'reader', page, '#screen-cardconent .reader-back svg', 3);

    // Marking the post as a favourite gives the bookmarks page the row that the rest of this walk
    // needs; the walk above finds that page empty in a context of its own.
    await page.locator('#screen-cardconent').getByRole('button', { name: 'Favorite' }).click();
    // The list under the reader keeps its own Back button, so `last()` takes the one latest in the
    // DOM, on the screen on top.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    // The reader has to be gone before the next Back is looked up, or `last()` could still find
    // the reader's button instead of the list's.
    await page.locator('#screen-cardconent').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect.poll(() => innerRoutes(page).count()).toBe(1);
    await page.getByRole('tab', { name: 'Bookmark' }).click();
    await page.locator('#page-Bookmark .bookmark-title').first().waitFor();
    await check(report, 'bookmarks, one row', page);
    await checkContrast(report, 'bookmarks, one row', page, '#page-Bookmark .bookmark-header-card h2', 4.5);

    // The bookmarks page opens the reader on the home screen's own stack, in the home screen's theme.
    await page.locator('#page-Bookmark .bookmark-title').first().click();
    await page.locator('#screen-cardconent .html-body:not([aria-busy])').waitFor();
    await check(report, 'reader from bookmarks', page);
    await checkContrast(report, 'reader from bookmarks', page, '#screen-cardconent .reader-back svg', 3);

    expect(failing(report)).toEqual([]);
    await page.context().close();
  });
});

/** What has the focus: its screen, its tag and its name or text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Gives one line such as `home button Water & Life`. An element outside any `screen-`
    // container counts as `home`. An `aria-label` is used whole, while text is trimmed and then
    // cut to 40 characters, so expected names have to be cut in the same order.
    const active = document.activeElement as HTMLElement | null;
    const screen = active?.closest('[id^="screen-"]')?.id ?? 'home';
    const name = active?.getAttribute('aria-label') ?? active?.textContent?.trim().slice(0, 40);
    return `${screen} ${active?.tagName.toLowerCase()} ${name}`;
  });

describe('keyboard and focus', () => {
  it('moves the focus to an opened screen’s heading, and back to what opened it on Back', async () => {
    const { page } = await openInTheme(browser, 'dark', { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    // The first drawing's tiles give way to the fetched ones; the focus starts on one that stays.
    await page.waitForLoadState('networkidle');
    await settled(page);
    const tile = homeTile(page, 'Water & Life');
    // Read before the tile is activated, and cut just as `focused` cuts it, so that the same
    // string can be expected after the way back.
    const tileName = (await tile.textContent())!.trim().slice(0, 40);
    await tile.focus();
    await page.keyboard.press('Enter');
    await page.locator('#screen-introduction .post-card').first().waitFor();
    const listTitle = (await page.locator('#screen-introduction h1').textContent())!.trim();
    await expect.poll(() => focused(page)).toBe(`screen-introduction h1 ${listTitle.slice(0, 40)}`);

    // The second card rather than the first: a return that merely focused the first card of the
    // list would fail.
    const card = page.locator('#screen-introduction .post-card').nth(1);
    const cardName = (await card.textContent())!.trim().slice(0, 40);
    await card.focus();
    await page.keyboard.press('Enter');
    await page.locator('#screen-cardconent h1').waitFor();
    // Only the screen and the tag are compared here, as the post's title is not read beforehand.
    await expect.poll(() => focused(page)).toMatch(/^screen-cardconent h1 /);

    // The two steps back undo the two openings in reverse order: first the card regains the focus,
    // then the tile.
    await page.goBack();
    await expect.poll(() => focused(page)).toBe(`screen-introduction button ${cardName}`);
    await page.goBack();
    await expect.poll(() => focused(page)).toBe(`home button ${tileName}`);
    await page.context().close();
  });

  it('walks the tabs with the arrow keys, Home and End, with only the selected tab in the Tab order', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url, fakes: ON_MOBILE_DATA });
    const tabs = () =>
      page.locator('[role="tab"]').evaluateAll((all) =>
        all.map((tab) => {
          // Without `aria-controls` this leaves `controls` null. Otherwise it gives the role of
          // the element the id leads to, so `tabpanel` also proves that the id exists in the page.
          const panel = tab.getAttribute('aria-controls');
          return {
            name: tab.getAttribute('aria-label'),
            selected: tab.getAttribute('aria-selected') === 'true',
            tabIndex: (tab as HTMLElement).tabIndex,
            focused: tab === document.activeElement,
            controls: panel && document.getElementById(panel)?.getAttribute('role'),
          };
        }),
      );
    const NAMES = ['Home', 'FAQ S', 'Bookmark', 'About Me'];
    // Builds the full expected state for one selected tab, so each comparison also proves that the
    // three others are unselected, unfocused and out of the Tab order.
    const only = (name: string) =>
      NAMES.map((other) => ({
        name: other,
        selected: other === name,
        tabIndex: other === name ? 0 : -1,
        focused: other === name,
        controls: other === name ? 'tabpanel' : null,
      }));

    await page.getByRole('tab', { name: 'Home' }).focus();
    expect(await tabs()).toEqual(only('Home'));
    // Each key starts from the tab the previous row ended on, so the order of the rows matters.
    // ArrowRight on About Me wraps round to Home, and ArrowLeft on Home wraps back to About Me,
    // which leaves the Home key a real distance to travel.
    for (const [key, name] of [
      ['ArrowRight', 'FAQ S'],
      ['ArrowRight', 'Bookmark'],
      ['ArrowLeft', 'FAQ S'],
      ['End', 'About Me'],
      ['ArrowRight', 'Home'],
      ['ArrowLeft', 'About Me'],
      ['Home', 'Home'],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(tabs, { message: `${key} to ${name}` }).toEqual(only(name));
    }
    // Tab leaves the list from the selected tab rather than walking through the others.
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).not.toBe('tab');
    await page.context().close();
  });

  it.each([
    ['reduce', 'three dots in a row that fade in turn', 'row', ['opacity']],
    ['no-preference', 'three nested arcs that turn', 'nested', ['transform']],
  ] as const)('shows the loading card under %s motion as %s', async (motion, _look, layout, animated) => {
    // `undefined` leaves the choice to `openApp`, whose default has to be reduced motion for the
    // `reduce` row to hold; only the other row turns it off.
    const { page } = await openApp(browser, {
      contentUrl: site.url,
      fakes: ON_MOBILE_DATA,
      reducedMotion: motion === 'no-preference' ? false : undefined,
    });
    // The FAQ list never arrives, so its page keeps the loading card.
    await page.route(
      (url) => url.pathname.endsWith('/categories') && url.searchParams.get('parent') === '263',
      () => {},
    );
    await page.getByRole('tab', { name: 'FAQ S' }).click();
    const marks = page.locator('.loading-card .loading-arcs i');
    await marks.first().waitFor();
    const shown = await marks.evaluateAll((all) =>
      all.map((mark) => {
        // Centres are compared instead of corners: nested arcs of different sizes share a centre,
        // and turning about it does not move it.
        const box = mark.getBoundingClientRect();
        const animations = mark.getAnimations() as CSSAnimation[];
        // `properties` collects the keys of all keyframes, leaves out the ones that describe the
        // frame itself, and removes repeats. Two frames that each set opacity thus give
        // `['opacity']`, and an extra animated property would show up.
        return {
          x: Math.round(box.x + box.width / 2),
          y: Math.round(box.y + box.height / 2),
          width: Math.round(box.width),
          running: animations.some(
            (animation) =>
              animation.playState === 'running' && animation.effect?.getTiming().iterations === Infinity,
          ),
          properties: [
            ...new Set(
              animations.flatMap((animation) =>
                (animation.effect as KeyframeEffect)
                  .getKeyframes()
                  .flatMap((frame) =>
                    Object.keys(frame).filter(
                      (key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key),
                    ),
                  ),
              ),
            ),
          ],
        };
      }),
    );
    expect(shown).toHaveLength(3);
    const [first, second, third] = shown as [(typeof shown)[0], (typeof shown)[0], (typeof shown)[0]];
    if (layout === 'row') {
      // A row means one height, centres that rise from left to right, and a single width for the
      // three marks.
      expect([second.y, third.y]).toEqual([first.y, first.y]);
      expect(first.x < second.x && second.x < third.x).toBe(true);
      expect(new Set(shown.map((mark) => mark.width)).size).toBe(1);
    } else {
      // Nested means one common centre, with each mark narrower than the one before it.
      expect([second.x, second.y, third.x, third.y]).toEqual([first.x, first.y, first.x, first.y]);
      expect(first.width > second.width && second.width > third.width).toBe(true);
    }
    for (const mark of shown) expect([mark.running, mark.properties]).toEqual([true, animated]);
    await page.context().close();
  });
});
