// The category post list under load: from a tap on a FAQ category to its 100 post cards painted, when
// every post carries about 20 KB of lesson HTML, on a phone-sized page with the CPU slowed 4x.
// `node bench/postList.mjs` runs it alone; `npm run bench` runs it with the others.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { median, runAlone } from './shared.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const POSTS = 100;
const CATEGORY = { id: 9100, name: 'Benchmark Lessons' };

/**
 * One lesson body of about `bytes` of HTML, shaped like the site's: headings, paragraphs, lists, a figure.
 * @param {number} seed
 * @param {number} bytes
 */
function lessonHtml(seed, bytes) {
  /** @param {number} n */
  const sentence = (n) =>
    `Cell ${seed}.${n} divides when its DNA has been copied &amp; checked; the spindle&#8217;s fibres pull the chromatids apart. `;
  const parts = [];
  let size = 0;
  for (let section = 0; size < bytes; section++) {
    const block = [
      `<h2 id="part-${section}">Part ${section + 1}: what happens &#8211; and why</h2>`,
      `<p>${sentence(section).repeat(4)}<strong>Key idea:</strong> <em>${sentence(section + 1)}</em></p>`,
      `<ul><li>${sentence(1)}</li><li>${sentence(2)}</li><li>${sentence(3)}</li></ul>`,
      `<figure class="wp-block-image"><img src="https://lessons.example/up/${seed}-${section}.png" alt="Diagram ${section}" width="800" height="500"/><figcaption>Figure ${section + 1}</figcaption></figure>`,
      `<p>${sentence(section + 2).repeat(3)}</p>`,
    ].join('\n');
    parts.push(block);
    size += block.length;
  }
  return parts.join('\n');
}

/**
 * The category's posts as the site's REST answer gives them, each with about 20 KB of lesson HTML.
 * @param {string} contentUrl
 */
function generatedPosts(contentUrl) {
  return Array.from({ length: POSTS }, (_, index) => {
    const id = 50_000 + index;
    return {
      id,
      date: '2024-05-02T08:00:00',
      slug: `lesson-${id}`,
      status: 'publish',
      type: 'post',
      link: `${contentUrl}/lesson-${id}/`,
      title: { rendered: `Lesson ${index + 1}: Mitosis &amp; the cell cycle &#8211; stage ${index % 7}` },
      content: { rendered: lessonHtml(id, 20_000), protected: false },
      excerpt: { rendered: `<p>Stage ${index % 7} of the cell cycle&hellip;</p>`, protected: false },
      categories: [CATEGORY.id],
      jetpack_featured_media_url: `${contentUrl}/wp-content/uploads/bench/featured-${index}.jpg`,
    };
  });
}

/**
 * Serves the generated posts answer on 127.0.0.1, as the site would: JSON, readable from the app's origin.
 * @param {string} answer
 */
async function servePosts(answer) {
  const body = Buffer.from(answer);
  const server = createServer((request, response) => {
    response.writeHead(200, {
      'Content-Type': 'application/json; charset=UTF-8',
      'Content-Length': body.length,
      'Access-Control-Allow-Origin': '*',
    });
    response.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${port}/wp-json/wp/v2/posts`,
    close: () => new Promise((resolve) => server.close(() => resolve(undefined))),
  };
}

/** Marks the tap, the first paint with cards, the first paint with all 100 and every long task, in the page's clock. */
function instrument() {
  /** @type {Window['__postListBench']} */
  const marks = { tap: null, firstPainted: null, painted: null, longTasks: [] };
  window.__postListBench = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (event) => (marks.tap ??= event.timeStamp), { capture: true });
  // The frame that draws a change is presented after the next animation frame; the message runs after it.
  /** @param {'firstPainted' | 'painted'} mark */
  const afterNextPaint = (mark) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks[mark] = performance.now());
      channel.port2.postMessage(null);
    });
  const watch = new MutationObserver(() => {
    const cards = document.querySelectorAll('#screen-introduction .post-card').length;
    if (marks.firstPainted === null && cards > 0) {
      marks.firstPainted = -1;
      afterNextPaint('firstPainted');
    }
    if (marks.painted === null && cards >= 100) {
      marks.painted = -1;
      afterNextPaint('painted');
    }
  });
  addEventListener('DOMContentLoaded', () =>
    watch.observe(document.body, { childList: true, subtree: true }),
  );
}

/**
 * One tap on the category on a fresh page, its posts answered from `postsUrl`.
 * @param {import('playwright-core').Browser} browser
 * @param {string} appUrl
 * @param {string} contentUrl
 * @param {string} postsUrl
 */
async function oneRun(browser, appUrl, contentUrl, postsUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  try {
    await context.addInitScript((url) => {
      // On mobile data the home screen shows no connectivity notice over the tab bar.
      window.__QUILLMERE_TEST__ = { settings: { contentBaseUrl: url }, fakes: { connectivity: ['mobile'] } };
    }, contentUrl);
    await context.addInitScript(instrument);
    const page = await context.newPage();
    await page.route(
      /** @param {URL} url */ (url) =>
        url.pathname.endsWith('/wp-json/wp/v2/categories') && url.searchParams.get('parent') === '263',
      (route) =>
        route.fulfill({
          json: [{ ...CATEGORY, description: `${contentUrl}/wp-content/uploads/cat/study-tips.png` }],
          headers: { 'access-control-allow-origin': '*' },
        }),
    );
    // The answer comes over a real loopback connection, as from a site, rather than through the
    // browser's request interception, which would add its own cost to every byte.
    await page.route(
      /** @param {URL} url */ (url) => url.pathname.endsWith('/wp-json/wp/v2/posts'),
      (route) => route.continue({ url: postsUrl }),
    );
    // Missing featured pictures cost a request each, as on a real site; they are answered at once.
    await page.route('**/uploads/bench/**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'FAQ S' }).click();
    const tile = page.getByRole('button', { name: CATEGORY.name, exact: true });
    await tile.waitFor();
    await page.waitForTimeout(500);
    // Playwright sets up its in-page helper for waitForFunction on first use, in a long task of its
    // own; set up now, it stays out of the tasks counted after the tap.
    await page.waitForFunction(() => true);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => (window.__postListBench.tap = null));
    await tile.tap();
    await page.waitForFunction(() => (window.__postListBench?.painted ?? 0) > 0, null, { timeout: 30_000 });
    const result = await page.evaluate(() => {
      const marks = window.__postListBench;
      const response = /** @type {PerformanceResourceTiming | undefined} */ (
        performance.getEntriesByType('resource').find((entry) => entry.name.includes('/wp-json/wp/v2/posts'))
      );
      // Set by now: the wait above saw the list painted.
      const [tap, firstPainted, painted] = [marks.tap, marks.firstPainted, marks.painted].map(Number);
      const during = marks.longTasks.filter((task) => task.start + task.duration >= tap);
      return {
        tapToPaint: painted - tap,
        responseToFirst: firstPainted - (response?.responseEnd ?? NaN),
        responseToPaint: painted - (response?.responseEnd ?? NaN),
        longestTask: Math.max(0, ...during.map((task) => task.duration)),
        cards: document.querySelectorAll('#screen-introduction .post-card').length,
      };
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    if (result.cards !== POSTS) throw new Error(`expected ${POSTS} cards, saw ${result.cards}`);
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Rows `{ name, value, unit, target }` for the benchmark table.
 * @param {import('./shared.mjs').BenchEnvironment} env
 */
export async function run({ browser, appUrl, contentUrl }) {
  const answer = JSON.stringify(generatedPosts(contentUrl));
  const posts = await servePosts(answer);
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, appUrl, contentUrl, posts.url));
  } finally {
    await posts.close();
  }
  return [
    {
      name: 'posts answer size',
      value: answer.length / 1024,
      unit: 'KB',
      target: `${POSTS} posts of ~20 KB`,
    },
    {
      name: `tap → ${POSTS} cards painted (median of ${RUNS}, 4x CPU)`,
      value: median(runs.map((r) => r.tapToPaint)),
      unit: 'ms',
    },
    {
      name: `answer arrived → ${POSTS} cards painted (median of ${RUNS}, 4x CPU)`,
      value: median(runs.map((r) => r.responseToPaint)),
      unit: 'ms',
      target: '≤ 300 ms',
    },
    {
      name: `answer arrived → first cards painted (median of ${RUNS})`,
      value: median(runs.map((r) => r.responseToFirst)),
      unit: 'ms',
    },
    {
      name: `answer arrived → painted, worst of ${RUNS}`,
      value: Math.max(...runs.map((r) => r.responseToPaint)),
      unit: 'ms',
    },
    {
      name: `longest task after the tap (worst of ${RUNS})`,
      value: Math.max(...runs.map((r) => r.longestTask)),
      unit: 'ms',
      target: '≤ 100 ms',
    },
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runAlone(run);
