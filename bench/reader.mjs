// The post reader under 4x CPU throttling on a phone-sized page: how soon a 200 KB post is painted
// after its card is tapped, and how long one slider step takes to lay a 50 KB post out again.
// `node bench/reader.mjs` builds the app into a temp folder and serves it with the demo site;
// `npm run bench` calls `run({ browser, appUrl, contentUrl })` with its own build.
import { fileURLToPath } from 'node:url';
import { benchEnvironment, median, printTable } from './shared.mjs';

const OPENINGS = 7;
// Each on a fresh page: one run's slowest step is mostly the CPU throttle's timing (it stops the page
// for a few ms at a time), so the slowest step is given as the median over the runs.
const SLIDER_RUNS = 3;

/** A lesson-like body of at least `bytes` characters: headings, paragraphs, lists, a table, pictures. */
export function lessonBody(bytes, siteUrl) {
  const sections = [];
  for (let n = 1; sections.join('').length < bytes; n++) {
    sections.push(
      `<h2 id="part-${n}">Part ${n}: cells and their membranes</h2>`,
      `<p>Every cell is wrapped in a <strong>cell membrane</strong> about 7&ndash;10&nbsp;nm thick. It keeps the inside of the cell separate from the outside while letting the right things pass; <a href="${siteUrl}/lesson-${n}/">read more</a>. Phospholipids form a bilayer with their heads facing outwards and their tails tucked in the middle, and proteins drift among them like tiles in a mosaic.</p>`,
      `<ul><li>Channel proteins form pores for ions.</li><li>Carrier proteins change shape to move molecules.</li><li>Receptor proteins detect hormones.</li></ul>`,
      `<table><tr><th>Process</th><th>Energy</th><th>Direction</th></tr><tr><td>Diffusion</td><td>none</td><td>high to low</td></tr><tr><td>Active transport</td><td>ATP</td><td>low to high</td></tr></table>`,
      n % 4 === 0
        ? `<figure><img src="${siteUrl}/wp-content/uploads/cat/cell-membrane.png" width="600" height="400" alt=""><figcaption>Figure ${n}</figcaption></figure>`
        : '',
      `<p>Osmosis is a special case of diffusion: water crosses a partially permeable membrane from a dilute to a more concentrated solution. Root hair cells take up water this way, and plant cells become turgid as their vacuoles fill.</p>`,
    );
  }
  return sections.join('\n');
}

/** Tap → the frame after the body's nodes are in place; ms per opening. */
async function timeOpenings(page) {
  const times = [];
  for (let i = 0; i < OPENINGS; i++) {
    await page.evaluate(() => {
      window.__bodyAfter = undefined;
      document.addEventListener(
        'click',
        () => {
          const tapAt = performance.now();
          // The first frame that holds the post's first nodes: its layout done, paint follows.
          const check = () => {
            const body = document.querySelector('#screen-cardconent .html-body');
            if (!body?.firstElementChild) return requestAnimationFrame(check);
            void body.offsetHeight;
            window.__bodyAfter = performance.now() - tapAt;
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
    await page.locator('.post-card').nth(0).click();
    const elapsed = await (await page.waitForFunction(() => window.__bodyAfter)).jsonValue();
    times.push(elapsed);
    await page.locator('#screen-cardconent').getByRole('button', { name: 'Back', exact: true }).click();
    await page.locator('#screen-cardconent').waitFor({ state: 'detached' });
  }
  return times;
}

/** One arrow-key step of the slider, to the re-laid-out body; ms per step. */
async function timeSliderSteps(page) {
  return page.evaluate(async () => {
    const knob = document.querySelector('ion-range').shadowRoot.querySelector('[role="slider"]');
    const body = document.querySelector('.html-body');
    // The title takes each new size at once; the body as a whole, once the slider rests.
    const title = document.querySelector('.reader-title');
    const times = [];
    for (const key of [
      'ArrowLeft',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
      'ArrowRight',
      'ArrowLeft',
      'ArrowLeft',
    ]) {
      await new Promise((next) => requestAnimationFrame(() => setTimeout(next, 30)));
      const before = getComputedStyle(title).fontSize;
      const start = performance.now();
      knob.dispatchEvent(
        new KeyboardEvent('keydown', { key, bubbles: true, composed: true, cancelable: true }),
      );
      // Style and layout of the post as the step leaves it: the text on screen at the new size; the
      // blocks off screen take it up in a later task, once the slider has rested.
      void body.offsetHeight;
      const took = performance.now() - start;
      if (getComputedStyle(title).fontSize !== before) times.push(took);
    }
    return times;
  });
}

async function openCategory(page) {
  await page.locator('.home-tiles button').first().click();
  await page.locator('.post-card').first().waitFor();
}

export async function run({ browser, appUrl, contentUrl }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    reducedMotion: 'reduce',
  });
  await context.addInitScript((url) => {
    window.__QUILLMERE_TEST__ = {
      settings: { contentBaseUrl: url },
      fakes: { connectivity: ['mobile'], launcher: {}, share: true },
    };
  }, contentUrl);
  const rows = [];
  try {
    for (const [kb, measure] of [
      [200, 'open'],
      [50, 'slider'],
    ]) {
      const content = lessonBody(kb * 1024, contentUrl);
      const post = {
        id: 7000 + kb,
        title: { rendered: `${kb} KB lesson` },
        content: { rendered: content },
        jetpack_featured_media_url: '',
      };
      await context.unrouteAll();
      await context.route(`${contentUrl}/wp-json/wp/v2/posts**`, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json; charset=UTF-8',
          body: JSON.stringify([post]),
        }),
      );
      if (measure === 'open') {
        const page = await throttledReaderList(context, appUrl);
        const times = await timeOpenings(page);
        await page.close();
        rows.push({
          name: `reader: ${kb} KB post painted after the tap (median of ${times.length}, 4x CPU)`,
          value: round(median(times)),
          unit: 'ms',
          target: 200,
        });
        rows.push({
          name: `reader: ${kb} KB post painted after the tap (slowest, 4x CPU)`,
          value: round(Math.max(...times)),
          unit: 'ms',
          target: 200,
        });
      } else {
        const runs = [];
        for (let run = 0; run < SLIDER_RUNS; run++) {
          const page = await throttledReaderList(context, appUrl);
          await page.locator('.post-card').nth(0).click();
          await page.locator('#screen-cardconent .html-body:not([aria-busy])').waitFor();
          // A reader reaches for the slider once the post is on the screen, not in the same frame.
          await page.waitForTimeout(1000);
          runs.push(await timeSliderSteps(page));
          await page.close();
        }
        const steps = runs.flat();
        rows.push({
          name: `reader: slider step re-lays out a ${kb} KB post (median of ${steps.length} steps in ${runs.length} runs, 4x CPU)`,
          value: round(median(steps)),
          unit: 'ms',
          target: 16,
        });
        rows.push({
          name: `reader: slider step re-lays out a ${kb} KB post (slowest step of a run, median of ${runs.length} runs, 4x CPU)`,
          value: round(median(runs.map((times) => Math.max(...times)))),
          unit: 'ms',
          target: 16,
        });
        rows.push({
          name: `reader: slider step re-lays out a ${kb} KB post (slowest of all ${steps.length} steps, 4x CPU)`,
          value: round(Math.max(...steps)),
          unit: 'ms',
        });
      }
    }
  } finally {
    await context.close();
  }
  return rows;
}

/** A new page on the app, showing the first category's posts, its CPU slowed 4x. */
async function throttledReaderList(context, appUrl) {
  const page = await context.newPage();
  await page.goto(appUrl);
  await openCategory(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const round = (value) => Math.round(value * 10) / 10;

async function main() {
  const env = await benchEnvironment();
  try {
    printTable(await run(env));
  } finally {
    await env.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
