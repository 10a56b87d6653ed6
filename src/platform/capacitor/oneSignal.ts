import type { Push } from '../ports';

/** The two calls of the push SDK the app makes. */
export interface OneSignalLike {
  Debug: { setLogLevel(level: number): void; setAlertLevel(level: number): void };
  initialize(appId: string): void;
}

/**
 * The SDK from the plugin's module. The package is an ES-module package whose main file is
 * CommonJS, so the bundler hands a dynamic import the whole CommonJS exports object as `default`;
 * the SDK is that object's own `default`. A bundler that honours `__esModule` gives the SDK directly.
 */
export function oneSignalOf(module: { default: unknown }): OneSignalLike {
  const isSdk = (value: unknown): value is OneSignalLike =>
    typeof value === 'object' && value !== null && typeof (value as OneSignalLike).initialize === 'function';
  const outer = module.default;
  if (isSdk(outer)) return outer;
  const inner = (outer as { default?: unknown } | null)?.default;
  if (isSdk(inner)) return inner;
  throw new TypeError('The OneSignal module has no SDK object with initialize()');
}

/**
 * Push registration through the OneSignal plugin. Calls are kept in the order they were made, so
 * the log levels are set before the app id even though the caller waits for neither.
 */
export function createOneSignalPush(load: () => Promise<OneSignalLike>): Push {
  let sdk: Promise<OneSignalLike> | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = (call: (oneSignal: OneSignalLike) => void): Promise<void> => {
    const step = queue.then(() => (sdk ??= load())).then(call);
    queue = step.catch(() => {});
    return step;
  };
  return {
    setLogLevel: (consoleLevel, visualLevel) =>
      inOrder((oneSignal) => {
        oneSignal.Debug.setLogLevel(consoleLevel);
        oneSignal.Debug.setAlertLevel(visualLevel);
      }),
    setAppId: (appId) => inOrder((oneSignal) => oneSignal.initialize(appId)),
  };
}
