import { loadIonic } from '../ui/ionic';
import { lazyComponent } from '../ui/lazyComponent';
import type { CardconentProps } from './cardconent.state';
import type { IntroductionProps } from './introduction.state';
import { eachWhenIdle } from '../ui/scheduling';
import { database } from '../storage/database';

// Screens that the first paint does not show load on first use, each in a chunk of its own. Each stand-in
// carries its screen's component name: the fixed file name, capitalised as JSX needs. Ionic's elements
// they draw take their part once Ionic is in (ui/ionic.ts), as the home screen's do.

/** The post reader, whose code defines Ionic components as it runs: so only once Ionic is set up. */
export const Cardconent = lazyComponent<CardconentProps>(() =>
  loadIonic().then(() => import('./cardconent').then((m) => m.Cardconent)),
);

/** The category post list. */
export const Introduction = lazyComponent<IntroductionProps>(() =>
  import('./introduction').then((m) => m.Introduction),
);

/** The FAQ page of the home pager. */
export const Faq = lazyComponent<object>(() => import('./faq').then((m) => m.Faq));

/** The bookmarks page of the home pager. */
export const Bookmark = lazyComponent<object>(() => import('./bookamrk').then((m) => m.Bookmark));

/**
 * Loads every screen's code and Ionic once the app is idle, each in an idle moment of its own, so the
 * first tap on anything opens at once and no gesture meanwhile waits behind the loading of them all.
 * The post list, the likeliest first tap's and a small chunk, comes first. With the reader's code the
 * store's engine starts: the reader and the bookmarks page read the store first, and the engine loads
 * and opens the file in a worker of its own, off the page's thread.
 */
export function preloadScreens(): void {
  eachWhenIdle(
    [
      () => Introduction.preload(),
      loadIonic,
      () => {
        database.prepare();
        return Cardconent.preload();
      },
      () => Faq.preload(),
      () => Bookmark.preload(),
    ],
    500,
  );
}
