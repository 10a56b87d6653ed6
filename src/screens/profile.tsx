import { useRoute } from '../app/NavigatorView';
import { displayName } from '../app/settings';
import { Icon } from '../ui/icons';
import './profile.css';

export interface ProfileProps {
  /** Opened from the drawer as a screen of its own, with a back control; on the tab it has none. */
  standalone?: boolean;
}

/** The About screen: cover, logo, the app's name and its credit line. */
export function Profile({ standalone = false }: ProfileProps) {
  const { navigator, route } = useRoute();
  const close = () => {
    if (navigator.top() === route) navigator.pop();
  };
  return (
    <div
      class={`about-page ${standalone ? 'is-standalone' : ''}`}
      id={standalone ? 'screen-profile' : 'page-profile'}
    >
      {/* First in reading order, so a screen reader meets Back before the page. */}
      <div class="about-bar">
        {standalone && (
          <button type="button" class="about-back" aria-label="Back" onClick={close}>
            <Icon name="arrowBack" size={24} />
          </button>
        )}
      </div>
      <div class="about-scroll">
        <img class="about-cover" src="assets/13.jpg" alt="" width={390} height={270} decoding="async" />
        <div class="about-block">
          <img class="about-logo" src="assets/12.jpg" alt={`${displayName} logo`} width={150} height={140} />
          <h1 class="about-title">{displayName}</h1>
          <p class="about-credit">Made with care by Farrowind for curious biologists</p>
        </div>
      </div>
    </div>
  );
}
