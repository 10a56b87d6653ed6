import { useEffect, useRef } from 'preact/hooks';
import { platform } from '../platform';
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
export function BannerBox({ slot, fill }: { slot: BannerSlot; fill: string }) {
  const banner = shownBanner(slot);
  const box = useRef<HTMLDivElement>(null);
  useBannerPlace(box, banner);
  useEffect(() => {
    if (!banner || !box.current) return;
    return platform().bannerAds.showIn(banner, box.current);
  }, [banner]);
  if (!banner) return <div ref={box} aria-hidden="true" style={{ height: 0, flex: 'none' }} />;
  const { width, height } = banner;
  return (
    <div
      ref={box}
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
