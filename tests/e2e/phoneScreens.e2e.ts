/*
 * Drives the app's home screen in a phone-sized browser context whose Capacitor calls are answered
 * by a fake device. One test looks at the theme of the frames drawn at a start and after a reload,
 * the other at a failed list being fetched again after a reconnect. The browser and the content
 * site are shared by the file, while startPhone makes a new context for the test that calls it,
 * and the test closes it. Faults live on the shared site, so they are cleared after each test.
 */
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installAndroidBridge, type DeviceState } from '../support/androidBridge';
import { DARK_FRAME, framesOff, LIGHT_FRAME, recordedFrames, recordFrames } from './frameColours';
import { openApp, PHONE, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';

// The home screen on the phone: Capacitor's bridge runtime with the native side answered by the
// test's device, so the dark-mode entry lives in the native preference store, out of the page's reach.

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));
afterEach(() => site.faults.clear());

async function startPhone(state: Partial<DeviceState> = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0 Mobile Safari/537.36',
  });
  // The bridge and the frame recorder go onto the context before openApp, so they are in place
  // when the app's page first loads. `state` is spread last, so a test's own `network` replaces
  // the cellular default as a whole.
  const device = await installAndroidBridge(context, {
    network: { connected: true, connectionType: 'cellular' },
    ...state,
  });
  await recordFrames(context);
  const app = await openApp(browser, { context, contentUrl: site.url, fakes: {} });
  return { ...app, device };
}

describe('on the phone', () => {
  it('draws each start’s first frame in the theme its flip of the native entry picks', async () => {
    const phone = await startPhone();
    const { page, device } = phone;
    await phone.waitForLog('Dark on');
    await page.waitForTimeout(300);
    expect(device.native.callsOf('Preferences', 'set').map((call) => call.options)).toEqual([
      { key: 'isdark', value: '1' },
    ]);
    // The entry is native; the page itself does not hold it.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.isdark'))).toBeNull();
    expect(framesOff((await recordedFrames(page)).frames, DARK_FRAME)).toEqual([]);

    await page.reload();
    await phone.waitForLog('light on');
    await page.waitForTimeout(300);
    expect(device.native.callsOf('Preferences', 'remove').map((call) => call.options)).toEqual([
      { key: 'isdark' },
    ]);
    const { frames } = await recordedFrames(page);
    // framesOff also gives an empty list for a recording that caught nothing, so a minimum number
    // of frames has to be shown first.
    expect(frames.length).toBeGreaterThan(5);
    expect(framesOff(frames, LIGHT_FRAME)).toEqual([]);
    await phone.context.close();
  });

  it('fetches a failed list again when the Network plugin reports a connection', async () => {
    // `times: 1` uses the fault up on the first request, which leaves the later fetch free to
    // succeed.
    site.faults.add({ fault: 'status500', route: 'categories', query: { parent: '366' }, times: 1 });
    const phone = await startPhone();
    const { page, device } = phone;
    await phone.waitForLog('Categories Error ');
    const topics = page.locator('#page-home [aria-label="Improtant Topic"] li');
    // The tiles show that the home screen is drawn, so the count of 0 below means an empty list
    // and not a page that is still starting.
    await page.locator('.home-tiles button').first().waitFor();
    expect(await topics.count()).toBe(0);
    // The device starts connected, so it has to go offline first for the second call to be a
    // change to a connection.
    await device.setNetwork(page, { connected: false, connectionType: 'none' });
    await device.setNetwork(page, { connected: true, connectionType: 'wifi' });
    await expect.poll(() => topics.count()).toBe(6);
    await phone.context.close();
  });
});
