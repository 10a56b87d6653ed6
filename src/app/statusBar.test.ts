/*
 * Checks the fixed status bar looks against the style sheet, then drives two nested navigators and
 * records each look the bar is given.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { StatusBarLook } from '../platform/ports';
import { Navigator, setRootNavigator } from './navigator';
import { followThemeWithStatusBar, setHomeTheme, STATUS_BAR_LOOKS } from './statusBar';

describe('the status bar over the screen in front', () => {
  it('takes each theme’s page colour from the theme sheet, with icons that stand out on it', () => {
    const css = readFileSync(new URL('./themes.css', import.meta.url), 'utf8');
    for (const [theme, look] of Object.entries(STATUS_BAR_LOOKS)) {
      // `[^}]*` keeps the match inside one theme's block, where the page colour must come before
      // `color-scheme`; without a match the colour check fails.
      const block = new RegExp(
        `\\.theme-${theme} \\{[^}]*--q-page-bg: (#[0-9a-f]{6});[^}]*color-scheme: (\\w+);`,
      ).exec(css);
      expect(block?.[1], theme).toBe(look.background);
      expect(look.darkContent, theme).toBe(block?.[2] === 'light');
    }
  });

  it('follows the home screen’s theme, a screen of the outer root, and Back to the home screen', async () => {
    const shown: string[] = [];
    const errors: unknown[] = [];
    const outer = new Navigator('outer', () => null);
    const home = new Navigator('inner', () => null);
    // Makes `home` the front route's inner stack, so its theme counts instead of `outer`.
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
    // Light by default, dark, the pushed screen's outer look, dark again as soon as `pop` marks
    // the route leaving, then light. The repeated dark call adds nothing.
    expect(shown).toEqual(['#fafafa true', '#15202b false', '#fafafa true', '#15202b false', '#fafafa true']);
    expect(errors).toEqual([]);
  });
});
