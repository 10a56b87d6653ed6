/*
 * Adapts Capacitor plugins to the app's ports for preferences, connectivity, sharing, opening
 * links and haptics. The adapters keep no state of their own: a call goes straight to its plugin
 * and the answer is reshaped for the port. The connectivity read and its change listener share one
 * mapping, so both report the same kinds.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Haptics as CapacitorHaptics, ImpactStyle } from '@capacitor/haptics';
import { Network } from '@capacitor/network';
import { Preferences as CapacitorPreferences } from '@capacitor/preferences';
import { Share } from '@capacitor/share';
import type { ConnectionKind, Connectivity, Haptics, Preferences, ShareSheet, UrlLauncher } from '../ports';

// Capacitor's plugins carry their own web implementation, so these adapters serve Android and the browser.

export const capacitorPreferences: Preferences = {
  async containsKey(key) {
    // A missing key reads as null, so a stored empty string still counts as present.
    return (await CapacitorPreferences.get({ key })).value !== null;
  },
  async getBool(key) {
    const { value } = await CapacitorPreferences.get({ key });
    // Text other than exactly 'true' or 'false', such as a '1' written by setInt, reads as null,
    // just like a missing key.
    return value === 'true' ? true : value === 'false' ? false : null;
  },
  async setBool(key, value) {
    await CapacitorPreferences.set({ key, value: String(value) });
  },
  async setInt(key, value) {
    // Fractions, NaN and infinities are refused before anything is written.
    if (!Number.isInteger(value)) throw new TypeError(`Not a whole number: ${value}`);
    await CapacitorPreferences.set({ key, value: String(value) });
  },
  async remove(key) {
    await CapacitorPreferences.remove({ key });
  },
};

export function connectionKindsOf(status: { connected: boolean; connectionType: string }): ConnectionKind[] {
  // Being disconnected outweighs the type: connected false with 'wifi' gives ['none'].
  if (!status.connected || status.connectionType === 'none') return ['none'];
  if (status.connectionType === 'wifi') return ['wifi'];
  if (status.connectionType === 'cellular') return ['mobile'];
  return ['other'];
}

export const capacitorConnectivity: Connectivity = {
  async kinds() {
    return connectionKindsOf(await Network.getStatus());
  },
  onChange(listener) {
    // Where the plugin cannot listen, a failed list comes back by a pull only.
    const handle = Network.addListener('networkStatusChange', (status) =>
      listener(connectionKindsOf(status)),
    ).catch(() => null);
    // Registration is asynchronous, so removal waits for the handle; stopping early still removes
    // the listener.
    return () => void handle.then((listening) => listening?.remove());
  },
};

export const capacitorShare: ShareSheet = {
  async share(text, subject) {
    await Share.share({ text, title: subject, dialogTitle: subject });
  },
};

export const capacitorLauncher: UrlLauncher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};

export const capacitorHaptics: Haptics = {
  async selection() {
    await CapacitorHaptics.impact({ style: ImpactStyle.Light });
  },
};
