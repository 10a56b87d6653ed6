import { lazyComponent } from '../ui/lazyComponent';
import type { CardconentProps } from './cardconent.state';
import type { IntroductionProps } from './introduction.state';
import { whenIdle } from '../ui/scheduling';

// Screens that the first paint does not show load on first use, each in a chunk of its own.

/** The post reader. */
export const Reader = lazyComponent<CardconentProps>(() => import('./cardconent').then((m) => m.cardconent));

/** The category post list. */
export const Introduction = lazyComponent<IntroductionProps>(() =>
  import('./introduction').then((m) => m.introduction),
);

/** The FAQ page of the home pager. */
export const FaqPage = lazyComponent<object>(() => import('./faq').then((m) => m.faq));

/** The bookmarks page of the home pager. */
export const BookmarkPage = lazyComponent<object>(() => import('./bookamrk').then((m) => m.Bookmark));

/** Loads every screen's code once the app is idle, so the first tap on anything opens at once. */
export function preloadScreens(): void {
  const all = [Introduction, Reader, FaqPage, BookmarkPage];
  const next = () => {
    const screen = all.shift();
    if (screen) void screen.preload().then(next, next);
  };
  whenIdle(next, 500);
}
