import type { ComponentChild } from 'preact';
// The screens' fixed names are lower case; JSX needs capitalised aliases to treat them as components.
import { TAB_LABELS } from '../app/homeFrameWords';
import { BookmarkPage, FaqPage } from '../screens/lazy';
import { profile as ProfilePage } from '../screens/profile';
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
  { label: TAB_LABELS.faq, render: () => <FaqPage /> },
  { label: TAB_LABELS.bookmark, render: () => <BookmarkPage /> },
  { label: TAB_LABELS.about, render: () => <ProfilePage /> },
];
