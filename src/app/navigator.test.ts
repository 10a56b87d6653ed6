/*
 * Follows one popped route from the pop to its removal, with one piece of clean-up work held open
 * and another failing.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, TRANSITION_MS } from './navigator';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('a popped route', () => {
  it('is hidden once it has left, and dropped only when the work before its drop is done, failed or not', async () => {
    const navigator = new Navigator('test', () => null);
    void navigator.push(() => null);
    const route = navigator.top()!;
    // Assigned only when the drop starts the first job, so calling it before the wait below would
    // throw.
    let finish!: () => void;
    route.beforeDrop.add(() => new Promise<void>((resolve) => (finish = resolve)));
    route.beforeDrop.add(() => Promise.reject(new Error('could not empty')));
    expect(navigator.pop()).toBe(true);
    expect(navigator.depth).toBe(1);
    await wait(TRANSITION_MS + 50);
    expect({ kept: navigator.routes.value.includes(route), hidden: route.hidden }).toEqual({
      kept: true,
      hidden: true,
    });
    finish();
    // The drop resumes in microtasks after `finish()`; a timer lets them run first.
    await wait(0);
    expect(navigator.routes.value.includes(route)).toBe(false);
    expect(navigator.routes.value).toHaveLength(1);
    navigator.dispose();
  });
});
