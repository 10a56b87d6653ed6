/*
 * Drives the shared banner signals through `_loadAd`, without drawing a screen. Platform, clock
 * and signals live for the whole file, so the cases depend on their order: the second needs the
 * reader banner the first left behind. Both steer the fake by changing the one `description`
 * object it reads through a callback.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakeAds, type FakeAdsDescription } from '../platform/fakes/ads';
import { fakePlatform } from '../platform/fakes';
import { createConsoleLog } from '../platform/log';
import { shownBanner } from './anchoredBanner';
import { _loadAd, listBanner, listBannerLoaded, readerBanner, readerBannerLoaded } from './useAnchoredBanner';

const description: FakeAdsDescription = {};
const log = createConsoleLog({ log: () => {}, error: () => {} });

beforeAll(() => {
  vi.useFakeTimers();
  vi.stubGlobal('window', { innerWidth: 390 });
  installPlatform(
    fakePlatform({
      ...createFakeAds(
        () => description,
        () => {},
      ),
      log,
    }),
  );
});
afterAll(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const reader = () => shownBanner({ banner: readerBanner.value, loaded: readerBannerLoaded.value });

describe('the slots shared by every reader and every post list', () => {
  it('lets a second reader show the first reader’s banner until its own enters the slot', async () => {
    const first = _loadAd('reader');
    await vi.runAllTimersAsync();
    await first;
    const earlier = reader();
    expect(earlier).toMatchObject({ width: 390 });

    // From here the size takes 100 ms and the load 500 ms more. The checks fall at 50 ms (old
    // banner), 150 ms (new one entered) and 650 ms (new one loaded).
    Object.assign(description, { bannerSizeDelayMs: 100, bannerLoadDelayMs: 500 });
    void _loadAd('reader');
    await vi.advanceTimersByTimeAsync(50);
    expect(reader()).toBe(earlier);
    await vi.advanceTimersByTimeAsync(100);
    const own = reader();
    expect(own).not.toBe(earlier);
    // `enter` replaces the banner but leaves the loaded flag true from the first load, so the new
    // banner shows before its own load ends.
    expect(own).not.toBeNull();
    await vi.advanceTimersByTimeAsync(500);
    expect(reader()).toBe(own);
    expect(log.lines.filter((line) => line.includes(' loaded: '))).toHaveLength(2);
  });

  it('keeps the post list’s slot apart from the reader’s', async () => {
    Object.assign(description, { bannerSizeDelayMs: 0, bannerLoadDelayMs: 0, bannerLoad: 'failed' });
    const run = _loadAd('list');
    await vi.runAllTimersAsync();
    await run;
    expect(listBanner.value).not.toBeNull();
    expect(listBannerLoaded.value).toBe(false);
    expect(reader()).not.toBeNull();
  });
});
