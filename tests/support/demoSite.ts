import { afterAll, afterEach, beforeAll } from 'vitest';
import { startContentSite } from '../../dev-site/server.mjs';
import { applySettingOverrides, settings } from '../../src/app/settings';

export type DemoSite = Awaited<ReturnType<typeof startContentSite>>;

/**
 * Runs the demo content site for the file's tests and points the app's settings at it; faults and the
 * request log are cleared after each test. The returned getter gives the running site.
 */
export function withDemoSite(): () => DemoSite {
  let site: DemoSite | undefined;
  const defaultBase = settings.contentBaseUrl;
  beforeAll(async () => {
    site = await startContentSite();
    applySettingOverrides({ contentBaseUrl: site.url });
  });
  afterAll(async () => {
    applySettingOverrides({ contentBaseUrl: defaultBase });
    await site?.close();
  });
  afterEach(() => {
    site?.faults.clear();
    site?.clearRequests();
  });
  return () => {
    if (!site) throw new Error('The demo site is not running yet');
    return site;
  };
}
