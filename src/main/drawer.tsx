import type { _MyHomePageState } from './MyHomePage';

/** The side drawer; its entries come with the app actions. */
export function HomeDrawer({ state }: { state: _MyHomePageState }) {
  if (!state.drawerOpen) return null;
  return (
    <div class="home-drawer-scrim" onClick={() => state.setDrawerOpen(false)}>
      <nav class="home-drawer" aria-label="Menu" onClick={(event) => event.stopPropagation()} />
    </div>
  );
}
