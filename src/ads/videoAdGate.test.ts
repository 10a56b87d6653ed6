/*
 * Checks the order of ad requests around an opening, and the log lines their callbacks produce,
 * against a fake video-ad port on a fake clock. `install` puts a fresh platform in place for each
 * case and returns its requests and log. Requests are recorded when they are made, while the
 * callbacks' lines are read after the timers have run, so a case can tell asking apart from
 * finishing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../app/settings';
import { installPlatform } from '../platform';
import { createFakeAds, type FakeAdsDescription } from '../platform/fakes/ads';
import { fakePlatform, type FakeCall } from '../platform/fakes';
import { createConsoleLog } from '../platform/log';
import { videoAdGate } from './videoAdGate';
import { startVideoAdService } from './videoAdService';

function install(description: FakeAdsDescription = {}) {
  const calls: FakeCall[] = [];
  const log = createConsoleLog({ log: () => {}, error: () => {} });
  const ads = createFakeAds(
    () => description,
    (port, op, ...args) => calls.push({ port, op, args }),
  );
  installPlatform(fakePlatform({ ...ads, log }));
  // Flattens a call into one string: op `load` with args `['Rewarded_Android']` reads `load
  // Rewarded_Android`. It maps on every call, so a later `requests()` sees the calls made since.
  const requests = () => calls.map(({ op, args }) => `${op} ${args.join(',')}`);
  return { lines: log.lines, requests };
}

/** An opening that stays open until the test closes it, as a pushed screen does until it is popped. */
function screen() {
  // The promise executor runs at once, so `close` already holds the resolver when the object is
  // returned. The returned arrow looks the variable up when called.
  let close = () => {};
  const closed = new Promise<void>((resolve) => (close = resolve));
  return { open: vi.fn(() => closed), close: () => close() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the video-ad gate', () => {
  it('asks for the load at the tap, opens at once, and asks for the play only after the return', async () => {
    const { requests, lines } = install();
    const category = screen();
    const gate = videoAdGate(category.open);
    // Nothing has been awaited yet: the gate runs synchronously up to its `await open()`, so the
    // load and the opening have both happened by the time it hands back its promise.
    expect(requests()).toEqual(['load Rewarded_Android']);
    expect(category.open).toHaveBeenCalledTimes(1);
    // Draining the clock with the category still open shows that the play waits for the return,
    // not for the load to complete.
    await vi.runAllTimersAsync();
    expect(requests()).toEqual(['load Rewarded_Android']);
    category.close();
    await gate;
    await vi.runAllTimersAsync();
    expect(requests()).toEqual(['load Rewarded_Android', 'show Rewarded_Android']);
    expect(lines).toEqual([
      'Load Complete Rewarded_Android',
      'Video Ad Rewarded_Android started',
      'Video Ad Rewarded_Android completed',
    ]);
  });

  it('asks for the play after every return: three returns, three play requests', async () => {
    const { requests } = install();
    // The clock is never advanced in this loop, so each play is requested without giving timed
    // callbacks a chance to run.
    for (let round = 0; round < 3; round++) {
      const category = screen();
      const gate = videoAdGate(category.open);
      category.close();
      await gate;
    }
    expect(requests().filter((request) => request.startsWith('show'))).toHaveLength(3);
  });

  it('offline: logs the load failure, still opens, and logs the play failure on the way back', async () => {
    const { lines } = install({
      videoLoad: { kind: 'NO_CONNECTION', message: 'offline' },
      videoShow: { kind: 'NOT_READY', message: 'placement not loaded' },
    });
    const category = screen();
    const gate = videoAdGate(category.open);
    await vi.runAllTimersAsync();
    expect(category.open).toHaveBeenCalled();
    category.close();
    await gate;
    await vi.runAllTimersAsync();
    expect(lines).toEqual([
      'Load Failed Rewarded_Android: NO_CONNECTION offline',
      'Video Ad Rewarded_Android failed: NOT_READY placement not loaded',
    ]);
  });

  it.each([
    [['clicked'] as const, 'Video Ad Rewarded_Android click'],
    [['skipped'] as const, 'Video Ad Rewarded_Android skipped'],
  ])('logs the %s callback as "%s"', async (events, line) => {
    // The spread turns the readonly tuple from the table into a mutable array for the description.
    const { lines } = install({ videoShow: [...events] });
    await videoAdGate(async () => {});
    await vi.runAllTimersAsync();
    expect(lines).toContain(line);
  });

  it('asks for no play when the opening itself fails', async () => {
    const { requests } = install();
    // `open` is awaited outside the gate's own try/catch, so its rejection reaches the caller and
    // ends the gate before the play request.
    await expect(videoAdGate(() => Promise.reject(new Error('no route')))).rejects.toThrow('no route');
    expect(requests()).toEqual(['load Rewarded_Android']);
  });
});

describe('the video-ad service start', () => {
  it('initialises with the game id, test mode off and no ads in test labs, and logs completion', async () => {
    const { requests, lines } = install();
    // The start returns no promise. The request is visible immediately, while its outcome reaches
    // the log once the timers run.
    startVideoAdService();
    expect(requests()).toEqual([`initialize ${settings.unityGameId},false,disableAds`]);
    expect(lines).toEqual([]);
    await vi.runAllTimersAsync();
    expect(lines).toEqual(['Initialization Complete']);
  });

  it('logs a failure with its kind and message', async () => {
    const { lines } = install({ videoStart: { kind: 'INVALID_ARGUMENT', message: 'bad game id' } });
    startVideoAdService();
    await vi.runAllTimersAsync();
    expect(lines).toEqual(['Initialization Failed: INVALID_ARGUMENT bad game id']);
  });
});
