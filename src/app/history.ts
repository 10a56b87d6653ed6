import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { back, backDepth, onStackChange } from './navigator';

/**
 * Connects the navigators to the system's Back: the Android button, and on the web one guard
 * history entry that stands while a screen can be popped, so browser Back and the back gesture pop
 * screens instead of leaving the page.
 */
export function connectSystemBack(): void {
  if (Capacitor.isNativePlatform()) {
    void App.addListener('backButton', () => {
      if (!back()) void App.exitApp();
    });
    return;
  }
  let guarded = false;
  let swallowNextPop = false;
  const sync = () => {
    const wanted = backDepth() > 0;
    if (wanted && !guarded) {
      history.pushState({ quillmereGuard: true }, '');
      guarded = true;
    } else if (!wanted && guarded) {
      guarded = false;
      swallowNextPop = true;
      history.back();
    }
  };
  window.addEventListener('popstate', () => {
    if (swallowNextPop) {
      swallowNextPop = false;
      return;
    }
    guarded = false;
    back();
    sync();
  });
  onStackChange(() => queueMicrotask(sync));
}
