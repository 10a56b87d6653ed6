// What the user waits for, on a phone-sized page with slow 4G and the CPU slowed 4x applied to the
// browser, each figure beside a reference measured in the same run, interleaved run by run:
// - cold start → every home tile in place and the pictures on screen painted, against a static page of
//   the same cards and a bare page that renders the same four answers with innerHTML;
// - cold start → the Botany post list painted (tapping its tile as soon as it shows), against a plain
//   server-rendered category page of the same posts;
// - a tap on a tile → the posts request sent, and the tap's input → next frame (Event Timing), for the
//   first opening in a fresh page and for openings repeated in it.
// `node bench/userWaits.mjs` runs it alone; BENCH_RUNS sets the number of runs.
import { pathToFileURL } from 'node:url';
import { HOME_PARENTS, serveReferencePages } from './reference.mjs';
import { median, runAlone } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REPEATS = 2;
const CATEGORY = { id: 357, name: 'Botany' };
/** Lighthouse's applied mobile profile: slow 4G (562.5 ms round trip, 1.6 Mbit/s down, 750 kbit/s up). */
/** A mark `__watch` sets: its name, the elements' selector and count, and the text they must hold. @typedef {[name: string, selector: string, count: number, text?: string]} Watch */

const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/**
 * Runs in the page before its own scripts: every pointerdown's time, every Event Timing entry, the
 * long tasks, and `__watch(name, selector, count, text?)`, which marks the first frame painted with
 * `count` elements matching `selector` (and holding `text`), the pictures of those on screen loaded
 * and their words on screen drawn in their own faces.
 * @param {Watch[]} watches
 */
function instrument(watches) {
  /** @type {Window['__waits']} */
  const waits = { taps: [], events: [], longTasks: [], painted: {} };
  window.__waits = waits;
  addEventListener('pointerdown', (event) => waits.taps.push(event.timeStamp), { capture: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      waits.events.push({
        name: e.name,
        start: e.startTime,
        duration: e.duration,
        id: /** @type {PerformanceEventTiming & { interactionId?: number }} */ (e).interactionId,
      });
    // Event Timing's own option, which the DOM typings do not list yet.
  }).observe(
    /** @type {PerformanceObserverInit} */ ({ type: 'event', durationThreshold: 16, buffered: true }),
  );
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) waits.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  /** @param {Element} element */
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  };
  /** @param {Element[]} elements */
  const onScreenPicturesLoaded = (elements) =>
    elements.every((element) =>
      [...element.querySelectorAll('img')].every((img) => {
        return !onScreen(img) || img.complete;
      }),
    );
  // A word whose face is still on its way is not drawn (the app's faces block for up to 3 s).
  /** @param {Element[]} elements */
  const onScreenWordsDrawn = (elements) =>
    elements.every((element) =>
      [element, ...element.querySelectorAll('*')].every((part) => {
        const words = [...part.childNodes]
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('')
          .trim();
        if (!words || !onScreen(part)) return true;
        const { fontStyle, fontWeight, fontSize, fontFamily } = getComputedStyle(part);
        return document.fonts.check(`${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`, words);
      }),
    );
  window.__watch = (name, selector, count, text) => {
    const check = () => {
      const elements = [...document.querySelectorAll(selector)].filter(
        (element) => !text || element.textContent.includes(text),
      );
      if (elements.length >= count && onScreenPicturesLoaded(elements) && onScreenWordsDrawn(elements)) {
        // A message posted from the frame callback is handled once that frame has been painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (waits.painted[name] = performance.now());
        channel.port2.postMessage(null);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  for (const [name, selector, count, text] of watches) window.__watch(name, selector, count, text);
}

/**
 * A phone-sized page on slow 4G with the CPU slowed 4x, instrumented with `watches` from its start.
 * @param {import('playwright-core').Browser} browser
 * @param {Watch[]} watches
 */
async function throttledContext(browser, watches) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await context.addInitScript(instrument, watches);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/**
 * The painted time of the mark `name`, once it is set.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 */
const painted = (page, name) =>
  page
    .waitForFunction((mark) => window.__waits.painted[mark] ?? null, name, { timeout: 120_000 })
    // Not null: the wait ends once the mark is set.
    .then((h) => /** @type {Promise<number>} */ (h.jsonValue()));

const HOME_TILES = '#page-home .home-tiles:not(.home-tiles--filling) .home-tile';
const POST_CARDS = '#screen-introduction .post-card';

/**
 * Taps the Botany tile and returns tap → posts request sent, tap → list painted, and the tap's input → next frame.
 * @param {import('playwright-core').Page} page
 * @param {number} posts how many cards the list shows once complete
 * @param {string} mark
 */
async function openBotany(page, posts, mark) {
  const tile = page.locator(HOME_TILES, { hasText: CATEGORY.name });
  await tile.waitFor({ timeout: 120_000 });
  await tile.scrollIntoViewIfNeeded();
  await page.evaluate(
    ([name, selector, count]) => window.__watch(name, selector, count),
    /** @type {[string, string, number]} */ ([mark, POST_CARDS, posts]),
  );
  await tile.click();
  const shown = await painted(page, mark);
  return page.evaluate(
    ({ shown, category }) => {
      const { taps, events } = window.__waits;
      // Timed from the finger touching down, as the user's wait starts.
      const tap = taps[taps.length - 1];
      const request = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes(`/wp-json/wp/v2/posts?categories=${category}`) && e.startTime >= tap);
      const frame = Math.max(
        0,
        ...events.filter((e) => e.start >= tap - 1 && e.start < tap + 1000 && e.id).map((e) => e.duration),
      );
      return {
        request: request ? request.startTime - tap : NaN,
        painted: shown - tap,
        shown,
        nextFrame: frame,
      };
    },
    { shown, category: CATEGORY.id },
  );
}

/**
 * One cold start of the app: the home tiles painted, then the Botany list opened once and again.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {number} tiles
 * @param {number} posts
 */
async function appRun(browser, appUrl, tiles, posts) {
  const { context, page } = await throttledContext(browser, [
    ['home', HOME_TILES, tiles],
    ['tile', HOME_TILES, 1, CATEGORY.name],
  ]);
  try {
    await page.goto(appUrl, { waitUntil: 'commit' });
    const first = await openBotany(page, posts, 'list0');
    const home = await painted(page, 'home').catch(() => NaN);
    // A user taps the tile as soon as it shows; the driver takes a little longer to find it.
    const tile = await painted(page, 'tile');
    const repeats = [];
    for (let i = 1; i <= REPEATS; i++) {
      await page.locator('.post-list-back').click();
      await page.locator('#screen-introduction').waitFor({ state: 'detached' });
      await page.waitForTimeout(800);
      repeats.push(await openBotany(page, posts, `list${i}`));
    }
    return { home, list: tile + first.painted, first, repeats };
  } finally {
    await context.close();
  }
}

/**
 * One cold load of a reference page: ms to `count` elements matching `selector` painted.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} selector
 * @param {number} count
 */
async function referenceRun(browser, url, selector, count) {
  const { context, page } = await throttledContext(browser, [['done', selector, count]]);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await painted(page, 'done');
  } finally {
    await context.close();
  }
}

/**
 * @param {number} value
 * @param {number} reference
 */
const ratio = (value, reference) => `${(value / reference).toFixed(2)}x`;

/** @param {import('./shared.mjs').BenchEnvironment} env */
export async function run({ browser, appUrl, contentUrl }) {
  let tiles = 0;
  for (const query of HOME_PARENTS)
    tiles += (await (await fetch(`${contentUrl}/wp-json/wp/v2/categories?${query}`)).json()).length;
  const posts = (
    await (
      await fetch(`${contentUrl}/wp-json/wp/v2/posts?categories=${CATEGORY.id}&per_page=100&order=asc`)
    ).json()
  ).length;
  const pages = await serveReferencePages(contentUrl);
  const app = [];
  const cards = [];
  const staticCards = [];
  const theme = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      app.push(await appRun(browser, appUrl, tiles, posts));
      staticCards.push(await referenceRun(browser, pages.staticCardsUrl, 'li.card', tiles));
      cards.push(await referenceRun(browser, pages.cardsUrl, 'li.card', tiles));
      theme.push(await referenceRun(browser, pages.categoryUrl(CATEGORY.id), 'article.post', posts));
    }
  } finally {
    await pages.close();
  }
  if (process.env.BENCH_DEBUG) console.log(JSON.stringify({ app, staticCards, cards, theme }, null, 1));
  /** @param {number[]} values */
  const m = (values) => median(values.filter((v) => Number.isFinite(v)));
  const home = m(app.map((r) => r.home));
  const list = m(app.map((r) => r.list));
  const repeats = app.flatMap((r) => r.repeats);
  const profile = `slow 4G + 4x CPU, median of ${RUNS}`;
  return [
    { name: `cold start → all ${tiles} home tiles painted (${profile})`, value: home, unit: 'ms' },
    { name: `  reference: static page of the same ${tiles} cards`, value: m(staticCards), unit: 'ms' },
    { name: '  ratio', value: ratio(home, m(staticCards)), target: '≤ 1.5x' },
    {
      name: '  reference: bare page drawing the same four answers with innerHTML',
      value: m(cards),
      unit: 'ms',
    },
    { name: '  ratio', value: ratio(home, m(cards)) },
    {
      name: `cold start → ${CATEGORY.name} post list painted, tapped as its tile shows (${profile})`,
      value: list,
      unit: 'ms',
    },
    {
      name: `  of which: cold start → ${CATEGORY.name} tile painted`,
      value: m(app.map((r) => r.list - r.first.painted)),
      unit: 'ms',
    },
    {
      name: '  of which: tap → post list painted, first opening',
      value: m(app.map((r) => r.first.painted)),
      unit: 'ms',
    },
    { name: '  reference: server-rendered category page', value: m(theme), unit: 'ms' },
    { name: '  ratio', value: ratio(list, m(theme)), target: '≤ 1.2x' },
    {
      name: 'tap (finger down) → posts request sent, first opening in a fresh page',
      value: m(app.map((r) => r.first.request)),
      unit: 'ms',
      target: '≤ 50 ms',
    },
    { name: '  worst of the runs', value: Math.max(...app.map((r) => r.first.request)), unit: 'ms' },
    {
      name: `tap (finger down) → posts request sent, repeated openings (${repeats.length})`,
      value: m(repeats.map((r) => r.request)),
      unit: 'ms',
      target: '≤ 50 ms',
    },
    { name: '  worst of them', value: Math.max(...repeats.map((r) => r.request)), unit: 'ms' },
    {
      name: 'tap input → next frame (Event Timing), first opening',
      value: m(app.map((r) => r.first.nextFrame)),
      unit: 'ms',
    },
    {
      name: 'tap input → next frame (Event Timing), repeated',
      value: m(repeats.map((r) => r.nextFrame)),
      unit: 'ms',
    },
    {
      name: 'tap → post list painted, repeated openings (network warm)',
      value: m(repeats.map((r) => r.painted)),
      unit: 'ms',
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runAlone(run);
