/*
 * Feeds `watchWindowMetrics` a hand-made window and counts its change calls. A case changes the
 * sizes, dispatches events and then runs the queued frames itself, because the comparison with the
 * last seen metrics happens inside a frame. Without `runFrames` no change would be reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchWindowMetrics } from './windowMetrics';

/** Just enough of a window: sizes to change, events to fire, frames run on demand. */
function fakeWindow() {
  const target = new EventTarget();
  const visualViewport = new EventTarget();
  const frames: FrameRequestCallback[] = [];
  const view = Object.assign(target, {
    innerWidth: 390,
    innerHeight: 844,
    devicePixelRatio: 2,
    screen: { orientation: { type: 'portrait-primary' } },
    visualViewport,
    // `push` returns the new length, so the first handle is 1. It must not be 0, which the watcher
    // takes to mean that no frame is pending.
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
    cancelAnimationFrame: () => {},
  });
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call.
  const runFrames = () => frames.splice(0).forEach((callback) => callback(0));
  return { view: view as unknown as Window & typeof view, runFrames };
}

describe('watching the window metrics', () => {
  it('turns the several events of one rotation into one change', () => {
    const { view, runFrames } = fakeWindow();
    const onChange = vi.fn();
    watchWindowMetrics(onChange, view);
    Object.assign(view, {
      innerWidth: 844,
      innerHeight: 390,
      screen: { orientation: { type: 'landscape-primary' } },
    });
    // The first event requests a frame and the next two find it pending, so one check compares
    // 844x390 with 390x844.
    view.dispatchEvent(new Event('resize'));
    view.dispatchEvent(new Event('orientationchange'));
    view.visualViewport.dispatchEvent(new Event('resize'));
    runFrames();
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('ignores events that change nothing and stops when asked', () => {
    const { view, runFrames } = fakeWindow();
    const onChange = vi.fn();
    const stop = watchWindowMetrics(onChange, view);
    view.dispatchEvent(new Event('resize'));
    runFrames();
    expect(onChange).not.toHaveBeenCalled();
    stop();
    // The width really changes here, so silence proves the listeners are gone rather than that the
    // metrics were equal.
    view.innerWidth = 500;
    view.dispatchEvent(new Event('resize'));
    runFrames();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['the width', { innerWidth: 412 }],
    ['the height alone (the insets)', { innerHeight: 780 }],
    ['the pixel density', { devicePixelRatio: 3 }],
  ])('reports a change of %s', (_what, change) => {
    const { view, runFrames } = fakeWindow();
    const onChange = vi.fn();
    watchWindowMetrics(onChange, view);
    Object.assign(view, change);
    view.dispatchEvent(new Event('resize'));
    runFrames();
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
