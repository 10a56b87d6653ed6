// The web app's offline shell: the service worker the build writes (`sw.js`), registered once the
// home tab's pictures are in, so that its precache (about half a megabyte) does not share a slow
// line with the first content the user waits for.
import type { DebugLog } from '../platform/ports';

/** The longest the registration waits for the home tab's pictures (offline, they never come). */
const WAIT_LIMIT_MS = 8000;
const CHECK_EVERY_MS = 250;

/**
 * Which of `pictures` lie within the first two screens of the scrolling column `column`, from an
 * IntersectionObserver: the browser answers it from the layout of its next frame, where asking the
 * pictures themselves would lay the column out again at once, in a task of its own, while the home
 * tab is still filling. Undefined if no frame comes within `waitMs` (a page in the background).
 */
function picturesNear(
  column: Element,
  pictures: Element[],
  waitMs: number,
): Promise<Map<Element, boolean> | undefined> {
  return new Promise((resolve) => {
    const near = new Map<Element, boolean>();
    const done = (result: Map<Element, boolean> | undefined) => {
      clearTimeout(timer);
      observer.disconnect();
      resolve(result);
    };
    // A new observer reports every picture once, as laid out in the coming frame.
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) near.set(entry.target, entry.isIntersecting);
        if (near.size === pictures.length) done(near);
      },
      // The column scrolls in its own box: its first two screens are that box and one more below it.
      { root: column, rootMargin: '0px 0px 100% 0px' },
    );
    const timer = setTimeout(() => done(undefined), waitMs);
    for (const picture of pictures) observer.observe(picture);
  });
}

/**
 * Whether the home tab's pictures are settled: its tiles are drawn and shown (they come with the
 * site's answers) and each picture within its first two screens has loaded or failed. A lazy
 * picture further down waits for a scroll, so it is not waited for; nor is anything when the home
 * tab is not in the page.
 */
async function homePicturesSettled(): Promise<boolean> {
  if (document.readyState !== 'complete') return false;
  const home = document.getElementById('page-home');
  if (!home) return true;
  // A section still building its tiles keeps them out of sight, pictures and all.
  if (!home.querySelector('.home-tile-place img') || home.querySelector('.home-tiles--filling')) return false;
  const loading = [...home.querySelectorAll('img')].filter((picture) => !picture.complete);
  if (loading.length === 0) return true;
  const near = await picturesNear(home, loading, CHECK_EVERY_MS);
  return near !== undefined && loading.every((picture) => picture.complete || near.get(picture) === false);
}

async function afterHomePictures(): Promise<void> {
  const deadline = performance.now() + WAIT_LIMIT_MS;
  while (!(await homePicturesSettled()) && performance.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, CHECK_EVERY_MS));
  }
}

/**
 * Registers the offline shell. A new build's worker installs in the background and takes over once
 * no tab runs the old build any more (the next start of the app), so an open tab never loses a
 * file it may still load; until then, every start is answered from the cache at once.
 */
export async function keepOfflineShell(log: DebugLog): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    await afterHomePictures();
    const { Workbox } = await import('workbox-window');
    await new Workbox('./sw.js').register();
  } catch (error) {
    log.print(`Offline shell unavailable: ${String(error)}`);
  }
}
