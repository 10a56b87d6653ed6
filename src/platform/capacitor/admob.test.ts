/*
 * Drives createAdMobBannerAds with a scripted plugin and scripted box positions, so its single
 * native view can be checked without a device. Each test builds a fresh setup, acts as the screen
 * through load, showIn and release, and plays the native side through nativeLoads, nativeFails and
 * place. Bridge calls land as strings in one ordered list and listener callbacks in another, and
 * the assertions read those. The adapter queues its bridge work, so a test has to await settle
 * before it fires a native event or reads the list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BannerAd, BannerListener } from '../ads';
import { createAdMobBannerAds, type AdMobBannerBridge } from './admob';
import type { BoxPlace, FollowBox } from './boxPlacement';

/** The AdMob plugin, scripted: records its calls; the test fires the native view's events. */
function fakeAdMob() {
  const calls: string[] = [];
  // Empty until the adapter subscribes, which it does in its first queued step; an event fired
  // before that is silently dropped by the optional calls below.
  const handlers: {
    loaded?: () => void;
    failed?: (error: { code: number; message: string }) => void;
    size?: (size: { width: number; height: number }) => void;
  } = {};
  const admob: AdMobBannerBridge = {
    initialize: async () => void calls.push('initialize'),
    showBanner: async ({ adId, margin }) => void calls.push(`showBanner ${adId} margin ${margin}`),
    hideBanner: async () => void calls.push('hideBanner'),
    resumeBanner: async () => void calls.push('resumeBanner'),
    removeBanner: async () => void calls.push('removeBanner'),
    onLoaded: async (listener) => (handlers.loaded = listener),
    onFailedToLoad: async (listener) => (handlers.failed = listener),
    onSizeChanged: async (listener) => (handlers.size = listener),
  };
  // The size goes first because the adapter builds the loaded callback's text from the banner's
  // current size.
  const nativeLoads = (width: number, height: number) => {
    handlers.size?.({ width, height });
    handlers.loaded?.();
  };
  // The 0 × 0 report mimics a view that is gone; the adapter ignores it, so the failed banner
  // still prints the size it was requested with.
  const nativeFails = (code: number, message: string) => {
    handlers.size?.({ width: 0, height: 0 });
    handlers.failed?.({ code, message });
  };
  return { admob, calls, nativeLoads, nativeFails };
}

/**
 * Stands in for the box follower: place reports a position only while the box is followed, and
 * does nothing once the adapter has stopped following.
 */
function boxes() {
  const reports = new Map<HTMLElement, (place: BoxPlace) => void>();
  const follow: FollowBox = (box, onPlace) => {
    reports.set(box, onPlace);
    return () => reports.delete(box);
  };
  const place = (box: HTMLElement, bottomOffset: number, visible = true) =>
    reports.get(box)?.({ left: 0, top: 700, width: 390, height: 60, bottomOffset, visible });
  return { follow, place };
}

function listener() {
  const events: string[] = [];
  const banner: BannerListener = {
    loaded: (ad, info) => events.push(`loaded ${ad} ${info}`),
    failedToLoad: (ad, error) => events.push(`failed ${ad} ${error}`),
  };
  return { events, banner };
}

/**
 * A zero timeout runs after the pending microtasks, so the adapter's promise chain and its queued
 * sync are through; its 500 ms grace timer is not waited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(addedInset = 0, comingBoxOffset: number | null = null) {
  const native = fakeAdMob();
  const layout = boxes();
  const sizes = { sizeFor: vi.fn(async ({ width }: { width: number }) => ({ width, height: 61 })) };
  const ads = createAdMobBannerAds({
    admob: native.admob,
    sizes,
    follow: layout.follow,
    addedInset: () => addedInset,
  });
  // Supplies the coming offset to every load; null makes the adapter fall back to the last margin
  // it saw, 0 in a fresh setup.
  const load = (...args: Parameters<typeof ads.load>) =>
    ads.load(args[0], args[1], args[2], () => comingBoxOffset);
  return { ...native, ...layout, ads: { ...ads, load }, sizes };
}

describe('anchored banners over the AdMob plugin’s one native view', () => {
  it('asks our size plugin for the size, and nothing for a width with no size', async () => {
    const { ads, sizes } = setup();
    expect(await ads.anchoredAdaptiveBannerSize(390)).toEqual({ width: 390, height: 61 });
    sizes.sizeFor.mockResolvedValueOnce({} as never);
    expect(await ads.anchoredAdaptiveBannerSize(390)).toBeNull();
    sizes.sizeFor.mockRejectedValueOnce(new Error('bridge gone'));
    expect(await ads.anchoredAdaptiveBannerSize(390)).toBeNull();
    // Width 0 is turned down before the size plugin is asked.
    expect(await ads.anchoredAdaptiveBannerSize(0)).toBeNull();
  });

  it('starts the SDK once, loads into the native view, and reserves the box from the size it reports', async () => {
    const { ads, calls, nativeLoads } = setup();
    const { events, banner } = listener();
    const ad = ads.load('unit', { width: 390, height: 61 }, banner);
    await settle();
    nativeLoads(392, 62);
    ads.load('unit', { width: 390, height: 61 }, listener().banner);
    await settle();
    expect(calls.filter((call) => call === 'initialize')).toHaveLength(1);
    expect(calls.slice(0, 2)).toEqual(['initialize', 'showBanner unit margin 0']);
    expect({ width: ad.width, height: ad.height }).toEqual({ width: 392, height: 62 });
    expect(events).toEqual(['loaded AdMobBanner#1(unit, 392x62) ad size 392x62']);
  });

  it('loads the view where the loading screen’s box is going to sit, less the inset the plugin adds', async () => {
    const { ads, calls } = setup(24, 90);
    ads.load('unit', { width: 390, height: 61 }, listener().banner);
    await settle();
    // 90 for the coming box less the 24 the plugin adds gives 66.
    expect(calls).toContain('showBanner unit margin 66');
  });

  it('fails a banner whose load a newer banner cut short, and a banner whose own load failed', async () => {
    const { ads, nativeFails } = setup();
    const first = listener();
    const second = listener();
    ads.load('unit', { width: 390, height: 61 }, first.banner);
    // Called before the first load's queued steps run; the first banner is failed by the adapter
    // itself, so the one native failure below belongs to the second.
    ads.load('unit', { width: 844, height: 50 }, second.banner);
    await settle();
    nativeFails(3, 'No fill.');
    expect(first.events).toEqual([
      'failed AdMobBanner#1(unit, 390x61) code REPLACED: a newer banner took the only native ad view before this one loaded',
    ]);
    expect(second.events).toEqual(['failed AdMobBanner#2(unit, 844x50) code 3: No fill.']);
  });

  it('lays the view over the visible box, hides it while no box is visible, and removes it on release', async () => {
    const { ads, calls, nativeLoads, place } = setup();
    const ad = ads.load('unit', { width: 390, height: 61 }, listener().banner);
    await settle();
    nativeLoads(390, 61);
    const box = {} as HTMLElement;
    const detach = ads.showIn(ad, box);
    // The view already sits at margin 0 and is shown, so this first report makes no bridge call.
    place(box, 0);
    await settle();
    // Each change gets its own settle, since reports made in one go are merged into a single sync
    // that sees only the last.
    place(box, 0, false);
    await settle();
    place(box, 0);
    await settle();
    detach();
    await settle();
    ads.release(ad);
    await settle();
    expect(calls.slice(2)).toEqual(['hideBanner', 'resumeBanner', 'hideBanner', 'removeBanner']);
  });

  it('moves the view to a box at another height once the load has ended, less the inset the plugin adds', async () => {
    const { ads, calls, nativeLoads, place } = setup(24);
    const ad = ads.load('unit', { width: 390, height: 61 }, listener().banner);
    const box = {} as HTMLElement;
    await settle();
    ads.showIn(ad, box);
    // The view was created at margin 0, so 80 calls for a move, but while the load is under way
    // the adapter only hides it.
    place(box, 80);
    await settle();
    expect(calls).not.toContain('showBanner unit margin 56');
    nativeLoads(390, 61);
    place(box, 81);
    await settle();
    await settle();
    // 81 less 24 gives 57; the old view is removed before the new one is requested.
    expect(calls.slice(-2)).toEqual(['removeBanner', 'showBanner unit margin 57']);
  });

  it('never moves the view for a released banner', async () => {
    const { ads, calls, nativeFails, place } = setup();
    const ad: BannerAd = ads.load('unit', { width: 390, height: 61 }, listener().banner);
    await settle();
    nativeFails(3, 'No fill.');
    ads.release(ad);
    const box = {} as HTMLElement;
    ads.showIn(ad, box);
    place(box, 80);
    await settle();
    // The one request is the original load: the adapter skips released banners, and would not move
    // one that has never loaded either.
    expect(calls.filter((call) => call.startsWith('showBanner'))).toHaveLength(1);
  });
});
