/*
 * Runs the home screen's banner load against a fake ad port, on a fake clock and with a stub
 * window that has nothing but a width. Each case starts `_loadAd`, may dispose the state while a
 * delay is pending, drains the timers and then awaits the run; awaiting first could wait on a
 * timer that nothing advances. Outcomes are read from the state, the recorded port calls and the
 * log lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../app/navigator';
import { _MyHomePageState } from '../main/MyHomePage';
import { createFakeAds, type FakeAdsDescription } from '../platform/fakes/ads';
import { fakePlatform, type FakeCall } from '../platform/fakes';
import { createConsoleLog } from '../platform/log';

function homeScreen(description: FakeAdsDescription) {
  const calls: FakeCall[] = [];
  const log = createConsoleLog({ log: () => {}, error: () => {} });
  const ads = createFakeAds(
    () => description,
    (port, op, ...args) => calls.push({ port, op, args }),
  );
  const state = new _MyHomePageState(
    'title',
    fakePlatform({ ...ads, log }),
    new Navigator('outer', () => null),
  );
  const loads = () => calls.filter((call) => call.op === 'load');
  return { state, lines: log.lines, loads };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The half pixel matters: 412.5 must reach the banner as 412, so the width is not rounded up.
  vi.stubGlobal('window', { innerWidth: 412.5 });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the home screen’s own banner slot', () => {
  it('fills `_bannerAd` and `_isBannerLoaded` at the screen’s width and redraws', async () => {
    const { state } = homeScreen({});
    const before = state.version.value;
    const run = state._loadAd();
    await vi.runAllTimersAsync();
    await run;
    expect(state._bannerAd).toMatchObject({ width: 412, height: 50 });
    expect(state._isBannerLoaded).toBe(true);
    expect(state.version.value).toBeGreaterThan(before);
  });

  it('asks for no banner once the screen has closed before its size was known', async () => {
    const { state, loads, lines } = homeScreen({ bannerSizeDelayMs: 100 });
    const run = state._loadAd();
    state.dispose();
    await vi.runAllTimersAsync();
    await run;
    expect(loads()).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('takes a load that ends after the screen closed without a redraw or an error', async () => {
    const { state, lines } = homeScreen({ bannerLoadDelayMs: 100 });
    const run = state._loadAd();
    // Ten milliseconds leave the 100 ms load pending, so the dispose falls between the request and
    // its end.
    await vi.advanceTimersByTimeAsync(10);
    state.dispose();
    await vi.runAllTimersAsync();
    await run;
    expect(lines).toEqual(['FakeBanner#1(412x50) loaded: FakeResponseInfo(responseId: fake-1)']);
    expect(state._isBannerLoaded).toBe(true);
  });
});
