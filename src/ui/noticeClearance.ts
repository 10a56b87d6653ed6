import { signal } from '@preact/signals';
import { useCallback, useContext, useLayoutEffect, useState } from 'preact/hooks';
import { frontScreen, onStackChange, type Route } from '../app/navigator';
import { RouteContext } from '../app/NavigatorView';

/** Something fixed to the bottom of a screen that a notice must not cover (a tab bar, a banner). */
interface BottomFixture {
  route: Route;
  element: HTMLElement;
}

const fixtures = signal<readonly BottomFixture[]>([]);

/**
 * A ref for an element at the bottom of its screen: while that screen is in front, notices float
 * above the element instead of over it, so its taps stay its own.
 */
export function useNoticeClearance(): (element: HTMLElement | null) => (() => void) | undefined {
  const route = useContext(RouteContext)?.route;
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element || !route) return undefined;
      const fixture = { route, element };
      fixtures.value = [...fixtures.value, fixture];
      return () => {
        fixtures.value = fixtures.value.filter((held) => held !== fixture);
      };
    },
    [route],
  );
}

/**
 * How far up from the window's bottom edge the front screen's bottom fixtures reach, in px; 0 when
 * it has none. Measured only while `active` (a notice is on screen), again whenever the stack, a
 * fixture's size or the window changes.
 */
export function useNoticeClearancePx(active: boolean): number {
  const [clearance, setClearance] = useState(0);
  const registered = fixtures.value;
  useLayoutEffect(() => {
    if (!active) return;
    const measure = () => {
      const front = frontScreen();
      // The window's bottom, where a notice layer without clearance ends (it is fixed to the window).
      const bottom = document.documentElement.clientHeight;
      let highest = bottom;
      for (const fixture of fixtures.value) {
        if (fixture.route !== front || !fixture.element.isConnected) continue;
        highest = Math.min(highest, fixture.element.getBoundingClientRect().top);
      }
      setClearance(Math.max(0, Math.round(bottom - highest)));
    };
    measure();
    const resized = new ResizeObserver(measure);
    for (const fixture of registered) resized.observe(fixture.element);
    const stopStack = onStackChange(measure);
    addEventListener('resize', measure);
    return () => {
      resized.disconnect();
      stopStack();
      removeEventListener('resize', measure);
    };
  }, [active, registered]);
  return clearance;
}
