// What every benchmark needs: a build of the app in a temp folder, a static server, the demo site and Chromium.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startContentSite } from '../dev-site/server.mjs';
import { buildApp } from '../scripts/buildApp.mjs';
import { BROWSER_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve.mjs';

export { BROWSER_ARGS, chromiumPath };

/** @typedef {Awaited<ReturnType<typeof benchEnvironment>>} BenchEnvironment */
/** One measured figure: `value` in `unit`, beside what it aims at. @typedef {{ name: string, value: number | string, unit?: string, target?: string | number }} BenchRow */

/** Builds the app into a temp folder and serves it with the demo site; `close()` undoes it all. */
export async function benchEnvironment() {
  const outDir = await mkdtemp(join(tmpdir(), 'quillmere-bench-'));
  const site = await startContentSite();
  // Built against this run's demo site, so a page loaded without test hooks (Lighthouse) reads it too.
  process.env.VITE_CONTENT_BASE_URL = site.url;
  await buildApp({ outDir, sourcemap: false });
  const app = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  return {
    outDir,
    browser,
    appUrl: `${app.url}/`,
    contentUrl: site.url,
    site,
    async close() {
      await browser.close();
      await Promise.allSettled([app.close(), site.close()]);
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * A phone-sized page with the test hooks pointing at the demo site, and the CPU slowed 4x.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} contentUrl
 * @param {{ fakes?: Record<string, unknown>, throttle?: number }} [options]
 */
export async function throttledPage(browser, appUrl, contentUrl, { fakes = {}, throttle = 4 } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(
    (hooks) => {
      window.__QUILLMERE_TEST__ = hooks;
    },
    { settings: { contentBaseUrl: contentUrl }, fakes },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp, appUrl };
}

/**
 * A fresh phone-sized context and page for the reader's benches: the test hooks point at the demo site,
 * `watch` runs in every document before the app (with `__observeEntries` to collect performance
 * entries), and the posts request is answered with `posts`.
 * @param {import('playwright-core').Browser} browser
 * @param {string} contentUrl
 * @param {string} posts the posts answer, as JSON
 * @param {() => void} watch
 */
export async function postsPage(browser, contentUrl, posts, watch) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    // A phone's browser: touch, and scroll bars that overlay the page and take no room of their own.
    hasTouch: true,
    isMobile: true,
    reducedMotion: 'reduce',
    serviceWorkers: 'block',
  });
  await context.addInitScript((url) => {
    window.__QUILLMERE_TEST__ = {
      settings: { contentBaseUrl: url },
      fakes: { connectivity: ['mobile'], launcher: {}, share: true },
    };
  }, contentUrl);
  await context.addInitScript(() => {
    window.__observeEntries = (type, into, options = {}) => {
      if (!PerformanceObserver.supportedEntryTypes.includes(type)) return false;
      new PerformanceObserver((list) =>
        into.push(...list.getEntries().map((entry) => entry.toJSON())),
      ).observe({ type, buffered: true, ...options });
      return true;
    };
  });
  await context.addInitScript(watch);
  await context.route(`${contentUrl}/wp-json/wp/v2/posts**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body: posts }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * A tap at the middle of the element `selector` finds, as a finger gives it: a touch, which leaves no
 * pointer hovering over the page (a mouse click does, and the browser then checks again what lies
 * under it after every change of layout: 0.2 s over a 5 MB post's fill at 4x CPU, which no phone
 * pays). The element is found by the page itself, never by a Playwright role query: that goes over
 * every element of the page in a script world of its own, giving each one a wrapper there, which
 * kept all of a long post (250,000 nodes for a 5 MB one) alive after its reader had gone, through
 * the next opening, whose garbage collections then marked it again: tasks of 360-1440 ms at 4x CPU
 * that no user's tap causes. `target` is a selector, or a locator whose query goes over few elements
 * (a list's cards by class, say). The page needs a context with touch (`postsPage` has one).
 * @param {import('playwright-core').Page} page
 * @param {string | import('playwright-core').Locator} target
 */
export async function tapOn(page, target) {
  const point =
    typeof target === 'string'
      ? await page.evaluate((selector) => {
          const box = document.querySelector(selector)?.getBoundingClientRect();
          return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        }, target)
      : await target
          .boundingBox()
          .then((box) => box && { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  if (!point) throw new Error(`Nothing to tap: ${target}`);
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * Median of a list of numbers.
 * @param {number[]} values
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Prints rows `{ name, value, unit, target }` as one table.
 * @param {BenchRow[]} rows
 */
export function printTable(rows) {
  const shown = rows.map((row) => ({
    measure: row.name,
    value:
      typeof row.value === 'number'
        ? `${Math.round(row.value * 10) / 10} ${row.unit ?? ''}`.trim()
        : String(row.value),
    target: row.target ?? '',
  }));
  console.table(shown);
}

/**
 * Runs one benchmark module by itself, in its own environment.
 * @param {(env: BenchEnvironment) => Promise<BenchRow[]>} run
 */
export async function runAlone(run) {
  const env = await benchEnvironment();
  try {
    printTable(await run(env));
  } finally {
    await env.close();
  }
}
