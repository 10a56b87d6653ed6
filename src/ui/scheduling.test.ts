import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint, eachWhenIdle } from './scheduling';

/** A page as far as the first paint goes: whether it is shown, and the paints it reports. */
function stubPage({ hidden = false, painted = false, reportsPaints = true }) {
  const observers: Array<() => void> = [];
  const listeners = new Set<() => void>();
  vi.stubGlobal('document', {
    visibilityState: hidden ? 'hidden' : 'visible',
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  });
  vi.stubGlobal('performance', { getEntriesByType: () => (painted ? [{ name: 'first-paint' }] : []) });
  vi.stubGlobal(
    'PerformanceObserver',
    Object.assign(
      class {
        constructor(private readonly callback: () => void) {}
        observe() {
          observers.push(this.callback);
        }
        disconnect() {}
      },
      { supportedEntryTypes: reportsPaints ? ['paint'] : [] },
    ),
  );
  return {
    paint: () => observers.forEach((report) => report()),
    hide: () => listeners.forEach((listener) => listener()),
  };
}

async function settledWithin(promise: Promise<void>, ms: number): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('afterFirstPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the first paint the page reports', async () => {
    vi.useFakeTimers();
    const page = stubPage({});
    const waiting = afterFirstPaint(1000);
    expect(await settledWithin(waiting, 500)).toBe(false);
    page.paint();
    expect(await settledWithin(waiting, 0)).toBe(true);
  });

  it.each([
    ['a page that has painted already', { painted: true }],
    ['a page in the background, which draws nothing', { hidden: true }],
  ])('goes on at once for %s', async (_, page) => {
    vi.useFakeTimers();
    stubPage(page);
    expect(await settledWithin(afterFirstPaint(1000), 0)).toBe(true);
  });

  it('goes on when the page is sent to the background while waiting', async () => {
    vi.useFakeTimers();
    const page = stubPage({});
    const waiting = afterFirstPaint(1000);
    page.hide();
    expect(await settledWithin(waiting, 0)).toBe(true);
  });

  it('goes on after the fallback where the browser reports no paints', async () => {
    vi.useFakeTimers();
    stubPage({ reportsPaints: false });
    const waiting = afterFirstPaint(1000);
    expect(await settledWithin(waiting, 999)).toBe(false);
    expect(await settledWithin(waiting, 1)).toBe(true);
  });
});

describe('eachWhenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs the steps one idle moment each, a failing one included, and none once stopped', async () => {
    // Node has no idle callbacks: the fallback timer stands in for them.
    vi.useFakeTimers();
    const ran: string[] = [];
    const stop = eachWhenIdle(
      [
        () => void ran.push('first'),
        () => {
          ran.push('failing');
          throw new Error('step failed');
        },
        () => void ran.push('third'),
        () => void ran.push('fourth'),
      ],
      100,
    );
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['first']);
    await vi.advanceTimersByTimeAsync(200);
    expect(ran).toEqual(['first', 'failing', 'third']);
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['first', 'failing', 'third']);
  });
});
