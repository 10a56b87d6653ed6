import type { ButtonHTMLAttributes, ComponentChildren } from 'preact';
import { ionicReady } from './ionic';
import { inNextTask } from './scheduling';

export interface TapCardProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  onTap: () => void;
  /**
   * Runs `onTap` in the tap's own task, for an action that must not wait a task (sending the request
   * its screen shows) and hands the drawing on to a task of its own.
   */
  inTapTask?: boolean;
  children: ComponentChildren;
}

/** The classes that make a button a tap card; a list drawing many cards as plain buttons gives them these. */
export const TAP_CARD_CLASS = 'tap-card ion-activatable';

type RippleElement = HTMLElement & { addRipple(x: number, y: number): Promise<() => void> };

/** Ionic's press delay: a touch that turns into a scroll within it shows no ripple. */
const PRESS_DELAY_MS = 100;

/**
 * Gives a card its ripple element on first touch, and plays the wave. A page of a hundred cards would
 * otherwise build a hundred idle ripple components up front. Ionic's own press handler, which would
 * play it, is started only by its app shell (ion-app), which this app does not use.
 */
function addRippleOnFirstPress(card: HTMLElement, event: PointerEvent) {
  if (event.button !== 0) return;
  // A press before Ionic is in (only just after the start) has no wave.
  if (!ionicReady()) return;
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

/** The tap card an event happened on, if it is one inside the element listening. */
function cardOf(event: Event): HTMLElement | null {
  const container = event.currentTarget as HTMLElement;
  const card = (event.target as Element | null)?.closest<HTMLElement>('.tap-card') ?? null;
  return card && container.contains(card) ? card : null;
}

/**
 * Listeners for a container of many tap cards drawn as plain buttons with `TAP_CARD_CLASS`: one pair
 * for them all instead of a pair per card. `onTap` gets the card that was tapped, in a task of its own
 * as a TapCard's action does.
 */
export function tapCardListeners(onTap: (card: HTMLElement) => void) {
  return {
    onPointerDown(event: PointerEvent) {
      const card = cardOf(event);
      if (card) addRippleOnFirstPress(card, event);
    },
    onClick(event: MouseEvent) {
      const card = cardOf(event);
      if (card) inNextTask(() => onTap(card));
    },
  };
}

const pressCard = (event: PointerEvent) => addRippleOnFirstPress(event.currentTarget as HTMLElement, event);

/**
 * A whole-card tap target with the usual ripple; a real button, so keyboards and screen readers reach
 * it. Its action runs in a task of its own: what a tap opens is often a whole screen, and drawn in the
 * tap's own task it would hold the press feedback and the next input behind one long task.
 */
export function TapCard({ onTap, inTapTask, children, class: className, ...rest }: TapCardProps) {
  return (
    <button
      {...rest}
      type="button"
      class={`${TAP_CARD_CLASS} ${className ?? ''}`}
      onPointerDown={pressCard}
      onClick={() => (inTapTask ? onTap() : inNextTask(onTap))}
    >
      {children}
    </button>
  );
}
