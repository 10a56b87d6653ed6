import type { ComponentChildren, HTMLAttributes } from 'preact';
import './PullToRefresh.css';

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

/**
 * The content element's own root in the page's first drawing, with the slots its column and
 * refresher sit in from the start. Ionic takes this root over when it loads and adds its scroll box
 * and background after them, which stay unused: the column keeps the slot it was first drawn in, so
 * the whole column is not laid out again at that moment (a frame of 60-90 ms on a slow phone).
 */
const FIRST_DRAWING_ROOT = {
  __html:
    '<style>:host > #background-content, :host > .inner-scroll { display: none !important; }</style>' +
    '<slot></slot><slot name="fixed"></slot>',
};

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
  // The elements are defined once Ionic has loaded (ui/ionic.ts); they take their part then.
  return (
    <ion-content class="pull-to-refresh" scrollY={false}>
      {import.meta.env.SSR && <template shadowrootmode="open" dangerouslySetInnerHTML={FIRST_DRAWING_ROOT} />}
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
