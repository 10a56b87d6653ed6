import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { settings } from '../../src/app/settings';
import { installAndroidBridge, type AndroidDevice, type DeviceState } from '../support/androidBridge';
import {
  openApp,
  PHONE,
  startBrowserAndSite,
  stopBrowserAndSite,
  type App,
  type ContentSite,
} from './harness';

// The app as it runs on the phone: Capacitor's real bridge runtime in the page, every plugin's own
// JavaScript and the app's native adapters, with the native side answered by the test's device.

let browser: Browser;
let site: ContentSite;
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

interface Phone extends App {
  device: AndroidDevice;
}

async function newPhoneContext(): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    hasTouch: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP2A; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/131.0 Mobile Safari/537.36',
  });
}

/** Starts the app on a fresh phone; every port is the real Android one. */
async function startPhone(state: Partial<DeviceState> = {}): Promise<Phone> {
  const context = await newPhoneContext();
  const device = await installAndroidBridge(context, state);
  const app = await openApp(browser, { context, contentUrl: site.url, fakes: {} });
  return { ...app, device };
}

describe('the first start on the phone', () => {
  it('starts the ad networks, registers for push with the app id and shows the connection notice', async () => {
    const phone = await startPhone();
    const { page, device } = phone;
    await expect.poll(() => device.native.callsOf('AdMob', 'showBanner').length).toBe(1);
    await expect
      .poll(() => device.native.cordovaCalls.map((call) => call.action))
      .toEqual(expect.arrayContaining(['setLogLevel', 'setAlertLevel', 'init']));
    const push = device.native.cordovaCalls.filter((call) => call.service === 'OneSignalPush');
    expect(push.slice(0, 3)).toEqual([
      { service: 'OneSignalPush', action: 'setLogLevel', args: [5] },
      { service: 'OneSignalPush', action: 'setAlertLevel', args: [0] },
      { service: 'OneSignalPush', action: 'init', args: [settings.oneSignalAppId] },
    ]);
    expect(device.native.callsOf('UnityAds', 'initialize').map((call) => call.options)).toEqual([
      { gameId: settings.unityGameId, testMode: false, automatedTestLabMode: 'disableAds' },
    ]);
    expect(device.native.callsOf('AdMob', 'initialize')).toHaveLength(1);
    expect(device.native.callsOf('AdMob', 'showBanner')[0]!.options).toMatchObject({
      adId: settings.bannerAdUnitId,
      adSize: 'ADAPTIVE_BANNER',
      position: 'BOTTOM_CENTER',
    });
    await page.getByText('Application established successfully.').waitFor();
    expect(device.native.callsOf('Network', 'getStatus')).toHaveLength(1);
    expect(await phone.log()).not.toContainEqual(expect.stringMatching(/^Uncaught/));
    await phone.context.close();
  });
});
