import { initialize } from '@ionic/core/components';
import '@ionic/core/css/core.css';
import { hydrate, render } from 'preact';
import { startVideoAdService } from './ads/videoAdService';
import type { EarlyTaps } from './app/earlyTaps';
import './app/fonts.css';
import './app/global.css';
import { connectSystemBack } from './app/history';
import { followThemeWithStatusBar } from './app/statusBar';
import { MyApp } from './app/MyApp';
import './app/navigation.css';
import './app/themes.css';
import { Capacitor } from '@capacitor/core';
import { choosePlatform, platform } from './platform';
import { preloadScreens } from './screens/lazy';
import { database } from './storage/database';
import { afterNextFrame, nextTask } from './ui/scheduling';

/**
 * Shows the app in `host` at once, then starts the store and the video-ad service without waiting
 * for either. The first drawing already in `host` is taken over once the platform is chosen, and
 * the taps `earlyTaps` held on it are answered then.
 */
export async function main(host: HTMLElement, earlyTaps: EarlyTaps): Promise<void> {
  await choosePlatform();
  // Loading the code, setting Ionic up and taking the drawing over are a task each, so that none
  // holds the page for long.
  await nextTask();
  initialize({ mode: 'md', animated: !matchMedia('(prefers-reduced-motion: reduce)').matches });
  await nextTask();
  if (host.firstElementChild) hydrate(<MyApp />, host);
  else render(<MyApp />, host);
  earlyTaps.give();
  // The rest can wait for a frame: a tap in between is answered sooner.
  await afterNextFrame(200);
  preloadScreens();
  connectSystemBack();
  followThemeWithStatusBar(platform().statusBar, (error) => platform().log.uncaught(error));
  void database.loadDatabase();
  startVideoAdService();
  // The web app keeps its shell for offline use; the Android app's files are on the device already.
  if (import.meta.env.PROD && !Capacitor.isNativePlatform() && 'serviceWorker' in navigator) {
    void navigator.serviceWorker
      .register('./sw.js')
      .catch((error: unknown) => platform().log.print(`Offline shell unavailable: ${String(error)}`));
  }
}
