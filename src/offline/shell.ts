// The web app's offline shell: the service worker the build writes (`sw.js`), registered once the
// home tab's pictures are in, so that its precache (about half a megabyte) does not share a slow
// line with the first content the user waits for.
import type { DebugLog } from '../platform/ports';

/** The longest the registration waits for the home tab's pictures (offline, they never come). */
const WAIT_LIMIT_MS = 8000;
const CHECK_EVERY_MS = 250;

/**
 * Resolves once the home tab's pictures are settled: its tiles are drawn (they come with the site's
 * answers) and each picture within its first two screens has loaded or failed. A lazy picture
 * further down waits for a scroll, so it is not waited for; nor is anything when the home tab is
 * not in the page. Where each picture lies comes from an IntersectionObserver, which the browser
 * answers from the layout of its own frames: asking the pictures themselves would lay the whole
 * column out again, in a task of its own, while the home tab is still filling.
 */
async function afterHomePictures(): Promise<void> {
  const deadline = performance.now() + WAIT_LIMIT_MS;
  /** Whether each picture observed lies within the first two screens, as last reported. */
  const near = new Map<Element, boolean>();
  let observer: IntersectionObserver | undefined;
  let observed: Element | undefined;
  const settled = () => {
    if (document.readyState !== 'complete') return false;
    const home = document.getElementById('page-home');
    if (!home) return true;
    if (home !== observed) {
      observer?.disconnect();
      near.clear();
      observed = home;
      // The column scrolls in its own box: its first two screens are its box and one more below.
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) near.set(entry.target, entry.isIntersecting);
        },
        { root: home, rootMargin: '0px 0px 100% 0px' },
      );
    }
    if (!home.querySelector('.home-tile-place img')) return false;
    const pictures = [...home.querySelectorAll('img')];
    for (const picture of pictures) if (!near.has(picture)) observer!.observe(picture);
    // A picture not reported yet is waited for: its first report comes with the next frame.
    return pictures.every((picture) => picture.complete || near.get(picture) === false);
  };
  try {
    while (!settled() && performance.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, CHECK_EVERY_MS));
    }
  } finally {
    observer?.disconnect();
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
