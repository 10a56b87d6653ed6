import type { Settings } from '../../app/settings';
import type { ConnectionKind, DebugLog, Platform } from '../ports';
import { createFakeAds, type FakeAdsDescription } from './ads';
import type { FakeCall } from './index';

/** The plain-data description a browser test puts under `window.__QUILLMERE_TEST__.fakes`. */
export interface BrowserFakes {
  /** Connection kinds the device reports; `'fail'` makes the query reject. */
  connectivity?: ConnectionKind[] | 'fail';
  /** Whether the URL launcher can open addresses (default true); opening is recorded, never performed. */
  launcher?: { canOpen?: boolean };
  /** Records shares instead of opening a sheet. */
  share?: boolean;
  /** Records haptic ticks. */
  haptics?: boolean;
  /** Makes every SQL open fail with this message. */
  sqlOpenError?: string;
  /** Scripted ad networks in place of the real ones; read afresh at every ad request. */
  ads?: FakeAdsDescription;
}

/**
 * What a browser test may set on `window.__QUILLMERE_TEST__` before the page loads. The app
 * never sets it itself; without it every port is the real adapter.
 */
export interface TestHooks {
  settings?: Partial<Settings>;
  /** Port overrides, described as plain data (see `BrowserFakes`). */
  fakes?: Record<string, unknown>;
}

export interface BrowserTestState extends TestHooks {
  calls?: FakeCall[];
  log?: string[];
  /** Set by the connectivity fake: a test calls it to change the connection the app sees. */
  changeConnectivity?: (kinds: ConnectionKind[]) => void;
}

/** The debug log, also kept in `hooks.log` for the test to read. */
export function recordingLog(real: DebugLog, hooks: BrowserTestState): DebugLog {
  const log = (hooks.log ??= []);
  return {
    print(line) {
      log.push(line);
      real.print(line);
    },
    uncaught(error) {
      log.push(`Uncaught: ${error instanceof Error ? error.message : String(error)}`);
      real.uncaught(error);
    },
  };
}

/** Wraps the real ports with the fakes a test asked for; what it did not ask for stays real. */
export function withBrowserFakes(real: Platform, hooks: BrowserTestState): Platform {
  const fakes = (hooks.fakes ?? {}) as BrowserFakes;
  const calls = (hooks.calls ??= []);
  const record = (port: string, op: string, ...args: unknown[]) => calls.push({ port, op, args });
  const chosen: Platform = { ...real };
  if (fakes.connectivity) {
    let kinds = fakes.connectivity;
    const listeners = new Set<(kinds: ConnectionKind[]) => void>();
    chosen.connectivity = {
      async kinds() {
        record('connectivity', 'kinds');
        if (kinds === 'fail') throw new Error('Connectivity query failed');
        return [...kinds];
      },
      onChange(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    hooks.changeConnectivity = (next) => {
      kinds = next;
      record('connectivity', 'change', next);
      for (const listener of listeners) listener([...next]);
    };
  }
  if (fakes.launcher) {
    const canOpen = fakes.launcher.canOpen ?? true;
    chosen.launcher = {
      async canOpen(url) {
        record('launcher', 'canOpen', url);
        return canOpen;
      },
      async open(url) {
        record('launcher', 'open', url);
      },
    };
  }
  if (fakes.share)
    chosen.share = { share: async (text, subject) => void record('share', 'share', text, subject) };
  if (fakes.haptics) chosen.haptics = { selection: async () => void record('haptics', 'selection') };
  if (fakes.ads) {
    // Read through `hooks` each time, so a test may rewrite the description while the app runs.
    const ads = createFakeAds(() => (hooks.fakes as BrowserFakes | undefined)?.ads ?? {}, record);
    chosen.bannerAds = ads.bannerAds;
    chosen.videoAds = ads.videoAds;
  }
  if (fakes.sqlOpenError) {
    const message = fakes.sqlOpenError;
    chosen.sql = { ...real.sql, open: async () => Promise.reject(new Error(message)) };
  }
  return chosen;
}
