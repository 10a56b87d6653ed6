/*
 * Checks that the push adapter runs its calls in order over one lazily loaded SDK, passes a load
 * failure on to the caller, and finds the SDK object in either module shape. The tests hand in
 * their own load function and SDK object, so no plugin or native bridge is needed.
 */
import { describe, expect, it } from 'vitest';
import { createOneSignalPush, oneSignalOf, type OneSignalLike } from './oneSignal';

describe('push registration through the OneSignal plugin', () => {
  it('sets both log levels before the app id, though the caller waits for neither', async () => {
    const calls: string[] = [];
    let loads = 0;
    const sdk: OneSignalLike = {
      Debug: {
        setLogLevel: (level) => void calls.push(`console level ${level}`),
        setAlertLevel: (level) => void calls.push(`visual level ${level}`),
      },
      initialize: (appId) => void calls.push(`app id ${appId}`),
    };
    const push = createOneSignalPush(async () => {
      loads++;
      // The plugin module arrives late, so the second call is made before the first one has run.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return sdk;
    });
    // Both calls are made before either is awaited, so the order seen below can come only from the
    // adapter's queue.
    const levels = push.setLogLevel(5, 0);
    const appId = push.setAppId('6f1c2b7e-3d4a-4c8e-9b5f-2a7d9e0c1b34');
    await Promise.all([levels, appId]);
    expect(calls).toEqual([
      'console level 5',
      'visual level 0',
      'app id 6f1c2b7e-3d4a-4c8e-9b5f-2a7d9e0c1b34',
    ]);
    // The first step stores the load promise and the second reuses it.
    expect(loads).toBe(1);
  });

  it('rejects each call when the plugin cannot be loaded, so the caller can report it', async () => {
    const push = createOneSignalPush(() => Promise.reject(new Error('no cordova bridge')));
    await expect(push.setLogLevel(5, 0)).rejects.toThrow('no cordova bridge');
    // The queue swallows the first rejection for its own chain, so this call still runs and
    // rejects by itself.
    await expect(push.setAppId('id')).rejects.toThrow('no cordova bridge');
  });

  it('finds the SDK whether the bundler gives it as the default or inside the CommonJS exports', () => {
    const sdk: OneSignalLike = { Debug: { setLogLevel() {}, setAlertLevel() {} }, initialize() {} };
    const commonJsExports = { __esModule: true, default: sdk, LogLevel: {}, OneSignalPlugin: class {} };
    expect(oneSignalOf({ default: sdk })).toBe(sdk);
    expect(oneSignalOf({ default: commonJsExports })).toBe(sdk);
    expect(() => oneSignalOf({ default: { LogLevel: {} } })).toThrow('no SDK object');
  });
});
