import type { DebugLog, Platform } from '../ports';
import { createAndroidBannerAds, createAndroidPush, createAndroidVideoAds } from './androidAds';
import { capacitorLauncher } from './services';
import { createCapacitorSql } from './sql';

/** The ports that differ inside the Android app; loaded only there, so the web build never carries them. */
export function nativePorts(
  _log: DebugLog,
): Pick<Platform, 'launcher' | 'push' | 'bannerAds' | 'videoAds' | 'sql'> {
  return {
    launcher: capacitorLauncher,
    push: createAndroidPush(),
    bannerAds: createAndroidBannerAds(),
    videoAds: createAndroidVideoAds(),
    sql: createCapacitorSql(),
  };
}
