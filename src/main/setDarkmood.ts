import { mirrorDarkEntry } from '../app/startTheme';
import type { _MyHomePageState } from './MyHomePage';

/**
 * Flips the stored dark-mode entry for a new home screen: present → remove it and stay light;
 * absent → write it and turn dark. A store that cannot be reached leaves the screen in the theme it
 * started in (light, unless the page's own storage said otherwise). The entry's presence is also
 * copied where the next start's first drawing can read it synchronously.
 */
export async function setDarkmood(state: _MyHomePageState): Promise<void> {
  const { preferences, log } = state.ports;
  state.preferences = preferences;
  const present = await preferences.containsKey('isdark');
  if (present) {
    log.print('light on');
    void preferences.remove('isdark').catch((error: unknown) => log.uncaught(error));
    mirrorDarkEntry(false);
    state.setState(() => {
      state._darkTheme = false;
    });
  } else {
    await preferences.setInt('isdark', 1);
    mirrorDarkEntry(true);
    log.print('Dark on');
    state.setState(() => {
      state._darkTheme = true;
    });
  }
}
