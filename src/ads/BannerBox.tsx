import type { BannerSlot } from './banner';

/** The anchored banner's box: the banner's own size when one has loaded, otherwise no room at all. */
export function BannerBox({ slot, fill }: { slot: BannerSlot; fill: string }) {
  const { banner, loaded } = slot;
  if (!banner || !loaded) return null;
  return (
    <div
      class="banner-box"
      role="complementary"
      aria-label="Advertisement"
      style={{ width: `${banner.width}px`, height: `${banner.height}px`, background: fill, margin: '0 auto' }}
    />
  );
}
