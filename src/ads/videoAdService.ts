import { platform } from '../platform';

/**
 * Starts the video-ad service without waiting for it. Until the ad SDK adapters land this only
 * reports that no video network is present on this build.
 */
export function startVideoAdService(): void {
  const { log } = platform();
  queueMicrotask(() => log.print('Initialization Failed: NOT_AVAILABLE No video-ad network in this build'));
}
