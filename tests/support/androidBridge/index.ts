import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { androidPluginHeaders } from './headers';
import { nativeHttp } from './http';
import { NativeError, NativeSide, NO_ANSWER, type PluginMethods } from './nativeSide';
import { nativeSqlite } from './sqlite';

export { NativeError, NO_ANSWER } from './nativeSide';
export type { CordovaCall, NativeCall } from './nativeSide';

const root = resolve(import.meta.dirname, '../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

/** The schemes and actions the app's manifest declares under `<queries>` (Android 11 package visibility). */
export function manifestQueries(manifest = read('android/app/src/main/AndroidManifest.xml')) {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map(([, intent]) => ({
    action: /<action\s+android:name="([^"]+)"/.exec(intent!)?.[1] ?? '',
    schemes: [...intent!.matchAll(/android:scheme="([^"]+)"/g)].map((match) => match[1]!),
  }));
}

/** The apps on the stand-in phone: a browser (and the store) for https, a mail app for mailto. */
const INSTALLED_HANDLERS: Record<string, string> = {
  https: 'com.android.chrome',
  http: 'com.android.chrome',
  mailto: 'com.google.android.gm',
};

export interface DeviceState {
  network: { connected: boolean; connectionType: 'wifi' | 'cellular' | 'none' | 'unknown' };
  /** The anchored adaptive height the ads SDK reports for a width; null when it has none. */
  bannerHeight: (width: number) => number | null;
  /** How a banner request ends: an ad, or the SDK's "no fill". */
  bannerLoad: 'loaded' | 'noFill';
  /** How a rewarded video ends once shown. */
  videoEnd: 'completed' | 'skipped';
  /** What the share sheet's user does. */
  share: 'chooses' | 'cancels';
}

export interface AndroidDevice {
  readonly native: NativeSide;
  readonly state: DeviceState;
  /** Addresses handed to other apps, in order. */
  readonly opened: string[];
  /** The status bar as the app last set it. */
  readonly statusBar: { style: string | null; color: string | null };
  /** Whether the app has finished its activity (App.exitApp). */
  readonly finished: boolean;
  /** The system Back button, as the App plugin's back callback handles it. */
  pressBack(page: Page): Promise<void>;
  /** The connection changes: the Network plugin reports it to its listeners. */
  setNetwork(page: Page, network: DeviceState['network']): Promise<void>;
  /** The SQLite files on the device. */
  databaseFiles(): string[];
}

function pluginScript(): string {
  const headers = androidPluginHeaders();
  // What the bridge puts into every page before the app's own scripts (see the bridge's
  // JSInjector): the global, the server address, the bridge runtime, the plugin headers, Cordova.
  return [
    `window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };`,
    `window.WEBVIEW_SERVER_URL = location.origin;`,
    // The message channel: the native side answers through androidBridge.onmessage.
    `window.androidBridge = { postMessage(json) { window.__androidBridgePost(json); } };`,
    read('node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
    `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
    read('node_modules/@capacitor/core/cordova.js'),
    // The app loads its one Cordova plugin's module itself, so the injected list stays empty.
    `cordova.define('cordova/plugin_list', function (require, exports, module) { module.exports = []; module.exports.metadata = {}; });`,
  ].join('\n;\n');
}

/**
 * Makes every page of `context` an Android web view for the app: the page gets the bridge's real
 * runtime and the headers of every native plugin, so Capacitor's and the plugins' own JavaScript
 * take their Android paths; the native side runs here in Node and answers each call as the
 * plugin's native code documents it. Call before the first page opens.
 */
export async function installAndroidBridge(
  context: BrowserContext,
  initial: Partial<DeviceState> = {},
): Promise<AndroidDevice> {
  const state: DeviceState = {
    network: { connected: true, connectionType: 'wifi' },
    bannerHeight: (width) => Math.max(50, Math.min(90, Math.round((width / 320) * 50))),
    bannerLoad: 'loaded',
    videoEnd: 'completed',
    share: 'chooses',
    ...initial,
  };
  const opened: string[] = [];
  const statusBar = { style: null as string | null, color: null as string | null };
  let finished = false;
  let bannerView: { width: number; height: number; shown: boolean } | null = null;
  const sqlite = await nativeSqlite();
  const preferences = new Map<string, string>();
  const queries = manifestQueries();

  const visible = (action: string, url: string) => {
    const scheme = url.split(':', 1)[0]!.toLowerCase();
    return queries.some((query) => query.action === action && query.schemes.includes(scheme));
  };
  const handlerFor = (url: string) => INSTALLED_HANDLERS[url.split(':', 1)[0]!.toLowerCase()];

  const later = (step: () => Promise<void>) => void setTimeout(() => void step().catch(() => {}), 20);

  const plugins: Record<string, PluginMethods> = {
    App: {
      exitApp: () => {
        finished = true;
        return undefined;
      },
      getInfo: () => ({ name: 'Quillmere', id: 'com.farrowind.quillmere', build: '1', version: '1.0' }),
      getState: () => ({ isActive: true }),
      minimizeApp: () => undefined,
      toggleBackButtonHandler: () => undefined,
    },
    AppLauncher: {
      canOpenUrl: ({ url }) => {
        if (typeof url !== 'string') throw new NativeError('Must supply a url');
        // Android 11 and later show the app only the apps its manifest's <queries> ask for.
        return { value: handlerFor(url) !== undefined && visible('android.intent.action.VIEW', url) };
      },
      openUrl: ({ url }) => {
        if (typeof url !== 'string') throw new NativeError('Must provide a url to open');
        // Starting an activity needs no visibility: any installed app that takes the address opens.
        const completed = handlerFor(url) !== undefined;
        if (completed) opened.push(url);
        return { completed };
      },
    },
    Share: {
      canShare: () => ({ value: true }),
      share: () => {
        if (state.share === 'cancels') throw new NativeError('Share canceled');
        return { activityType: 'com.google.android.gm' };
      },
    },
    Haptics: Object.fromEntries(
      ['vibrate', 'impact', 'notification', 'selectionStart', 'selectionChanged', 'selectionEnd'].map(
        (name) => [name, () => undefined],
      ),
    ),
    Network: { getStatus: () => ({ ...state.network }) },
    Preferences: {
      configure: () => undefined,
      get: ({ key }) => ({ value: preferences.get(String(key)) ?? null }),
      set: ({ key, value }) => void preferences.set(String(key), String(value)),
      remove: ({ key }) => void preferences.delete(String(key)),
      keys: () => ({ keys: [...preferences.keys()] }),
      clear: () => void preferences.clear(),
    },
    StatusBar: {
      setStyle: ({ style }) => void (statusBar.style = String(style)),
      setBackgroundColor: ({ color }) => {
        if (typeof color !== 'string' || !/^#[0-9a-f]{6}([0-9a-f]{2})?$/i.test(color))
          throw new NativeError('Invalid color provided. Must be a hex string (ex: #ff0000');
        statusBar.color = color.toLowerCase();
        return undefined;
      },
      show: () => undefined,
      hide: () => undefined,
      setOverlaysWebView: () => undefined,
      getInfo: () => ({
        visible: true,
        style: statusBar.style ?? 'DEFAULT',
        color: statusBar.color,
        overlays: false,
      }),
    },
    AdMob: {
      initialize: () => undefined,
      showBanner: (options, page) => {
        // With a view already up the plugin only moves it, and never answers the call.
        if (bannerView) return NO_ANSWER;
        const width = Math.round((page.viewportSize()?.width ?? 0) || 390);
        const height = state.bannerHeight(width) ?? 50;
        bannerView = { width, height, shown: true };
        later(async () => {
          if (state.bannerLoad === 'noFill') {
            bannerView = null;
            await native.notify('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 });
            await native.notify('AdMob', 'bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
            return;
          }
          await native.notify('AdMob', 'bannerAdSizeChanged', { width, height });
          await native.notify('AdMob', 'bannerAdLoaded', {});
        });
        void options;
        return undefined;
      },
      hideBanner: () => {
        if (bannerView) bannerView.shown = false;
        later(() => native.notify('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 }));
        return undefined;
      },
      resumeBanner: () => {
        const view = bannerView;
        if (view) {
          view.shown = true;
          later(() =>
            native.notify('AdMob', 'bannerAdSizeChanged', { width: view.width, height: view.height }),
          );
        }
        return undefined;
      },
      removeBanner: () => {
        bannerView = null;
        later(() => native.notify('AdMob', 'bannerAdSizeChanged', { width: 0, height: 0 }));
        return undefined;
      },
    },
    AnchoredBannerSize: {
      sizeFor: ({ width }) => {
        const height = state.bannerHeight(Number(width));
        return height === null ? {} : { width: Number(width), height };
      },
    },
    UnityAds: {
      initialize: ({ gameId }) => {
        if (typeof gameId !== 'string' || gameId === '')
          throw new NativeError('gameId is required', 'INVALID_ARGUMENT');
        return undefined;
      },
      load: ({ placementId }) => ({ placementId }),
      show: ({ showId, placementId }) => {
        later(async () => {
          await native.notify('UnityAds', 'showEvent', { showId, placementId, event: 'started' });
          await native.notify('UnityAds', 'showEvent', { showId, placementId, event: state.videoEnd });
        });
        return undefined;
      },
      createBanner: ({ bannerId, placementId }) => {
        later(() => native.notify('UnityAds', 'bannerEvent', { bannerId, placementId, event: 'loaded' }));
        return undefined;
      },
      placeBanner: () => undefined,
      destroyBanner: () => undefined,
    },
    CapacitorSQLite: sqlite.methods,
    CapacitorHttp: nativeHttp(),
  };

  const cordova = {
    OneSignalPush: {
      // The SDK's init answers once it is set up; the module then asks for the subscription's state.
      init: () => null,
      getPushSubscriptionId: () => '',
      getPushSubscriptionToken: () => '',
      getOptedIn: () => false,
      getPermissionInternal: () => false,
    },
  };

  const headers = androidPluginHeaders();
  const native = new NativeSide(plugins, cordova, new Set(headers.map((header) => header.name)));
  await context.exposeBinding('__androidBridgePost', ({ page }, json: string) => {
    void native.receive(page, json);
  });
  await context.addInitScript({ content: pluginScript() });

  return {
    native,
    state,
    opened,
    statusBar,
    get finished() {
      return finished;
    },
    async pressBack(page) {
      if (native.listening('App', 'backButton')) {
        await native.notify('App', 'backButton', { canGoBack: false });
        await page.evaluate(() =>
          (window as unknown as { Capacitor: { triggerEvent(...a: string[]): void } }).Capacitor.triggerEvent(
            'backbutton',
            'document',
          ),
        );
      }
      // With no listener the plugin only takes the web view back through its history, which the
      // app never fills on Android; the activity stays.
    },
    async setNetwork(_page, network) {
      state.network = network;
      await native.notify('Network', 'networkStatusChange', { ...network });
    },
    databaseFiles: () => sqlite.files(),
  };
}
