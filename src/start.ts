// The page's only script at first: the build puts the home frame into the page, so it paints from
// the page alone. The app's code is fetched once that drawing is on the screen, so on a slow
// network the frame's faces and pictures are not sharing the line with it; taps on the frame in
// between are held and answered once the app has taken the drawing over.
import { holdEarlyTaps } from './app/earlyTaps';
import { TILE_FACES } from './app/homeFrameWords';
import { afterFirstPaint } from './ui/scheduling';

async function start(): Promise<void> {
  const host = document.getElementById('app');
  if (!host) throw new Error('No #app element');
  const taps = holdEarlyTaps(host);
  // The development server's page has no first drawing to wait for.
  if (host.firstElementChild) await afterFirstPaint(1000);
  for (const face of TILE_FACES) void document.fonts?.load(face).catch(() => undefined);
  const { main } = await import('./main');
  await main(host, taps);
}

void start();
