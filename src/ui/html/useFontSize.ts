import { effect, type ReadonlySignal } from '@preact/signals';
import type { RefObject } from 'preact';
import { useLayoutEffect } from 'preact/hooks';

/**
 * Keeps the element's font size at `size`, written straight to the element the moment the size
 * changes, not through a redraw: a slider step restyles that text alone and re-lays it out.
 */
export function useFontSize(element: RefObject<HTMLElement | null>, size: ReadonlySignal<number>): void {
  useLayoutEffect(
    () =>
      effect(() => {
        element.current?.style.setProperty('font-size', `${size.value}px`);
      }),
    [element, size],
  );
}
