import type { BannerAd } from '../platform/ads';

/** A banner the anchored-banner network created, with the size its box is reserved from. */
export type Banner = BannerAd;

/** Where a screen keeps its anchored banner and whether a banner has loaded into it. */
export interface BannerSlot {
  banner: Banner | null;
  loaded: boolean;
}
