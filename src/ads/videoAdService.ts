import { settings } from '../app/settings';
import { platform } from '../platform';

/**
 * Starts the video-ad service once, without waiting for it. Later loads and plays are asked for
 * whether or not it has started.
 */
export function startVideoAdService(): void {
  const { videoAds, log } = platform();
  try {
    videoAds.initialize(
      { gameId: settings.unityGameId, testMode: false, automatedTestLabMode: 'disableAds' },
      {
        completed: () => log.print('Initialization Complete'),
        failed: (kind, message) => log.print(`Initialization Failed: ${kind} ${message}`),
      },
    );
  } catch (error) {
    log.uncaught(error);
  }
}
