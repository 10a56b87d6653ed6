/*
 * Checks that a font size change reaches its watchers at once, and that a registry keyed by class
 * keeps the first instance it is given.
 */
import { effect } from '@preact/signals';
import { describe, expect, it } from 'vitest';
import { ControllerRegistry, homecontroller } from './homecontroller';

describe('homecontroller', () => {
  it('starts at 18, and setFontsize sets the size, hands it back and wakes every watcher', () => {
    const controller = new homecontroller();
    const seen: number[] = [];
    // The effect runs once on creation, which records the starting 18 before any change, then
    // again within each write. `void` drops the number `push` returns, so the callback returns
    // nothing.
    const stop = effect(() => void seen.push(controller.fontsize.value));
    expect(controller.setFontsize(18.4)).toBe(18.4);
    controller.setFontsize(28);
    stop();
    expect(seen).toEqual([18, 18.4, 28]);
  });
});

describe('the registry of shared controllers', () => {
  it('keeps the first controller of a class and hands it back to every later registration', () => {
    const registry = new ControllerRegistry();
    const first = registry.put(new homecontroller(18));
    first.setFontsize(18.4);
    // This new instance serves only to name its class: its own 18 is discarded and the 18.4 set
    // earlier stands.
    const second = registry.put(new homecontroller(18));
    expect(second).toBe(first);
    expect(second.fontsize.value).toBe(18.4);
    expect(registry.find(homecontroller)).toBe(first);
  });

  it('keeps one entry per class, so controllers of different classes do not replace each other', () => {
    class otherController {}
    const registry = new ControllerRegistry();
    const reading = registry.put(new homecontroller());
    const other = registry.put(new otherController());
    expect(registry.find(homecontroller)).toBe(reading);
    expect(registry.find(otherController)).toBe(other);
  });

  it('is empty for a class never registered', () => {
    expect(new ControllerRegistry().find(homecontroller)).toBeUndefined();
  });
});
