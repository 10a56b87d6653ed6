import { Capacitor } from '@capacitor/core';
import {
  capacitorConnectivity,
  capacitorHaptics,
  capacitorPreferences,
  capacitorShare,
} from './capacitor/services';
import type { TestHooks } from './fakes/browser';
import { createFetchHttp } from './http';
import { createConsoleLog } from './log';
import type { DebugLog, Platform } from './ports';
import { createWebBannerAds, createWebVideoAds } from './web/ads';
import { webLauncher } from './web/launcher';
import { createWebPictures } from './web/pictures';
import { createLoggingPush } from './web/push';
import { createWebSql } from './web/sql';
import { webStatusBar } from './web/statusBar';

export type { Platform } from './ports';
export type { TestHooks } from './fakes/browser';

declare global {
  interface Window {
    __QUILLMERE_TEST__?: TestHooks;
  }
}

let current: Platform | undefined;

/** The ports chosen at start-up. */
export function platform(): Platform {
  if (!current) throw new Error('The platform has not been chosen yet');
  return current;
}

/** Replaces the ports (start-up, and Node tests). */
export function installPlatform(next: Platform): void {
  current = next;
}

/**
 * The real adapters: the web's own, or (inside the Android app) the native ones, loaded only there.
 * `log` is the debug log they report to.
 */
export async function realPlatform(log: DebugLog = createConsoleLog()): Promise<Platform> {
  const web: Platform = {
    preferences: capacitorPreferences,
    connectivity: capacitorConnectivity,
    share: capacitorShare,
    launcher: webLauncher,
    haptics: capacitorHaptics,
    statusBar: webStatusBar,
    push: createLoggingPush(log),
    bannerAds: createWebBannerAds(),
    videoAds: createWebVideoAds(),
    http: createFetchHttp(),
    pictures: createWebPictures(),
    log,
    sql: createWebSql(),
  };
  if (!Capacitor.isNativePlatform()) return web;
  const { nativePorts } = await import('./capacitor/native');
  return { ...web, ...nativePorts(log) };
}

/**
 * Picks the adapters once. Test hooks, when present, hand their setting overrides to
 * `applySettings`, record the debug log and swap in the recording fakes they ask for, from a lazily
 * loaded chunk; what they do not ask for stays real.
 */
export async function choosePlatform(
  applySettings: (overrides: TestHooks['settings']) => void,
): Promise<Platform> {
  const hooks = typeof window === 'undefined' ? undefined : window.__QUILLMERE_TEST__;
  if (!hooks) {
    const real = await realPlatform();
    installPlatform(real);
    return real;
  }
  applySettings(hooks.settings);
  const { recordingLog, withBrowserFakes } = await import('./fakes/browser');
  const real = await realPlatform(recordingLog(createConsoleLog(), hooks));
  const chosen = withBrowserFakes(real, hooks);
  installPlatform(chosen);
  return chosen;
}
