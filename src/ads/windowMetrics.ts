/** The screen's width in logical pixels, as the banner procedure reads it. */
export function currentScreenWidth(view: Window = window): number {
  return view.innerWidth;
}

function metricsOf(view: Window): string {
  const orientation = view.screen?.orientation?.type ?? '';
  return `${view.innerWidth}x${view.innerHeight}@${view.devicePixelRatio} ${orientation}`;
}

/**
 * Calls `onChange` after each change of the window's metrics (size, orientation, pixel density).
 * A rotation fires several events (resize, orientationchange, the visual viewport's resize); they
 * are folded into one check a frame, and a check that finds nothing changed calls nothing.
 */
export function watchWindowMetrics(onChange: () => void, view: Window = window): () => void {
  let seen = metricsOf(view);
  let frame = 0;
  const check = () => {
    frame = 0;
    const now = metricsOf(view);
    if (now === seen) return;
    seen = now;
    onChange();
  };
  const schedule = () => {
    if (!frame) frame = view.requestAnimationFrame(check);
  };
  view.addEventListener('resize', schedule);
  view.addEventListener('orientationchange', schedule);
  view.visualViewport?.addEventListener('resize', schedule);
  return () => {
    if (frame) view.cancelAnimationFrame(frame);
    view.removeEventListener('resize', schedule);
    view.removeEventListener('orientationchange', schedule);
    view.visualViewport?.removeEventListener('resize', schedule);
  };
}
