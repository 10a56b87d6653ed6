import type { DebugLog, Platform } from '../ports';
import { createAndroidBannerAds, createAndroidPush, createAndroidVideoAds } from './androidAds';
import { createNativePictures } from './pictures';
import { capacitorLauncher } from './services';
import { createCapacitorSql } from './sql';
import { capacitorStatusBar } from './statusBar';

/** The ports that differ inside the Android app; loaded only there, so the web build never carries them. */
export function nativePorts(
  _log: DebugLog,
): Pick<Platform, 'launcher' | 'statusBar' | 'push' | 'bannerAds' | 'videoAds' | 'sql' | 'pictures'> {
  return {
    launcher: capacitorLauncher,
    statusBar: capacitorStatusBar,
    push: createAndroidPush(),
    bannerAds: createAndroidBannerAds(),
    videoAds: createAndroidVideoAds(),
    sql: createCapacitorSql(),
    pictures: createNativePictures(),
  };
}
