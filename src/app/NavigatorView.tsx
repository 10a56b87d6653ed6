import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { Navigator, Route } from './navigator';
import { focusOpener, focusScreen } from './routeFocus';

export interface RouteScope {
  navigator: Navigator;
  route: Route;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The navigator and route of the screen being drawn. */
export function useRoute(): RouteScope {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute() outside a navigator');
  return scope;
}

/** Draws a navigator's routes stacked over the whole window, in its theme; covered routes stay mounted. */
export function NavigatorView({ navigator, themeClass }: { navigator: Navigator; themeClass: string }) {
  const routes = navigator.routes.value;
  const live = routes.filter((route) => !route.leaving);
  const top = live.at(-1);
  // Each route's section by its key, so the focus step finds the front one without marking the page.
  const sections = useRef(new Map<number, HTMLElement>());
  const shownTop = useRef(top);
  // A screen that comes to the front takes the focus, as a newly opened screen does on a phone: a
  // pushed one at its heading, and on Back the control that opened the screen now gone.
  useLayoutEffect(() => {
    const before = shownTop.current;
    shownTop.current = top;
    if (!before || !top || before === top) return;
    const section = sections.current.get(top.key);
    if (!section) return;
    const popped = before.leaving || !routes.includes(before);
    if (!popped) return focusScreen(section);
    if (!focusOpener(before.opener, section)) focusScreen(section);
  });
  return (
    <div class={`navigator ${themeClass}`} data-navigator={navigator.name}>
      {routes.map((route, index) => {
        const covered = route !== top && !route.leaving;
        // A screen sliding away is not made inert: that restyles all of it (about 250 ms at 4x CPU
        // for a long post) before the first frame of the slide. A shield over it takes the taps
        // instead, and it is out of the accessibility tree at once. A hidden one is styled no more.
        const sliding = route.leaving && !route.hidden;
        const className = [
          'route',
          index === 0 ? 'route-bottom' : 'route-pushed',
          route.leaving ? 'route-leaving' : '',
          covered ? 'route-covered' : '',
          route.hidden ? 'route-hidden' : '',
        ].join(' ');
        return (
          <section
            key={route.key}
            ref={(element) => {
              if (element) sections.current.set(route.key, element);
              else sections.current.delete(route.key);
            }}
            class={className}
            aria-hidden={covered || route.leaving ? 'true' : undefined}
            inert={covered || route.hidden}
          >
            <RouteContext.Provider value={{ navigator, route }}>{route.render()}</RouteContext.Provider>
            {sliding ? <div class="route-shield" /> : null}
          </section>
        );
      })}
    </div>
  );
}
