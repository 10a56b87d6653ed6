import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ConnectionKind } from '../../src/platform/ports';
import { newPhoneContext } from '../support/phone';
import { openApp, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/** Opens the app on a clock the test controls, noting (in page time) when each notice bar appears. */
async function openOnClock(connectivity: ConnectionKind[] | 'fail') {
  const context = await newPhoneContext(browser);
  await context.clock.install();
  await context.addInitScript(() => {
    const seen: number[] = [];
    (window as unknown as { noticesShownAt: number[] }).noticesShownAt = seen;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.classList.contains('notice-bar')) seen.push(Date.now());
    }).observe(document, { childList: true, subtree: true });
  });
  return openApp(browser, { context, contentUrl: site.url, fakes: { connectivity } });
}

const shownAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { noticesShownAt: number[] }).noticesShownAt);

const shownBar = (page: Page) => page.locator('.notice-bar.notice-shown');

/** Lets the answer of the connectivity query and the redraws after it land. */
async function queryAnswered(app: Awaited<ReturnType<typeof openOnClock>>) {
  await expect
    .poll(async () => (await app.calls()).filter((call) => call.port === 'connectivity'))
    .toHaveLength(1);
  await app.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

const NO_INTERNET = {
  title: 'No internet',
  message: 'Internet is required for best experience.',
  durationMs: 6000,
  icon: 'svg',
};
const WIFI = {
  title: 'Application established successfully.',
  message: 'Successfully connected to the internet connection.',
  durationMs: 4000,
  icon: 'img',
};

describe('connectivity notice when a home screen starts', () => {
  it.each([
    { kinds: ['none'], notice: NO_INTERNET },
    { kinds: ['wifi'], notice: WIFI },
    { kinds: ['mobile'], notice: null },
    { kinds: ['wifi', 'mobile'], notice: WIFI },
  ] as const)('$kinds', async ({ kinds, notice }) => {
    const app = await openOnClock([...kinds]);
    const { page } = app;
    await queryAnswered(app);
    const wifiLines = (await app.log()).filter((line) => line === 'connected to the wi-fi connection');
    expect(wifiLines).toHaveLength(notice === WIFI ? 1 : 0);
    if (!notice) {
      expect(await page.locator('.notice-bar').count()).toBe(0);
      await page.context().close();
      return;
    }

    const bar = shownBar(page);
    await expect.poll(() => bar.count()).toBe(1);
    // Stop the page's clock as soon as the bar is up, so a slow machine cannot let it run out while
    // the bar is being read; the clock keeps running until paused, so pause a little ahead of it.
    const [appeared] = await shownAt(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
    // On a busy machine the clock may already have run past the pause point; go on from where it stopped.
    const pausedAt = await page.evaluate(() => Date.now());
    expect(await bar.locator('.notice-title').textContent()).toBe(notice.title);
    expect(await bar.locator('.notice-message').textContent()).toBe(notice.message);
    const icon = bar.locator('.notice-icon > *');
    if (notice.icon === 'svg') {
      // The red outlined warning triangle at 30.
      expect(
        await icon.evaluate((svg) => [svg.tagName, svg.getAttribute('fill'), svg.getAttribute('width')]),
      ).toEqual(['svg', '#F44336', '30']);
    } else {
      expect(
        await icon.evaluate((img) => [img.getAttribute('src'), (img as HTMLImageElement).width]),
      ).toEqual(['assets/wifi.png', 25]);
    }

    // It stays for its display time, then leaves by itself. Its timer starts when it is asked for,
    // a moment before a busy page draws it, so the check before the end leaves that moment some room.
    const stillShownAt = appeared! + notice.durationMs - 250;
    expect(pausedAt).toBeLessThan(stillShownAt);
    await page.clock.runFor(stillShownAt - pausedAt);
    expect(await bar.count()).toBe(1);
    await page.clock.runFor(300);
    await expect.poll(() => bar.count()).toBe(0);
    await page.context().close();
  });

  it('shows nothing when the query fails, and the failure reaches the uncaught-error log', async () => {
    const app = await openOnClock('fail');
    await queryAnswered(app);
    expect(await app.page.locator('.notice-bar').count()).toBe(0);
    expect(await app.log()).toContain('Uncaught: Connectivity query failed');
    // The rest of the home screen goes on: its tabs still work.
    await app.page.getByRole('tab', { name: 'Bookmark' }).click();
    await app.page.getByText('No Bookmark found').waitFor();
    await app.page.context().close();
  });
});
