import type { Browser, BrowserContext, BrowserContextOptions, Locator } from 'playwright-core';
import { expect } from 'vitest';

/** The page size of the phone the browser tests stand in for. */
export const PHONE = { width: 390, height: 844 };

/** The user agent of Android's WebView, which the app runs in on the phone. */
export const ANDROID_WEB_VIEW =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0 Mobile Safari/537.36';

/**
 * A browser context shaped like the phone: its size and pixel density, touch, animations off, and
 * no service worker (the offline shell would answer the app's own files from its cache and hide
 * routed requests). `options` changes any of these, or adds to them.
 */
export function newPhoneContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    ...options,
  });
}

/** A notice lies over the tab bar for a while; the user swipes it down and away to reach the tabs at once. */
export async function swipeAwayNotice(notice: Locator): Promise<void> {
  await notice.waitFor();
  const box = (await notice.boundingBox())!;
  const { mouse } = notice.page();
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await mouse.down();
  await mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 80, { steps: 6 });
  await mouse.up();
  await expect.poll(() => notice.count()).toBe(0);
}
