// The home tab filling up: from the four category answers to the tab painted with 4 × 10 categories,
// under 4x CPU throttling, and the long tasks of that stretch. `node bench/homeTab.mjs` runs it alone.
import { pathToFileURL } from 'node:url';
import { median, runAlone, throttledPage } from './shared.mjs';

const PARENTS = ['348', '356', '230', '366'];
/** CPU slow-down; BENCH_THROTTLE=1 shows what the same run costs on this machine unthrottled. */
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const PER_SECTION = 10;
const RUNS = 5;
/** How long after the paint the bench keeps counting long tasks (late picture decodes, font refits). */
const SETTLE_MS = 1500;
/** How long the app must have been free of long tasks before the answers are given. */
const QUIET_MS = 1000;

/**
 * Ten categories per section: the demo site's own, topped up with copies under new ids and names.
 * @param {string} contentUrl
 */
async function tenPerSection(contentUrl) {
  /** @type {Record<string, unknown>} */
  const lists = {};
  for (const parent of PARENTS) {
    const response = await fetch(`${contentUrl}/wp-json/wp/v2/categories?parent=${parent}&per_page=100`);
    const own = await response.json();
    const list = [];
    for (let i = 0; list.length < PER_SECTION; i++) {
      const source = own[i % own.length];
      const copy = Math.floor(i / own.length);
      list.push(
        copy === 0 ? source : { ...source, id: source.id * 100 + copy, name: `${source.name} ${copy + 1}` },
      );
    }
    lists[parent] = list;
  }
  return lists;
}

/**
 * Runs in the page: resolves once no long task has run for `ms`.
 * @param {number} ms
 */
function quiet(ms) {
  return new Promise((resolve) => {
    let last = performance.now();
    new PerformanceObserver(() => (last = performance.now())).observe({ type: 'longtask' });
    const check = () => (performance.now() - last >= ms ? resolve(undefined) : setTimeout(check, 100));
    check();
  });
}

/**
 * Runs in the page: long tasks, and the first frame painted with every tile in place.
 * @param {number} tileCount
 */
function observeInPage(tileCount) {
  /** @type {Window['__homeTabBench']} */
  const bench = { longTasks: [], paintedAt: null };
  window.__homeTabBench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const watch = () => {
    // Tiles still being built out of sight (a section shows only once it is complete) do not count.
    const shown =
      document.querySelectorAll('#page-home .home-tile').length -
      document.querySelectorAll('#page-home .home-tiles--filling .home-tile').length;
    if (shown >= tileCount) {
      // A message posted from the frame callback is handled once that frame has been painted.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (bench.paintedAt = performance.now());
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * One filling of the home tab on a fresh page, its answers held back until the app is quiet.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} contentUrl
 * @param {Record<string, unknown>} lists the categories to answer with, by parent id
 */
async function oneRun(browser, appUrl, contentUrl, lists) {
  const { context, page } = await throttledPage(browser, appUrl, contentUrl, { throttle: THROTTLE });
  try {
    // Hold the four answers until the app has started and gone quiet, then give them at once: what
    // is measured is the filling of the sections, not the start of the app.
    let asked = 0;
    let allAsked = () => {};
    const everyRequest = new Promise((resolve) => (allAsked = () => resolve(undefined)));
    let release = () => {};
    const released = new Promise((resolve) => (release = () => resolve(undefined)));
    /** @param {URL} url */
    const isHomeRequest = (url) =>
      url.pathname.endsWith('/wp-json/wp/v2/categories') &&
      /** @type {readonly (string | null)[]} */ (PARENTS).includes(url.searchParams.get('parent'));
    await page.route(isHomeRequest, async (route) => {
      if (++asked === PARENTS.length) allAsked();
      await released;
      const parent = new URL(route.request().url()).searchParams.get('parent');
      await route.fulfill({ json: lists[parent ?? ''], headers: { 'access-control-allow-origin': '*' } });
    });
    await page.addInitScript(observeInPage, PARENTS.length * PER_SECTION);
    await page.goto(appUrl);
    await everyRequest;
    await page.evaluate(quiet, QUIET_MS);
    release();
    await page.waitForFunction(() => window.__homeTabBench?.paintedAt !== null, null, { timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    return await page.evaluate(() => {
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/wp-json/wp/v2/categories'))
        .map((entry) => /** @type {PerformanceResourceTiming} */ (entry).responseEnd);
      const { paintedAt, longTasks } = window.__homeTabBench;
      const firstAnswer = Math.min(...answers);
      const lastAnswer = Math.max(...answers);
      const filling = longTasks.filter((task) => task.start + task.duration >= firstAnswer);
      return {
        answers: answers.length,
        toPaint: Number(paintedAt) - lastAnswer,
        longest: Math.max(0, ...filling.map((task) => task.duration)),
        over50: filling.filter((task) => task.duration > 50).length,
        tasks: filling.map((task) => [Math.round(task.start - lastAnswer), Math.round(task.duration)]),
      };
    });
  } finally {
    await context.close();
  }
}

/** @param {import('./shared.mjs').BenchEnvironment} env */
export async function run({ browser, appUrl, contentUrl }) {
  const lists = await tenPerSection(contentUrl);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, appUrl, contentUrl, lists));
  // BENCH_DEBUG=1 prints each run's long tasks as [ms after the last answer, duration].
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify(runs));
  if (runs.some((r) => r.answers !== PARENTS.length))
    throw new Error('The page did not time all four category answers');
  return [
    {
      name: `home tab: four answers → painted with 4 × ${PER_SECTION} categories (${THROTTLE}x CPU, median of ${RUNS})`,
      value: median(runs.map((r) => r.toPaint)),
      unit: 'ms',
      target: '',
    },
    {
      name: `home tab: longest task while the sections fill (${THROTTLE}x CPU, worst of ${RUNS})`,
      value: Math.max(...runs.map((r) => r.longest)),
      unit: 'ms',
      target: '≤ 50 ms',
    },
    {
      name: `home tab: tasks over 50 ms while the sections fill (${THROTTLE}x CPU, all ${RUNS} runs)`,
      value: runs.reduce((sum, r) => sum + r.over50, 0),
      unit: '',
      target: '0',
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runAlone(run);
