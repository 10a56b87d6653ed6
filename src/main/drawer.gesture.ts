import type { RefObject } from 'preact';
import { useEffect } from 'preact/hooks';

/** How close to the leading edge a drag must start to pull the closed drawer out. */
const EDGE_PX = 20;
/** Movement below this is still a tap. */
const SLOP_PX = 8;
/** A release faster than this decides by direction, however far the drawer has come. */
const FLING_PX_PER_MS = 0.35;

interface Track {
  id: number;
  startX: number;
  startY: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  wasOpen: boolean;
  width: number;
  dragging: boolean;
}

export interface DrawerSwipe {
  /** The drawer's layer (scrim and panel); its parent is the frame the edge belongs to. */
  layer: RefObject<HTMLElement | null>;
  panel: RefObject<HTMLElement | null>;
  isOpen: () => boolean;
  setOpen: (open: boolean) => void;
}

/**
 * The platform's drawer gestures: a drag from the leading edge pulls the drawer out under the
 * finger, a drag of the open drawer towards the edge pushes it back; on release it settles
 * open or closed by distance, or by direction after a fling.
 */
export function useDrawerSwipe({ layer: layerRef, panel: panelRef, isOpen, setOpen }: DrawerSwipe): void {
  useEffect(() => {
    const layer = layerRef.current;
    const panel = panelRef.current;
    const frame = layer?.parentElement;
    if (!layer || !panel || !frame) return;
    let track: Track | null = null;
    let swallowClick = false;

    const offsetOf = (t: Track, x: number) => {
      const moved = x - t.startX + (t.wasOpen ? 0 : -t.width);
      return Math.max(-t.width, Math.min(0, moved));
    };
    const follow = (t: Track, x: number) => {
      const offset = offsetOf(t, x);
      layer.classList.add('is-dragging');
      panel.style.transform = `translateX(${offset}px)`;
      layer.style.setProperty('--drawer-shown', String(1 + offset / t.width));
    };
    const letGo = () => {
      layer.classList.remove('is-dragging');
      panel.style.removeProperty('transform');
      layer.style.removeProperty('--drawer-shown');
    };

    const down = (event: PointerEvent) => {
      if (!event.isPrimary || event.button !== 0) return;
      const open = isOpen();
      if (
        open
          ? !layer.contains(event.target as Node)
          : event.clientX - frame.getBoundingClientRect().left > EDGE_PX
      ) {
        return;
      }
      track = {
        id: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
        wasOpen: open,
        width: 0,
        dragging: false,
      };
    };

    const move = (event: PointerEvent) => {
      const t = track;
      if (!t || event.pointerId !== t.id) return;
      const dx = event.clientX - t.startX;
      const dy = event.clientY - t.startY;
      if (!t.dragging) {
        if (Math.abs(dx) < SLOP_PX || Math.abs(dx) < Math.abs(dy)) {
          if (Math.abs(dy) > SLOP_PX) track = null; // a vertical scroll
          return;
        }
        if (t.wasOpen ? dx > 0 : dx < 0) {
          track = null; // away from where the drawer can go
          return;
        }
        t.dragging = true;
        t.width = panel.getBoundingClientRect().width || 1;
        frame.setPointerCapture(event.pointerId);
      }
      // Once the drawer has the drag, the pager under it must not take it as a page swipe too.
      event.stopPropagation();
      const elapsed = event.timeStamp - t.lastTime;
      if (elapsed > 0) t.velocity = (event.clientX - t.lastX) / elapsed;
      t.lastX = event.clientX;
      t.lastTime = event.timeStamp;
      follow(t, event.clientX);
    };

    const up = (event: PointerEvent) => {
      const t = track;
      if (!t || event.pointerId !== t.id) return;
      track = null;
      if (!t.dragging) return;
      // A drag that ends over an entry must not also tap it.
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
      const offset = offsetOf(t, event.clientX);
      const fresh = event.timeStamp - t.lastTime < 100;
      let open = offset > -t.width / 2;
      if (fresh && Math.abs(t.velocity) > FLING_PX_PER_MS) open = t.velocity > 0;
      if (event.type === 'pointercancel') open = t.wasOpen;
      letGo();
      if (open !== isOpen()) setOpen(open);
    };

    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const options = { capture: true };
    frame.addEventListener('pointerdown', down, options);
    frame.addEventListener('pointermove', move, options);
    frame.addEventListener('pointerup', up, options);
    frame.addEventListener('pointercancel', up, options);
    frame.addEventListener('click', click, options);
    return () => {
      frame.removeEventListener('pointerdown', down, options);
      frame.removeEventListener('pointermove', move, options);
      frame.removeEventListener('pointerup', up, options);
      frame.removeEventListener('pointercancel', up, options);
      frame.removeEventListener('click', click, options);
      letGo();
    };
  }, [layerRef, panelRef, isOpen, setOpen]);
}
