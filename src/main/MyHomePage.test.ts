/*
 * Checks the home screen's state object without drawing it: the order in which it starts its
 * requests, its first values, and its refusal to redraw after disposal. Each test builds a new
 * state through `homeState`, on fake ports. The ports share one call list, so order can be
 * compared across them.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../app/navigator';
import { settings } from '../app/settings';
import { fakePlatform, fakePreferences, type FakeCall } from '../platform/fakes';
import { _MyHomePageState } from './MyHomePage';

function homeState(calls: FakeCall[] = []) {
  const ports = fakePlatform(
    {
      connectivity: {
        // Records itself, as the expected list includes this call; 'mobile' makes `connect`
        // neither show a notice nor redraw.
        kinds: async () => {
          calls.push({ port: 'connectivity', op: 'kinds', args: [] });
          return ['mobile'];
        },
        onChange: () => () => {},
      },
    },
    calls,
  );
  // The same `calls` array, so the theme lookup takes its place in the common order.
  ports.preferences = fakePreferences({}, calls);
  return new _MyHomePageState('ignored title', ports, new Navigator('outer', () => null));
}

describe('home screen creation', () => {
  it('starts push, the four category requests, the connectivity check and the dark-mode flip, in that order', () => {
    const calls: FakeCall[] = [];
    const state = homeState(calls);
    state.initState();
    const base = `${settings.contentBaseUrl}/wp-json/wp/v2/categories?`;
    // Every step is started before any answer arrives: all of them are recorded synchronously.
    expect(calls.map(({ port, op, args }) => `${port}.${op} ${args.join(',')}`.trim())).toEqual([
      'push.setLogLevel 5,0',
      `push.setAppId ${settings.oneSignalAppId}`,
      `http.get ${base}parent=348`,
      `http.get ${base}parent=356&order=asc`,
      `http.get ${base}parent=230`,
      `http.get ${base}parent=366`,
      'connectivity.kinds',
      'preferences.containsKey isdark',
    ]);
  });

  it('starts light, on tab 0, with empty lists and no banner', () => {
    // The theme is read from `startsDark()` during construction, so no `initState` is needed here.
    const state = homeState();
    expect({
      dark: state._darkTheme,
      tab: state._currentTab,
      lists: [state.basicslist, state.brancheslist, state.celllist, state.improtantlist].map((l) => l.length),
      banner: state._bannerAd,
      loaded: state._isBannerLoaded,
    }).toEqual({ dark: false, tab: 0, lists: [0, 0, 0, 0], banner: null, loaded: false });
    expect(state._feedbackUri).toBe(`mailto:${settings.feedbackAddress}?subject=QUILLMERE`);
  });

  it('refuses a redraw once disposed, so late completions change no screen', () => {
    const state = homeState();
    state.dispose();
    // Tab 2 differs from the starting tab 0; `selectTab(0)` would return early and never reach the
    // throwing `setState`.
    expect(() => state.selectTab(2)).toThrow(/after dispose/);
  });
});
