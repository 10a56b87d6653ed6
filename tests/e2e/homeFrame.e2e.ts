import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeEntities } from '../../src/content/decode';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';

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

describe('home frame', () => {
  it('shows the title text given to the home screen nowhere', async () => {
    const { page } = await openApp(browser, { contentUrl: site.url });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    const shown = await page.evaluate(() => document.body.innerText);
    expect(shown).not.toContain('Quillmere home');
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
