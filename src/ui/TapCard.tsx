import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import type { ButtonHTMLAttributes, ComponentChildren } from 'preact';

defineRipple();

export interface TapCardProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  onTap: () => void;
  children: ComponentChildren;
}

type RippleElement = HTMLElement & { addRipple(x: number, y: number): Promise<() => void> };

/** Ionic's press delay: a touch that turns into a scroll within it shows no ripple. */
const PRESS_DELAY_MS = 100;

/**
 * Gives a card its ripple element on first touch, and plays the wave. A page of a hundred cards would
 * otherwise build a hundred idle ripple components up front. Ionic's own press handler, which would
 * play it, is started only by its app shell (ion-app), which this app does not use.
 */
function addRippleOnFirstPress(event: PointerEvent) {
  if (event.button !== 0) return;
  const card = event.currentTarget as HTMLElement;
  let ripple = card.querySelector<RippleElement>(':scope > ion-ripple-effect');
  if (!ripple) {
    ripple = document.createElement('ion-ripple-effect') as RippleElement;
    card.append(ripple);
  }
  const element = ripple;
  let wave: Promise<() => void> | undefined;
  const play = () => (wave ??= element.addRipple(event.clientX, event.clientY));
  const timer = setTimeout(play, PRESS_DELAY_MS);
  const listening = new AbortController();
  const release = (pressed: boolean) => {
    clearTimeout(timer);
    listening.abort();
    if (pressed) play();
    void wave?.then((fade) => fade());
  };
  card.addEventListener('pointerup', () => release(true), { signal: listening.signal });
  card.addEventListener('pointercancel', () => release(false), { signal: listening.signal });
  card.addEventListener('pointerleave', () => release(false), { signal: listening.signal });
}

/** A whole-card tap target with the usual ripple; a real button, so keyboards and screen readers reach it. */
export function TapCard({ onTap, children, class: className, ...rest }: TapCardProps) {
  return (
    <button
      {...rest}
      type="button"
      class={`tap-card ion-activatable ${className ?? ''}`}
      onPointerDown={addRippleOnFirstPress}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
