import { bannerLoadError, type BannerAd, type BannerAds, type VideoAds } from '../ads';

// A browser has no ad network: every request fails, quietly and later, and nothing is ever drawn.
const KIND = 'NOT_AVAILABLE';
const BANNER_MESSAGE = 'the web build has no ad network';
const VIDEO_MESSAGE = 'the web build has no video-ad network';

/** The height an anchored banner has at the least; the web never draws one, the load fails first. */
const SMALLEST_ANCHORED_HEIGHT = 50;

let nextBannerNumber = 1;

function later(task: () => void): void {
  setTimeout(task, 0);
}

/**
 * The size query answers a size so that the whole banner procedure runs and its failure line names
 * the real cause (no network) rather than a missing height.
 */
export function createWebBannerAds(): BannerAds {
  return {
    async anchoredAdaptiveBannerSize(width) {
      return Number.isInteger(width) && width > 0 ? { width, height: SMALLEST_ANCHORED_HEIGHT } : null;
    },
    load(adUnitId, size, listener) {
      const number = nextBannerNumber++;
      const banner: BannerAd = {
        adUnitId,
        ...size,
        toString: () => `WebBanner#${number}(${size.width}x${size.height})`,
      };
      later(() => listener.failedToLoad(banner, bannerLoadError(KIND, BANNER_MESSAGE)));
      return banner;
    },
    release() {},
    showIn() {
      return () => {};
    },
  };
}

export function createWebVideoAds(): VideoAds {
  return {
    initialize(_options, listener) {
      later(() => listener.failed(KIND, VIDEO_MESSAGE));
    },
    load(placement, listener) {
      later(() => listener.failed(placement, KIND, VIDEO_MESSAGE));
    },
    show(placement, listener) {
      later(() => listener.failed(placement, KIND, VIDEO_MESSAGE));
    },
    showInlineBanner(_box, placement, _size, listener) {
      let removed = false;
      later(() => {
        if (!removed) listener.failed(placement, KIND, VIDEO_MESSAGE);
      });
      return () => {
        removed = true;
      };
    },
  };
}
