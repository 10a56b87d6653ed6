import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import type { ComponentChildren, HTMLAttributes } from 'preact';
import './PullToRefresh.css';

// Defined at the first drawing rather than on import: the home tab's copies are in the page from the
// start, and an element defined before the toolkit is set up (main.tsx) would miss its look.
function defineElements(): void {
  defineContent();
  defineRefresher();
  defineRefresherContent();
}

declare module 'preact' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-content': HTMLAttributes<HTMLElement> & { scrollY?: boolean; scrollX?: boolean };
      'ion-refresher': HTMLAttributes<HTMLElement> & {
        onionRefresh?: (event: CustomEvent<{ complete: () => void }>) => void;
      };
      'ion-refresher-content': HTMLAttributes<HTMLElement>;
    }
  }
}

/** The class the scrolling column inside `PullToRefresh` carries, so the refresher follows its scroll. */
export const PULL_SCROLLER = 'ion-content-scroll-host';

export interface PullToRefreshProps {
  /** Runs on a pull; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  /** One scrolling column with the class `PULL_SCROLLER`. */
  children: ComponentChildren;
}

/**
 * Pull to refresh over a column that scrolls by itself: pulled down from its top, the column shows
 * the platform's refresh indicator and runs `onRefresh`.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  defineElements();
  return (
    <ion-content class="pull-to-refresh" scrollY={false}>
      <ion-refresher
        slot="fixed"
        onionRefresh={(event) => {
          const refresher = event.currentTarget as HTMLElement & { complete(): Promise<void> };
          void onRefresh().finally(() => void refresher.complete());
        }}
      >
        <ion-refresher-content />
      </ion-refresher>
      {children}
    </ion-content>
  );
}
