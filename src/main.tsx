import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';
import { hydrate, render } from 'preact';
import { startVideoAdService } from './ads/videoAdService';
import './app/fonts.css';
import './app/global.css';
import { connectSystemBack } from './app/history';
import { MyApp } from './app/MyApp';
import './app/navigation.css';
import './app/themes.css';
import { Capacitor } from '@capacitor/core';
import { choosePlatform, platform } from './platform';
import { preloadScreens } from './screens/lazy';
import { database } from './storage/database';
import { afterNextFrame, nextTask } from './ui/scheduling';

/**
 * Keeps the taps on the first drawing's controls that land while the app is still starting, and
 * gives them again once the drawing answers them: the drawing is taken over as it is, so the same
 * elements are still there. The returned function ends the holding and gives them.
 */
function holdEarlyTaps(host: HTMLElement): () => void {
  const held: HTMLElement[] = [];
  const hold = (event: MouseEvent) => {
    const control = (event.target as Element | null)?.closest<HTMLElement>('button, [role="tab"]');
    if (control && host.contains(control)) held.push(control);
  };
  document.addEventListener('click', hold, true);
  return () => {
    document.removeEventListener('click', hold, true);
    for (const control of held) if (control.isConnected) control.click();
  };
}

/** Shows the app at once, then starts the store and the video-ad service without waiting for either. */
async function main(): Promise<void> {
  const host = document.getElementById('app');
  if (!host) throw new Error('No #app element');
  // The build puts the first drawing into the page, so it paints before any script; it is taken over
  // once the platform is chosen, and a tap on it in between is answered then.
  const giveHeldTaps = holdEarlyTaps(host);
  await choosePlatform();
  // Loading the code, setting Ionic up and taking the drawing over are a task each, so that none
  // holds the page for long.
  await nextTask();
  initialize({ mode: 'md', animated: !matchMedia('(prefers-reduced-motion: reduce)').matches });
  await nextTask();
  if (host.firstElementChild) hydrate(<MyApp />, host);
  else render(<MyApp />, host);
  giveHeldTaps();
  // The rest can wait for a frame: a tap in between is answered sooner.
  await afterNextFrame(200);
  preloadScreens();
  connectSystemBack();
  void database.loadDatabase();
  startVideoAdService();
  // The web app keeps its shell for offline use; the Android app's files are on the device already.
  if (import.meta.env.PROD && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator) {
    void navigator.serviceWorker
      .register('./sw.js')
      .catch((error: unknown) => platform().log.print(`Offline shell unavailable: ${String(error)}`));
  }
}

void main();
