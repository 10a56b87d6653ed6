import { signal } from '@preact/signals';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';

/**
 * The data of one screen. `setState` applies a change and redraws as one step, so no drawing
 * sees a half-changed list; once the screen is gone it refuses, and the caller's failure path runs.
 */
export abstract class ScreenState {
  /** Views read this; each bump redraws them. */
  readonly version = signal(0);
  private disposed = false;
  private started = false;

  get mounted(): boolean {
    return !this.disposed;
  }

  setState(change: () => void = () => {}): void {
    if (this.disposed) throw new Error(`setState() called after dispose() on ${this.constructor.name}`);
    change();
    this.version.value++;
  }

  /** Starts the screen's own work; called once, through `start`. */
  initState(): void {}

  /** Runs `initState` the first time only, and never once disposed: a tap may start a screen before its view. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.initState();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Subscribes the calling view (a hook) to the state's redraws, re-rendering it on each; returns the redraw count. */
export function useRedraw(state: ScreenState): number {
  return state.version.value;
}

export interface ScreenStateOptions {
  /** Start the state before the view's first frame is painted, for a screen whose first frame waits on it. */
  beforePaint?: boolean;
}

/** Starts `state` and hands back what ends it, for an effect. */
function attach(state: ScreenState): () => void {
  state.start();
  return () => state.dispose();
}

/**
 * The calling screen's state for the screen's lifetime: `create` runs once per screen instance, the
 * state starts once the view is attached (see `start`), is disposed when the view is discarded, and
 * each `setState` redraws the view.
 */
export function useScreenState<S extends ScreenState>(create: () => S, options: ScreenStateOptions = {}): S {
  const [state] = useState(create);
  const beforePaint = options.beforePaint ?? false;
  useLayoutEffect(() => (beforePaint ? attach(state) : undefined), [state, beforePaint]);
  useEffect(() => (beforePaint ? undefined : attach(state)), [state, beforePaint]);
  useRedraw(state);
  return state;
}
