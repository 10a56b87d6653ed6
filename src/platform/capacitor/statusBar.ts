import { StatusBar as CapacitorStatusBar, Style } from '@capacitor/status-bar';
import type { StatusBar } from '../ports';

/**
 * The Android status bar through the Status Bar plugin. The app draws edge to edge, so on newer
 * Android the page's own top bar shows behind the status bar and only the icons' style takes effect;
 * the background colour is set for the versions that still draw one.
 */
export const capacitorStatusBar: StatusBar = {
  async show({ background, darkContent }) {
    // The plugin's styles name the bar's background: LIGHT has dark content, DARK light content.
    await CapacitorStatusBar.setStyle({ style: darkContent ? Style.Light : Style.Dark });
    await CapacitorStatusBar.setBackgroundColor({ color: background });
  },
};
