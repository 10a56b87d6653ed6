import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { useRoute } from '../app/NavigatorView';
import type { Route } from '../app/navigator';

interface Place {
  element: HTMLElement;
  route: Route;
}

const places = new Set<Place>();

/** Registers the element where a screen's banner box is (or is going to be) drawn, while it is mounted. */
export function useBannerPlace(ref: RefObject<HTMLElement | null>, drawn: unknown): void {
  const { route } = useRoute();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const place = { element, route };
    places.add(place);
    return () => void places.delete(place);
  }, [ref, route, drawn]);
}

/**
 * How far above the window's bottom edge the box of the screen in front sits (or, empty, will
 * sit), in CSS pixels; null when no screen on the stacks has a banner place. The screen in front
 * is the one pushed last (route keys grow with every push), leaving screens aside.
 */
export function comingBannerOffset(): number | null {
  let front: Place | null = null;
  for (const place of places)
    if (!place.route.leaving && (!front || place.route.key > front.route.key)) front = place;
  if (!front) return null;
  return Math.max(0, Math.round(window.innerHeight - front.element.getBoundingClientRect().bottom));
}
