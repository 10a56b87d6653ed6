import { batch, signal, type Signal } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { platform } from '../platform';
import type { BannerAd } from '../platform/ads';
import { loadAnchoredBanner, shownBanner, type BannerSlotWriter } from './anchoredBanner';
import type { BannerSlot } from './banner';
import { currentScreenWidth, watchWindowMetrics } from './windowMetrics';

export type SharedBannerSlot = 'reader' | 'list';

// One pair for the whole run, shared by every post reader, and one by every category post list:
// a newly opened screen shows what an earlier one loaded until its own banner enters the slot.
export const readerBanner = signal<BannerAd | null>(null);
export const readerBannerLoaded = signal(false);
export const listBanner = signal<BannerAd | null>(null);
export const listBannerLoaded = signal(false);

const sharedSlots: Record<SharedBannerSlot, { banner: Signal<BannerAd | null>; loaded: Signal<boolean> }> = {
  reader: { banner: readerBanner, loaded: readerBannerLoaded },
  list: { banner: listBanner, loaded: listBannerLoaded },
};

function writerFor(kind: SharedBannerSlot): BannerSlotWriter {
  const { banner, loaded } = sharedSlots[kind];
  return {
    // A load that ends after its screen closed still fills the slot, for the next screen of its kind.
    accepts: () => true,
    enter: (next) => {
      banner.value = next;
    },
    loaded: (next) =>
      batch(() => {
        banner.value = next;
        loaded.value = true;
      }),
  };
}

/** The banner procedure of the post reader ('reader') or the category post list ('list'). */
export function _loadAd(kind: SharedBannerSlot): Promise<void> {
  return loadAnchoredBanner(platform(), currentScreenWidth(), writerFor(kind)).catch((error: unknown) =>
    platform().log.uncaught(error),
  );
}

/**
 * The shared banner slot a screen draws (`<BannerBox slot={…} fill=… />`). Loads a banner when the
 * screen is attached and again after every change of the window's metrics; reading it here makes
 * the screen redraw whenever the slot changes.
 */
export function useAnchoredBanner(kind: SharedBannerSlot): BannerSlot {
  const { banner, loaded } = sharedSlots[kind];
  useEffect(() => {
    void _loadAd(kind);
    return watchWindowMetrics(() => void _loadAd(kind));
  }, [kind]);
  const slot = { banner: banner.value, loaded: loaded.value };
  // The flag as the screen sees it belongs to the banner in the slot: a released one reads as not loaded.
  return { banner: slot.banner, loaded: shownBanner(slot) !== null };
}
