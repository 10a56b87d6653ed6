import type { DebugLog, Push } from '../ports';

/** The web has no push registration; the calls are logged so their order stays visible. */
export function createLoggingPush(log: DebugLog): Push {
  return {
    async setLogLevel(consoleLevel, visualLevel) {
      log.print(`Push (web): log level ${consoleLevel}, visual level ${visualLevel}`);
    },
    async setAppId(appId) {
      log.print(`Push (web): app id ${appId}`);
    },
  };
}
