import { signal } from '@preact/signals';

/**
 * The data of one screen. `setState` applies a change and redraws as one step, so no drawing
 * sees a half-changed list; once the screen is gone it refuses, and the caller's failure path runs.
 */
export abstract class ScreenState {
  /** Views read this; each bump redraws them. */
  readonly version = signal(0);
  private disposed = false;

  get mounted(): boolean {
    return !this.disposed;
  }

  setState(change: () => void = () => {}): void {
    if (this.disposed) throw new Error(`setState() called after dispose() on ${this.constructor.name}`);
    change();
    this.version.value++;
  }

  /** Starts the screen's own work; called once when its view is first attached. */
  initState(): void {}

  dispose(): void {
    this.disposed = true;
  }
}

/** Subscribes the calling view (a hook) to the state's redraws, re-rendering it on each; returns the redraw count. */
export function useRedraw(state: ScreenState): number {
  return state.version.value;
}
