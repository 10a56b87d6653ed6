import type { ComponentChild } from 'preact';
import { TAB_LABELS } from '../app/homeFrameWords';
import { Bookmark, Faq } from '../screens/lazy';
import { Profile } from '../screens/profile';
import { PullToRefresh } from '../ui/PullToRefresh';
import { HomeTab } from './homeTab';
import type { _MyHomePageState } from './MyHomePage';

export interface HomePage {
  /** The tab's label, also the page's accessible name. */
  label: string;
  render: (state: _MyHomePageState) => ComponentChild;
}

/** The four pages of the home pager, in tab order. */
export const homePages: HomePage[] = [
  {
    label: TAB_LABELS.home,
    render: (state) => (
      <PullToRefresh onRefresh={state.refresh}>
        <HomeTab state={state} />
      </PullToRefresh>
    ),
  },
  { label: TAB_LABELS.faq, render: () => <Faq /> },
  { label: TAB_LABELS.bookmark, render: () => <Bookmark /> },
  { label: TAB_LABELS.about, render: () => <Profile /> },
];
