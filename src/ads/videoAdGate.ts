import { platform } from '../platform';

const PLACEMENT = 'Rewarded_Android';

/**
 * Opens a category from the home tab with a rewarded video around it: the load is asked for at the
 * tap and the category opens at once; once the user comes back, the video is asked to play. Ads
 * never hold up the opening, and a skipped, failed or missing video changes nothing.
 */
export async function videoAdGate(open: () => Promise<void>): Promise<void> {
  const { videoAds, log } = platform();
  const unlessItThrows = (request: () => void) => {
    try {
      request();
    } catch (error) {
      log.uncaught(error);
    }
  };
  unlessItThrows(() =>
    videoAds.load(PLACEMENT, {
      completed: (placement) => log.print(`Load Complete ${placement}`),
      failed: (placement, kind, message) => log.print(`Load Failed ${placement}: ${kind} ${message}`),
    }),
  );
  await open();
  unlessItThrows(() =>
    videoAds.show(PLACEMENT, {
      started: (placement) => log.print(`Video Ad ${placement} started`),
      clicked: (placement) => log.print(`Video Ad ${placement} click`),
      skipped: (placement) => log.print(`Video Ad ${placement} skipped`),
      completed: (placement) => log.print(`Video Ad ${placement} completed`),
      failed: (placement, kind, message) => log.print(`Video Ad ${placement} failed: ${kind} ${message}`),
    }),
  );
}
