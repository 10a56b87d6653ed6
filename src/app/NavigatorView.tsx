import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Navigator, Route } from './navigator';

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
  return (
    <div class={`navigator ${themeClass}`} data-navigator={navigator.name}>
      {routes.map((route, index) => {
        const covered = route !== top && !route.leaving;
        const className = [
          'route',
          index === 0 ? 'route-bottom' : 'route-pushed',
          route.leaving ? 'route-leaving' : '',
          covered ? 'route-covered' : '',
        ].join(' ');
        return (
          <section
            key={route.key}
            class={className}
            aria-hidden={covered || route.leaving ? 'true' : undefined}
            inert={covered || route.leaving}
          >
            <RouteContext.Provider value={{ navigator, route }}>{route.render()}</RouteContext.Provider>
          </section>
        );
      })}
    </div>
  );
}
