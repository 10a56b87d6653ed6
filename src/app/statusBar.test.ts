import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { StatusBarLook } from '../platform/ports';
import { Navigator, setRootNavigator } from './navigator';
import { followThemeWithStatusBar, setHomeTheme, TOOLBAR_COLORS } from './statusBar';

describe('the status bar over the screen in front', () => {
  it('takes each theme’s top-bar colour from the theme sheet', () => {
    const css = readFileSync(new URL('./themes.css', import.meta.url), 'utf8');
    for (const [theme, color] of Object.entries(TOOLBAR_COLORS)) {
      const block = new RegExp(`\\.theme-${theme} \\{[^}]*--q-toolbar-bg: (#[0-9a-f]{6});`).exec(css);
      expect(block?.[1], theme).toBe(color);
    }
  });

  it('follows the home screen’s theme, a screen of the outer root, and Back to the home screen', async () => {
    const shown: string[] = [];
    const errors: unknown[] = [];
    const outer = new Navigator('outer', () => null);
    const home = new Navigator('inner', () => null);
    outer.routes.value[0]!.inner = home;
    setRootNavigator(outer);
    followThemeWithStatusBar(
      { show: async (look: StatusBarLook) => void shown.push(`${look.background} ${look.darkContent}`) },
      (error) => errors.push(error),
    );
    setHomeTheme(home, 'dark');
    setHomeTheme(home, 'dark');
    void outer.push(() => null);
    outer.pop();
    setHomeTheme(home, 'light');
    expect(shown).toEqual([
      '#2196f3 false',
      '#253341 false',
      '#673ab7 false',
      '#253341 false',
      '#2196f3 false',
    ]);
    expect(errors).toEqual([]);
  });
});
