import type { _MyHomePageState } from './MyHomePage';

/**
 * Flips the stored dark-mode entry for a new home screen: present → remove it and stay light;
 * absent → write it and turn dark. A store that cannot be reached leaves the screen light.
 */
export async function setDarkmood(state: _MyHomePageState): Promise<void> {
  const { preferences, log } = state.ports;
  state.preferences = preferences;
  const present = await preferences.containsKey('isdark');
  if (present) {
    log.print('light on');
    void preferences.remove('isdark').catch((error: unknown) => log.uncaught(error));
    state.setState(() => {
      state._darkTheme = false;
    });
  } else {
    await preferences.setInt('isdark', 1);
    log.print('Dark on');
    state.setState(() => {
      state._darkTheme = true;
    });
  }
}
