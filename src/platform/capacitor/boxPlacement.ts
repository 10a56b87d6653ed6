/** Where a box sits in the web view, in CSS pixels (which are the device's logical pixels). */
export interface BoxPlace {
  left: number;
  top: number;
  width: number;
  height: number;
  /** From the box's bottom edge to the bottom of the web view. */
  bottomOffset: number;
  /** Wholly inside the view and covered by nothing (another screen, a bar, the drawer). */
  visible: boolean;
}

export type FollowBox = (box: HTMLElement, onPlace: (place: BoxPlace) => void) => () => void;

const EDGE_INSET = 2;

/** A native view drawn over a box must hide when any part of the box is hidden, or it would cover that. */
function uncovered(box: HTMLElement, rect: DOMRect): boolean {
  const document = box.ownerDocument;
  const xs = [rect.left + EDGE_INSET, rect.left + rect.width / 2, rect.right - EDGE_INSET];
  const ys = [rect.top + EDGE_INSET, rect.top + rect.height / 2, rect.bottom - EDGE_INSET];
  return xs.every((x) =>
    ys.every((y) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === box || box.contains(hit));
    }),
  );
}

export function measureBox(box: HTMLElement): BoxPlace {
  const view = box.ownerDocument.defaultView;
  const rect = box.getBoundingClientRect();
  const viewWidth = view?.innerWidth ?? 0;
  const viewHeight = view?.innerHeight ?? 0;
  const inside =
    rect.width > 0 &&
    rect.height > 0 &&
    rect.left >= -0.5 &&
    rect.top >= -0.5 &&
    rect.right <= viewWidth + 0.5 &&
    rect.bottom <= viewHeight + 0.5;
  return {
    left: Math.round(rect.left),
    top: Math.round(rect.top),
    width: Math.round(rect.width),
    height: Math.round(rect.height),
    bottomOffset: Math.round(viewHeight - rect.bottom),
    visible: inside && box.isConnected && uncovered(box, rect),
  };
}

function samePlace(a: BoxPlace | null, b: BoxPlace): boolean {
  return (
    a !== null &&
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.bottomOffset === b.bottomOffset &&
    a.visible === b.visible
  );
}

/**
 * Reports where the box is whenever that may have changed: scrolling, resizing, screens pushed or
 * popped, content growing above it. Measures at most once a frame and reports only changes.
 */
export const followBox: FollowBox = (box, onPlace) => {
  const view = box.ownerDocument.defaultView;
  if (!view) return () => {};
  let frame = 0;
  let last: BoxPlace | null = null;
  const measure = () => {
    frame = 0;
    const place = measureBox(box);
    if (samePlace(last, place)) return;
    last = place;
    onPlace(place);
  };
  const schedule = () => {
    if (!frame) frame = view.requestAnimationFrame(measure);
  };
  const layoutChanges = new MutationObserver(schedule);
  layoutChanges.observe(box.ownerDocument.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class', 'style', 'hidden'],
  });
  const sizeChanges = new ResizeObserver(schedule);
  sizeChanges.observe(box);
  const events = ['scroll', 'resize', 'transitionend', 'animationend'] as const;
  for (const name of events) view.addEventListener(name, schedule, { capture: true, passive: true });
  schedule();
  return () => {
    if (frame) view.cancelAnimationFrame(frame);
    layoutChanges.disconnect();
    sizeChanges.disconnect();
    for (const name of events) view.removeEventListener(name, schedule, { capture: true });
  };
};
