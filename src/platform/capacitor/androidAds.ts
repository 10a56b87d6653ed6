import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { registerPlugin } from '@capacitor/core';
import type { BannerAds, VideoAds } from '../ads';
import type { Push } from '../ports';
import { createAdMobBannerAds, type AdMobBannerBridge, type AnchoredBannerSizeBridge } from './admob';
import { followBox } from './boxPlacement';
import { createOneSignalPush, oneSignalOf } from './oneSignal';
import { createUnityVideoAds, type UnityAdsPlugin } from './unityAds';

// The ad and push adapters of the Android app, on the real plugins. Only realPlatform() calls these,
// and only inside the app; the logic they wire up lives (and is tested) in admob, unityAds, oneSignal.

/** On Android 15 and later the AdMob plugin lifts its banner above the system bar by itself. */
function insetTheAdMobPluginAdds(): number {
  const version = Number(/Android (\d+)/.exec(navigator.userAgent)?.[1] ?? 0);
  if (version < 15) return 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;bottom:0;height:env(safe-area-inset-bottom,0px);visibility:hidden;pointer-events:none';
  document.body.append(probe);
  const inset = probe.getBoundingClientRect().height;
  probe.remove();
  return inset;
}

export function createAndroidBannerAds(): BannerAds {
  const admob: AdMobBannerBridge = {
    initialize: () => AdMob.initialize(),
    showBanner: ({ adId, margin }) =>
      AdMob.showBanner({
        adId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin,
      }),
    hideBanner: () => AdMob.hideBanner(),
    resumeBanner: () => AdMob.resumeBanner(),
    removeBanner: () => AdMob.removeBanner(),
    onLoaded: (listener) => AdMob.addListener(BannerAdPluginEvents.Loaded, listener),
    onFailedToLoad: (listener) => AdMob.addListener(BannerAdPluginEvents.FailedToLoad, listener),
    onSizeChanged: (listener) => AdMob.addListener(BannerAdPluginEvents.SizeChanged, listener),
  };
  const sizes = registerPlugin<AnchoredBannerSizeBridge>('AnchoredBannerSize');
  return createAdMobBannerAds({
    admob,
    sizes,
    follow: followBox,
    addedInset: insetTheAdMobPluginAdds,
  });
}

export function createAndroidVideoAds(): VideoAds {
  return createUnityVideoAds(registerPlugin<UnityAdsPlugin>('UnityAds'), followBox);
}

/** The OneSignal module talks to the native side through Cordova's bridge, present only in the app. */
export function createAndroidPush(): Push {
  return createOneSignalPush(async () => oneSignalOf(await import('onesignal-cordova-plugin')));
}
