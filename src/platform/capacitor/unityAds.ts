import type { PluginListenerHandle } from '@capacitor/core';
import type { InlineBannerListener, PlacementShowListener, VideoAds } from '../ads';
import type { FollowBox } from './boxPlacement';

export type ShowEventName = 'started' | 'clicked' | 'skipped' | 'completed' | 'failed';
export type BannerEventName = 'loaded' | 'clicked' | 'shown' | 'failed';

/** One callback of a show request, as the native side reports it. */
export interface ShowEvent {
  showId: string;
  placementId: string;
  event: ShowEventName;
  errorKind?: string;
  message?: string;
}

/** One callback of an inline banner, as the native side reports it. */
export interface BannerEvent {
  bannerId: string;
  placementId: string;
  event: BannerEventName;
  errorKind?: string;
  message?: string;
}

/**
 * The JavaScript face of our UnityAds plugin (android/app/src/main/java/com/farrowind/quillmere/
 * UnityAdsPlugin.java). Failed calls reject with the network's error kind as the error code.
 */
export interface UnityAdsPlugin {
  /** Starts the SDK; resolves on completion, rejects on failure. */
  initialize(options: { gameId: string; testMode: boolean; automatedTestLabMode: string }): Promise<void>;
  /** Loads a placement; resolves with it once an ad is ready. */
  load(options: { placementId: string }): Promise<{ placementId: string }>;
  /** Starts showing a placement; its callbacks arrive as 'showEvent's carrying `showId`. */
  show(options: { showId: string; placementId: string }): Promise<void>;
  /** Creates and loads a banner view, hidden until placed; its callbacks arrive as 'bannerEvent's. */
  createBanner(options: {
    bannerId: string;
    placementId: string;
    width: number;
    height: number;
  }): Promise<void>;
  /** Moves a banner view over its box (CSS pixels from the web view's top left) and shows or hides it. */
  placeBanner(options: { bannerId: string; left: number; top: number; visible: boolean }): Promise<void>;
  /** Removes and destroys a banner view. */
  destroyBanner(options: { bannerId: string }): Promise<void>;
  addListener(eventName: 'showEvent', listener: (event: ShowEvent) => void): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'bannerEvent',
    listener: (event: BannerEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** The kind and message of a rejected plugin call. */
function failureOf(error: unknown): { kind: string; message: string } {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    kind: typeof code === 'string' && code !== '' ? code : 'INTERNAL_ERROR',
    message: typeof message === 'string' ? message : String(error),
  };
}

export function createUnityVideoAds(plugin: UnityAdsPlugin, follow: FollowBox): VideoAds {
  const shows = new Map<string, PlacementShowListener>();
  const banners = new Map<string, InlineBannerListener>();
  let nextId = 1;
  let listening: Promise<unknown> | null = null;

  // Both listeners go in before the first request whose callbacks they carry.
  const listen = () =>
    (listening ??= Promise.all([
      plugin.addListener('showEvent', ({ showId, placementId, event, errorKind, message }) => {
        const listener = shows.get(showId);
        if (!listener) return;
        if (event === 'failed') listener.failed(placementId, errorKind ?? 'INTERNAL_ERROR', message ?? '');
        else listener[event](placementId);
        if (event === 'failed' || event === 'skipped' || event === 'completed') shows.delete(showId);
      }),
      plugin.addListener('bannerEvent', ({ bannerId, placementId, event, errorKind, message }) => {
        const listener = banners.get(bannerId);
        if (!listener) return;
        if (event === 'failed') listener.failed(placementId, errorKind ?? 'UNKNOWN', message ?? '');
        else listener[event](placementId);
      }),
    ]));

  return {
    initialize(options, listener) {
      plugin.initialize(options).then(
        () => listener.completed(),
        (error) => {
          const { kind, message } = failureOf(error);
          listener.failed(kind, message);
        },
      );
    },
    load(placement, listener) {
      plugin.load({ placementId: placement }).then(
        (answer) => listener.completed(answer?.placementId ?? placement),
        (error) => {
          const { kind, message } = failureOf(error);
          listener.failed(placement, kind, message);
        },
      );
    },
    show(placement, listener) {
      const showId = `show-${nextId++}`;
      shows.set(showId, listener);
      listen()
        .then(() => plugin.show({ showId, placementId: placement }))
        .catch((error) => {
          if (!shows.delete(showId)) return;
          const { kind, message } = failureOf(error);
          listener.failed(placement, kind, message);
        });
    },
    showInlineBanner(box, placement, size, listener) {
      const bannerId = `banner-${nextId++}`;
      banners.set(bannerId, listener);
      let removed = false;
      let created = false;
      let stopFollowing = () => {};
      listen()
        .then(async () => {
          if (removed) return;
          created = true;
          await plugin.createBanner({ bannerId, placementId: placement, ...size });
          if (removed) return;
          stopFollowing = follow(box, ({ left, top, visible }) => {
            void plugin.placeBanner({ bannerId, left, top, visible }).catch(() => {});
          });
        })
        .catch((error) => {
          if (removed) return;
          const { kind, message } = failureOf(error);
          listener.failed(placement, kind, message);
        });
      return () => {
        removed = true;
        stopFollowing();
        banners.delete(bannerId);
        // Calls reach the plugin in order, so this destroy follows the create it undoes.
        if (created) void plugin.destroyBanner({ bannerId }).catch(() => {});
      };
    },
  };
}
