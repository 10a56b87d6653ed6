/*
 * Runs `setDarkmood` against an in-memory store and compares the home state's theme flag, the
 * printed lines and the entry left behind. Each `homeWith` call plays one app start, so handing
 * the same preferences to several states carries the entry from one start to the next. Failures
 * come from a copy of the fake store with single methods replaced by rejecting ones.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../app/navigator';
import { fakePlatform, fakePreferences } from '../platform/fakes';
import type { Preferences } from '../platform/ports';
import { _MyHomePageState } from './MyHomePage';
import { setDarkmood } from './setDarkmood';

/**
 * Errors passed to `uncaught` are dropped here, so `lines` holds only what was printed.
 */
function homeWith(preferences: Preferences) {
  const lines: string[] = [];
  const ports = fakePlatform({ preferences, log: { print: (line) => lines.push(line), uncaught: () => {} } });
  const state = new _MyHomePageState('', ports, new Navigator('outer', () => null));
  return { state, lines };
}

describe('setDarkmood', () => {
  it('alternates across starts: the first writes 1 and turns dark, the second removes it and stays light', async () => {
    const preferences = fakePreferences();
    const first = homeWith(preferences);
    await setDarkmood(first.state);
    expect({
      dark: first.state._darkTheme,
      lines: first.lines,
      stored: preferences.entries.get('isdark'),
    }).toEqual({
      dark: true,
      lines: ['Dark on'],
      stored: '1',
    });

    // The entry written by the first start makes `containsKey` answer true here. `setDarkmood`
    // doesn't wait for the removal, so the `present` check relies on the fake having deleted the
    // entry by then.
    const second = homeWith(preferences);
    await setDarkmood(second.state);
    expect({
      dark: second.state._darkTheme,
      lines: second.lines,
      present: preferences.entries.has('isdark'),
    }).toEqual({
      dark: false,
      lines: ['light on'],
      present: false,
    });

    const third = homeWith(preferences);
    await setDarkmood(third.state);
    expect(third.state._darkTheme).toBe(true);
  });

  it('keeps the store it used in the home screen state', async () => {
    const preferences = fakePreferences();
    const { state } = homeWith(preferences);
    await setDarkmood(state);
    expect(state.preferences).toBe(preferences);
  });

  it.each([
    { failing: 'read', readFails: true, writeFails: false },
    { failing: 'written', readFails: false, writeFails: true },
  ])('leaves the screen light and the entry unchanged when the store cannot be $failing', async (failure) => {
    // Methods that aren't replaced still work on `base`, so its entries show whether anything was
    // written.
    const base = fakePreferences();
    const broken: Preferences = {
      ...base,
      containsKey: failure.readFails ? () => Promise.reject(new Error('no store')) : base.containsKey,
      setInt: failure.writeFails ? () => Promise.reject(new Error('disk full')) : base.setInt,
    };
    const { state, lines } = homeWith(broken);
    // Both failing calls are awaited ahead of the print and the `setState`, so a rejection leaves
    // both undone.
    await expect(setDarkmood(state)).rejects.toThrow();
    expect({ dark: state._darkTheme, lines, entries: [...base.entries] }).toEqual({
      dark: false,
      lines: [],
      entries: [],
    });
  });

  it('stays light when the entry is there even if its removal fails', async () => {
    const base = fakePreferences({ isdark: '1' });
    // Unlike the write, the removal isn't awaited: its rejection goes to `log.uncaught` and
    // `setDarkmood` still resolves.
    const { state, lines } = homeWith({ ...base, remove: () => Promise.reject(new Error('locked')) });
    await setDarkmood(state);
    expect({ dark: state._darkTheme, lines }).toEqual({ dark: false, lines: ['light on'] });
  });
});
