import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { interceptBack, refreshBack } from '../app/navigator';
import { useRedraw } from '../app/ScreenState';
import { settings } from '../app/settings';
import type { Platform } from '../platform';
// The screen's fixed name is lower case; JSX needs a capitalised alias to treat it as a component.
import { Profile } from '../screens/profile';
import { Icon, type IconName } from '../ui/icons';
import { TapCard } from '../ui/TapCard';
import './drawer.css';
import { useDrawerSwipe } from './drawer.gesture';
import { MyHomePage, type _MyHomePageState } from './MyHomePage';

/** Tests the address with the URL launcher first; one it cannot open fails with "Could not launch …". */
export async function launchOutside(launcher: Platform['launcher'], address: string): Promise<void> {
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}

/** The app's share action (also the reader's): the store listing, with the subject the app has always sent. */
export function shareApp(share: Platform['share']): void {
  void share.share(settings.storeListingAddress, 'Zaziri').catch(() => {});
}

interface Entry {
  label: string;
  icon: IconName;
  /** Extra class for the entries whose label is styled apart. */
  tone?: 'strong' | 'feedback';
  act: (state: _MyHomePageState) => void;
}

function openStorePage(state: _MyHomePageState, address: string): void {
  void launchOutside(state.ports.launcher, address).catch((error: unknown) =>
    state.ports.log.uncaught(error),
  );
}

const ENTRIES: Entry[] = [
  { label: 'Home', icon: 'house', act: (state) => void state.outer.push(() => <MyHomePage title="" />) },
  { label: 'Rate app', icon: 'star', act: (state) => openStorePage(state, settings.storeListingAddress) },
  {
    label: 'More Apps',
    icon: 'search',
    tone: 'strong',
    act: (state) => openStorePage(state, settings.storeDeveloperAddress),
  },
  {
    label: 'Send Feedback',
    icon: 'mail',
    tone: 'feedback',
    act: (state) => void state.ports.launcher.open(state._feedbackUri).catch(() => {}),
  },
  { label: 'Share App', icon: 'share', act: (state) => shareApp(state.ports.share) },
  { label: 'About Me', icon: 'person', act: (state) => void state.outer.push(() => <Profile standalone />) },
];

/** Back belongs to the drawer only while its home screen is the screen in front. */
function inFront(state: _MyHomePageState): boolean {
  return state.outer.top()?.inner === state.inner && state.inner.depth === 1;
}

/**
 * The home screen's side drawer. It stays open while an entry acts, so coming back from a screen
 * or an outside app finds it as it was; the scrim, Back, Escape or a drag towards the edge close it.
 */
export function HomeDrawer({ state }: { state: _MyHomePageState }) {
  useRedraw(state);
  const open = state.drawerOpen;
  const layer = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const [control] = useState(() => ({
    isOpen: () => state.drawerOpen,
    setOpen: (next: boolean) => state.setDrawerOpen(next),
  }));
  useDrawerSwipe({ layer, panel, ...control });

  useEffect(
    () =>
      interceptBack({
        active: () => state.drawerOpen && inFront(state),
        close: () => state.setDrawerOpen(false),
      }),
    [state],
  );

  // While open the drawer is modal: what lies under the scrim leaves the focus order and the screen reader.
  useLayoutEffect(() => {
    refreshBack();
    const frame = layer.current?.parentElement;
    const drawer = panel.current;
    if (!frame || !drawer) return;
    for (const element of frame.children) {
      if (element !== layer.current && element instanceof HTMLElement) element.inert = open;
    }
    if (open) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      drawer.focus({ preventScroll: true });
    } else if (drawer.contains(document.activeElement)) {
      opener.current?.focus({ preventScroll: true });
    }
  }, [open]);

  return (
    <div
      ref={layer}
      class={`home-drawer-layer ${open ? 'is-open' : ''} ${state._darkTheme ? 'is-dark' : 'is-light'}`}
      inert={!open}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && open) state.setDrawerOpen(false);
      }}
    >
      <div class="home-drawer-scrim" aria-hidden="true" onClick={() => state.setDrawerOpen(false)} />
      <nav ref={panel} class="home-drawer" aria-label="Menu" tabIndex={-1}>
        <div class="home-drawer-header">
          <img src="assets/13.jpg" alt="" loading="lazy" decoding="async" />
        </div>
        <ul class="home-drawer-entries">
          {ENTRIES.map((entry) => (
            <li key={entry.label}>
              <TapCard class={`home-drawer-entry ${entry.tone ?? ''}`} onTap={() => entry.act(state)}>
                <Icon name={entry.icon} size={24} class="home-drawer-icon" />
                <span class="home-drawer-label">{entry.label}</span>
              </TapCard>
            </li>
          ))}
        </ul>
      </nav>
    </div>
  );
}
