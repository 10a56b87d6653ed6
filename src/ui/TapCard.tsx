import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import type { ButtonHTMLAttributes, ComponentChildren, HTMLAttributes } from 'preact';

defineRipple();

declare module 'preact' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-ripple-effect': HTMLAttributes<HTMLElement>;
    }
  }
}

type RippleElement = HTMLElement & { addRipple(x: number, y: number): Promise<() => void> };

/** Ionic's press delay: a touch that turns into a scroll within it shows no ripple. */
const PRESS_DELAY_MS = 100;

/**
 * Ionic's ripple is driven by the tap handler of its app shell, which this app does not use; so the
 * card starts and fades its own. The ripple element is made on the first press: a list of a hundred
 * cards then pays nothing for ripples nobody has asked for yet.
 */
function startRipple(event: PointerEvent): void {
  if (event.button !== 0) return;
  const card = event.currentTarget as HTMLElement;
  let ripple = card.querySelector<RippleElement>(':scope > ion-ripple-effect');
  if (!ripple) {
    ripple = document.createElement('ion-ripple-effect') as RippleElement;
    card.append(ripple);
  }
  if (typeof ripple.addRipple !== 'function') return;
  const element = ripple;
  let fade: Promise<() => void> | undefined;
  const show = () => (fade ??= element.addRipple(event.clientX, event.clientY));
  const timer = setTimeout(show, PRESS_DELAY_MS);
  const listening = new AbortController();
  const end = (pressed: boolean) => {
    clearTimeout(timer);
    listening.abort();
    if (pressed) show();
    void fade?.then((remove) => remove());
  };
  card.addEventListener('pointerup', () => end(true), { signal: listening.signal });
  card.addEventListener('pointercancel', () => end(false), { signal: listening.signal });
  card.addEventListener('pointerleave', () => end(false), { signal: listening.signal });
}

export interface TapCardProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  onTap: () => void;
  children: ComponentChildren;
}

/** A whole-card tap target with the usual ripple; a real button, so keyboards and screen readers reach it. */
export function TapCard({ onTap, children, class: className, ...rest }: TapCardProps) {
  return (
    <button
      {...rest}
      type="button"
      class={`tap-card ion-activatable ${className ?? ''}`}
      onClick={onTap}
      onPointerDown={startRipple}
    >
      {children}
    </button>
  );
}
