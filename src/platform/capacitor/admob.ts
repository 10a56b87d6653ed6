import { bannerLoadError, type AdSize, type BannerAd, type BannerAds, type BannerListener } from '../ads';
import type { BoxPlace, FollowBox } from './boxPlacement';

/** The part of the AdMob plugin the banners use. The plugin keeps one banner view, over the web view. */
export interface AdMobBannerBridge {
  /** Starts the SDK; the plugin sets up its banner layer here. */
  initialize(): Promise<void>;
  /** Creates the one native banner view at the bottom centre, `margin` above the bottom edge, and loads it. */
  showBanner(options: { adId: string; margin: number }): Promise<void>;
  /** Hides the native banner view. */
  hideBanner(): Promise<void>;
  /** Shows the hidden native banner view again. */
  resumeBanner(): Promise<void>;
  /** Destroys the native banner view. */
  removeBanner(): Promise<void>;
  /** The native view's ad has loaded. */
  onLoaded(listener: () => void): Promise<unknown>;
  /** The native view's load failed; the plugin has destroyed the view. */
  onFailedToLoad(listener: (error: { code: number; message: string }) => void): Promise<unknown>;
  /** The native view's size changed (0 × 0 while hidden or gone). */
  onSizeChanged(listener: (size: { width: number; height: number }) => void): Promise<unknown>;
}

/** Our own small plugin: the AdMob plugin cannot tell a banner's size before showing one. */
export interface AnchoredBannerSizeBridge {
  /** The anchored adaptive size for the current orientation; empty when the SDK has no height. */
  sizeFor(options: { width: number }): Promise<{ width?: number; height?: number }>;
}

class AdMobBanner implements BannerAd {
  released = false;
  /** Its one listener callback has been given. */
  settled = false;
  /** An ad has loaded into the native view for this banner at least once. */
  hasLoaded = false;
  reported: AdSize | null = null;

  constructor(
    readonly number: number,
    readonly adUnitId: string,
    private readonly requested: AdSize,
    readonly listener: BannerListener,
  ) {}

  // The box is reserved from the size the ad view reported once loaded, else the size it was made for.
  get width(): number {
    return (this.reported ?? this.requested).width;
  }

  get height(): number {
    return (this.reported ?? this.requested).height;
  }

  toString(): string {
    return `AdMobBanner#${this.number}(${this.adUnitId}, ${this.width}x${this.height})`;
  }
}

interface Attachment {
  banner: AdMobBanner;
  place: BoxPlace | null;
}

/** How long a freshly loaded view may wait for its box to be drawn before it is hidden. */
const BOX_GRACE_MS = 500;

function errorOf(error: unknown) {
  const { code, message } = (error ?? {}) as { code?: string; message?: string };
  return bannerLoadError(code ?? 'BRIDGE', message ?? String(error));
}

export interface AdMobDeps {
  admob: AdMobBannerBridge;
  sizes: AnchoredBannerSizeBridge;
  follow: FollowBox;
  /** What the plugin adds to the margin by itself (the system bar inset, on newer Android). */
  addedInset: () => number;
}

/**
 * Anchored banners over the plugin's single native view. The screen reserves the box in its layout;
 * the native view is laid over whichever attached box is on screen, and hidden when none is.
 */
export function createAdMobBannerAds(deps: AdMobDeps): BannerAds {
  const { admob } = deps;
  let count = 0;
  let ready: Promise<void> | null = null;
  let steps: Promise<void> = Promise.resolve();
  let native: { banner: AdMobBanner; margin: number; shown: boolean } | null = null;
  let awaiting: AdMobBanner | null = null;
  let lastMargin = 0;
  let syncQueued = false;
  const attachments = new Set<Attachment>();

  // Bridge calls run one after another, so a removal never overtakes the creation it follows.
  const serial = (step: () => Promise<void>) => {
    steps = steps.then(step).catch(() => {});
  };

  const settle = (banner: AdMobBanner, outcome: (listener: BannerListener) => void) => {
    if (banner.settled) return;
    banner.settled = true;
    if (awaiting === banner) awaiting = null;
    outcome(banner.listener);
  };

  const ensureReady = () =>
    (ready ??= (async () => {
      await admob.onLoaded(() => {
        const banner = native?.banner;
        if (!banner) return;
        banner.hasLoaded = true;
        const { width, height } = banner;
        settle(banner, (listener) => listener.loaded(banner, `ad size ${width}x${height}`));
        setTimeout(sync, BOX_GRACE_MS);
      });
      await admob.onFailedToLoad((error) => {
        const banner = native?.banner;
        native = null;
        if (banner)
          settle(banner, (listener) =>
            listener.failedToLoad(banner, bannerLoadError(error.code, error.message)),
          );
        sync();
      });
      await admob.onSizeChanged((size) => {
        if (native && size.width > 0 && size.height > 0) native.banner.reported = { ...size };
      });
      await admob.initialize();
    })());

  const present = (banner: AdMobBanner, margin: number) =>
    serial(async () => {
      try {
        await ensureReady();
        if (native) {
          native = null;
          await admob.removeBanner();
        }
        if (banner.released) return;
        native = { banner, margin, shown: true };
        // Not awaited: the plugin never answers this call when a view already exists.
        admob
          .showBanner({ adId: banner.adUnitId, margin: Math.max(0, margin - deps.addedInset()) })
          .catch((error) => {
            if (native?.banner === banner) native = null;
            settle(banner, (listener) => listener.failedToLoad(banner, errorOf(error)));
          });
      } catch (error) {
        settle(banner, (listener) => listener.failedToLoad(banner, errorOf(error)));
      }
    });

  const setShown = (shown: boolean) => {
    const current = native;
    if (!current || current.shown === shown) return;
    current.shown = shown;
    serial(() => (shown ? admob.resumeBanner() : admob.hideBanner()));
  };

  function syncNow() {
    syncQueued = false;
    const active = [...attachments].find(
      (attachment) => attachment.place?.visible && !attachment.banner.released,
    );
    if (!active?.place) return setShown(false);
    const margin = active.place.bottomOffset;
    lastMargin = margin;
    if (native?.banner === active.banner && Math.abs(native.margin - margin) <= 1) return setShown(true);
    setShown(false);
    // Moving the view means a new native request; never cut short a load that is still under way.
    if ((awaiting && !awaiting.settled) || !active.banner.hasLoaded) return;
    present(active.banner, margin);
  }

  function sync() {
    if (syncQueued) return;
    syncQueued = true;
    queueMicrotask(syncNow);
  }

  return {
    async anchoredAdaptiveBannerSize(width) {
      if (!Number.isInteger(width) || width <= 0) return null;
      try {
        const answer = await deps.sizes.sizeFor({ width });
        return answer.width && answer.height ? { width: answer.width, height: answer.height } : null;
      } catch {
        return null;
      }
    },
    load(adUnitId, size, listener, comingOffset) {
      const banner = new AdMobBanner(++count, adUnitId, size, listener);
      const superseded = awaiting;
      awaiting = banner;
      if (superseded) {
        queueMicrotask(() =>
          settle(superseded, (other) =>
            other.failedToLoad(
              superseded,
              bannerLoadError(
                'REPLACED',
                'a newer banner took the only native ad view before this one loaded',
              ),
            ),
          ),
        );
      }
      present(banner, comingOffset?.() ?? lastMargin);
      return banner;
    },
    release(banner) {
      const own = banner as AdMobBanner;
      own.released = true;
      serial(async () => {
        if (native?.banner !== own) return;
        native = null;
        await admob.removeBanner();
      });
    },
    showIn(banner, box) {
      const attachment: Attachment = { banner: banner as AdMobBanner, place: null };
      attachments.add(attachment);
      const stop = deps.follow(box, (place) => {
        attachment.place = place;
        sync();
      });
      return () => {
        stop();
        attachments.delete(attachment);
        sync();
      };
    },
  };
}
