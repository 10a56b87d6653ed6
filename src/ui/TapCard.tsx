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

export interface TapCardProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  onTap: () => void;
  children: ComponentChildren;
}

/** A whole-card tap target with the usual ripple; a real button, so keyboards and screen readers reach it. */
export function TapCard({ onTap, children, class: className, ...rest }: TapCardProps) {
  return (
    <button {...rest} type="button" class={`tap-card ion-activatable ${className ?? ''}`} onClick={onTap}>
      {children}
      <ion-ripple-effect />
    </button>
  );
}
