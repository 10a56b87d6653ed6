// A start of the web app with its offline shell in place (the user's second visit, or the installed
// app) against a first start on an empty browser, both on slow 4G with the CPU slowed 4x: the time
// from the navigation to the moment every home tile is on screen, medians of interleaved runs. The app
// runs as shipped, with no test hooks: its head script sends the home requests early, as on a phone.
import { pathToFileURL } from 'node:url';
import { median, runAlone } from './shared.mjs';

/** Runs of each kind; BENCH_RUNS=9 for a steadier median. */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

/** Lighthouse's slow 4G as DevTools applies it: 562.5 ms round trips, 1.47 Mbit/s down, 675 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/**
 * Notes, in page time (from the navigation), the frame after the one in which the home tab holds
 * `tiles` tiles: the frame they are first painted in has been produced by then.
 * @param {number} tiles
 */
function noteTilesPainted(tiles) {
  const note = () => {
    if (document.querySelectorAll('#page-home .home-tile-place').length < tiles) return false;
    requestAnimationFrame(() => {
      window.__tilesPaintedAt = performance.now();
    });
    return true;
  };
  new MutationObserver((_records, observer) => {
    if (note()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * A phone-sized browser context with nothing of the tests in it: the build reads this run's demo site
 * itself, so the page is the app as shipped.
 * @param {import('playwright-core').Browser} browser
 */
const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });

/**
 * The home tab's tiles once everything has arrived, on a page with no limits.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 */
async function tileCount(browser, appUrl) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl, { waitUntil: 'networkidle' });
  const count = await page.locator('#page-home .home-tile-place').count();
  await context.close();
  return count;
}

/**
 * One start in `context` on a new page under the limits: ms to the tiles painted, and whether a worker answered.
 * @param {import('playwright-core').BrowserContext} context
 * @param {string} appUrl
 * @param {number} tiles
 */
async function start(context, appUrl, tiles) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.addInitScript(noteTilesPainted, tiles);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__tilesPaintedAt !== undefined, null, { timeout: 120_000 });
  const result = await page.evaluate(() => ({
    // Set by now: the wait above was for it.
    ms: /** @type {number} */ (window.__tilesPaintedAt),
    // Whether the page itself came through a service worker (not whether one took the page later).
    fromWorker:
      /** @type {PerformanceNavigationTiming} */ (performance.getEntriesByType('navigation')[0]).workerStart >
      0,
    // The site's answers pass the worker by, under the same limits as on a cold start.
    restMs: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/wp-json/'))
      .map((entry) => /** @type {PerformanceResourceTiming} */ (entry).responseEnd - entry.startTime),
  }));
  await page.close();
  return result;
}

/**
 * A browser context that has had its first visit: the offline shell installed and active.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 */
async function afterFirstVisit(browser, appUrl) {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.close();
  return context;
}

/** @param {import('./shared.mjs').BenchEnvironment} env */
export async function run({ browser, appUrl }) {
  const tiles = await tileCount(browser, appUrl);
  const cold = [];
  const warm = [];
  /** @type {{ cold: number[], warm: number[] }} */
  const rest = { cold: [], warm: [] };
  for (let i = 0; i < RUNS; i++) {
    // A fresh context each: no worker, an empty HTTP cache.
    const fresh = await phoneContext(browser);
    const first = await start(fresh, appUrl, tiles);
    await fresh.close();
    if (first.fromWorker) throw new Error('a cold start was answered by a service worker');
    cold.push(first.ms);
    rest.cold.push(...first.restMs);

    const visited = await afterFirstVisit(browser, appUrl);
    const again = await start(visited, appUrl, tiles);
    await visited.close();
    if (!again.fromWorker) throw new Error('a warm start was not answered by the offline shell');
    warm.push(again.ms);
    rest.warm.push(...again.restMs);
  }
  const coldMs = median(cold);
  const warmMs = median(warm);
  return [
    {
      name: `cold start → ${tiles} home tiles painted (slow 4G, 4x CPU, median of ${RUNS})`,
      value: coldMs,
      unit: 'ms',
    },
    {
      name: `warm start (offline shell) → ${tiles} home tiles painted (median of ${RUNS})`,
      value: warmMs,
      unit: 'ms',
    },
    { name: 'warm / cold', value: `${(warmMs / coldMs).toFixed(2)}x`, target: '≤ 0.7x' },
    // A check on the figures above: were the warm start's requests to the site as slow as the cold one's?
    { name: 'site request, cold start (median)', value: median(rest.cold), unit: 'ms' },
    { name: 'site request, warm start (median)', value: median(rest.warm), unit: 'ms' },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runAlone(run);
