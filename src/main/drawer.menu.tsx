// Ionic's menu with the drawer's content and look, loaded apart from the start-up code.
import { settings } from '../app/settings';
import type { Platform } from '../platform';
import { Profile } from '../screens/profile';
import { Icon, type IconName } from '../ui/icons';
import { TapCard } from '../ui/TapCard';
import './drawer.menu.css';
import { MyHomePage, type _MyHomePageState } from './MyHomePage';

export { defineCustomElement } from '@ionic/core/components/ion-menu.js';

/** Tests the address with the URL launcher first; one it cannot open fails with "Could not launch …". */
async function launchOutside(launcher: Platform['launcher'], address: string): Promise<void> {
  if (!(await launcher.canOpen(address))) throw new Error(`Could not launch ${address}`);
  await launcher.open(address);
}

/** The app's share action: the store listing, with the subject the app has always sent. */
function shareApp(share: Platform['share']): void {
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

/** The drawer's header picture and its entries, each underlined by a divider. */
export function DrawerPanel({ state }: { state: _MyHomePageState }) {
  return (
    <div class="home-drawer-panel">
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
    </div>
  );
}
