// The web app's offline shell: the service worker the build writes (`sw.js`), registered once the
// home tab's pictures are in, so that its precache (about half a megabyte) does not share a slow
// line with the first content the user waits for.
import type { DebugLog } from '../platform/ports';

/** The longest the registration waits for the home tab's pictures (offline, they never come). */
const WAIT_LIMIT_MS = 8000;
const CHECK_EVERY_MS = 250;

/**
 * Whether the home tab's pictures are settled: its tiles are drawn (they come with the site's
 * answers) and each picture within two screens of the top has loaded or failed. A lazy picture
 * further down waits for a scroll, so it is not waited for; nor is anything when the home tab is
 * not in the page.
 */
function homePicturesSettled(): boolean {
  if (document.readyState !== 'complete') return false;
  const home = document.getElementById('page-home');
  if (!home) return true;
  if (!home.querySelector('.home-tile-place img')) return false;
  const near = innerHeight * 2;
  return [...home.querySelectorAll('img')].every(
    (picture) => picture.complete || picture.getBoundingClientRect().top > near,
  );
}

async function afterHomePictures(): Promise<void> {
  const deadline = performance.now() + WAIT_LIMIT_MS;
  while (!homePicturesSettled() && performance.now() < deadline) {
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
