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
import { afterNextFrame } from './ui/scheduling';

/** Shows the app at once, then starts the store and the video-ad service without waiting for either. */
async function main(): Promise<void> {
  await choosePlatform();
  initialize({ mode: 'md', animated: !matchMedia('(prefers-reduced-motion: reduce)').matches });
  const host = document.getElementById('app');
  if (!host) throw new Error('No #app element');
  // The build puts the first drawing into the page, so it paints before any script; take it over at
  // once, so no tap on it is lost.
  if (host.firstElementChild) hydrate(<MyApp />, host);
  else render(<MyApp />, host);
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
