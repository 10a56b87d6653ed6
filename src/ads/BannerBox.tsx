import { useCallback, useLayoutEffect, useRef } from 'preact/hooks';
import { platform } from '../platform';
import { useNoticeClearance } from '../ui/noticeClearance';
import { shownBanner } from './anchoredBanner';
import type { BannerSlot } from './banner';
import { useBannerPlace } from './bannerPlaces';

/**
 * The anchored banner's box: exactly the banner's size, filled with `fill` where the ad view does
 * not cover it, once a banner has loaded into the slot; otherwise nothing that takes room.
 *
 * Both forms are the screen's banner place: where a network draws its ad view natively over the
 * page, it is told from the empty form where the box is going to appear.
 */
export function BannerBox({
  slot,
  fill,
  anchored = false,
}: {
  slot: BannerSlot;
  fill: string;
  /** Set where the box sits on the screen's bottom edge: notices then float above it. */
  anchored?: boolean;
}) {
  const banner = shownBanner(slot);
  const keepNoticesAbove = useNoticeClearance();
  const fixture = anchored ? keepNoticesAbove : undefined;
  const box = useRef<HTMLDivElement | null>(null);
  const boxRef = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      return fixture?.(element);
    },
    [fixture],
  );
  useBannerPlace(box, banner);
  // In the commit that resizes the box: a new banner's box never shows the old ad for a frame.
  useLayoutEffect(() => {
    if (!banner || !box.current) return;
    return platform().bannerAds.showIn(banner, box.current);
  }, [banner]);
  if (!banner) return <div ref={boxRef} aria-hidden="true" style={{ height: '0px', flex: 'none' }} />;
  const { width, height } = banner;
  return (
    <div
      ref={boxRef}
      class="banner-box"
      role="complementary"
      aria-label="Advertisement"
      style={{
        display: 'flex',
        width: `${width}px`,
        height: `${height}px`,
        background: fill,
        margin: '0 auto',
        flex: 'none',
      }}
    />
  );
}
