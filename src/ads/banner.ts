/** A banner the ad SDK created, with the size it was made for. */
export interface Banner {
  readonly width: number;
  readonly height: number;
}

/** Where a screen keeps its anchored banner and whether one has loaded. */
export interface BannerSlot {
  banner: Banner | null;
  loaded: boolean;
}
