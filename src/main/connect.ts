import { h } from 'preact';
import { Icon } from '../ui/icons';
import { assetIcon, showNotice } from '../ui/notice';
import type { _MyHomePageState } from './MyHomePage';

const NO_INTERNET_MS = 6000;
const WIFI_MS = 4000;

/**
 * Asks once which connections the device has, keeps the answer and tells the user what it means.
 * A failing query is not caught here: it reaches the caller, which reports it as uncaught.
 */
export async function connect(state: _MyHomePageState): Promise<void> {
  const kinds = await state.ports.connectivity.kinds();
  state._connectivity = kinds;
  if (kinds.includes('none')) {
    showNotice({
      icon: h(Icon, { name: 'warning', size: 30, color: '#F44336' }),
      title: 'No internet',
      message: 'Internet is required for best experience.',
      durationMs: NO_INTERNET_MS,
    });
    state.setState();
  } else if (kinds.includes('wifi')) {
    showNotice({
      icon: assetIcon('assets/wifi.png', 25),
      title: 'Application established successfully.',
      message: 'Successfully connected to the internet connection.',
      durationMs: WIFI_MS,
    });
    state.ports.log.print('connected to the wi-fi connection');
    state.setState();
  }
  // Mobile data, wired or VPN without Wi-Fi: nothing worth interrupting the user for.
}
