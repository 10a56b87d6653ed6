import { useEffect, useRef } from 'preact/hooks';
import { platform } from '../platform';

const PLACEMENT = 'Banner_Android';
const SIZE = { width: 320, height: 50 };

/**
 * One of the home tab's inline banners: its 320 × 50 place is taken from the first drawing, whether
 * or not an ad ever fills it. Nothing keeps hold of the banner or asks it to reload.
 */
export function InlineBanner() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    const { videoAds, log } = platform();
    return videoAds.showInlineBanner(box.current, PLACEMENT, SIZE, {
      loaded: (placement) => log.print(`Banner loaded: ${placement}`),
      clicked: (placement) => log.print(`Banner clicked: ${placement}`),
      shown: (placement) => log.print(`Banner shown: ${placement}`),
      failed: (placement, kind, message) => log.print(`Banner Ad ${placement} failed: ${kind} ${message}`),
    });
  }, []);
  return (
    <div
      ref={box}
      class="inline-banner"
      style={{ width: `${SIZE.width}px`, height: `${SIZE.height}px`, margin: '0 auto', flex: 'none' }}
      aria-hidden="true"
    />
  );
}
