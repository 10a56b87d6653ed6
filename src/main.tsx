import '@ionic/core/css/core.css';
import { hydrate, render } from 'preact';
import { startVideoAdService } from './ads/videoAdService';
import type { EarlyTaps } from './app/earlyTaps';
import { applySettingOverrides } from './app/settings';
import './app/fonts.css';
import './app/global.css';
import { connectSystemBack } from './app/history';
import { followThemeWithStatusBar } from './app/statusBar';
import { MyApp } from './app/MyApp';
import './app/navigation.css';
import './app/themes.css';
import { Capacitor } from '@capacitor/core';
import { keepOfflineShell } from './offline/shell';
import { choosePlatform, platform } from './platform';
import { database } from './storage/database';
import { afterNextFrame, nextTask } from './ui/scheduling';

/**
 * Shows the app in `host` at once, then starts the store and the video-ad service without waiting
 * for either. The prerendered first drawing already in `host` is hydrated (taken over, not drawn
 * again) once the platform is chosen, and the taps `earlyTaps` held on it are answered then.
 */
export async function main(host: HTMLElement, earlyTaps: EarlyTaps): Promise<void> {
  const ports = await choosePlatform(applySettingOverrides);
  // In the browser the reader's bookmark entries go into the bookmark file, written with the row.
  if (!Capacitor.isNativePlatform()) ports.preferences = database.keepBookmarkKeys(ports.preferences);
  // Loading the code and hydrating are a task each, so that neither holds the main thread (and input)
  // for long. Ionic is set up later, once the home tiles are shown (ui/ionic.ts).
  await nextTask();
  if (host.firstElementChild) hydrate(<MyApp />, host);
  else render(<MyApp />, host);
  earlyTaps.give();
  // The rest can wait for a frame: a tap in between is answered sooner.
  await afterNextFrame(200);
  connectSystemBack();
  followThemeWithStatusBar(platform().statusBar, (error) => platform().log.uncaught(error));
  void database.loadDatabase();
  startVideoAdService();
  // A built web app registers its service worker, which precaches the app shell for offline use (the
  // mode, not NODE_ENV: the browser tests' builds have it too); the Android app's files are on the
  // device already.
  if (import.meta.env.MODE === 'production' && !Capacitor.isNativePlatform())
    void keepOfflineShell(platform().log);
}
