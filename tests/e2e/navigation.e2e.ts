/*
 * Checks what the user meets on leaving a post's reader: the list in the very next frame, at its
 * old scroll position, with the reader out of reach and soon removed. openList starts the app with
 * a made-up list of posts and stops once that list is shown. recordNextFrame has to be called
 * before the step it observes, and it leaves its findings on the page's window for the test to
 * poll.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { homeTile } from './listScreens';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

const QUIET = { connectivity: ['mobile' as const], launcher: {}, share: true };
/**
 * Must stay outside 700 to 720, the range the short lessons take their ids from.
 */
const LONG_ID = 611;

/** Twenty short lessons with a long one in the middle, below the first screenful of the list. */
function lessons() {
  // Three thousand paragraphs give the reader a large tree, so building it or taking it down is
  // real work for the browser.
  const paragraphs = Array.from({ length: 3000 }, (_, n) => `<p>Paragraph ${n} of a long lesson.</p>`);
  return Array.from({ length: 21 }, (_, index) => {
    // Index 10 has ten cards on each side, so the list must scroll to reach it. Index 12 gives id
    // 712 and the title Lesson 12. Cards are found by part of their text, and Lesson 1 would also
    // match Lesson 11.
    const long = index === 10;
    return {
      id: long ? LONG_ID : 700 + index,
      title: { rendered: long ? 'A long lesson' : `Lesson ${index}` },
      content: { rendered: long ? paragraphs.join('') : `<p>Lesson ${index}.</p>`, protected: false },
      jetpack_featured_media_url: '',
    };
  });
}

async function openList(reducedMotion: boolean) {
  const app = await openApp(browser, { contentUrl: site.url, fakes: QUIET, reducedMotion });
  const body = JSON.stringify(lessons());
  // The route is set before the tile is tapped, so the list's own request for posts gets these
  // lessons. The pattern's ending takes in any query string.
  await app.context.route(`${site.url}/wp-json/wp/v2/posts**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body }),
  );
  await homeTile(app.page, 'Water & Life').click();
  await app.page.locator('.post-card', { hasText: 'A long lesson' }).waitFor();
  return app;
}

const scroller = (page: Page) => page.locator('#screen-introduction .post-list-scroll');

/** Records, in the first frame after the next click or history step, what that frame shows. */
function recordNextFrame(page: Page) {
  return page.evaluate(() => {
    // The listeners below run in the capture phase, ahead of handlers on the page's elements. The
    // frame callback they request runs after the click's handlers and just before the browser
    // paints, so it sees what that paint will show.
    const record = () =>
      requestAnimationFrame(() => {
        const reader = document.querySelector('#screen-cardconent');
        const section = reader?.closest('section');
        const card = [...document.querySelectorAll('.post-card')].find((each) =>
          each.textContent?.includes('A long lesson'),
        )!;
        const box = card.getBoundingClientRect();
        // Asks what a tap at the middle of the card would reach, which also takes account of
        // anything lying over it.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        (window as unknown as { nextFrame: object }).nextFrame = {
          readerShown: reader?.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ?? false,
          // A reader kept for a moment is out of reach: no screen reader finds it, and no tap.
          readerOutOfReach:
            !section ||
            (section.getAttribute('aria-hidden') === 'true' && !hit?.closest('#screen-cardconent')),
          cardHit: hit?.closest('.post-card') === card,
        };
      });
    document.addEventListener('click', record, { capture: true, once: true });
    window.addEventListener('popstate', record, { capture: true, once: true });
  });
}

describe('Back from a long reader', () => {
  it.each([
    { by: 'its arrow', reducedMotion: true },
    { by: 'the browser', reducedMotion: true },
    { by: 'its arrow', reducedMotion: false },
  ])(
    'by $by (reduced motion: $reducedMotion): the list in the next frame, where it was, and the reader gone',
    async ({ by, reducedMotion }) => {
      const app = await openList(reducedMotion);
      const { page } = app;
      const long = page.locator('.post-card', { hasText: 'A long lesson' });
      await long.scrollIntoViewIfNeeded();
      const scrolledTo = await scroller(page).evaluate((element) => element.scrollTop);
      // At the top of the list, the later comparison would be 0 with 0 and prove nothing about
      // keeping the place.
      expect(scrolledTo).toBeGreaterThan(0);
      await long.click();
      // The body must no longer be busy and its last paragraph must be in the page, so that going
      // back leaves a complete reader and not a half-built one.
      await page.locator('#screen-cardconent .html-body:not([aria-busy])').waitFor({ state: 'attached' });
      await page.locator('#screen-cardconent .html-body p').last().waitFor({ state: 'attached' });

      // Set up after the tap that opened the reader, because the click listener fires once and
      // that tap would have used it up.
      await recordNextFrame(page);
      if (by === 'the browser') await page.goBack();
      else
        await page.locator('#screen-cardconent').getByRole('button', { name: 'Back', exact: true }).click();
      // The record is undefined until the frame has run. With reduced motion it must be reader
      // hidden, out of reach and card hit. With the animation it is shown, out of reach and card
      // not hit.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { nextFrame?: object }).nextFrame))
        // With the animation, the reader slides away over the list for a moment; a tap meanwhile
        // reaches neither.
        .toEqual({ readerShown: !reducedMotion, readerOutOfReach: true, cardHit: reducedMotion });

      // The accessibility snapshot leaves out hidden content, so the reader's control must be
      // missing from it even if its elements are still in the page.
      expect(await page.locator('body').ariaSnapshot()).not.toContain('Adjust Fontsize');
      // Focus has to return to the card that was opened, or a keyboard user would lose their place
      // in the list.
      expect(
        await page.evaluate(() => document.activeElement?.closest('.post-card')?.textContent ?? ''),
      ).toContain('A long lesson');
      await expect.poll(() => page.locator('#screen-cardconent').count()).toBe(0);
      expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(scrolledTo);
      // The list answers taps as before, and keeps its place again.
      const card = page.locator('.post-card', { hasText: 'Lesson 12' });
      await card.scrollIntoViewIfNeeded();
      // Measured again because this card needs another scroll position, so returning to the first
      // one would fail.
      const secondScroll = await scroller(page).evaluate((element) => element.scrollTop);
      await card.click();
      await page.locator('#screen-cardconent').getByText('Lesson 12.').waitFor();
      await page.locator('#screen-cardconent').getByRole('button', { name: 'Back', exact: true }).click();
      await expect.poll(() => page.locator('#screen-cardconent').count()).toBe(0);
      expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(secondScroll);
      await app.context.close();
    },
  );

  it('opens the next post at once while the one it left is still going, and shows only that one', async () => {
    const app = await openList(true);
    const { page } = app;
    await page.locator('.post-card', { hasText: 'A long lesson' }).click();
    await page.locator('#screen-cardconent .html-body p').last().waitFor({ state: 'attached' });
    // Back and the next tap in one task: the reader left is still in the page when the next opens.
    await page.evaluate(() => {
      // These are direct DOM clicks, which skip Playwright's waiting and hit testing, so nothing
      // is drawn between them.
      const reader = document.querySelector('#screen-cardconent')!;
      reader.querySelector<HTMLElement>('button[aria-label="Back"]')!.click();
      [...document.querySelectorAll<HTMLElement>('.post-card')]
        .find((card) => card.textContent?.includes('Lesson 12'))!
        .click();
    });
    // Two readers can be in the page for a moment, so the locator is narrowed to the visible one.
    await page.locator('#screen-cardconent:visible').getByText('Lesson 12.').waitFor();
    await expect.poll(() => page.locator('#screen-cardconent').count()).toBe(1);
    // With one reader left, its title shows that the newer one stayed and the older one went.
    expect(
      await page.locator('#screen-cardconent .reader-title, #screen-cardconent h1').first().textContent(),
    ).toContain('Lesson 12');
    await app.context.close();
  });
});
