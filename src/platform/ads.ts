// Ports for the two ad networks. Screens and the ad procedures in src/ads talk to these, never to an SDK.
// Every callback arrives later than the call that asked for it, on the UI thread, and at most once
// unless a listener says otherwise.

/** A width and a height in whole logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** A banner the anchored-banner network created; its width and height are what the screen reserves for its box. */
export interface BannerAd extends AdSize {
  readonly adUnitId: string;
  /** The banner's text form, used in log lines. */
  toString(): string;
}

/** Why a banner did not load; its text form goes into the log. */
export interface BannerLoadError {
  readonly code: number | string;
  readonly message: string;
  toString(): string;
}

export interface BannerListener {
  /** The banner has an ad; `responseInfo` is the network's response information in text form. */
  loaded(banner: BannerAd, responseInfo: string): void;
  /** The banner will never have an ad. */
  failedToLoad(banner: BannerAd, error: BannerLoadError): void;
}

/** The anchored adaptive banner network. */
export interface BannerAds {
  /** The anchored adaptive banner size for the current orientation at this width, or null when no height can be worked out. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  /**
   * Creates a banner with a default request and starts loading it; exactly one listener callback
   * follows, never before this returns. `comingOffset` tells, when it can, how far above the
   * window's bottom edge the box this banner is for is going to sit (a network that lays its ad view
   * over the page places it there while it loads).
   */
  load(
    adUnitId: string,
    size: AdSize,
    listener: BannerListener,
    comingOffset?: () => number | null,
  ): BannerAd;
  /** Releases a banner; it may not be shown again. */
  release(banner: BannerAd): void;
  /** Shows the banner's ad view inside the box (empty until the banner has loaded); the returned function takes it out. */
  showIn(banner: BannerAd, box: HTMLElement): () => void;
}

export interface VideoAdsStartOptions {
  gameId: string;
  testMode: boolean;
  /** What to do inside an automated device-testing lab: serve no ads there. */
  automatedTestLabMode: 'disableAds';
}

export interface VideoAdsStartListener {
  /** The service is ready. */
  completed(): void;
  /** The service could not start. */
  failed(kind: string, message: string): void;
}

export interface PlacementLoadListener {
  /** The placement has an ad ready to show. */
  completed(placement: string): void;
  /** The placement has no ad. */
  failed(placement: string, kind: string, message: string): void;
}

/** The callbacks of one show request; those that apply arrive, each once. */
export interface PlacementShowListener {
  started(placement: string): void;
  clicked(placement: string): void;
  skipped(placement: string): void;
  completed(placement: string): void;
  failed(placement: string, kind: string, message: string): void;
}

/** The callbacks of one inline banner; those that apply arrive. */
export interface InlineBannerListener {
  loaded(placement: string): void;
  clicked(placement: string): void;
  shown(placement: string): void;
  failed(placement: string, kind: string, message: string): void;
}

/** The video-ad network: its service, rewarded placements and the inline banners it also serves. */
export interface VideoAds {
  /** Starts the service once per run; one listener callback follows. */
  initialize(options: VideoAdsStartOptions, listener: VideoAdsStartListener): void;
  /** Asks for an ad for the placement; one listener callback follows. */
  load(placement: string, listener: PlacementLoadListener): void;
  /** Asks for the placement's ad to be shown, with no server identifier. */
  show(placement: string, listener: PlacementShowListener): void;
  /** Puts an inline banner view of this placement and size in the box; the returned function removes it. */
  showInlineBanner(
    box: HTMLElement,
    placement: string,
    size: AdSize,
    listener: InlineBannerListener,
  ): () => void;
}

/** A load error with the text form every adapter logs: "code <code>: <message>". */
export function bannerLoadError(code: number | string, message: string): BannerLoadError {
  return { code, message, toString: () => `code ${code}: ${message}` };
}
