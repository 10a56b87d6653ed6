import type { StatusBar, StatusBarLook } from '../platform/ports';
import { frontRoute, onStackChange, type Navigator } from './navigator';

export type ThemeName = 'outer' | 'light' | 'dark';

/**
 * The status bar over each theme: the theme's page colour (`--q-page-bg` in themes.css), which
 * the screens draw behind their top bars up to the window's edge, with icons that stand out on it.
 */
export const STATUS_BAR_LOOKS: Record<ThemeName, StatusBarLook> = {
  outer: { background: '#fafafa', darkContent: true },
  light: { background: '#fafafa', darkContent: true },
  dark: { background: '#15202b', darkContent: false },
};

const homeThemes = new WeakMap<Navigator, ThemeName>();
let listener: (() => void) | null = null;

/** A home screen's stack is drawn in this theme now. */
export function setHomeTheme(home: Navigator, theme: 'light' | 'dark'): void {
  if (homeThemes.get(home) === theme) return;
  homeThemes.set(home, theme);
  listener?.();
}

/** The theme of the screen in front: its home screen's, or the outer root's for a screen of its own. */
export function themeInFront(): ThemeName {
  const home = frontRoute()?.inner;
  return home ? (homeThemes.get(home) ?? 'light') : 'outer';
}

/**
 * Keeps the system's status bar in the look of the screen in front, from now on: at each change of
 * the stacks and of a home screen's theme. A bar that cannot be set is reported once per change.
 */
export function followThemeWithStatusBar(statusBar: StatusBar, report: (error: unknown) => void): void {
  let shown: ThemeName | null = null;
  const sync = () => {
    const theme = themeInFront();
    if (theme === shown) return;
    shown = theme;
    void statusBar.show(STATUS_BAR_LOOKS[theme]).catch(report);
  };
  listener = sync;
  onStackChange(sync);
  sync();
}
