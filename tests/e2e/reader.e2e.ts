/*
 * Tests the reader from a user's side: bookmark, reading size, opening, hostile markup, links,
 * tables and the filling of very long posts. Most tests call start, which opens the app on the
 * demo site and can replace the posts of every category, and then openPost, which taps its way
 * from the home screen into a reader. A reader is still filling while its body has aria-busy, so
 * checks on a whole post wait for that attribute to go. Tests that need a script in the page
 * before the app runs add it to the context and reload. The browser and the site are shared by the
 * file.
 */
import type { Browser, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { startupScripts } from '../../scripts/startupScripts.mjs';
import { openApp, type App, startBrowserAndSite, stopBrowserAndSite, type ContentSite } from './harness';
import { homeTile } from './listScreens';
import { HOSTILE_POSTS } from './reader.fixtures';
import { PARSE_CHUNK } from '../../src/ui/html/sanitize';

let browser: Browser;
let site: ContentSite;
// `void` makes the hook return nothing; Vitest would take a function returned from beforeAll as a
// teardown.
beforeAll(async () => void ({ browser, site } = await startBrowserAndSite()));
afterAll(() => stopBrowserAndSite(browser, site));

/**
 * Fakes shared by the tests here: a mobile connection, and a launcher whose recorded calls the
 * link test reads back through app.calls().
 */
const QUIET = { connectivity: ['mobile' as const], launcher: {}, share: true };

interface FixturePost {
  id: number;
  title: string;
  content: string;
}

/** The app on the demo site; with `posts`, every category lists exactly these. */
async function start(options: { posts?: FixturePost[]; app?: App } = {}): Promise<App> {
  // An app that is passed in is used as it is. Tests with an init script open the app themselves,
  // add the script, call this for the posts and then reload, since both take effect for what is
  // loaded afterwards.
  const app = options.app ?? (await openApp(browser, { contentUrl: site.url, fakes: QUIET }));
  if (options.posts) {
    const body = JSON.stringify(
      options.posts.map((post) => ({
        id: post.id,
        title: { rendered: post.title },
        content: { rendered: post.content, protected: false },
        jetpack_featured_media_url: '',
      })),
    );
    // The route belongs to the context and so outlasts a reload, and the trailing wildcard covers
    // whatever query is asked. Titles go out as given, so `Cells &amp; Tissues` reaches the app
    // still encoded.
    await app.context.route(`${site.url}/wp-json/wp/v2/posts**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json; charset=UTF-8', body }),
    );
  }
  return app;
}

/** Home → a category of three posts → the post at `index`, as a user taps it. */
async function openPost(page: Page, index = 0): Promise<void> {
  // Has to start from the home screen. Callers get there with a reload or by going back twice; a
  // test that went back only once is at the list and taps a card itself.
  await homeTile(page, 'Water & Life').click();
  await page.locator('.post-card').nth(index).click();
  // Says only that the reader has joined the page. Its key may still be unread, its slider undrawn
  // and its post unfinished, and there is a separate wait for each.
  await page.locator('#screen-cardconent').waitFor();
}

async function back(page: Page): Promise<void> {
  // The screens below stay in the page with Back buttons of their own; the last one belongs to the
  // screen on top.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
}

const favorite = (page: Page) => page.locator('#screen-cardconent').getByRole('button', { name: 'Favorite' });
const notice = (page: Page) => page.locator('.notice-bar');

/** The bookmark rows, as the bookmarks page lists them after a fresh load. */
async function listedBookmarks(app: App): Promise<string> {
  // The reload drops what the app holds in memory, so the listed rows have to come from storage.
  // The app is left on the Bookmark tab, so a caller that wants a post next has to reload again.
  await app.page.reload();
  await app.page.getByRole('tab', { name: 'Bookmark' }).click();
  return app.waitForLog('Bookmarks (');
}

/** Waits until the reader has read the post's key ("Methodd Run" or "Method Loose"). */
async function keyRead(app: App): Promise<string> {
  // Takes the newest matching line. While there is none the result is undefined, which keeps
  // waitForFunction waiting.
  const handle = await app.page.waitForFunction(() =>
    (window.__QUILLMERE_TEST__ as { log?: string[] } | undefined)?.log?.findLast((line) =>
      line.startsWith('Method'),
    ),
  );
  return (await handle.jsonValue()) as string;
}

describe('the bookmark toggle', () => {
  it('adds and removes, with their notices, icons and log lines, and the bar lets taps through', async () => {
    const app = await start({ posts: [{ id: 501, title: 'Cells &amp; Tissues', content: '<p>Body</p>' }] });
    const { page } = app;
    await openPost(page);
    // `Method Loose` is the line for a post without a stored key and `Methodd Run` the one for a
    // post with a key. Waiting for it also keeps the tap below from coming before the key has been
    // read.
    expect(await keyRead(app)).toBe('Method Loose');
    await expect.poll(() => favorite(page).getAttribute('aria-pressed')).toBe('false');

    await favorite(page).click();
    await notice(page).getByText('Bookmark', { exact: true }).waitFor();
    expect(await notice(page).innerText()).toContain('Cells & Tissues');
    expect(await notice(page).locator('img').getAttribute('src')).toBe('assets/tick.png');
    expect(await favorite(page).getAttribute('aria-pressed')).toBe('true');
    expect(await page.locator('[role="status"]').innerText()).toContain('Bookmark');

    // Beside the bar, a tap reaches the reader below; the bar itself is the only thing it takes.
    const box = (await notice(page).boundingBox())!;
    // The point is 12 px above the bar, at the middle of its width. elementFromPoint gives the
    // element a tap there would hit, so an unseen layer around the bar that took taps would be
    // found in place of the reader.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('.reader') !== null,
      {
        x: box.x + box.width / 2,
        y: box.y - 12,
      },
    );
    expect(under).toBe(true);

    await favorite(page).click();
    await notice(page).getByText('No bookmark', { exact: true }).waitFor();
    expect(await notice(page).locator('img').getAttribute('src')).toBe('assets/noway.png');
    expect(await favorite(page).getAttribute('aria-pressed')).toBe('false');
    const lines = await app.log();
    // Cutting at the first `getBookmarkedImage false` drops what was logged before the reader.
    // arrayContaining asks for each line but not for their order. If the first line were missing,
    // indexOf would give -1, the slice would keep only the last line and the check would fail.
    expect(lines.slice(lines.indexOf('getBookmarkedImage false'))).toEqual(
      expect.arrayContaining([
        'getBookmarkedImage false',
        'true',
        'object',
        'getBookmarkedImage true',
        'null',
      ]),
    );
    await app.context.close();
  });

  it('keeps a bookmark across a restart, and a fast double tap leaves one row', async () => {
    const app = await start({ posts: [{ id: 502, title: 'Osmosis', content: '<p>Water moves.</p>' }] });
    await openPost(app.page);
    await keyRead(app);
    // The second click follows without a pause. It must neither add a second row nor undo the add
    // of the first, so exactly one row is expected afterwards.
    await favorite(app.page).dblclick();
    await notice(app.page).getByText('Bookmark', { exact: true }).waitFor();
    expect(await listedBookmarks(app)).toBe('Bookmarks (1): [502 "Osmosis"]');

    // listedBookmarks left the app on the Bookmark tab; openPost needs the home screen.
    await app.page.reload();
    await openPost(app.page);
    expect(await keyRead(app)).toBe('Methodd Run');
    expect(await favorite(app.page).getAttribute('aria-pressed')).toBe('true');
    await app.context.close();
  });

  it('lets the row decide: a key without a row adds', async () => {
    const app = await start({ posts: [{ id: 503, title: 'Mitosis', content: '<p>Cells divide.</p>' }] });
    const { page } = app;
    // The key alone, as a failed add of an earlier version could leave it. (A row without its key
    // is in storeApp.e2e.ts.)
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.503', 'true'));
    await page.reload();
    await openPost(page);
    // The key is found here, and still the tap below has to add. If the key decided, that tap
    // would remove, and the notice would read `No bookmark`.
    expect(await keyRead(app)).toBe('Methodd Run');
    await favorite(page).click();
    await notice(page).getByText('Bookmark', { exact: true }).waitFor();
    expect(await favorite(page).getAttribute('aria-pressed')).toBe('true');
    expect(await listedBookmarks(app)).toBe('Bookmarks (1): [503 "Mitosis"]');
    await app.context.close();
  });

  it('lets the notice be swiped away and takes it away by itself', async () => {
    const app = await start({ posts: [{ id: 504, title: 'Meiosis', content: '<p>Gametes.</p>' }] });
    const { page } = app;
    await openPost(page);
    await keyRead(app);
    await favorite(page).click();
    const box = (await notice(page).boundingBox())!;
    // Drags the bar 80 px down in 5 moves of 16 px, so that the page gets a series of moves to
    // follow and not a single jump.
    await page.mouse.move(box.x + 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + box.height / 2 + 80, { steps: 5 });
    await page.mouse.up();
    await notice(page).waitFor({ state: 'detached' });

    await favorite(page).click();
    await notice(page).getByText('No bookmark', { exact: true }).waitFor();
    // This second notice is not touched, so it has to leave by its own timer, within 7 seconds.
    await notice(page).waitFor({ state: 'detached', timeout: 7000 });
    await app.context.close();
  });
});

/** The reading size the body and the title are drawn at. */
const sizes = (page: Page) =>
  page.evaluate(() =>
    ['.html-body', '.reader-title'].map((s) => getComputedStyle(document.querySelector(s)!).fontSize),
  );

/** Waits for the reader's slider to have drawn its own parts: Ionic draws them a frame after it joins the page. */
const sliderDrawn = (page: Page) =>
  page.waitForFunction(() =>
    document.querySelector('#screen-cardconent ion-range')?.shadowRoot?.querySelector('[role="slider"]'),
  );

/** Focuses the slider's knob. */
async function focusSlider(page: Page): Promise<void> {
  // The knob sits in the slider's shadow root and does not exist until Ionic has drawn it; looked
  // up sooner, it would be null and focus() would throw.
  await sliderDrawn(page);
  await page
    .locator('ion-range')
    .evaluate((range) => range.shadowRoot!.querySelector<HTMLElement>('[role="slider"]')!.focus());
}

describe('the reading size', () => {
  it('starts at 18, moves to 18.4 in one step, stays for the next reader and is 18 again after a restart', async () => {
    const app = await start();
    const { page } = app;
    await openPost(page, 0);
    expect(await sizes(page)).toEqual(['18px', '18px']);

    // A tap on the slider's second stop.
    await sliderDrawn(page);
    const bar = await page.locator('ion-range').evaluate((range) => {
      const box = range.shadowRoot!.querySelector('.range-bar-container')!.getBoundingClientRect();
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    });
    // A fifth of the way along is one stop from the start of the bar. The stops are 2.4 apart, as
    // the key presses below show with 18.4 and 20.8, so the bar starts at 16, and 16 + 2.4 = 18.4.
    await page.mouse.click(bar.x + bar.width * 0.2, bar.y + bar.height / 2);
    await expect.poll(() => sizes(page)).toEqual(['18.4px', '18.4px']);
    // The slider's own change events must not fold the panel it sits in.
    await page.waitForTimeout(100);
    expect(await page.getByRole('button', { name: 'Reading settings' }).getAttribute('aria-expanded')).toBe(
      'true',
    );

    // One step back leads to the list, which is still there, so the next card can be tapped
    // directly.
    await back(page);
    await page.locator('.post-card').nth(1).click();
    await page.locator('#screen-cardconent').waitFor();
    // The size outlives the reader it was set in. The slider's own value is checked as well, since
    // the text and the knob could disagree.
    expect(await sizes(page)).toEqual(['18.4px', '18.4px']);
    expect(
      await page.locator('ion-range').evaluate((range) => (range as HTMLElement & { value: number }).value),
    ).toBe(18.4);

    // The chosen size is not kept in storage: a fresh load is back at 18.
    await page.reload();
    await openPost(page, 0);
    expect(await sizes(page)).toEqual(['18px', '18px']);
    // From 18 (no stop), the arrow key goes to the nearest stop, as a drag would.
    await focusSlider(page);
    // 18 lies between the stops 16 and 18.4, so the first press goes to 18.4 and not to 18 + 2.4 =
    // 20.4. The second press is a full step, to 20.8.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => sizes(page)).toEqual(['18.4px', '18.4px']);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => sizes(page)).toEqual(['20.8px', '20.8px']);
    await app.context.close();
  });

  it('takes a new size on screen in the frame after a key press, with nothing moving later, keeping the spacing', async () => {
    const parts = Array.from(
      { length: 30 },
      (_, n) =>
        `<h2 id="part-${n}">Part ${n}</h2><p>Cells take up water by osmosis; root hair cells have a large surface, and ` +
        `their vacuoles fill until the cell is turgid and the wall pushes back (${n}).</p>`,
    );
    // Thirty parts make the post longer than the screen, so a size change also affects text above
    // and below what is visible. The link at the top is for the jump at the end of the test.
    const content = `<p><a href="#part-20">To part 20</a></p>${parts.join('')}`;
    const app = await start({ posts: [{ id: 506, title: 'Long', content }] });
    const { page } = app;
    await openPost(page);
    await page.locator('.html-body:not([aria-busy])').waitFor({ state: 'attached' });
    /** The paragraphs on screen in the frame after the key: their sizes, and where they are then and later. */
    const afterKey = async (key: string) => {
      await page.keyboard.press(key);
      return page.evaluate(
        () =>
          new Promise<{ onScreen: string[]; moved: number[] }>((done) =>
            requestAnimationFrame(() => {
              // Keeps the paragraphs that are at least partly within the window. The same elements
              // are measured again 500 ms later, so a shift of half a pixel or more shows up as a
              // number other than 0.
              const onScreen = [...document.querySelectorAll('.html-body p')].filter((p) => {
                const box = p.getBoundingClientRect();
                return box.bottom > 0 && box.top < innerHeight;
              });
              const tops = onScreen.map((p) => p.getBoundingClientRect().top);
              // Once the slider rests, nothing on screen moves any more.
              setTimeout(
                () =>
                  done({
                    onScreen: [...new Set(onScreen.map((p) => getComputedStyle(p).fontSize))],
                    moved: onScreen.map((p, i) => Math.round(p.getBoundingClientRect().top - tops[i]!)),
                  }),
                500,
              );
            }),
          ),
      );
    };

    await focusSlider(page);
    // The presses run one after another, each waiting out its 500 ms, so the slider has come to
    // rest before the next. From 18 they lead to 18.4, 20.8 and back to 18.4.
    const steps = [await afterKey('ArrowRight'), await afterKey('ArrowRight'), await afterKey('ArrowLeft')];
    expect(steps.map((step) => step.onScreen)).toEqual([['18.4px'], ['20.8px'], ['18.4px']]);
    // Compares with a list of zeros of the same length, so a failure shows how far each paragraph
    // moved.
    for (const step of steps) expect(step.moved).toEqual(step.moved.map(() => 0));
    // Everywhere, not only on screen.
    expect(
      await page.evaluate(() => [
        ...new Set([...document.querySelectorAll('.html-body p')].map((p) => getComputedStyle(p).fontSize)),
      ]),
    ).toEqual(['18.4px']);

    // A heading sits below the paragraph before it by the larger of the two margins, not by both.
    const gaps = await page.evaluate(() => {
      const margin = (element: Element, side: 'marginTop' | 'marginBottom') =>
        parseFloat(getComputedStyle(element)[side]);
      // Takes the headings at index 6 to 11. With margins of 16 and 24 px, for example, the gap
      // has to be 24, which gives 0 here; margins that added up would make it 40 and give 16.
      return [...document.querySelectorAll('.html-body h2')].slice(6, 12).flatMap((heading) => {
        // A heading that is the first element in its box has no sibling before it and is left out,
        // which is why the number of gaps is checked to be above 0 below.
        const paragraph = heading.previousElementSibling;
        if (!paragraph) return [];
        const gap = heading.getBoundingClientRect().top - paragraph.getBoundingClientRect().bottom;
        return [
          Math.abs(
            Math.round(gap - Math.max(margin(paragraph, 'marginBottom'), margin(heading, 'marginTop'))),
          ),
        ];
      });
    });
    expect(gaps.length).toBeGreaterThan(0);
    expect(gaps).toEqual(gaps.map(() => 0));

    // A jump right after a step lands on its target.
    await page.evaluate(() => (document.querySelector('.reader-scroll')!.scrollTop = 0));
    // Scrolling to the top brings the link back on screen. The press and the tap then follow each
    // other directly, so the jump happens while the new size may still be settling.
    await focusSlider(page);
    await page.keyboard.press('ArrowRight');
    await page.getByRole('link', { name: 'To part 20' }).click();
    await expect.poll(() => page.locator('#part-20').isVisible()).toBe(true);
    const offset = await page.evaluate(
      () =>
        document.querySelector('#part-20')!.getBoundingClientRect().top -
        document.querySelector('.reader-scroll')!.getBoundingClientRect().top,
    );
    // The heading must land at the top edge of the scrolling area, with less than 2 px allowed for
    // rounding. Being visible would not be enough, as it could stand anywhere on the screen.
    expect(Math.abs(offset)).toBeLessThan(2);
    await app.context.close();
  });

  it('prepares the first reader while the app is idle and leaves nothing of that behind', async () => {
    const app = await start();
    const { page } = app;
    // Counts the direct children of the body before the idle work; something prepared there and
    // not taken away again would raise the number.
    const before = await page.evaluate(() => document.body.childElementCount);
    await page.evaluate(async () => {
      await customElements.whenDefined('ion-range');
      // One idle moment for each part it prepares, and a few more.
      for (let i = 0; i < 14; i++) await new Promise((done) => requestIdleCallback(() => done(undefined)));
      await new Promise((done) => setTimeout(done, 200));
    });
    expect(await page.evaluate(() => document.body.childElementCount)).toBe(before);
    await openPost(page);
    await sliderDrawn(page);
    // Exactly one slider: the real reader's, with none from the preparation beside it.
    expect(await page.locator('ion-range').count()).toBe(1);
    await app.context.close();
  });

  it('collapses the panel from its header, keeping the title', async () => {
    const app = await start();
    const { page } = app;
    await openPost(page);
    const settings = page.getByRole('button', { name: 'Reading settings' });
    expect(await settings.getAttribute('aria-expanded')).toBe('true');
    // The title belongs to the header, so a tap on it folds the panel too. The settings button is
    // used for the way back.
    await page.locator('.reader-title').click();
    await expect.poll(() => settings.getAttribute('aria-expanded')).toBe('false');
    await expect.poll(() => favorite(page).isVisible()).toBe(false);
    expect(await page.locator('.reader-title').isVisible()).toBe(true);
    await settings.click();
    await expect.poll(() => favorite(page).isVisible()).toBe(true);
    await app.context.close();
  });
});

describe('the opening', () => {
  it('shows the title and the start of the post in its first frame, then the panel, its buttons and then its slider, labelled, with nothing moving', async () => {
    const app = await start({
      posts: [{ id: 507, title: 'Diffusion', content: '<p>Particles spread out.</p><p>They move.</p>' }],
    });
    const { page } = app;
    await homeTile(page, 'Water & Life').click();
    // The list has to be there before the observer is set, so that the next change of interest is
    // the reader joining the page.
    await page.locator('.post-card').first().waitFor();
    // What the reader's first frame holds, read in that frame's animation callbacks, before its paint.
    await page.evaluate(() => {
      // An observer's callback runs right after the script that changed the page, before the
      // browser paints. It stops itself at the first sighting of the reader, so the recording
      // below starts only once.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('#screen-cardconent')) return;
        seen.disconnect();
        requestAnimationFrame(() => {
          const text = document.querySelector('#screen-cardconent .html-body p');
          Object.assign(window, {
            firstFrame: {
              title: document.querySelector('#screen-cardconent h1')?.textContent,
              text: text?.textContent,
              textTop: text?.getBoundingClientRect().top,
              panelHeight: document.querySelector('#screen-cardconent .reader-panel')?.getBoundingClientRect()
                .height,
            },
            buttonTops: [],
          });
          // Then, each frame until a while after the slider is drawn: where the buttons stand.
          let after = 10;
          // Runs once per frame and notes the button's top edge from the first frame that has the
          // button, so a movement that lasted a single frame is caught as well.
          const watch = () => {
            const button = document.querySelector('#screen-cardconent .reader-bookmark');
            if (button)
              (window as unknown as { buttonTops: number[] }).buttonTops.push(
                button.getBoundingClientRect().top,
              );
            const drawn = document
              .querySelector('#screen-cardconent ion-range')
              ?.shadowRoot?.querySelector('[role="slider"]');
            // `after` counts down only once the slider is drawn, because `||` stops at `!drawn`
            // before that. From 10 it lets nine more frames follow the first drawn one, which
            // makes ten in all, and then sets `watched`.
            if (!drawn || --after > 0) requestAnimationFrame(watch);
            else Object.assign(window, { watched: true });
          };
          requestAnimationFrame(watch);
        });
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    await page.locator('.post-card').first().click();
    const first = await (
      await page.waitForFunction(() => (window as { firstFrame?: object }).firstFrame)
    ).jsonValue();
    // The panel already has its full 200 px in the first frame although its buttons and slider
    // come later. That is what lets the text below it keep its place.
    expect(first).toEqual({
      title: 'Diffusion',
      text: 'Particles spread out.',
      textTop: expect.any(Number),
      panelHeight: 200,
    });

    const reader = page.locator('#screen-cardconent');
    for (const name of ['Favorite', 'FeedBack', 'Share'])
      await reader.getByRole('button', { name }).waitFor();
    await reader.getByRole('slider', { name: 'Adjust Fontsize' }).waitFor();
    expect(await reader.getByText('Adjust Fontsize', { exact: true }).count()).toBe(1);
    const textTop = await reader
      .locator('.html-body p')
      .first()
      .evaluate((p) => p.getBoundingClientRect().top);
    // Exact equality with the first frame: filling in the panel must not have moved the text at
    // all.
    expect(textTop).toBe((first as { textTop: number }).textTop);
    // The buttons come before the slider, which takes its place between them and the label.
    await page.waitForFunction(() => (window as { watched?: boolean }).watched);
    // At least ten entries, one for each frame with a drawn slider, and a single distinct value
    // among them, which means that the buttons did not move when the slider came in between.
    const buttonTops = await page.evaluate(() => (window as unknown as { buttonTops: number[] }).buttonTops);
    expect(buttonTops.length).toBeGreaterThanOrEqual(10);
    expect(new Set(buttonTops).size).toBe(1);
    // Polled because the focus may arrive after the parts have been drawn; it has to end on the
    // title.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Diffusion');
    await app.context.close();
  });
});

describe('the theme across restarts', () => {
  it('alternates dark, light, dark', async () => {
    const app = await start();
    const themes: string[] = [];
    // Each start flips the theme stored by the one before, so runs 0, 1 and 2 are dark, light and
    // dark. The log line and the class on the inner navigator are put together, so a theme that is
    // logged but not drawn fails.
    for (let run = 0; run < 3; run++) {
      if (run > 0) await app.page.reload();
      const line = await app.waitForLog(run % 2 === 0 ? 'Dark on' : 'light on');
      const dark = await app.page.locator('[data-navigator="inner"].theme-dark').count();
      themes.push(`${line}:${dark ? 'dark' : 'light'}`);
    }
    expect(themes).toEqual(['Dark on:dark', 'light on:light', 'Dark on:dark']);
    await app.context.close();
  });
});

// Both sanitizers: the browser's own, and DOMPurify as a browser without one gets it.
const SANITIZERS = [
  { sanitizer: "the browser's", withoutPlatform: false },
  { sanitizer: 'DOMPurify', withoutPlatform: true },
];

describe.each(SANITIZERS)('a long post, with $sanitizer sanitizer', ({ withoutPlatform }) => {
  it('ends with every line and picture in the page, in order, each box with its guessed height', async () => {
    // Several sections of groups, each made out of the page before it joins; a picture now and then.
    const lines = 6000;
    // One picture follows each line whose number leaves 250 when divided by 500: 250, 750 and so
    // on to 5750, which makes 6000 / 500 = 12 pictures.
    const content = Array.from(
      { length: lines },
      (_, n) =>
        `<p data-line="${n}">Line ${n}: osmosis moves water across the <a href="/osmosis/">membrane</a>, ` +
        `from a dilute solution into a more concentrated one.</p>` +
        (n % 500 === 250
          ? `<figure><img src="/wp-content/uploads/cat/cell-membrane.png" alt="${n}"></figure>`
          : ''),
    ).join('\n');
    const app = await openApp(browser, { contentUrl: site.url, fakes: QUIET });
    // An init script runs at the next page load, ahead of the app's own scripts. With setHTML
    // deleted by then, the app finds a browser without a sanitizer; that is why the reload below
    // is needed.
    await app.context.addInitScript((withoutPlatform) => {
      if (withoutPlatform) delete (Element.prototype as Partial<{ setHTML: unknown }>).setHTML;
    }, withoutPlatform);
    await start({ app, posts: [{ id: 920, title: 'Long', content }] });
    await app.page.reload();
    await openPost(app.page);
    const body = app.page.locator('#screen-cardconent .html-body:not([aria-busy])');
    await body.waitFor({ state: 'attached' });
    const shown = await body.evaluate((element) => {
      const lines = [...element.querySelectorAll<HTMLElement>('p[data-line]')];
      // Sections, groups and pieces are all held to a guess of the form `auto 120px`. An empty
      // value or `auto 0px` counts as unguessed.
      const pieces = [...element.querySelectorAll<HTMLElement>('.html-piece')];
      // The order holds only if the line at each index carries that number, so together with the
      // count it rules out lines that are lost, doubled or swapped.
      return {
        count: lines.length,
        order: lines.every((line, index) => line.dataset.line === String(index)),
        sections: element.querySelectorAll(':scope > .html-section').length,
        // Every box keeps the height guessed for it, for the moments it is not drawn.
        unguessed: [...element.querySelectorAll<HTMLElement>('.html-section, .html-group'), ...pieces].filter(
          (box) => !/^auto [1-9]\d*px$/.test(box.style.getPropertyValue('contain-intrinsic-size')),
        ).length,
        pictures: [...element.querySelectorAll('img')].map((img) => [
          img.alt,
          img.getAttribute('loading'),
          img.src,
        ]),
        links: [...new Set([...element.querySelectorAll('a')].map((a) => a.href))],
      };
    });
    expect(shown).toMatchObject({ count: lines, order: true, unguessed: 0 });
    // With a single section the joining of sections would not have been put to the test.
    expect(shown.sections).toBeGreaterThan(1);
    const picture = `${site.url}/wp-content/uploads/cat/cell-membrane.png`;
    expect(shown.pictures).toEqual(
      Array.from({ length: lines / 500 }, (_, n) => [String(n * 500 + 250), 'lazy', picture]),
    );
    // The post has the bare path /osmosis/. It must point to the content site and not to the
    // address the app itself is served from.
    expect(shown.links).toEqual([`${site.url}/osmosis/`]);
    await app.context.close();
  });
});

describe.each(SANITIZERS)('a hostile post body, with $sanitizer sanitizer', ({ withoutPlatform }) => {
  it('runs nothing, keeps the app page and its looks, and shows the harmless parts', async () => {
    const app = await openApp(browser, { contentUrl: site.url, fakes: QUIET });
    await app.context.addInitScript((withoutPlatform) => {
      // The recorder is set up by the init script, so it exists before the app draws its first
      // post. Code from a post that managed to call it would leave a name in the list.
      const w = window as unknown as { __pwned: (name: string) => void; __pwnedHits: string[] };
      w.__pwnedHits = [];
      w.__pwned = (name) => w.__pwnedHits.push(name);
      if (withoutPlatform) delete (Element.prototype as Partial<{ setHTML: unknown }>).setHTML;
    }, withoutPlatform);
    await start({ app, posts: HOSTILE_POSTS });
    const { page } = app;
    const purifyLoads: string[] = [];
    // Set before the reload, so that a sanitizer loaded early in the app's start is noticed too.
    page.on('request', (request) => {
      if (/purify/i.test(request.url())) purifyLoads.push(request.url());
    });
    await page.reload();
    // The canary works: a call is recorded (and then forgotten).
    expect(
      await page.evaluate(() => {
        const w = window as unknown as { __pwned: (name: string) => void; __pwnedHits: string[] };
        w.__pwned('probe');
        return w.__pwnedHits.splice(0);
      }),
    ).toEqual(['probe']);
    const dialogs: string[] = [];
    // Playwright leaves a dialog to the listener once there is one, and an open dialog holds up
    // the page, so it is dismissed after its message has been noted.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The address before any link is tapped. The comparison at the end shows that no tap led the
    // app page elsewhere.
    const appAddress = page.url();
    const findings: Record<string, unknown> = {};
    for (const [index, post] of HOSTILE_POSTS.entries()) {
      await openPost(page, index);
      await page.locator('.html-body:not([aria-busy])').waitFor({ state: 'attached' });
      // Tap every link and link-like thing the post still has.
      for (const link of await page.locator('.html-body :is(a, area, [href], svg a)').all()) {
        // Only an attempt: a link may be hidden or have no size to click on. `force` skips the
        // usual checks, and a click that still fails after 2 seconds is passed over.
        await link.click({ force: true, timeout: 2000 }).catch(() => undefined);
      }
      await page.waitForTimeout(150);
      // Returns lists of what was found and not a yes or no, so that a failure names the element
      // or attribute. `keeps` holds the selectors of the parts of this post that must survive;
      // those not found end up in `missing`.
      findings[post.title] = await page.evaluate((keeps) => {
        const body = document.querySelector('.html-body')!;
        const all = [...body.querySelectorAll('*')];
        // Tabs and line breaks are taken out before the scheme is compared because browsers ignore
        // them in addresses, so a `javascript:` with a line break inside is still counted.
        // `pageIntact` looks for markup that has replaced a property of the document: an image
        // named getElementById would turn that function into an element.
        return {
          forbidden: all
            .filter((e) =>
              /^(script|style|form|input|button|meta|link|base|object|embed|noscript|use|foreignObject|animate|set)$/.test(
                e.localName,
              ),
            )
            .map((e) => e.localName),
          handlers: all.flatMap((e) =>
            [...e.attributes].filter((a) => /^on/i.test(a.name)).map((a) => a.name),
          ),
          scriptUrls: all.flatMap((e) =>
            [...e.attributes]
              .filter(
                (a) =>
                  /^\s*(javascript|vbscript):/i.test(a.value.replace(/[\t\n\r]/g, '')) ||
                  (/href|action|srcset|poster|cite/i.test(a.name) && /^\s*data:/i.test(a.value)),
              )
              .map((a) => `${e.localName}[${a.name}]`),
          ),
          missing: keeps.filter((selector) => !body.querySelector(selector)),
          frames: [...body.querySelectorAll('iframe')].map((f) => ({
            src: f.getAttribute('src'),
            sandbox: f.getAttribute('sandbox'),
            srcdoc: f.hasAttribute('srcdoc'),
          })),
          pageIntact: typeof document.getElementById === 'function' && document.defaultView === window,
        };
      }, post.keeps);
      // A post that covered the reader or upset its layout could leave the user without a way out,
      // so the button is checked before it is used.
      const backVisible = await page.getByRole('button', { name: 'Back', exact: true }).last().isVisible();
      expect(backVisible, post.title).toBe(true);
      await back(page);
      await page.locator('#screen-cardconent').waitFor({ state: 'detached' });
      // The second step back leaves the list for the home screen, from where openPost starts the
      // next round.
      await back(page);
    }
    const hits = await page.evaluate(() => (window as unknown as { __pwnedHits: string[] }).__pwnedHits);
    expect({ hits, dialogs, address: page.url() }).toEqual({ hits: [], dialogs: [], address: appAddress });
    for (const [title, found] of Object.entries(findings)) {
      // Frames are taken out first, since a post may have some; everything else has to match
      // exactly.
      const { frames, ...rest } = found as { frames: { src: string; sandbox: string; srcdoc: boolean }[] };
      expect(rest, title).toEqual({
        forbidden: [],
        handlers: [],
        scriptUrls: [],
        missing: [],
        pageIntact: true,
      });
      // Applies to whichever frames are left. How many there should be is checked below by two
      // posts: the frame over https stays and the one over http is dropped.
      for (const frame of frames) {
        expect(frame.src, title).toMatch(/^https:\/\//);
        expect(frame.sandbox, title).toBe('allow-scripts allow-same-origin allow-presentation');
        expect(frame.srcdoc, title).toBe(false);
      }
    }
    expect((findings['iframe over https'] as { frames: unknown[] }).frames).toHaveLength(1);
    expect((findings['iframe over http'] as { frames: unknown[] }).frames).toHaveLength(0);
    // The run took the path it names: DOMPurify is loaded only where the browser has no sanitizer.
    expect(purifyLoads.length > 0).toBe(withoutPlatform);
    await app.context.close();
  });

  it('keeps the words of elements it does not know, without the elements', async () => {
    const app = await openApp(browser, { contentUrl: site.url, fakes: QUIET });
    await app.context.addInitScript((withoutPlatform) => {
      if (withoutPlatform) delete (Element.prototype as Partial<{ setHTML: unknown }>).setHTML;
    }, withoutPlatform);
    // Unknown elements are nested here: lesson-note holds o:p, and lesson-box holds a whole
    // paragraph. The tags go and the words close up into `Mitosis has four phases.`, while the
    // known `em` inside lesson-box stays an element.
    const content =
      '<p>Mitosis <blink>has</blink> <lesson-note>four <o:p>phases</o:p></lesson-note>.</p>' +
      '<lesson-box><p>Prophase <em>first</em>.</p></lesson-box><script>"no"</script><style>p{}</style>';
    await start({ app, posts: [{ id: 9700, title: 'unknown elements', content }] });
    await app.page.reload();
    await openPost(app.page);
    const body = app.page.locator('.html-body:not([aria-busy])');
    await body.waitFor({ state: 'attached' });
    expect(
      await body.evaluate((element) => ({
        paragraphs: [...element.querySelectorAll('p')].map((p) => p.textContent),
        unknown: [...element.querySelectorAll('lesson-note, lesson-box, script, style')].length,
        emphasis: element.querySelector('p em')?.textContent,
      })),
    ).toEqual({ paragraphs: ['Mitosis has four phases.', 'Prophase first.'], unknown: 0, emphasis: 'first' });
  });
});

describe('a post body from the network', () => {
  it('opens links outside the app, scrolls to anchors, loads pictures lazily inside the column', async () => {
    // Has the three kinds of link, an anchor, a path on the site and a full address, and a picture
    // declared far wider than a phone. The 3000 px box puts the anchor's target well below the
    // screen.
    const content = `
      <p><a href="#part-2">Jump</a> · <a href="/2021/osmosis/">Osmosis</a> · <a href="https://example.org/x?y=1">Out</a></p>
      <img src="${site.url}/wp-content/uploads/cat/cell-membrane.png" width="2000" height="1000" alt="wide">
      <div style="height: 3000px"></div><h2 id="part-2">Part 2</h2>`;
    const app = await start({ posts: [{ id: 505, title: 'Links', content }] });
    const { page } = app;
    await openPost(page);
    const address = page.url();
    await page.getByRole('link', { name: 'Osmosis' }).click();
    await page.getByRole('link', { name: 'Out' }).click();
    // The launcher gets full addresses: the path has been completed with the site's address.
    // `Jump` is not among them, since it is handled inside the reader.
    await expect
      .poll(async () =>
        (await app.calls()).filter((c) => c.port === 'launcher' && c.op === 'open').map((c) => c.args[0]),
      )
      .toEqual([`${site.url}/2021/osmosis/`, 'https://example.org/x?y=1']);
    await page.getByRole('link', { name: 'Jump' }).click();
    await expect.poll(() => page.locator('#part-2').isVisible()).toBe(true);
    const picture = await page.locator('.html-body img').evaluate((img) => ({
      loading: img.getAttribute('loading'),
      fits: img.getBoundingClientRect().right <= img.closest('.html-body')!.getBoundingClientRect().right,
    }));
    // The address is the same as before the three taps, so neither the links nor the jump to the
    // anchor changed it.
    expect({ address: page.url(), picture }).toEqual({ address, picture: { loading: 'lazy', fits: true } });
    await app.context.close();
  });

  it('never cuts a run of bare text and inline elements in two', async () => {
    // One unbroken run: text repeated 12 times, then 12 bold words with text between them. The
    // paragraph after it is the first place where a box may end.
    const content = 'Osmosis, in short: '.repeat(12) + '<strong>water</strong> moves in, '.repeat(12);
    const app = await start({ posts: [{ id: 507, title: 'Bare', content: `${content}<p>After.</p>` }] });
    const { page } = app;
    await openPost(page);
    await page.locator('.html-body:not([aria-busy])').waitFor({ state: 'attached' });
    // Collects the box around each bold word in a Set, so a size of 1 means that all twelve share
    // one box. A cut between two of them would give 2.
    const boxes = await page.evaluate(() => {
      const body = document.querySelector('.html-body')!;
      return new Set([...body.querySelectorAll('strong')].map((strong) => strong.closest('.html-piece')))
        .size;
    });
    expect(boxes).toBe(1);
    await app.context.close();
  });

  it('shows a long post node for node as a parse of all of it gives, wherever its start is cut', async () => {
    // The reader parses the start of a long post first; the tricky part is placed over that cut at
    // each offset: text that a table's rows push out joins the bare text before the table, a
    // paragraph left open, misnested bold, and list items without end tags.
    const tricky =
      'Bare text before a table. <table><tr><td>cell</td></tr>pushed out<tr><td>two</td></tr></table>' +
      '<p>Open paragraph <b>bold <p>next</b> after</p><ul><li>one<li>two</ul>Tail text.';
    // Ends with the first whole paragraph that reaches `chars`, so the result is at least that
    // long and never stops inside a tag.
    const filler = (chars: number) => {
      let text = '';
      for (let n = 1; text.length < chars; n++) text += `<p>Filler ${n} about cells.</p>\n`;
      return text;
    };
    // Before the cut, markup with little text in it, so that the first screenful reaches the cut,
    // padded to end exactly `chars` characters in.
    const sparse = (chars: number) => {
      const figure = `<p class="${Array(16).fill('figure-caption').join(' ')}">.</p>\n`;
      // 40 characters are held back for the last paragraph, whose markup takes 18 without the
      // class name. With `chars` at 1000 and figures of 257 characters, three figures make 771,
      // the class name gets 1000 - 771 - 18 = 211 letters, and the total is exactly 1000.
      const text = figure.repeat(Math.floor((chars - 40) / figure.length));
      return text + `<p class="${'p'.repeat(chars - text.length - 18)}">.</p>\n`;
    };
    const cut = PARSE_CHUNK;
    // Moves the tricky part 20 characters further forward with each post. It is 174 characters
    // long, which gives 9 + 2 = 11 posts: the first has it start 20 characters after the cut, the
    // second right at the cut, and the last 180 before it, so that it ends just ahead of the cut.
    const posts = Array.from({ length: Math.ceil(tricky.length / 20) + 2 }, (_, index) => {
      const before = sparse(cut + 20 - 20 * index);
      return { id: 600 + index, title: `Cut ${index}`, content: before + tricky + filler(24_000) };
    });
    const app = await start({ posts });
    const { page } = app;
    await openPost(page);
    for (const [index, post] of posts.entries()) {
      // openPost opened the first post from the home screen. After each round the list is showing
      // again, so later posts need only their card.
      if (index > 0) await page.locator('.post-card').nth(index).click();
      await page.locator('#screen-cardconent .html-body:not([aria-busy])').waitFor({ state: 'attached' });
      const [shown, whole] = await page.evaluate((content) => {
        // Elements are compared by their full markup and other nodes by type and text, so a text
        // node that was split in two or joined with another shows as a difference.
        const serialize = (nodes: ChildNode[]) =>
          nodes.map((node) =>
            node instanceof Element ? node.outerHTML : `${node.nodeType}:${node.textContent}`,
          );
        const pieces = document.querySelectorAll(
          '#screen-cardconent .html-body > .html-section > .html-group > .html-piece',
        );
        // A table's scrolling box is the reader's own, not the post's.
        const posted = (node: ChildNode) =>
          node instanceof Element && node.classList.contains('html-scroll') ? [...node.childNodes] : [node];
        // The left list joins the children of all pieces back into one sequence, as if the reader
        // had added no boxes. The right one is the browser's own parse of the untouched post.
        return [
          serialize([...pieces].flatMap((piece) => [...piece.childNodes].flatMap(posted))),
          serialize([...new DOMParser().parseFromString(content, 'text/html').body.childNodes]),
        ];
      }, post.content);
      // Finds the first node that differs, and its index goes into the message. A post that lost
      // its end would match up to there and give -1, so the lengths are compared as well.
      const at = shown.findIndex((node, i) => node !== whole[i]);
      expect(at, `cut ${index}: ${shown[at]} shown where the whole parse has ${whole[at]}`).toBe(-1);
      expect(shown).toHaveLength(whole.length);
      await back(page);
      await page.locator('#screen-cardconent').waitFor({ state: 'detached' });
    }
    await app.context.close();
  });

  it('lets a wide table be scrolled from the keyboard and shows at its edges that there is more', async () => {
    // Text only at the start of each wide cell, so the box's edges fall on blank cell space.
    const cells = Array.from({ length: 12 }, (_, n) => `<td style="min-width: 200px">${n}</td>`).join('');
    const content = `<p>Before.</p><table><caption>Organelles</caption><tr>${cells}</tr></table><p>After.</p>`;
    const app = await start({ posts: [{ id: 508, title: 'Wide', content }] });
    const { page } = app;
    await openPost(page);
    const region = page.getByRole('region', { name: 'Table: Organelles' });
    await region.waitFor();
    // The box itself has to take the focus; otherwise the arrow keys below would not reach it.
    await region.focus();
    expect(
      await region.evaluate((box) => box === document.activeElement && box.querySelector('table') !== null),
    ).toBe(true);
    // Turns a colour such as `rgb(255, 255, 255)` into its three numbers. The slice drops the
    // digits of an alpha value if there is one.
    const backdrop = await page.evaluate(() =>
      getComputedStyle(document.querySelector('.reader')!)
        .backgroundColor.match(/\d+/g)!
        .slice(0, 3)
        .map(Number),
    );
    /** How far from the page's colour each edge of the box is drawn (about 0 where it is the page's). */
    const edgeShade = async () => {
      const { data, info } = await sharp(await region.screenshot())
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // The mean distance from the page's colour down one column of pixels, over all rows and the
      // three channels: a column that is 10 off on every channel gives 10.
      const shade = (x: number) => {
        let sum = 0;
        for (let y = 0; y < info.height; y++)
          for (let c = 0; c < 3; c++) sum += Math.abs(data[(y * info.width + x) * 3 + c]! - backdrop[c]!);
        return Math.round(sum / (info.height * 3));
      };
      // Both columns lie 6 pixels in from their edge: the last column is width - 1, so its
      // counterpart is width - 7.
      return { left: shade(6), right: shade(info.width - 7) };
    };
    const atStart = await edgeShade();
    // Under 2 counts as the page's own colour and over 4 as shaded. The space between keeps small
    // drawing differences from deciding the result.
    expect(atStart.left).toBeLessThan(2);
    expect(atStart.right).toBeGreaterThan(4);
    // The arrow keys scroll it, to the end.
    for (let press = 0; press < 80; press++) await page.keyboard.press('ArrowRight');
    // scrollLeft can be a fraction while the two widths are whole numbers, so the end counts as
    // reached from 1 px before it.
    await expect
      .poll(() => region.evaluate((box) => box.scrollLeft + box.clientWidth >= box.scrollWidth - 1))
      .toBe(true);
    const atEnd = await edgeShade();
    expect(atEnd.left).toBeGreaterThan(4);
    expect(atEnd.right).toBeLessThan(2);
    // The page itself does not scroll sideways.
    expect(await page.locator('.reader-scroll').evaluate((box) => box.scrollWidth <= box.clientWidth)).toBe(
      true,
    );
    await app.context.close();
  });

  it('fills a long post with work in step with its length', async () => {
    const lesson = (sections: number) =>
      Array.from(
        { length: sections },
        (_, n) =>
          `<h2 id="s${n}">Part ${n}</h2><p>Water crosses a <strong>membrane</strong> by osmosis (${n}).</p>` +
          `<ul><li>Channels</li><li>Carriers</li></ul><table><tr><td>Diffusion</td><td>none</td></tr></table>`,
      ).join('\n');
    // Each size is four times the one before, so the largest post is 4000 / 250 = 16 times the
    // smallest.
    const sizes = [250, 1000, 4000];
    const app = await start({
      posts: sizes.map((n, index) => ({ id: 900 + index, title: `Post ${n}`, content: lesson(n) })),
    });
    const { page } = app;
    // Counts the DOM work the page asks for: nodes moved, text read, HTML parsed, elements watched.
    await page.evaluate(() => {
      const counts: Record<string, number> = {};
      (window as unknown as { domWork: Record<string, number> }).domWork = counts;
      const count = (name: string, amount = 1) => (counts[name] = (counts[name] ?? 0) + amount);
      // Replaces a method on its prototype with one that first adds `measure` of the arguments to
      // the count and then calls the original with the same `this` and arguments, so the app
      // behaves as before.
      const wrap = <T extends object>(proto: T, name: keyof T, measure: (...args: never[]) => number) => {
        const original = proto[name] as (...args: unknown[]) => unknown;
        proto[name] = function (this: unknown, ...args: unknown[]) {
          count(String(name), (measure as (...args: unknown[]) => number)(...args));
          return original.apply(this, args);
        } as T[keyof T];
      };
      wrap(Node.prototype, 'appendChild', () => 1);
      wrap(Node.prototype, 'insertBefore', () => 1);
      wrap(Element.prototype, 'append', (...nodes: unknown[]) => nodes.length);
      wrap(Element.prototype, 'querySelectorAll', () => 1);
      wrap(Document.prototype, 'write', (...text: string[]) => text.join('').length);
      wrap(IntersectionObserver.prototype, 'observe', () => 1);
      // textContent is an accessor and not a method, so wrap cannot take it. Spreading the old
      // descriptor keeps its setter, and only the getter is exchanged.
      const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
      Object.defineProperty(Node.prototype, 'textContent', {
        ...text,
        // Counts the characters read and not the reads. Reading the whole post's text again for
        // each piece would be few calls but a count that grows much faster than the post.
        get(this: Node) {
          const value = text.get!.call(this) as string | null;
          count('textContent', value?.length ?? 0);
          return value;
        },
      });
    });
    await homeTile(page, 'Water & Life').click();
    const work: Record<string, number>[] = [];
    for (const index of sizes.keys()) {
      await page.evaluate(() => {
        const counts = (window as unknown as { domWork: Record<string, number> }).domWork;
        // The wrapped methods hold on to this one object, so its keys are deleted. A new object on
        // the window would never be counted into.
        for (const kind of Object.keys(counts)) delete counts[kind];
      });
      await page.locator('.post-card').nth(index).click();
      await page.locator('#screen-cardconent .html-body:not([aria-busy])').waitFor({ state: 'attached' });
      // Copied before going back, so the work of closing the reader is not part of the figures.
      work.push(
        await page.evaluate(() => ({
          ...(window as unknown as { domWork: Record<string, number> }).domWork,
        })),
      );
      await back(page);
      await page.locator('#screen-cardconent').waitFor({ state: 'detached' });
    }
    // Sixteen times the post, sixteen times the work, in each kind; a cost per piece that grew with
    // the pieces before it would show here as a far larger factor.
    for (const kind of Object.keys(work[2]!)) {
      const small = work[0]![kind] ?? 0;
      const large = work[2]![kind]!;
      // 1.25 leaves a quarter of slack: a kind that counted 10 for the small post may reach 200
      // for the large one. The floor of 32 is for kinds the small post hardly used or did not use
      // at all, where 16 times next to nothing would be too strict.
      expect(large, kind).toBeLessThanOrEqual(Math.max(32, 16 * 1.25 * small));
    }
    // The other direction: nearly all of the sixteenfold text must really have been written. It
    // also fails if nothing was counted for `write`, in which case the upper limits would say
    // little.
    expect(work[2]!.write, JSON.stringify(work)).toBeGreaterThan(15 * work[0]!.write!);
    await app.context.close();
  });

  it('fills a long post under a reader who scrolls, every line once, in order, the screen held', async () => {
    // Long enough to be still filling after the ten frames of scrolling below.
    const lines = 30_000;
    const content = Array.from(
      { length: lines },
      (_, n) =>
        `<p data-line="${n}">Line ${n}: the cell membrane lets water through by osmosis, ` +
        `and proteins in it carry ions across.</p>` +
        (n % 6 === 5 ? `<h2>After line ${n}</h2><ul><li>Channel</li><li>Carrier</li></ul>` : ''),
    ).join('\n');
    const app = await start({ posts: [{ id: 910, title: 'Very long', content }] });
    const { page } = app;
    await openPost(page);
    // Scrolled down a screen at a time while the post is still filling, as a reader does; the line
    // at the top of the screen must stay there.
    const held = await page.evaluate(async () => {
      const scroller = document.querySelector<HTMLElement>('#screen-cardconent .reader-scroll')!;
      for (let y = 400; y <= 4000; y += 400) {
        scroller.scrollTop = y;
        await new Promise((frame) => requestAnimationFrame(frame));
      }
      const top = scroller.getBoundingClientRect().top;
      // Picks the first line that reaches more than 60 px below the top edge, so that it is not
      // one that is almost scrolled away.
      const line = [...document.querySelectorAll<HTMLElement>('.html-body p[data-line]')].find(
        (p) => p.getBoundingClientRect().bottom > top + 60,
      )!;
      return {
        busy: document.querySelector('.html-body')!.hasAttribute('aria-busy'),
        line: line.dataset.line!,
        offset: line.getBoundingClientRect().top - top,
      };
    });
    // If the post had been complete by now, nothing could have moved the line afterwards and the
    // test would prove nothing.
    expect(held.busy).toBe(true);
    await page.locator('#screen-cardconent .html-body:not([aria-busy])').waitFor({ state: 'attached' });
    const after = await page.evaluate((line) => {
      const scroller = document.querySelector<HTMLElement>('#screen-cardconent .reader-scroll')!;
      const shown = [...document.querySelectorAll<HTMLElement>('.html-body p[data-line]')];
      return {
        offset:
          document.querySelector(`.html-body p[data-line="${line}"]`)!.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top,
        order: shown.every((p, index) => p.dataset.line === String(index)),
        count: shown.length,
        last: shown.at(-1)?.textContent,
        // Where one piece ends and the next begins, blocks are as far apart as anywhere else: by
        // the larger of their margins, not by both.
        // (Measured where the pieces are drawn: near the screen.)
        seams: [...document.querySelectorAll('.html-piece + .html-piece')]
          .filter((piece) =>
            [piece, piece.previousElementSibling!].every((drawn) =>
              drawn.firstElementChild!.checkVisibility({ contentVisibilityAuto: true }),
            ),
          )
          .map((piece) => {
            // Measures from the last element of one piece to the first of the next. With the
            // larger margin taken off, 0 is left; margins that both counted would leave the
            // smaller one.
            const next = piece.firstElementChild!;
            const before = piece.previousElementSibling!.lastElementChild!;
            const gap = next.getBoundingClientRect().top - before.getBoundingClientRect().bottom;
            const margins = Math.max(
              parseFloat(getComputedStyle(before).marginBottom),
              parseFloat(getComputedStyle(next).marginTop),
            );
            return Math.round(gap - margins);
          }),
      };
    }, held.line);
    // Seams are measured only where both neighbours are drawn, so there must have been some, or
    // the comparison with zeros would pass on an empty list.
    expect(after.seams.length).toBeGreaterThan(2);
    expect(after.seams).toEqual(after.seams.map(() => 0));
    expect(after.order).toBe(true);
    expect(after.count).toBe(lines);
    expect(after.last).toMatch(new RegExp(`^Line ${lines - 1}: `));
    // Everything added after `held` was taken may move the line at the top of the screen by less
    // than a pixel.
    expect(Math.abs(after.offset - held.offset)).toBeLessThan(1);
    // The last line can be scrolled to and is drawn.
    await page.locator(`.html-body p[data-line="${lines - 1}"]`).scrollIntoViewIfNeeded();
    expect(await page.locator(`.html-body p[data-line="${lines - 1}"]`).isVisible()).toBe(true);
    await app.context.close();
  });

  it('stops filling a long post on Back, shows it whole when opened again, and frees it once gone', async () => {
    const lines = 20_000;
    const content = Array.from(
      { length: lines },
      (_, n) => `<p data-line="${n}">Line ${n}: water crosses the membrane by osmosis.</p>`,
    ).join('\n');
    const app = await start({ posts: [{ id: 911, title: 'Long', content }] });
    const { page } = app;
    await openPost(page);
    // Back is tapped in the frame after the post's first screenful, while the rest is still to
    // come; from then on, whatever the leaving reader's post gains is counted.
    await page.evaluate(async () => {
      const reader = document.querySelector('#screen-cardconent')!;
      const body = reader.querySelector('.html-body')!;
      // Waits frame by frame for the first content. From there to the click everything runs in one
      // go inside the page, so no more of the post can be added before the observer is watching.
      while (!body.firstChild) await new Promise((frame) => requestAnimationFrame(frame));
      const w = window as unknown as { gained: number; busyAtBack: boolean };
      w.gained = 0;
      w.busyAtBack = body.hasAttribute('aria-busy');
      new MutationObserver((records) => {
        for (const record of records) {
          // Counts elements that are added anywhere within the body, whether whole sections or
          // single pieces in an existing one.
          w.gained += [...record.addedNodes].filter((node) => node.nodeType === Node.ELEMENT_NODE).length;
        }
      }).observe(body, { childList: true, subtree: true });
      reader.querySelector<HTMLElement>('[aria-label="Back"]')!.click();
    });
    await page.locator('#screen-cardconent').waitFor({ state: 'detached' });
    expect(
      await page.evaluate(() => {
        const w = window as unknown as { gained: number; busyAtBack: boolean };
        // busyAtBack shows that there was still something to stop; without it, a post that was
        // already complete would give 0 as well.
        return { busyAtBack: w.busyAtBack, gained: w.gained };
      }),
    ).toEqual({ busyAtBack: true, gained: 0 });
    await page.locator('.post-card').click();
    // The interrupted filling must leave nothing behind that the second opening builds on: all
    // lines are there once, in order.
    await page.locator('#screen-cardconent .html-body:not([aria-busy])').waitFor({ state: 'attached' });
    const shown = await page.evaluate(() => {
      const all = [...document.querySelectorAll<HTMLElement>('.html-body p[data-line]')];
      return { count: all.length, order: all.every((p, index) => p.dataset.line === String(index)) };
    });
    expect(shown).toEqual({ count: lines, order: true });
    // Nothing keeps a reader's nodes once it is gone: a reference to any one of them would keep all
    // of its post in memory, for every collection after it to go over again.
    await page.evaluate(() =>
      document.querySelector<HTMLElement>('#screen-cardconent [aria-label="Back"]')!.click(),
    );
    await page.locator('#screen-cardconent').waitFor({ state: 'detached' });
    const cdp = await app.context.newCDPSession(page);
    // Nodes that are merely waiting for collection still count, so a collection is forced before
    // the counters are read.
    await cdp.send('HeapProfiler.collectGarbage');
    // The post has 20,000 paragraphs and a text node in each, so a post that was still held would
    // exceed this limit by itself.
    expect((await cdp.send('Memory.getDOMCounters')).nodes).toBeLessThan(lines);
    await app.context.close();
  });

  it('keeps the sanitizer out of the code the app starts with', async () => {
    const appUrl = inject('appUrl');
    const html = await (await fetch(appUrl)).text();
    // startupScripts gets the page and a function to fetch a path, which is resolved against the
    // app's address.
    const scripts = await startupScripts(html, async (path) => (await fetch(new URL(path, appUrl))).text());
    // Makes sure that the main script was found. With an empty list the loop below would have
    // nothing to look at and would pass.
    expect(scripts.map((script) => script.path)).toContainEqual(expect.stringMatching(/main-/));
    // Looks for the library's name and for one of its option names, so the check does not depend
    // on how the built files are named.
    for (const { path, source } of scripts) expect(source, path).not.toMatch(/DOMPurify|ALLOWED_URI_REGEXP/);
  });
});
