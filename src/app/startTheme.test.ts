/*
 * Checks that the theme chosen before anything is drawn agrees with the one the app settles on.
 * The first group runs `startsDark` on small in-memory stores, then compares its forecast with the
 * flip over four successive starts. The second renders the first drawing in both themes and
 * compares the markup, so the swap table has to cover every difference between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './navigator';
import { fakePlatform, fakePreferences } from '../platform/fakes';
import { _MyHomePageState } from '../main/MyHomePage';
import { setDarkmood } from '../main/setDarkmood';
import { renderFirstPaint } from '../prerender';
import {
  DARK_CLASS_SWAPS,
  DARK_ENTRY_MIRROR,
  startsDark,
  WEB_DARK_ENTRY,
  type SyncStorage,
} from './startTheme';

function memoryStorage(entries: Record<string, string> = {}): SyncStorage {
  const held = new Map(Object.entries(entries));
  // A missing key must give null, as `Storage` does: `startsDark` compares with null, so undefined
  // would pass for a stored copy.
  return { getItem: (key) => held.get(key) ?? null, setItem: (key, value) => void held.set(key, value) };
}

afterEach(() => vi.unstubAllGlobals());

describe('startsDark', () => {
  it.each([
    ['a fresh install', {}, true],
    ['the copy saying the entry is present', { [DARK_ENTRY_MIRROR]: '1' }, false],
    ['the copy saying it is absent', { [DARK_ENTRY_MIRROR]: '0' }, true],
    ['no copy yet, the web entry present', { [WEB_DARK_ENTRY]: '1' }, false],
    ['the copy over the web entry', { [WEB_DARK_ENTRY]: '1', [DARK_ENTRY_MIRROR]: '0' }, true],
  ])('%s', (_, entries, dark) => expect(startsDark(memoryStorage(entries))).toBe(dark));

  it('is light where the page has no storage or its storage throws, as the flip then cannot run', () => {
    const blocked: SyncStorage = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {},
    };
    // An explicit null does not trigger the default parameter, so the page's own storage is not
    // consulted.
    expect([startsDark(null), startsDark(blocked)]).toEqual([false, false]);
  });

  it('foretells what each start’s flip will choose, on a store the page cannot read itself', async () => {
    // The Android store is native: only the copy is in the page's storage.
    vi.stubGlobal('localStorage', memoryStorage());
    // Shared by all four starts, so each finds what the last flip left, while ports and state are
    // new each time.
    const preferences = fakePreferences();
    const themes: Array<[boolean, boolean]> = [];
    for (let start = 0; start < 4; start++) {
      const ports = fakePlatform({ preferences });
      const state = new _MyHomePageState('', ports, new Navigator('outer', () => null));
      // Taken before the flip, which may change this same field.
      const foretold = state._darkTheme;
      await setDarkmood(state);
      themes.push([foretold, state._darkTheme]);
    }
    expect(themes).toEqual([
      [true, true],
      [false, false],
      [true, true],
      [false, false],
    ]);
  });
});

/** `html` with every light class swapped for its dark one, as a dark start does to the page. */
function darkened(html: string): string {
  // Looks up whole names and keeps their order, since the results are compared as strings: `x
  // is-light` becomes `x is-dark`.
  return html.replace(/class="([^"]*)"/g, (_, names: string) => {
    const swapped = names.split(' ').map((name) => DARK_CLASS_SWAPS[name] ?? name);
    return `class="${swapped.join(' ')}"`;
  });
}

describe('the first drawing of a dark start', () => {
  it('is the build-time light drawing with its light classes swapped, so the app takes it over as is', () => {
    vi.stubGlobal('localStorage', memoryStorage({ [DARK_ENTRY_MIRROR]: '1' }));
    const light = renderFirstPaint();
    vi.stubGlobal('localStorage', memoryStorage({ [DARK_ENTRY_MIRROR]: '0' }));
    const dark = renderFirstPaint();
    // Without this, a drawing with none of the swapped classes would pass the next check, as
    // `darkened` would return it unchanged.
    expect(dark).not.toBe(light);
    expect(darkened(light)).toBe(dark);
  });
});
