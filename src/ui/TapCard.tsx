import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import type { ButtonHTMLAttributes, ComponentChildren } from 'preact';

defineRipple();

export interface TapCardProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  onTap: () => void;
  children: ComponentChildren;
}

/**
 * Gives a card its ripple element on first touch. A page of a hundred cards would otherwise build a
 * hundred idle ripple components up front; the press listener runs before Ionic's document-level
 * one, so even the first press ripples.
 */
function addRippleOnFirstPress(event: PointerEvent) {
  const card = event.currentTarget as HTMLElement;
  if (!card.querySelector(':scope > ion-ripple-effect')) card.append(document.createElement('ion-ripple-effect'));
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
