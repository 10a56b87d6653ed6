// The post reader as its user waits for it, under 4x CPU throttling on a phone-sized page, each
// figure beside a bare page measured in the same run: one that renders the same post JSON with
// `innerHTML` and changes its font size on the same key press.
//
// For each post size, on a fresh page every run (app and bare page interleaved):
// - the first opening of a post in the page, then repeated ones: tap → its first screenful painted
//   (Element Timing on the post's first text), tap → all of it in place (the frame after the fill);
// - the longest frame from the tap until the first screenful is painted, until the reader's panel is
//   drawn, until all is in place, and after the first screenful is painted (Long Animation Frames,
//   else Long Tasks);
// - slider steps from real key presses on the focused slider, input → next paint (Event Timing), also on
//   two more bare pages that show what the browser itself needs for a step: one whose blocks are
//   `content-visibility: auto`, and one that keeps only the post's first screenful;
// - Back, tap → the frame without the reader; a bookmark, tap → the frame with its notice.
// - the reader opened over a list of 100 post cards, beside a list of one card (the list under it is
//   hidden and made inert in the reader's first frame).
//
// `node bench/reader.mjs` builds the app into a temp folder and serves it with the demo site;
// `npm run bench` calls `run({ browser, appUrl, contentUrl })` with its own build.
// BENCH_READER_RUNS sets the runs per size (default 3; the 5 MB post gets one less), and
// BENCH_READER_REPEATS the openings after the first in each run (default 3). BENCH_READER_TRACE=<folder>
// traces the slider's key presses into that folder; `node bench/sliderTrace.mjs <folder>/*.json` splits them.
import { fileURLToPath } from 'node:url';
import { median, postsPage, runAlone, tapOn } from './shared.mjs';

const RUNS = Number(process.env.BENCH_READER_RUNS ?? 3);
const REPEATS = Number(process.env.BENCH_READER_REPEATS ?? 3);
// BENCH_READER_SIZES picks sizes by label, e.g. "50 KB,5 MB" ("list": the reader over a long post list).
const ONLY = process.env.BENCH_READER_SIZES?.split(',');
// BENCH_READER_OPENINGS=1 measures the openings and Back only, without the slider and the bookmark.
const OPENINGS_ONLY = process.env.BENCH_READER_OPENINGS === '1';
const KEYS = [
  'ArrowRight',
  'ArrowRight',
  'ArrowRight',
  'ArrowLeft',
  'ArrowRight',
  'ArrowRight',
  'ArrowLeft',
  'ArrowLeft',
];
// Event Timing reports only events at least this long; a step it does not report took less.
const EVENT_THRESHOLD = 16;
const STOPS = [16, 18.4, 20.8, 23.2, 25.6, 28];
// The reader in front (one that is leaving may still be in the page while its nodes go).
export const READER = '#screen-cardconent:not(.route-leaving *)';

/**
 * One opening of the post, in ms from the tap; `firstScreen` is null when Element Timing saw no first text.
 * `longestOpeningTask` is the longest frame from the tap to the first screenful painted, `longestUntilReady`
 * from the tap to the frame that shows all of the reader's own parts (its panel's controls; the bare page
 * has none); 0: none over 50 ms.
 * @typedef {{ firstScreen: number | null, allInPlace: number, longestTask: number, longestFillTask: number, longestOpeningTask: number | null, longestUntilReady: number }} Opening
 */
/** One run of one post size: its openings, Back taps, slider steps and bookmark tap. @typedef {{ openings: Opening[], back: number[], slider: number[], bookmark: number | null }} ReaderRun */

const SIZES = [
  { label: '50 KB', bytes: 50 * 1024, slider: true, fill: false, back: false, runs: RUNS },
  { label: '200 KB', bytes: 200 * 1024, slider: true, fill: true, back: true, runs: RUNS },
  {
    label: '5 MB',
    bytes: 5 * 1024 * 1024,
    slider: false,
    fill: true,
    back: true,
    runs: Math.max(1, RUNS - 1),
  },
];

/**
 * A lesson-like body of at least `bytes` characters: headings, paragraphs, lists, a table, pictures.
 * @param {number} bytes
 * @param {string} siteUrl
 */
export function lessonBody(bytes, siteUrl) {
  const sections = [];
  let length = 0;
  for (let n = 1; length < bytes; n++) {
    const section = [
      `<h2 id="part-${n}">Part ${n}: cells and their membranes</h2>`,
      `<p>Every cell is wrapped in a <strong>cell membrane</strong> about 7&ndash;10&nbsp;nm thick. It keeps the inside of the cell separate from the outside while letting the right things pass; <a href="${siteUrl}/lesson-${n}/">read more</a>. Phospholipids form a bilayer with their heads facing outwards and their tails tucked in the middle, and proteins drift among them like tiles in a mosaic.</p>`,
      `<ul><li>Channel proteins form pores for ions.</li><li>Carrier proteins change shape to move molecules.</li><li>Receptor proteins detect hormones.</li></ul>`,
      `<table><tr><th>Process</th><th>Energy</th><th>Direction</th></tr><tr><td>Diffusion</td><td>none</td><td>high to low</td></tr><tr><td>Active transport</td><td>ATP</td><td>low to high</td></tr></table>`,
      n % 4 === 0
        ? `<figure><img src="${siteUrl}/wp-content/uploads/cat/cell-membrane.png" width="600" height="400" alt=""><figcaption>Figure ${n}</figcaption></figure>`
        : '',
      `<p>Osmosis is a special case of diffusion: water crosses a partially permeable membrane from a dilute to a more concentrated solution. Root hair cells take up water this way, and plant cells become turgid as their vacuoles fill.</p>`,
    ].join('\n');
    sections.push(section);
    length += section.length + 1;
  }
  return sections.join('\n');
}

/**
 * How the bare page holds the post: all of it, all of it with each block rendered only near the
 * screen (`content-visibility: auto`), or only the blocks of its first screenful.
 * @typedef {'whole' | 'blocks' | 'screenful'} BarePost
 */

/**
 * The bare page: the same post JSON, rendered with `innerHTML` on a tap, its size stepped by keys.
 * @param {string} postsUrl
 * @param {BarePost} [holds]
 */
function referencePage(postsUrl, holds = 'whole') {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font-family: system-ui, sans-serif; }
  .html-body { padding: 20px; font-size: 18px; line-height: 1.6; overflow-wrap: break-word; }
  .html-body table { display: block; overflow-x: auto; }
  .html-body img { max-width: 100%; height: auto; }
  header { position: sticky; top: 0; background: #fff; display: flex; gap: 8px; padding: 8px; }
  ${holds === 'blocks' ? '.html-body > * { content-visibility: auto; contain-intrinsic-size: auto 8em; }' : ''}
</style></head><body>
<header><button class="post-card" disabled>Post</button><button class="back">Back</button>
<div role="slider" tabindex="0" aria-label="Adjust Fontsize" aria-valuenow="18">Size</div></header>
<div class="html-body"></div>
<script>
  const body = document.querySelector('.html-body');
  const stops = ${JSON.stringify(STOPS)};
  let post;
  fetch(${JSON.stringify(postsUrl)}).then((answer) => answer.json()).then(([first]) => {
    post = first;
    document.querySelector('.post-card').disabled = false;
  });
  document.querySelector('.post-card').onclick = () => {
    body.setAttribute('aria-busy', 'true');
    body.innerHTML = post.content.rendered;
    if (${JSON.stringify(holds === 'screenful')}) {
      while (body.childElementCount > 1 && body.lastElementChild.getBoundingClientRect().top > innerHeight) {
        body.lastElementChild.remove();
      }
    }
    body.removeAttribute('aria-busy');
  };
  document.querySelector('.back').onclick = () => body.replaceChildren();
  let size = 18;
  document.querySelector('[role="slider"]').addEventListener('keydown', (event) => {
    const ahead = event.key === 'ArrowRight' ? stops.find((stop) => stop > size + 1e-9)
      : event.key === 'ArrowLeft' ? stops.findLast((stop) => stop < size - 1e-9) : undefined;
    if (ahead === undefined) return;
    event.preventDefault();
    size = ahead;
    body.style.fontSize = size + 'px';
  });
</script></body></html>`;
}

// In every page: the long tasks, the slow events and the painted text, as the browser reports them;
// the post's first text is marked for Element Timing as it arrives.
function watchPage() {
  const seen = (window.__bench = { tasks: [], events: [], elements: [] });
  const observe = window.__observeEntries;
  if (!observe('long-animation-frame', seen.tasks)) observe('longtask', seen.tasks);
  observe('event', seen.events, { durationThreshold: 16 });
  observe('element', seen.elements);
  let opening = 0;
  new MutationObserver(() => {
    const body = /** @type {HTMLElement | null} */ (document.querySelector('.html-body'));
    if (!body) return;
    // The bare page empties its body on Back; the next opening is marked anew.
    if (!body.firstChild) delete body.dataset.benchOpening;
    if (body.dataset.benchOpening) return;
    const first = [...body.querySelectorAll('h1, h2, h3, p, li')].find((element) =>
      element.textContent.trim(),
    );
    if (!first) return;
    body.dataset.benchOpening = String(++opening);
    first.setAttribute('elementtiming', `first-screen-${opening}`);
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Waits for the frame after the page shows `state`, and answers that frame's time.
 * @param {import('playwright-core').Page} page
 * @param {'filled' | 'ready' | 'closed' | 'notice'} state
 */
function frameWhen(page, state) {
  return page.evaluate(
    ({ state, reader }) =>
      /** @type {Promise<number>} */ (
        new Promise((resolve) => {
          const holds = {
            filled: () => {
              const body = document.querySelector(`${reader} .html-body, body > .html-body`);
              return Boolean(body?.firstChild && !body.hasAttribute('aria-busy'));
            },
            // The reader's panel has its slider drawn and its buttons; the bare page has its post. (A
            // reader that is leaving may still be in the page, hidden, while its nodes go.)
            ready: () =>
              Boolean(
                document.querySelector(`${reader} ion-range`)?.shadowRoot?.querySelector('[role="slider"]') &&
                document.querySelector(`${reader} .reader-bookmark`),
              ) || Boolean(document.querySelector('body > .html-body')?.firstChild),
            // The reader out of sight: its nodes may still be going, in tasks of their own.
            closed: () =>
              !document.querySelector('#screen-cardconent')?.checkVisibility() &&
              !document.querySelector('body > .html-body')?.firstChild,
            notice: () =>
              [...document.querySelectorAll('.notice-title')].some(
                (title) => title.textContent === 'Bookmark',
              ),
          }[state];
          const check = () =>
            holds() ? requestAnimationFrame(() => resolve(performance.now())) : requestAnimationFrame(check);
          if (state !== 'filled' || holds()) {
            check();
            return;
          }
          // A fill is watched without asking for a frame at every vsync, which the page itself does
          // not: each such frame would check all of a long post's pictures for whether they are near
          // the screen. The end of a fill takes its busy mark away; the time is the frame after the
          // one that shows it, as `check` gives it.
          const watch = new MutationObserver(() => {
            if (!holds()) return;
            watch.disconnect();
            requestAnimationFrame(check);
          });
          watch.observe(document, { subtree: true, attributes: true, attributeFilter: ['aria-busy'] });
        })
      ),
    { state, reader: READER },
  );
}

/**
 * The time of the next click's input, as the browser stamped it.
 * @param {import('playwright-core').Page} page
 */
function armTap(page) {
  return page.evaluate(() => {
    window.__tapAt = undefined;
    document.addEventListener('click', (event) => (window.__tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
}

/**
 * One opening of the post: tap → first screenful painted, tap → all in place, longest task meanwhile.
 * @param {import('playwright-core').Page} page
 * @param {{ app: boolean }} where whether the page is the app or the bare page
 * @returns {Promise<Opening & { slowFrames?: object[] }>} (`slowFrames` with BENCH_DEBUG: each frame over 100 ms)
 */
async function openPost(page, { app }) {
  await armTap(page);
  // By touch, as the other taps (see `tapOn`); the bare page renders all of a long post in the tap's
  // own task, which can take minutes.
  await tapOn(page, '.post-card');
  const [done, ready] = await Promise.all([frameWhen(page, 'filled'), frameWhen(page, 'ready')]);
  // Element Timing arrives in the frame after its paint.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 100)));
  return page.evaluate(
    ({ done, ready, app, debug, reader }) => {
      // Set by the click the caller waited for.
      const tapAt = Number(window.__tapAt);
      const body = /** @type {HTMLElement} */ (
        document.querySelector(app ? `${reader} .html-body` : 'body > .html-body')
      );
      const mark = `first-screen-${body.dataset.benchOpening}`;
      const painted = window.__bench.elements.find((entry) => entry.identifier === mark);
      const tasks = window.__bench.tasks.filter(
        (task) => task.startTime + task.duration >= tapAt && task.startTime <= done,
      );
      // The frames after the first screenful is painted: the fill itself, without the opening.
      const filling = painted ? tasks.filter((task) => task.startTime >= painted.renderTime) : tasks;
      // The frames the opening itself takes: from the tap until the first screenful is on the screen.
      const opening = painted ? tasks.filter((task) => task.startTime < painted.renderTime) : null;
      return {
        firstScreen: painted ? painted.renderTime - tapAt : null,
        allInPlace: done - tapAt,
        longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
        longestFillTask: Math.max(0, ...filling.map((task) => task.duration)),
        longestOpeningTask: opening && Math.max(0, ...opening.map((task) => task.duration)),
        longestUntilReady: Math.max(
          0,
          ...window.__bench.tasks
            .filter((task) => task.startTime + task.duration >= tapAt && task.startTime <= ready)
            .map((task) => task.duration),
        ),
        // With BENCH_DEBUG: each frame over 100 ms, with what ran in it.
        slowFrames: debug ? tasks.filter((task) => task.duration > 100) : undefined,
      };
    },
    { done, ready, app, debug: Boolean(process.env.BENCH_DEBUG), reader: READER },
  );
}

/**
 * Back: tap → the frame without the reader, or the click's input → next paint if that is later.
 * @param {import('playwright-core').Page} page
 * @param {{ app: boolean }} where
 */
async function goBack(page, { app }) {
  await armTap(page);
  // Watched from before the tap, frame by frame: looked for only after the click returns, the
  // frame found would be the first after the bench's own round trip, not the one the user saw.
  const closed = frameWhen(page, 'closed');
  // Found by class, never by role (see `tapOn`).
  await tapOn(page, app ? `${READER} .reader-back` : '.back');
  const done = await closed;
  await page.waitForTimeout(100);
  return page.evaluate(
    ({ done }) => {
      // Set by the click the caller waited for.
      const tapAt = Number(window.__tapAt);
      // The click's own input → next paint, when that is later than the frame the bench saw.
      const event = window.__bench.events.filter(
        (entry) => entry.name === 'click' && entry.startTime >= tapAt - 1,
      );
      return Math.max(done - tapAt, ...event.map((entry) => entry.duration));
    },
    { done },
  );
}

/**
 * Real key presses on the focused slider, each input → next paint; a step Event Timing leaves out took < 16 ms.
 * Each press's own Event Timing entries are found by its keydown's and keyup's time stamps, read once
 * every press is done, so an entry that arrives late is still counted for its own press, and a step
 * whose post did not take the next stop's size stops the run rather than counting as a quick one.
 * With BENCH_READER_TRACE=<folder>, the presses are traced (CDP Tracing) into that folder.
 * @param {import('playwright-core').Page} page
 * @param {{ app: boolean, trace?: string }} where `trace`: the trace file's name
 */
async function sliderSteps(page, { app, trace }) {
  await page.evaluate((app) => {
    const knob = /** @type {HTMLElement} */ (
      app
        ? document.querySelector('ion-range')?.shadowRoot?.querySelector('[role="slider"]')
        : document.querySelector('[role="slider"]')
    );
    knob.focus();
    window.__keys = [];
    for (const type of ['keydown', 'keyup'])
      document.addEventListener(type, (event) => window.__keys.push({ type, at: event.timeStamp }), {
        capture: true,
      });
  }, app);
  const tracing = trace && process.env.BENCH_READER_TRACE;
  const browser = page.context().browser();
  if (tracing && browser)
    await browser.startTracing(page, {
      path: `${tracing}/${trace}.json`,
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.frame',
        'blink.user_timing',
        'latencyInfo',
        'benchmark',
      ],
    });
  let size = 18;
  for (const key of KEYS) {
    // A reader steps at a person's pace, not in a burst.
    await page.waitForTimeout(400);
    await page.keyboard.press(key);
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 150))),
    );
    const from = size;
    size =
      (key === 'ArrowRight'
        ? STOPS.find((stop) => stop > from + 1e-9)
        : STOPS.findLast((stop) => stop < from - 1e-9)) ?? from;
    const shown = await page.evaluate(
      (reader) =>
        getComputedStyle(
          /** @type {Element} */ (document.querySelector(`${reader} .html-body, body > .html-body`)),
        ).fontSize,
      READER,
    );
    if (shown !== `${size}px`) throw new Error(`After ${key}, the post is at ${shown}, not ${size}px`);
  }
  if (tracing && browser) await browser.stopTracing();
  // Entries are queued once their frame is presented, which under load can be a few frames later.
  await page.waitForTimeout(500);
  return page.evaluate(
    ({ presses, threshold }) => {
      const keys = window.__keys;
      const downs = keys.filter((key) => key.type === 'keydown');
      const ups = keys.filter((key) => key.type === 'keyup');
      if (downs.length !== presses || ups.length !== presses)
        throw new Error(
          `${presses} presses, but the page saw ${downs.length} keydowns, ${ups.length} keyups`,
        );
      return downs.map((down, index) => {
        const own = window.__bench.events.filter(
          (entry) =>
            (entry.name === 'keydown' && Math.abs(entry.startTime - down.at) < 0.5) ||
            (entry.name === 'keyup' && Math.abs(entry.startTime - ups[index].at) < 0.5),
        );
        return Math.max(threshold, ...own.map((entry) => entry.duration));
      });
    },
    { presses: KEYS.length, threshold: EVENT_THRESHOLD },
  );
}

/**
 * Tap on Favorite → the frame that shows its notice; the bookmark is taken back after.
 * @param {import('playwright-core').Page} page
 */
async function bookmark(page) {
  // By class, as Back is found (see `goBack`).
  const favorite = `${READER} .reader-bookmark`;
  await page.waitForFunction(() => window.__QUILLMERE_TEST__?.log?.some((line) => line.startsWith('Method')));
  await armTap(page);
  await tapOn(page, favorite);
  const done = await frameWhen(page, 'notice');
  // Set by the click the frame above followed.
  const took = done - (await page.evaluate(() => /** @type {number} */ (window.__tapAt)));
  await tapOn(page, favorite);
  await page.locator('.notice-title', { hasText: 'No bookmark' }).waitFor({ timeout: 60_000 });
  return took;
}

/**
 * A fresh context and page, its CPU slowed 4x from the start.
 * @param {import('playwright-core').Browser} browser
 * @param {string} contentUrl
 * @param {string} posts the posts answer, as JSON
 */
async function freshPage(browser, contentUrl, posts) {
  const { context, page, cdp } = await postsPage(browser, contentUrl, posts, watchPage);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/**
 * One run of one post size, in the app (`app`) or on the bare page; a bare page that holds less than
 * the whole post is only opened once, for its slider steps.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, contentUrl: string }} urls
 * @param {(typeof SIZES)[number]} size
 * @param {string} posts the posts answer, as JSON
 * @param {boolean} app
 * @param {BarePost} [holds]
 */
async function measure(browser, { appUrl, contentUrl }, size, posts, app, holds = 'whole') {
  const { context, page } = await freshPage(browser, contentUrl, posts);
  /** @type {ReaderRun} */
  const result = { openings: [], back: [], slider: [], bookmark: null };
  try {
    if (app) {
      await page.goto(appUrl);
      await page.locator('.home-tiles button').first().waitFor();
      await tapOn(page, '.home-tiles button');
    } else {
      await context.route(`${appUrl}bench-reader-reference.html`, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: referencePage(`${contentUrl}/wp-json/wp/v2/posts?bench`, holds),
        }),
      );
      await page.goto(`${appUrl}bench-reader-reference.html`);
    }
    await page.locator('.post-card:not([disabled])').first().waitFor({ timeout: 60_000 });
    // A reader looks at the list for a moment before tapping a post.
    await page.waitForTimeout(1000);
    for (let opening = 0; opening <= REPEATS; opening++) {
      const opened = await openPost(page, { app });
      if (opened.slowFrames?.length)
        console.log(app ? 'app' : 'bare page', JSON.stringify(opened.slowFrames, null, 1));
      delete opened.slowFrames;
      result.openings.push(opened);
      if (opening === 0 && size.slider && !OPENINGS_ONLY) {
        await page.waitForTimeout(1000);
        result.slider = await sliderSteps(page, {
          app,
          trace: `${size.label.replace(' ', '')}-${app ? 'app' : holds}-${Date.now()}`,
        });
        if (holds !== 'whole') break;
      }
      if (opening === 0 && app && size.back && !OPENINGS_ONLY) result.bookmark = await bookmark(page);
      await page.waitForTimeout(300);
      result.back.push(await goBack(page, { app }));
      await page.waitForTimeout(300);
    }
  } finally {
    await context.close();
  }
  return result;
}

/** @param {number} value */
const round = (value) => Math.round(value * 10) / 10;

/**
 * A row with its reference from the same run and the ratio between them.
 * @param {string} name
 * @param {number} value
 * @param {number} [reference]
 * @param {number} [target]
 * @param {string} [referenceName] what the reference is (the bare page unless told)
 */
function row(name, value, reference, target, referenceName = 'bare page') {
  const ratio = reference ? round(value / reference) : null;
  const beside =
    reference === undefined
      ? ''
      : ` [${referenceName} ${round(reference)} ms${ratio === null ? '' : `, ${ratio}x`}]`;
  return { name: `${name}${beside}`, value: round(value), unit: 'ms', target, reference, ratio };
}

// Cards in the long list the reader opens over, beside a list of one card.
const LIST_CARDS = 100;

/**
 * The reader opened from a list of `LIST_CARDS` cards and from a list of one, in the same runs: the
 * list under the reader is hidden and made inert in the reader's first frame, which restyles all of it.
 * Each list's first card is the same 50 KB post; the others are short lessons with the same picture.
 * @param {import('playwright-core').Browser} browser
 * @param {{ appUrl: string, contentUrl: string }} urls
 */
async function overLongList(browser, urls) {
  const picture = `${urls.contentUrl}/wp-content/uploads/cat/cell-membrane.png`;
  /** @param {number} id @param {string} title @param {string} html */
  const post = (id, title, html) => ({
    id,
    title: { rendered: title },
    content: { rendered: html, protected: false },
    jetpack_featured_media_url: picture,
  });
  const measured = post(7050, 'The measured lesson', lessonBody(50 * 1024, urls.contentUrl));
  /** @param {number} cards */
  const list = (cards) =>
    JSON.stringify([
      measured,
      ...Array.from({ length: cards - 1 }, (_, n) =>
        post(8000 + n, `Lesson ${n + 2}: membranes and transport`, lessonBody(2 * 1024, urls.contentUrl)),
      ),
    ]);
  const size = { ...SIZES[0], slider: false, back: false };
  /** @type {ReaderRun[]} */
  const long = [];
  /** @type {ReaderRun[]} */
  const short = [];
  for (let index = 0; index < RUNS; index++) {
    long.push(await measure(browser, urls, size, list(LIST_CARDS), true));
    short.push(await measure(browser, urls, size, list(1), true));
  }
  /**
   * @param {ReaderRun[]} runs
   * @param {'firstScreen' | 'longestOpeningTask' | 'longestUntilReady'} key
   */
  const all = (runs, key) =>
    median(
      runs
        .flatMap((result) => result.openings.map((opening) => opening[key]))
        .filter(/** @returns {value is number} */ (value) => value !== null && value !== undefined),
    );
  const label = `50 KB post over a list of ${LIST_CARDS} cards (median of all openings of ${RUNS} runs, 4x CPU)`;
  return [
    row(
      `${label}: tap → first screenful painted`,
      all(long, 'firstScreen'),
      all(short, 'firstScreen'),
      undefined,
      'one card',
    ),
    row(
      `${label}: longest frame from the tap to the first screenful (0: none over 50 ms)`,
      all(long, 'longestOpeningTask'),
      all(short, 'longestOpeningTask'),
      100,
      'one card',
    ),
    row(
      `${label}: longest frame from the tap to the panel drawn (0: none over 50 ms)`,
      all(long, 'longestUntilReady'),
      all(short, 'longestUntilReady'),
      100,
      'one card',
    ),
  ];
}

/** @param {import('./shared.mjs').BenchEnvironment} env */
export async function run({ browser, appUrl, contentUrl }) {
  const rows = [];
  for (const size of SIZES.filter((size) => !ONLY || ONLY.includes(size.label))) {
    const post = {
      id: 7000 + size.bytes / 1024,
      title: { rendered: `${size.label} lesson` },
      content: { rendered: lessonBody(size.bytes, contentUrl), protected: false },
      jetpack_featured_media_url: '',
    };
    const posts = JSON.stringify([post]);
    const ours = [];
    const bare = [];
    const bareBlocks = [];
    const bareScreenful = [];
    for (let index = 0; index < size.runs; index++) {
      ours.push(await measure(browser, { appUrl, contentUrl }, size, posts, true));
      bare.push(await measure(browser, { appUrl, contentUrl }, size, posts, false));
      if (size.slider && !OPENINGS_ONLY) {
        bareBlocks.push(await measure(browser, { appUrl, contentUrl }, size, posts, false, 'blocks'));
        bareScreenful.push(await measure(browser, { appUrl, contentUrl }, size, posts, false, 'screenful'));
      }
    }
    /**
     * @param {ReaderRun[]} runs
     * @param {(run: ReaderRun) => number | null | undefined} pick
     */
    const of = (runs, pick) =>
      median(runs.map(pick).filter((value) => value !== null && value !== undefined));
    const runs = `median of ${size.runs} runs, 4x CPU`;
    /**
     * @param {ReaderRun[]} runs
     * @param {keyof Opening} key
     */
    const first = (runs, key) => of(runs, (result) => result.openings[0][key]);
    /**
     * @param {ReaderRun[]} runs
     * @param {'firstScreen' | 'allInPlace'} key
     */
    const repeated = (runs, key) =>
      // An opening Element Timing missed has no figure: it is left out, as in `first`, not taken as 0 ms.
      median(
        runs
          .flatMap((result) => result.openings.slice(1).map((opening) => opening[key]))
          .filter(/** @returns {value is number} */ (value) => value !== null && value !== undefined),
      );
    const label = `${size.label} post`;
    rows.push(
      row(
        `${label}: first opening, tap → first screenful painted (${runs})`,
        first(ours, 'firstScreen'),
        first(bare, 'firstScreen'),
        size.bytes > 1e6 ? 300 : undefined,
      ),
    );
    rows.push(
      row(
        `${label}: repeated opening, tap → first screenful painted (${runs})`,
        repeated(ours, 'firstScreen'),
        repeated(bare, 'firstScreen'),
      ),
    );
    /**
     * The longest frame of each opening, from the tap to its first screenful painted or to the reader ready.
     * @param {ReaderRun[]} runs
     * @param {'first' | 'repeated'} which
     * @param {'longestOpeningTask' | 'longestUntilReady'} key
     */
    const openingFrames = (runs, which, key) =>
      runs
        .flatMap((result) => (which === 'first' ? result.openings.slice(0, 1) : result.openings.slice(1)))
        .map((opening) => opening[key])
        .filter(/** @returns {value is number} */ (value) => value !== null && value !== undefined);
    for (const which of /** @type {const} */ (['first', 'repeated'])) {
      const each = which === 'first' ? 'first openings' : 'repeated openings';
      for (const [key, until] of /** @type {const} */ ([
        ['longestOpeningTask', 'the first screenful'],
        ['longestUntilReady', 'the panel drawn'],
      ])) {
        const frames = openingFrames(ours, which, key);
        const bareFrames = openingFrames(bare, which, key);
        if (!frames.length) continue;
        rows.push(
          row(
            `${label}: ${which} opening, longest frame from the tap to ${until}, median (${each}; 0: none over 50 ms)`,
            median(frames),
            bareFrames.length ? median(bareFrames) : undefined,
            100,
          ),
          row(
            `${label}: ${which} opening, longest frame from the tap to ${until}, slowest (${each})`,
            Math.max(...frames),
            bareFrames.length ? Math.max(...bareFrames) : undefined,
            100,
          ),
        );
      }
    }
    if (size.fill) {
      rows.push(
        row(
          `${label}: first opening, tap → all of it in place (${runs})`,
          first(ours, 'allInPlace'),
          first(bare, 'allInPlace'),
          size.bytes > 1e6 ? 5000 : undefined,
        ),
      );
      rows.push(
        row(
          `${label}: repeated opening, tap → all of it in place (${runs})`,
          repeated(ours, 'allInPlace'),
          repeated(bare, 'allInPlace'),
        ),
      );
      /**
       * @param {ReaderRun[]} runs
       * @param {'longestTask' | 'longestFillTask'} key
       */
      const longest = (runs, key) =>
        Math.max(...runs.flatMap((result) => result.openings.map((o) => o[key])));
      rows.push(
        row(
          `${label}: longest frame from the tap until all of it is in place (all openings of all runs)`,
          longest(ours, 'longestTask'),
          longest(bare, 'longestTask'),
          100,
        ),
      );
      rows.push(
        row(
          `${label}: longest frame after the first screenful is painted (all openings of all runs)`,
          longest(ours, 'longestFillTask'),
          longest(bare, 'longestFillTask'),
          100,
        ),
      );
    }
    if (size.back) {
      rows.push(
        row(
          `${label}: Back, tap → frame without the reader (${runs}, all openings)`,
          median(ours.flatMap((r) => r.back)),
          median(bare.flatMap((r) => r.back)),
          100,
        ),
      );
      if (!OPENINGS_ONLY)
        rows.push(
          row(
            `${label}: bookmark, tap → its notice painted (${runs})`,
            of(ours, (r) => r.bookmark),
            undefined,
            size.bytes > 1e6 ? 1000 : undefined,
          ),
        );
    }
    if (size.slider && !OPENINGS_ONLY) {
      /** @param {ReaderRun[]} runs */
      const slowest = (runs) => median(runs.map((result) => Math.max(...result.slider)));
      const target = size.bytes > 100 * 1024 ? 50 : 33;
      rows.push(
        row(
          `${label}: slider step, key press → next paint, slowest of a run (${runs}; ≤ 16 means none reported)`,
          slowest(ours),
          slowest(bare),
          target,
        ),
      );
      rows.push(
        row(
          `${label}: slider step, key press → next paint, median step (${runs})`,
          median(ours.flatMap((r) => r.slider)),
          median(bare.flatMap((r) => r.slider)),
        ),
      );
      // What the browser needs for a step without the app: on the same post rendered only near the
      // screen, and on its first screenful alone, which no way of rendering a step can go below.
      for (const [what, bareRuns] of /** @type {const} */ ([
        ['blocks content-visibility: auto', bareBlocks],
        ['first screenful only', bareScreenful],
      ])) {
        rows.push(
          row(
            `${label}: slider step, slowest of a run, beside a bare page with its ${what} (${runs})`,
            slowest(ours),
            slowest(bareRuns),
          ),
        );
        rows.push(
          row(
            `${label}: slider step, median step, beside a bare page with its ${what} (${runs})`,
            median(ours.flatMap((r) => r.slider)),
            median(bareRuns.flatMap((r) => r.slider)),
          ),
        );
      }
    }
  }
  if (!ONLY || ONLY.includes('list')) rows.push(...(await overLongList(browser, { appUrl, contentUrl })));
  return rows;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await runAlone(run);
