import { bannerLoadError, type AdSize, type BannerAd, type BannerAds, type VideoAds } from '../ads';

/** A failure the fake reports, as the network would: an error kind and a message. */
export interface FakeAdFailure {
  kind: string;
  message: string;
}

/**
 * What the fake ad networks answer. Plain data, read afresh at every request, so a browser test can
 * change `window.__QUILLMERE_TEST__.fakes.ads` between steps.
 */
export interface FakeAdsDescription {
  /** Height of the anchored banner size (its width is the width asked), or 'none' for no size. Default 50. */
  bannerHeight?: number | 'none';
  /** Milliseconds before the size answer arrives. */
  bannerSizeDelayMs?: number;
  /** How banner loads end. Default 'loaded'. */
  bannerLoad?: 'loaded' | 'failed';
  /** Milliseconds before a banner load ends. */
  bannerLoadDelayMs?: number;
  /** How the video service start ends. Default 'completed'. */
  videoStart?: 'completed' | FakeAdFailure;
  /** How placement loads end. Default 'completed'. */
  videoLoad?: 'completed' | FakeAdFailure;
  /** The callbacks a show request gets, in order, or its failure. Default started then completed. */
  videoShow?: Array<'started' | 'clicked' | 'skipped' | 'completed'> | FakeAdFailure;
  /** The callbacks each inline banner gets, in order, or its failure. Default loaded then shown. */
  inlineBanner?: Array<'loaded' | 'clicked' | 'shown'> | FakeAdFailure;
}

export type RecordCall = (port: string, op: string, ...args: unknown[]) => void;

interface FakeBanner extends BannerAd {
  readonly number: number;
  loaded: boolean;
  /** Ad views waiting for this banner to load. */
  readonly views: Set<HTMLElement>;
}

function after(delayMs: number | undefined, task: () => void): void {
  setTimeout(task, delayMs ?? 0);
}

function isFailure<T>(value: T | FakeAdFailure | undefined): value is FakeAdFailure {
  return typeof value === 'object' && value !== null && 'kind' in value;
}

/**
 * Draws an ad view in the box, with a label a test or a screenshot can read. Like a real network it
 * may fill less than the box (a 320 × 50 creative in a wider slot), so the box's own fill shows.
 */
function drawAd(box: HTMLElement, label: string): HTMLElement {
  const view = box.ownerDocument.createElement('div');
  view.className = 'fake-ad-view';
  view.textContent = label;
  Object.assign(view.style, {
    width: 'min(100%, 320px)',
    height: 'min(100%, 50px)',
    margin: 'auto',
    display: 'grid',
    placeItems: 'center',
    boxSizing: 'border-box',
    border: '1px solid #1a237e',
    background: '#e8eaf6',
    color: '#1a237e',
    font: '600 12px/1 Roboto, sans-serif',
  });
  box.append(view);
  return view;
}

/** Scriptable ad networks for tests; the app itself never creates them. */
export function createFakeAds(
  describe: () => FakeAdsDescription,
  record: RecordCall,
): { bannerAds: BannerAds; videoAds: VideoAds } {
  let bannerCount = 0;
  let inlineCount = 0;

  const bannerAds: BannerAds = {
    anchoredAdaptiveBannerSize(width) {
      record('bannerAds', 'anchoredAdaptiveBannerSize', width);
      const { bannerHeight = 50, bannerSizeDelayMs } = describe();
      return new Promise<AdSize | null>((resolve) =>
        after(bannerSizeDelayMs, () =>
          resolve(bannerHeight === 'none' ? null : { width, height: bannerHeight }),
        ),
      );
    },
    load(adUnitId, size, listener) {
      const number = ++bannerCount;
      const banner: FakeBanner = {
        number,
        adUnitId,
        ...size,
        loaded: false,
        views: new Set(),
        toString: () => `FakeBanner#${number}(${size.width}x${size.height})`,
      };
      record('bannerAds', 'load', number, adUnitId, size.width, size.height);
      const { bannerLoad = 'loaded', bannerLoadDelayMs } = describe();
      after(bannerLoadDelayMs, () => {
        if (bannerLoad === 'failed') {
          listener.failedToLoad(banner, bannerLoadError(3, 'No fill from the fake network'));
          return;
        }
        banner.loaded = true;
        for (const box of banner.views) drawAd(box, `Test ad #${number} · ${size.width} × ${size.height}`);
        listener.loaded(banner, `FakeResponseInfo(responseId: fake-${number})`);
      });
      return banner;
    },
    release(banner) {
      record('bannerAds', 'release', (banner as FakeBanner).number);
    },
    showIn(banner, box) {
      const fake = banner as FakeBanner;
      record('bannerAds', 'showIn', fake.number);
      if (fake.loaded) drawAd(box, `Test ad #${fake.number} · ${fake.width} × ${fake.height}`);
      fake.views.add(box);
      return () => {
        fake.views.delete(box);
        for (const view of box.querySelectorAll('.fake-ad-view')) view.remove();
      };
    },
  };

  const videoAds: VideoAds = {
    initialize(options, listener) {
      record('videoAds', 'initialize', options.gameId, options.testMode, options.automatedTestLabMode);
      const outcome = describe().videoStart;
      after(0, () =>
        isFailure(outcome) ? listener.failed(outcome.kind, outcome.message) : listener.completed(),
      );
    },
    load(placement, listener) {
      record('videoAds', 'load', placement);
      const outcome = describe().videoLoad;
      after(0, () =>
        isFailure(outcome)
          ? listener.failed(placement, outcome.kind, outcome.message)
          : listener.completed(placement),
      );
    },
    show(placement, listener) {
      record('videoAds', 'show', placement);
      const outcome = describe().videoShow ?? ['started', 'completed'];
      after(0, () => {
        if (isFailure(outcome)) listener.failed(placement, outcome.kind, outcome.message);
        else for (const event of outcome) listener[event](placement);
      });
    },
    showInlineBanner(box, placement, size, listener) {
      const number = ++inlineCount;
      record('videoAds', 'showInlineBanner', number, placement, size.width, size.height);
      const outcome = describe().inlineBanner ?? ['loaded', 'shown'];
      let removed = false;
      let drawn: HTMLElement | null = null;
      after(0, () => {
        if (removed) return;
        if (isFailure(outcome)) return listener.failed(placement, outcome.kind, outcome.message);
        for (const event of outcome) {
          if (event === 'loaded') drawn = drawAd(box, `Test inline ad #${number} · ${placement}`);
          listener[event](placement);
        }
      });
      return () => {
        removed = true;
        drawn?.remove();
      };
    },
  };

  return { bannerAds, videoAds };
}
