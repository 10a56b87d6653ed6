import type { Push } from '../ports';

/** The two calls of the push SDK the app makes. */
export interface OneSignalLike {
  Debug: { setLogLevel(level: number): void; setAlertLevel(level: number): void };
  initialize(appId: string): void;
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
