import type { BannerSlot } from './banner';

export type SharedBannerSlot = 'reader' | 'list';

const slots: Record<SharedBannerSlot, BannerSlot> = {
  reader: { banner: null, loaded: false },
  list: { banner: null, loaded: false },
};

/**
 * The shared banner slot a screen draws from. Loading banners into it comes with the ad adapters.
 */
export function useAnchoredBanner(slot: SharedBannerSlot): BannerSlot {
  return slots[slot];
}
