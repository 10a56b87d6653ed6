// The bookmarks page with 1,000 bookmarks: how long from the tab tap until the list is painted, and
// whether scrolling the whole laid-out list stays free of long tasks, with the CPU slowed 4x.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { buildSeedPage, routeSeedPage, seedBookmarks, timeListing } from './bookmarks-seed/seed.mjs';
import { BROWSER_ARGS, chromiumPath, median, runAlone } from './shared.mjs';

const BOOKMARKS = 1000;
const BODY_CHARS = 20_000;
const RUNS = 5;
/** Pixels scrolled per frame: a hard fling (about 24,000 px a second at 60 frames). */
const SCROLL_STEP_PX = 400;

/** A scroll through the list: its long tasks' and frames' durations, and how tall it was. @typedef {{ tasks: number[], frames: number[], height: number }} ScrollResult */

/**
 * Runs in the page: times the tap on the "Bookmark" tab to the first frame painted with the list,
 * and to the moment every row is in the page.
 * @param {number} expected
 * @returns {Promise<{ painted: number, complete: number, rows: number, longest: number }>}
 */
function tapToPaint(expected) {
  return new Promise((resolve) => {
    const tab = /** @type {HTMLElement} */ (document.querySelector('[role="tab"][aria-label="Bookmark"]'));
    const cards = () => document.querySelectorAll('#page-Bookmark .bookmark-card').length;
    let tapped = 0;
    let painted = 0;
    let complete = 0;
    // The page's long tasks from the tap until every row is in, as the user waits for the rest.
    /** @type {PerformanceEntry[]} */
    const tasks = [];
    const longTasks = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
    longTasks.observe({ type: 'longtask' });
    const finish = () => {
      if (!painted || !complete) return;
      // Long tasks are reported a little after they end.
      setTimeout(() => {
        longTasks.disconnect();
        const filling = tasks.filter((task) => task.startTime + task.duration >= tapped);
        const longest = Math.max(0, ...filling.map((task) => task.duration));
        resolve({ painted, complete, rows: cards(), longest });
      }, 300);
    };
    const observer = new MutationObserver(() => {
      if (!tapped) return;
      const count = cards();
      if (count > 0 && !painted) {
        painted = -1;
        // The frame that shows the list: after its animation-frame callbacks, once it has been handed over.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            painted = performance.now() - tapped;
            finish();
          };
          channel.port2.postMessage(null);
        });
      }
      if (count >= expected && !complete) {
        complete = performance.now() - tapped;
        observer.disconnect();
        finish();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    tab.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
    tab.click();
  });
}

/**
 * Runs in the page: scrolls the list from top to bottom, one step per frame, collecting long tasks.
 * @param {number} stepPx
 * @returns {Promise<ScrollResult>}
 */
function scrollThrough(stepPx) {
  return new Promise((resolve) => {
    const scroller = /** @type {HTMLElement} */ (document.querySelector('#page-Bookmark'));
    /** @type {number[]} */
    const tasks = [];
    const observer = new PerformanceObserver((list) =>
      tasks.push(...list.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    /** @type {number[]} */
    const frames = [];
    let last = performance.now();
    /** @param {DOMHighResTimeStamp} now */
    const frame = (now) => {
      frames.push(now - last);
      last = now;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) {
        // Let the last frames' long tasks be reported.
        setTimeout(() => {
          observer.disconnect();
          resolve({ tasks, frames: frames.slice(1), height: scroller.scrollHeight });
        }, 300);
        return;
      }
      scroller.scrollTop += stepPx;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** @param {import('./shared.mjs').BenchEnvironment} env */
export async function run({ appUrl, contentUrl }) {
  const seedDir = await mkdtemp(join(tmpdir(), 'quillmere-bookmarks-seed-'));
  // A kept profile, as on a device: a private context keeps its origin file system in memory behind
  // IPC, many times slower than the disk a phone's database lives on.
  const profile = await mkdtemp(join(tmpdir(), 'quillmere-bookmarks-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: BROWSER_ARGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  try {
    await buildSeedPage(seedDir);
    await routeSeedPage(context, appUrl, seedDir);
    const stored = await seedBookmarks(context, appUrl, { count: BOOKMARKS, bodyChars: BODY_CHARS });
    if (stored !== BOOKMARKS) throw new Error(`Seeding left ${stored} bookmarks, not ${BOOKMARKS}`);
    // The store's share of the wait: the same read on a bare page with the same slowed CPU, each the
    // first read of a freshly opened file, as the app's is.
    const reads = [];
    for (let i = 0; i < RUNS; i++) reads.push(...(await timeListing(context, appUrl, { times: 1, rate: 4 })));
    const listing = median(reads);
    await context.addInitScript(
      (hooks) => {
        window.__QUILLMERE_TEST__ = hooks;
      },
      // Mobile data only: no connectivity notice over the page being measured.
      { settings: { contentBaseUrl: contentUrl }, fakes: { connectivity: ['mobile'] } },
    );

    const paints = [];
    const completes = [];
    const fillingLongest = [];
    /** @type {ScrollResult | null} */
    let scroll = null;
    for (let i = 0; i < RUNS; i++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(appUrl);
      await page.locator('[role="tab"][aria-label="Bookmark"]').waitFor();
      await page.waitForTimeout(1500); // start-up work (categories, store open) done
      const result = await page.evaluate(tapToPaint, BOOKMARKS);
      if (result.rows !== BOOKMARKS) throw new Error(`The page listed ${result.rows} bookmarks`);
      paints.push(result.painted);
      completes.push(result.complete);
      fillingLongest.push(result.longest);
      if (i === RUNS - 1) {
        await page.waitForTimeout(500);
        scroll = await page.evaluate(scrollThrough, SCROLL_STEP_PX);
      }
      await page.close();
    }
    if (!scroll) throw new Error('The list was never scrolled');
    const longest = Math.max(0, ...scroll.tasks);
    const slowFrame = [...scroll.frames].sort((a, b) => a - b)[Math.floor(scroll.frames.length * 0.95)];
    return [
      {
        name: `tab tap → list painted, ${BOOKMARKS} bookmarks of ${BODY_CHARS / 1000} KB (4x CPU, median of ${RUNS})`,
        value: median(paints),
        unit: 'ms',
        target: '≤ 400 ms',
      },
      { name: 'tab tap → all rows in the page (same runs)', value: median(completes), unit: 'ms' },
      {
        name: 'longest task from the tap until every row is in (worst of the runs)',
        value: Math.max(...fillingLongest),
        unit: 'ms',
        target: '≤ 100 ms',
      },
      { name: 'worst of the runs, tap → painted', value: Math.max(...paints), unit: 'ms' },
      { name: 'of which the store: first getBookmark alone (4x CPU, median)', value: listing, unit: 'ms' },
      { name: 'the page’s own share (painted − that read)', value: median(paints) - listing, unit: 'ms' },
      {
        name: `scroll through the whole list (${Math.round(scroll.height / 1000)}k px): longest task`,
        value: longest,
        unit: 'ms',
        target: 'no task > 50 ms',
      },
      { name: 'scroll: tasks over 50 ms', value: scroll.tasks.filter((d) => d > 50).length, target: '0' },
      { name: 'scroll: 95th percentile frame interval', value: slowFrame, unit: 'ms' },
    ];
  } finally {
    await context.close();
    await rm(seedDir, { recursive: true, force: true });
    await rm(profile, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runAlone(run);
