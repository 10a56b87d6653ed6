// Leaving a 5 MB post, and bookmarking it, as its reader waits for it: under 4x CPU throttling on a
// phone-sized page, beside a bare page that shows the same post with `innerHTML` and empties it on
// its Back button. Reduced motion first (no page animation to hide the wait behind), then once with
// the page animation, as most phones have it.
//
// For each run, on a fresh page (app and bare page interleaved):
// - the post is opened and filled at full speed (the fill is `reader.mjs`'s to measure), then the
//   CPU is slowed 4x for what follows;
// - a bookmark: tap on Favorite → the frame that shows its notice painted;
// - Back by the on-screen arrow: the tap's input → next paint (Event Timing), and → the first frame
//   without the reader painted;
// - Back by the browser (`history.back()`, as the back gesture reaches the app on the web): the call →
//   the first frame without the reader painted, and → its popstate event, which is the browser's own
//   share of that wait;
// - Back by the arrow once more with the page animation: input → next paint (Event Timing), and
//   → the first frame of the slide painted;
// - after each Back, the longest task in the second that follows (the leaving reader's nodes go in
//   a task after its last frame), and whether the post list kept its scroll position.
//
// A frame's painted time is taken in a task of the highest priority posted from that frame's
// animation-frame callback: it runs once the frame is drawn, before tasks that were already waiting.
//
// `node bench/leave.mjs` builds the app into a temp folder and serves it with the demo site;
// `npm run bench` calls `run({ browser, appUrl, contentUrl })` with its own build. BENCH_LEAVE_RUNS
// sets the runs (default 3).
import { fileURLToPath } from 'node:url';
import { lessonBody, READER } from './reader.mjs';
import { median, postsPage, runAlone, tapOn } from './shared.mjs';

const RUNS = Number(process.env.BENCH_LEAVE_RUNS ?? 3);
const POST_BYTES = 5 * 1024 * 1024;
/** Posts in the list, so that it can be scrolled before the long one is opened. */
const LIST_LENGTH = 20;
/** How far the list is scrolled before the post is opened. */
const LIST_SCROLL_PX = 600;

/**
 * The bare page: the post JSON, rendered with `innerHTML` on a tap and emptied on Back.
 * @param {string} postsUrl
 * @param {number} id the post it shows
 */
function referencePage(postsUrl, id) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font-family: system-ui, sans-serif; }
  .html-body { padding: 20px; font-size: 18px; line-height: 1.6; overflow-wrap: break-word; }
  .html-body table { display: block; overflow-x: auto; }
  .html-body img { max-width: 100%; height: auto; }
  header { position: sticky; top: 0; background: #fff; display: flex; gap: 8px; padding: 8px; }
</style></head><body>
<header><button class="post-card" disabled>Post</button><button class="back">Back</button></header>
<div class="html-body"></div>
<script>
  const body = document.querySelector('.html-body');
  let post;
  fetch(${JSON.stringify(postsUrl)}).then((answer) => answer.json()).then((posts) => {
    post = posts.find((each) => each.id === ${id});
    document.querySelector('.post-card').disabled = false;
  });
  document.querySelector('.post-card').onclick = () => (body.innerHTML = post.content.rendered);
  document.querySelector('.back').onclick = () => body.replaceChildren();
</script></body></html>`;
}

// In every page: slow events and long frames as the browser reports them, and a way to follow the
// frames that come after a moment.
function watchPage() {
  const seen = (window.__leave = { events: [], frames: [] });
  const observe = window.__observeEntries;
  observe('event', seen.events, { durationThreshold: 16 });
  if (!observe('long-animation-frame', seen.frames)) observe('longtask', seen.frames);
  /** @param {(time: number) => void} record */
  const painted = (record) => {
    const at = () => record(performance.now());
    const tasks = globalThis.scheduler;
    if (tasks) void tasks.postTask(at, { priority: 'user-blocking' });
    else setTimeout(at, 0);
  };
  /** Resolves with the painted time of the first frame in which `holds()` is true. */
  window.__firstFrameWhere = (holds) =>
    new Promise((resolve) => {
      const check = () => (holds() ? painted(resolve) : requestAnimationFrame(check));
      requestAnimationFrame(check);
    });
}

const readerShown = () =>
  Boolean(document.querySelector('#screen-cardconent, body > .html-body > *')?.checkVisibility());

/**
 * The post list's scroller, in the app or the bare page.
 * @param {import('playwright-core').Page} page
 */
function listScroller(page) {
  return page.locator('#screen-introduction .post-list-scroll');
}

/**
 * Opens the long post at full speed and waits for all of it, then slows the CPU 4x.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 * @param {boolean} app whether the page is the app or the bare page
 */
async function openFilled(page, cdp, app) {
  const card = app ? page.locator('.post-card', { hasText: 'A long lesson' }) : page.locator('.post-card');
  await card.waitFor();
  await tapOn(page, card);
  await page.waitForFunction(
    (reader) => {
      const body = document.querySelector(`${reader} .html-body, body > .html-body`);
      return Boolean(body?.firstChild && !body.hasAttribute('aria-busy'));
    },
    READER,
    { timeout: 300_000, polling: 250 },
  );
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(1000);
}

/**
 * The longest task (frame) reported in the second after `from`.
 * @param {import('playwright-core').Page} page
 * @param {number} from in page time
 */
async function longestAfter(page, from) {
  await page.waitForTimeout(1200);
  return page.evaluate(
    (from) =>
      Math.max(
        0,
        ...window.__leave.frames
          .filter((frame) => frame.startTime + frame.duration >= from && frame.startTime <= from + 1000)
          .map((frame) => frame.duration),
      ),
    from,
  );
}

/**
 * Back by the on-screen control: input → next paint, and → the first frame without the reader.
 * @param {import('playwright-core').Page} page
 * @param {boolean} app
 */
async function backByTap(page, app) {
  await page.evaluate((shownText) => {
    const shown = new Function(`return (${shownText})()`);
    window.__tap = undefined;
    window.__gone = undefined;
    window.__next = undefined;
    document.addEventListener(
      'click',
      (event) => {
        window.__tap = event.timeStamp;
        void window.__firstFrameWhere(() => true).then((at) => (window.__next = at));
        void window.__firstFrameWhere(() => !shown()).then((at) => (window.__gone = at));
      },
      { capture: true, once: true },
    );
  }, readerShown.toString());
  await tapOn(page, app ? `${READER} .reader-back` : '.back');
  await page.waitForFunction(() => window.__gone !== undefined, null, { timeout: 60_000 });
  const { tap, gone, next, event } = await page.evaluate(() => {
    const tap = window.__tap ?? 0;
    return {
      tap,
      gone: window.__gone ?? NaN,
      next: window.__next ?? NaN,
      event: Math.max(
        0,
        ...window.__leave.events
          .filter((entry) => entry.name === 'click' && entry.startTime >= tap - 1)
          .map((entry) => entry.duration),
      ),
    };
  });
  return { event, frame: gone - tap, next: next - tap, longest: await longestAfter(page, tap) };
}

/**
 * Back by the browser: `history.back()` → the first frame without the reader painted.
 * @param {import('playwright-core').Page} page
 */
async function backByHistory(page) {
  await page.evaluate((shownText) => {
    const shown = new Function(`return (${shownText})()`);
    window.__gone = undefined;
    window.__popped = undefined;
    window.addEventListener('popstate', (event) => (window.__popped = event.timeStamp), {
      capture: true,
      once: true,
    });
    window.__asked = performance.now();
    void window.__firstFrameWhere(() => !shown()).then((at) => (window.__gone = at));
    history.back();
  }, readerShown.toString());
  await page.waitForFunction(() => window.__gone !== undefined, null, { timeout: 60_000 });
  const { asked, gone, popped } = await page.evaluate(() => ({
    asked: window.__asked ?? 0,
    gone: window.__gone ?? NaN,
    popped: window.__popped ?? NaN,
  }));
  return { frame: gone - asked, popped: popped - asked, longest: await longestAfter(page, asked) };
}

/**
 * Tap on Favorite → the frame that shows its notice painted; the bookmark is taken back after.
 * @param {import('playwright-core').Page} page
 */
async function bookmark(page) {
  const favorite = `${READER} .reader-bookmark`;
  await page.waitForFunction(() => window.__QUILLMERE_TEST__?.log?.some((line) => line.startsWith('Method')));
  await page.evaluate(() => {
    window.__noticed = undefined;
    document.addEventListener(
      'click',
      (event) => {
        const tap = event.timeStamp;
        void window
          .__firstFrameWhere(() =>
            [...document.querySelectorAll('.notice-title')].some((title) => title.textContent === 'Bookmark'),
          )
          .then((at) => (window.__noticed = at - tap));
      },
      { capture: true, once: true },
    );
  });
  await tapOn(page, favorite);
  await page.waitForFunction(() => window.__noticed !== undefined, null, { timeout: 60_000 });
  // Set by now: the wait above was for it.
  const took = await page.evaluate(() => /** @type {number} */ (window.__noticed));
  await page.waitForTimeout(1500);
  await tapOn(page, favorite);
  await page.locator('.notice-title', { hasText: 'No bookmark' }).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  return took;
}

/**
 * One run in the app: the bookmark, Back by the arrow, by the browser, and with the page animation.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, contentUrl: string }} urls
 * @param {string} posts the posts answer, as JSON
 */
async function measureApp(browser, { appUrl, contentUrl }, posts) {
  const { context, page, cdp } = await postsPage(browser, contentUrl, posts, watchPage);
  try {
    await page.goto(appUrl);
    await page.locator('.home-tiles button').first().waitFor();
    await tapOn(page, '.home-tiles button');
    await page.locator('.post-card', { hasText: 'A long lesson' }).waitFor({ timeout: 60_000 });
    const scroller = listScroller(page);
    await scroller.evaluate((element, px) => (element.scrollTop = px), LIST_SCROLL_PX);
    const scrolledTo = await scroller.evaluate((element) => element.scrollTop);
    await page.waitForTimeout(500);
    await openFilled(page, cdp, true);
    const noticed = await bookmark(page);
    const tap = await backByTap(page, true);
    const keptAfterTap = (await scroller.evaluate((element) => element.scrollTop)) === scrolledTo;
    // The second Back, by the browser, from the same post opened again at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(1500);
    await openFilled(page, cdp, true);
    const history = await backByHistory(page);
    const keptAfterHistory = (await scroller.evaluate((element) => element.scrollTop)) === scrolledTo;
    // Once more with the page animation, as most phones have it: the reader slides away.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.waitForTimeout(1500);
    await openFilled(page, cdp, true);
    const moving = await backByTap(page, true);
    const keptAfterMoving = (await scroller.evaluate((element) => element.scrollTop)) === scrolledTo;
    return { noticed, tap, history, moving, kept: keptAfterTap && keptAfterHistory && keptAfterMoving };
  } finally {
    await context.close();
  }
}

/**
 * One run on the bare page: Back by its button.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, contentUrl: string }} urls
 * @param {string} posts the posts answer, as JSON
 * @param {number} id the long post's
 */
async function measureBare(browser, { appUrl, contentUrl }, posts, id) {
  const { context, page, cdp } = await postsPage(browser, contentUrl, posts, watchPage);
  try {
    await context.route(`${appUrl}bench-leave-reference.html`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: referencePage(`${contentUrl}/wp-json/wp/v2/posts?bench`, id),
      }),
    );
    await page.goto(`${appUrl}bench-leave-reference.html`);
    await page.locator('.post-card:not([disabled])').waitFor({ timeout: 60_000 });
    await openFilled(page, cdp, false);
    return { tap: await backByTap(page, false) };
  } finally {
    await context.close();
  }
}

/** @param {number} value */
const round = (value) => Math.round(value * 10) / 10;

/**
 * A row of the median of `values` (one per run, each shown), beside the bare page's median.
 * @param {string} name
 * @param {number[]} values
 * @param {number[]} [references]
 * @param {number} [target]
 */
function row(name, values, references, target) {
  const value = median(values);
  const reference = references && median(references);
  const each = ` (runs: ${values.map((one) => Math.round(one)).join(', ')})`;
  const beside =
    reference === undefined ? '' : ` [bare page ${round(reference)} ms, ${round(value / reference)}x]`;
  return { name: `${name}${each}${beside}`, value: round(value), unit: 'ms', target, reference };
}

/** @param {import('./shared.mjs').BenchEnvironment} env */
export async function run({ browser, appUrl, contentUrl }) {
  const long = {
    id: 7100,
    title: { rendered: 'A long lesson' },
    content: { rendered: lessonBody(POST_BYTES, contentUrl), protected: false },
    jetpack_featured_media_url: '',
  };
  const others = Array.from({ length: LIST_LENGTH - 1 }, (_, index) => ({
    id: 7101 + index,
    title: { rendered: `Short lesson ${index + 1}` },
    content: { rendered: '<p>Short.</p>', protected: false },
    jetpack_featured_media_url: '',
  }));
  // The long post sits below the first screenful, so the list is scrolled to reach it.
  const posts = JSON.stringify([...others.slice(0, 8), long, ...others.slice(8)]);
  const ours = [];
  const bare = [];
  for (let index = 0; index < RUNS; index++) {
    ours.push(await measureApp(browser, { appUrl, contentUrl }, posts));
    bare.push(await measureBare(browser, { appUrl, contentUrl }, posts, long.id));
  }
  const runs = `median of ${RUNS} runs, 4x CPU`;
  /**
   * @template T
   * @param {T[]} results
   * @param {(result: T) => number} pick
   */
  const each = (results, pick) => results.map(pick);
  /**
   * @template T
   * @param {T[]} results
   * @param {(result: T) => number} pick
   */
  const worst = (results, pick) => [Math.max(...results.map(pick))];
  return [
    row(
      `5 MB post: Back by its arrow, input → next paint (Event Timing; ${runs})`,
      each(ours, (r) => r.tap.event),
      each(bare, (r) => r.tap.event),
      100,
    ),
    row(
      `5 MB post: Back by its arrow, tap → frame without the reader painted (${runs})`,
      each(ours, (r) => r.tap.frame),
      each(bare, (r) => r.tap.frame),
      100,
    ),
    row(
      `5 MB post: Back by the browser, history.back() → frame without the reader painted (${runs})`,
      each(ours, (r) => r.history.frame),
      undefined,
      100,
    ),
    row(
      `5 MB post: of which the browser's own share, history.back() → its popstate event (${runs})`,
      each(ours, (r) => r.history.popped),
    ),
    row(
      `5 MB post: Back by its arrow with the page animation, input → next paint (Event Timing; ${runs})`,
      each(ours, (r) => r.moving.event),
      undefined,
      100,
    ),
    row(
      `5 MB post: Back by its arrow with the page animation, tap → the slide's first frame painted (${runs})`,
      each(ours, (r) => r.moving.next),
      undefined,
      100,
    ),
    row(
      `5 MB post: longest task in the second after Back by the arrow (worst of ${RUNS})`,
      worst(ours, (r) => r.tap.longest),
      worst(bare, (r) => r.tap.longest),
    ),
    row(
      `5 MB post: longest task in the second after Back by the browser (worst of ${RUNS})`,
      worst(ours, (r) => r.history.longest),
    ),
    row(
      `5 MB post: longest task in the second after Back with the animation (worst of ${RUNS})`,
      worst(ours, (r) => r.moving.longest),
    ),
    {
      name: `post list scroll position kept over both Backs (runs of ${RUNS})`,
      value: ours.filter((r) => r.kept).length,
      target: String(RUNS),
    },
    row(
      `5 MB post: bookmark, tap → its notice painted (${runs})`,
      each(ours, (r) => r.noticed),
      undefined,
      1000,
    ),
  ];
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await runAlone(run);
