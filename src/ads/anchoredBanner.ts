import { settings } from '../app/settings';
import type { BannerAd } from '../platform/ads';
import type { Platform } from '../platform/ports';
import type { BannerSlot } from './banner';
import { comingBannerOffset } from './bannerPlaces';

/** How one screen's banner slot takes new banners. */
export interface BannerSlotWriter {
  /** Whether the slot still has a screen to serve; a closed home screen's slot has none. */
  accepts(): boolean;
  /** A new banner enters the slot as soon as its size is known, before it loads; the flag is untouched. */
  enter(banner: BannerAd): void;
  /** As one change followed by a redraw: the loaded banner into the slot, and the flag set. */
  loaded(banner: BannerAd): void;
}

const releasedBanners = new WeakSet<BannerAd>();

/**
 * The banner a screen draws from its slot, or null for no box at all. The loaded flag stays set
 * once any banner has loaded, so it alone would let a banner whose own load failed (and which has
 * been released) reach the ad view; such a banner is never shown.
 */
export function shownBanner(slot: BannerSlot): BannerAd | null {
  const { banner, loaded } = slot;
  return banner && loaded && !releasedBanners.has(banner) ? banner : null;
}

/**
 * The banner procedure the three banner screens share: size for the screen's width, create, put
 * into the slot at once, load without waiting. Every outcome is one log line.
 */
export async function loadAnchoredBanner(
  ports: Pick<Platform, 'bannerAds' | 'log'>,
  screenWidth: number,
  slot: BannerSlotWriter,
): Promise<void> {
  const { bannerAds, log } = ports;
  const width = Math.trunc(screenWidth);
  const size = await bannerAds.anchoredAdaptiveBannerSize(width).catch(() => null);
  if (!size) {
    log.print('Unable to get height of anchored banner.');
    return;
  }
  if (!slot.accepts()) return;
  const banner = bannerAds.load(
    settings.bannerAdUnitId,
    size,
    {
      loaded(loadedBanner, responseInfo) {
        log.print(`${loadedBanner} loaded: ${responseInfo}`);
        slot.loaded(loadedBanner);
      },
      failedToLoad(failedBanner, error) {
        log.print(`Anchored adaptive banner failedToLoad: ${error}`);
        releasedBanners.add(failedBanner);
        bannerAds.release(failedBanner);
      },
    },
    comingBannerOffset,
  );
  slot.enter(banner);
}
