/*
 * Draws the full-screen reader of one post: a back bar, an accordion with the title as its header
 * and the settings panel as its body, the post's HTML and an anchored banner. Loading the module
 * registers the Ionic elements and starts the warm-up calls, ahead of the first render. Each
 * reader's state is a `_cardconentState` built on the platform's services; its font size signal is
 * passed to both the title and the body. The panel's open state travels both ways: the state sets
 * the accordion group's value, and the group's change event writes it back.
 */
import { defineCustomElement as defineAccordionGroup } from '@ionic/core/components/ion-accordion-group.js';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import type { HTMLAttributes } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { BannerBox } from '../ads/BannerBox';
import { useAnchoredBanner } from '../ads/useAnchoredBanner';
import { controllers } from '../app/homecontroller';
import { useRoute } from '../app/NavigatorView';
import { useScreenState } from '../app/ScreenState';
import { settings } from '../app/settings';
import { decodedText } from '../content/decode';
import { platform } from '../platform';
import { fieldText } from '../model';
import { database } from '../storage/database';
import { HtmlBody } from '../ui/html/HtmlBody';
import { useFontSize } from '../ui/html/useFontSize';
import { afterNextFrame } from '../ui/scheduling';
import { warmSanitizer } from '../ui/html/sanitize';
import { Icon } from '../ui/icons';
import { showNotice } from '../ui/notice';
import { ReadingPanel, type PanelControls } from './cardconent.panel';
import { _cardconentState, type CardconentProps, type ReaderServices } from './cardconent.state';
import { warmReader } from './cardconent.warm';
import './cardconent.css';

export { _cardconentState, type CardconentProps } from './cardconent.state';

// Until a custom element is defined, the browser treats its tag as an unknown element with no
// behaviour, so this runs at module load and not inside the component.
defineAccordionGroup();
defineAccordion();
defineRange();
warmSanitizer();
warmReader();

type IonEvent<T> = CustomEvent<T>;

/**
 * Lets the Ionic tags type-check in JSX. This affects types only; the elements are registered by
 * the calls above.
 */
declare module 'preact' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-accordion-group': HTMLAttributes<HTMLElement> & {
        value?: string | null;
        /**
         * Preact takes the event name from what follows `on`, so this listens for `ionChange`; the
         * odd casing must stay.
         */
        onionChange?: (event: IonEvent<{ value: string | string[] | null | undefined }>) => void;
      };
      'ion-accordion': HTMLAttributes<HTMLElement> & { value?: string };
      'ion-range': Omit<HTMLAttributes<HTMLElement>, 'value'> & {
        /**
         * Removed from the base attributes and declared again, so that only a number is accepted.
         */
        value?: number;
        min?: number;
        max?: number;
        step?: number;
        snaps?: boolean;
        ticks?: boolean;
        /**
         * The value may be a lower and upper pair by type; the panel acts only on a plain number.
         */
        onionInput?: (event: IonEvent<{ value: number | { lower: number; upper: number } }>) => void;
      };
    }
  }
}

/**
 * Ties the group to its one accordion: the group's value is this when the panel is open and null
 * when it is closed.
 */
const PANEL = 'settings';

/**
 * Gives each reader the same module-level `controllers`, so a font size chosen in one post carries
 * over to the next.
 */
function readerServices(): ReaderServices {
  const ports = platform();
  return {
    // The preferences are already at hand here; the async wrapper only fits them to the promise
    // the state awaits.
    obtainPreferences: async () => ports.preferences,
    store: database,
    log: ports.log,
    launcher: ports.launcher,
    share: ports.share,
    showNotice,
    controllers,
  };
}

/** The full-screen reader of one post. */
export function Cardconent(props: CardconentProps) {
  const { navigator, route } = useRoute();
  const state = useScreenState(() => new _cardconentState(props, readerServices()));
  const { fontsize } = state.controller;
  const titleElement = useRef<HTMLHeadingElement>(null);
  useFontSize(titleElement, fontsize);
  const banner = useAnchoredBanner('reader');
  // Decoded for display only. The state receives the raw props, so a bookmark stores the title as
  // it was passed in.
  const title = decodedText(props.title);
  // The first frame shows the title, the panel's box and the start of the post. The panel's buttons
  // fill their box a frame later and the slider, whose first drawing is the heaviest part, a frame
  // after that, so no frame has more than one of them to draw beside the post.
  const [controlsIn, setControlsIn] = useState<PanelControls>('none');
  // Moves the panel from 'none' to 'buttons' to 'all'. The second wait starts only once the first
  // step has run, which keeps the two drawings in separate frames.
  useEffect(() => {
    let live = true;
    void afterNextFrame(100)
      .then(() => live && setControlsIn('buttons'))
      .then(() => afterNextFrame(100))
      .then(() => live && setControlsIn('all'));
    // The waits are not cancelled when the reader closes; they run out, and `live` keeps them from
    // setting state on a component that is gone.
    return () => {
      live = false;
    };
  }, []);

  // The scroll area gets bottom padding only once a banner has loaded, equal to its height, so
  // that the end of the post can scroll clear of it: a height of 50 gives `50px`.
  return (
    <div class="reader" id="screen-cardconent">
      {/* First in the markup, so a screen reader meets Back before the post; it is drawn over the post. */}
      <header class="reader-topbar">
        <button
          type="button"
          class="reader-back"
          aria-label="Back"
          // A second tap while the reader is already leaving must not pop the screen below it.
          onClick={() => navigator.top() === route && navigator.pop()}
        >
          <Icon name="arrowBack" size={25} color="#000000" />
        </button>
      </header>
      <div
        class="reader-scroll"
        style={banner.loaded && banner.banner ? { paddingBottom: `${banner.banner.height}px` } : {}}
      >
        <div class="reader-band" />
        <ion-accordion-group
          class="reader-accordion"
          value={state.panelExpanded ? PANEL : null}
          onionChange={(event) => {
            // The slider inside sends its own ionChange up through the group; only the group's counts.
            if (event.target === event.currentTarget) state.setPanelExpanded(event.detail.value === PANEL);
          }}
        >
          <ion-accordion value={PANEL} class={state.panelExpanded ? 'is-expanded' : ''}>
            <div slot="header" class="reader-header">
              <h1 class="reader-title" ref={titleElement}>
                {title}
              </h1>
              <button
                type="button"
                class="reader-settings"
                aria-label="Reading settings"
                aria-expanded={state.panelExpanded}
              >
                <Icon name="settings" size={30} />
              </button>
            </div>
            <ReadingPanel state={state} controls={controlsIn} />
          </ion-accordion>
        </ion-accordion-group>
        <HtmlBody
          fontSize={fontsize}
          html={fieldText(props.content, '')}
          siteBase={settings.contentBaseUrl}
          openOutside={(url) =>
            void platform()
              .launcher.open(url)
              .catch((error) => platform().log.uncaught(error))
          }
          onFailure={(error) => platform().log.uncaught(error)}
        />
      </div>
      <div class="reader-banner">
        <BannerBox slot={banner} fill="#4caf50" anchored />
      </div>
    </div>
  );
}
