// The page's only script at first: the build prerenders the home frame into index.html, so it paints
// from the HTML alone. The app's code is fetched (a dynamic import) once that first paint is on the
// screen, so on a slow network the frame's web fonts and pictures are not sharing the line with it;
// taps on the frame in between are held and answered once the app has hydrated the drawing. The home
// tab's lists have been asked for by the page's head script, so their answers travel meanwhile.
import { holdEarlyTaps } from './app/earlyTaps';
import { settings } from './app/settings';
import { startPageEarlyRequests } from './content/earlyRequests';
import { FIRST_SCREEN_TILE_FACE } from './app/homeFrameWords';
import { afterFirstPaint } from './ui/scheduling';

async function start(): Promise<void> {
  const host = document.getElementById('app');
  if (!host) throw new Error('No #app element');
  const taps = holdEarlyTaps(host);
  // The development server's page has no first drawing to wait for.
  if (host.firstElementChild) await afterFirstPaint(1000);
  // Sent already by the built page's head script; the development server's page has none.
  startPageEarlyRequests(settings.contentBaseUrl);
  // Preloaded by the built page too, where this takes that response over.
  void document.fonts?.load(FIRST_SCREEN_TILE_FACE).catch(() => undefined);
  const { main } = await import('./main');
  await main(host, taps);
}

void start();
