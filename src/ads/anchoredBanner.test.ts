/*
 * Checks how a banner travels from a size request through a screen's slot to the point where it
 * may be drawn. A fake ad port and a collecting log stand in for the platform, and a recording
 * slot stands in for the screen. The procedure runs under fake timers, so a test can stop between
 * the size answer and the load result and look at the slot, the log lines and the recorded port
 * calls. The last group needs none of this and feeds hand-made slots straight to shownBanner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../app/settings';
import type { BannerAd } from '../platform/ads';
import { createFakeAds, type FakeAdsDescription } from '../platform/fakes/ads';
import type { FakeCall } from '../platform/fakes';
import { createConsoleLog } from '../platform/log';
import { createWebBannerAds } from '../platform/web/ads';
import { loadAnchoredBanner, shownBanner, type BannerSlotWriter } from './anchoredBanner';
import type { BannerSlot } from './banner';

/** A slot as a screen holds it, counting the redraws the procedure asks for. */
function recordingSlot(open = () => true) {
  const slot: BannerSlot & { redraws: number } = { banner: null, loaded: false, redraws: 0 };
  const writer: BannerSlotWriter = {
    accepts: open,
    // Leaves the flag and the redraw count alone, so a test can tell a banner that has merely
    // entered from one that has loaded.
    enter: (banner) => {
      slot.banner = banner;
    },
    loaded: (banner) => {
      slot.banner = banner;
      slot.loaded = true;
      slot.redraws++;
    },
  };
  return { slot, writer };
}

function harness(description: FakeAdsDescription = {}) {
  const calls: FakeCall[] = [];
  // The fake gets this copy through a function, so a test can change a delay or an outcome between
  // two loads by assigning to live.
  const live = { ...description };
  const { bannerAds } = createFakeAds(
    () => live,
    (port, op, ...args) => calls.push({ port, op, args }),
  );
  // Both sinks discard their text to keep test output quiet; the tests read log.lines instead.
  const log = createConsoleLog({ log: () => {}, error: () => {} });
  // Gives one argument list per call of the named operation, in call order; an empty array means
  // it was never called.
  const ops = (op: string) => calls.filter((call) => call.op === op).map((call) => call.args);
  return { ports: { bannerAds, log }, live, lines: log.lines, ops };
}

/** Runs the procedure to its end, answers and loads included. */
async function toTheEnd(run: Promise<void>): Promise<void> {
  // The timers have to run before the promise is awaited: with the clock faked, nothing else would
  // move a delayed answer forward and the await would hang.
  await vi.runAllTimersAsync();
  await run;
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the banner procedure', () => {
  it('asks for a size at the width cut to a whole number, and loads the configured unit at that size', async () => {
    const { ports, ops, lines } = harness({ bannerHeight: 56 });
    const { slot, writer } = recordingSlot();
    await toTheEnd(loadAnchoredBanner(ports, 392.73, writer));
    expect(ops('anchoredAdaptiveBannerSize')).toEqual([[392]]);
    // The leading 1 is the number the fake gave the banner, the same one that appears as
    // FakeBanner#1 in the log line.
    expect(ops('load')).toEqual([[1, settings.bannerAdUnitId, 392, 56]]);
    expect(lines).toEqual(['FakeBanner#1(392x56) loaded: FakeResponseInfo(responseId: fake-1)']);
    expect(shownBanner(slot)).toMatchObject({ width: 392, height: 56 });
    expect(slot.redraws).toBe(1);
  });

  it('without a size logs exactly one line, creates nothing and leaves the slot as it was', async () => {
    const { ports, ops, lines } = harness({ bannerHeight: 'none' });
    const { slot, writer } = recordingSlot();
    await toTheEnd(loadAnchoredBanner(ports, 390, writer));
    expect(lines).toEqual(['Unable to get height of anchored banner.']);
    expect(ops('load')).toEqual([]);
    expect(slot).toEqual({ banner: null, loaded: false, redraws: 0 });
  });

  it('puts the new banner into the slot before it loads, without touching the flag', async () => {
    const { ports } = harness({ bannerLoadDelayMs: 1000 });
    const { slot, writer } = recordingSlot();
    void loadAnchoredBanner(ports, 390, writer);
    // Long enough for the size answer but far short of the 1000 ms load, so the banner is in the
    // slot while the flag is still false.
    await vi.advanceTimersByTimeAsync(10);
    expect(slot.banner).not.toBeNull();
    expect(slot.loaded).toBe(false);
    expect(shownBanner(slot)).toBeNull();
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownBanner(slot)).toBe(slot.banner);
  });

  it('releases a banner that failed on a fresh slot, which then shows nothing', async () => {
    const { ports, ops, lines } = harness({ bannerLoad: 'failed' });
    const { slot, writer } = recordingSlot();
    await toTheEnd(loadAnchoredBanner(ports, 390, writer));
    expect(lines).toEqual(['Anchored adaptive banner failedToLoad: code 3: No fill from the fake network']);
    expect(ops('release')).toEqual([[1]]);
    // A failure asks for no redraw; on a fresh slot there was no box to take away.
    expect(slot.redraws).toBe(0);
    expect(shownBanner(slot)).toBeNull();
  });

  it('never shows a released banner even though the flag stands from an earlier success', async () => {
    const { ports, live } = harness();
    const { slot, writer } = recordingSlot();
    await toTheEnd(loadAnchoredBanner(ports, 390, writer));
    const first = slot.banner;
    live.bannerLoad = 'failed';
    await toTheEnd(loadAnchoredBanner(ports, 700, writer));
    // The flag is left over from the first banner and the slot already holds the second, so only
    // the record of released banners keeps the failed one from being shown.
    expect(slot.loaded).toBe(true);
    expect(slot.banner).not.toBe(first);
    expect(shownBanner(slot)).toBeNull();
  });

  it('after a rotation shows the new banner (empty until it loads) from the moment its size is known', async () => {
    const { ports, live } = harness();
    const { slot, writer } = recordingSlot();
    await toTheEnd(loadAnchoredBanner(ports, 390, writer));
    const portrait = shownBanner(slot);
    live.bannerSizeDelayMs = 100;
    live.bannerLoadDelayMs = 500;
    void loadAnchoredBanner(ports, 844, writer);
    // At 50 ms the size, due at 100 ms, is still pending and the portrait banner stays. At 150 ms
    // the 844-wide banner has replaced it, with no redraw asked for. Its load ends at about 600
    // ms, so by 650 ms the second redraw has been counted.
    await vi.advanceTimersByTimeAsync(50);
    expect(shownBanner(slot)).toBe(portrait);
    await vi.advanceTimersByTimeAsync(100);
    expect(shownBanner(slot)).toMatchObject({ width: 844 });
    expect(slot.redraws).toBe(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(slot.redraws).toBe(2);
  });

  it('when loads overlap, keeps the banner whose load completed last', async () => {
    const { ports, live } = harness({ bannerLoadDelayMs: 300 });
    const { slot, writer } = recordingSlot();
    void loadAnchoredBanner(ports, 390, writer);
    // Lets the first load start with its 300 ms delay before the delay is shortened for the
    // second.
    await vi.advanceTimersByTimeAsync(1);
    live.bannerLoadDelayMs = 100;
    void loadAnchoredBanner(ports, 391, writer);
    // The second load ends at about 101 ms, so the 391-wide banner shows at 151 ms. The first ends
    // at about 300 ms and puts its own banner back into the slot, which is why 390 shows at 351
    // ms.
    await vi.advanceTimersByTimeAsync(150);
    expect(shownBanner(slot)).toMatchObject({ width: 391 });
    await vi.advanceTimersByTimeAsync(200);
    expect(shownBanner(slot)).toMatchObject({ width: 390 });
  });

  it('creates no banner for a screen that closed while its size was being worked out', async () => {
    const { ports, ops } = harness({ bannerSizeDelayMs: 100 });
    let open = true;
    const { writer } = recordingSlot(() => open);
    const run = loadAnchoredBanner(ports, 390, writer);
    // The procedure is already waiting for its size here. It asks whether the slot accepts only
    // after that answer, so it sees the closed screen and never reaches load.
    open = false;
    await toTheEnd(run);
    expect(ops('load')).toEqual([]);
  });

  it('on the web, where there is no ad network, fails with the reason and draws nothing', async () => {
    const log = createConsoleLog({ log: () => {}, error: () => {} });
    const { slot, writer } = recordingSlot();
    await toTheEnd(loadAnchoredBanner({ bannerAds: createWebBannerAds(), log }, 390, writer));
    expect(log.lines).toEqual([
      'Anchored adaptive banner failedToLoad: code NOT_AVAILABLE: the web build has no ad network',
    ]);
    expect(shownBanner(slot)).toBeNull();
  });

  // Cutting to a whole number leaves all three values as they are, so they reach the web port
  // unchanged. A missing size and a rejected request both end in the same log line.
  it.each([0, -5, Number.NaN])('treats a width of %s as a width with no size', async (width) => {
    const log = createConsoleLog({ log: () => {}, error: () => {} });
    const { writer } = recordingSlot();
    await loadAnchoredBanner({ bannerAds: createWebBannerAds(), log }, width, writer);
    expect(log.lines).toEqual(['Unable to get height of anchored banner.']);
  });
});

describe('what a screen draws from its slot', () => {
  // Only the identity of this object matters to the table, so the cast stands in for a full
  // banner. It was never released, which leaves the banner and the flag to decide each row.
  const banner = { adUnitId: 'unit', width: 320, height: 50 } as BannerAd;
  it.each([
    [{ banner: null, loaded: false }, null],
    [{ banner: null, loaded: true }, null],
    [{ banner, loaded: false }, null],
    [{ banner, loaded: true }, banner],
  ])('%o shows %o', (slot, shown) => expect(shownBanner(slot)).toBe(shown));
});
