// Ionic, set up with the app's look, and the components the home screen draws; loaded by ionic.ts.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import { nextTask } from './scheduling';

/**
 * Sets Ionic up, then defines the elements: one defined before the set-up would miss its look. Each
 * definition takes over the copies already in the page, so they are a task each, none of them long.
 */
export async function setUpIonic(): Promise<void> {
  // This code and Ionic's runtime have just been evaluated, in the task that imported them.
  await nextTask();
  initialize({ mode: 'md', animated: !matchMedia('(prefers-reduced-motion: reduce)').matches });
  defineRipple();
  for (const define of [defineContent, defineRefresher, defineRefresherContent]) {
    await nextTask();
    define();
  }
}
