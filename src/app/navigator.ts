import { signal } from '@preact/signals';
import type { ComponentChild } from 'preact';
import { afterNextFrame } from '../ui/scheduling';

export interface Route {
  readonly key: number;
  readonly render: () => ComponentChild;
  /** Set while the route animates out; it is dropped when the animation ends. */
  leaving: boolean;
  /** Set on a leaving route that is not animated: out of the drawing at once, until it is dropped. */
  hidden?: boolean;
  /** A home screen's own navigator, when this route holds one, so Back can reach into it. */
  inner?: Navigator;
  readonly settle: () => void;
  /**
   * Work done once the route is out of the drawing, before its nodes go: a screen with a very large
   * tree empties it here in short tasks, where removing it whole would hold the page.
   */
  readonly beforeDrop: Set<() => Promise<void>>;
  /** What had the focus when the route was pushed; it gets the focus back when the route is popped. */
  readonly opener?: Element | null;
}

let nextKey = 1;

/** Milliseconds of the push and pop animation; kept in step with `.route-*` in navigation.css. */
export const TRANSITION_MS = 280;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** A stack of full-window screens. The bottom route is never popped. */
export class Navigator {
  readonly routes = signal<Route[]>([]);

  constructor(
    readonly name: string,
    home: () => ComponentChild,
  ) {
    this.routes.value = [
      { key: nextKey++, render: home, leaving: false, settle: () => {}, beforeDrop: new Set() },
    ];
    allNavigators.add(this);
  }

  /** Pushes a screen on top; settles when that screen is popped. */
  push(render: () => ComponentChild): Promise<void> {
    return new Promise((resolve) => {
      const opener = typeof document === 'undefined' ? null : document.activeElement;
      const route: Route = {
        key: nextKey++,
        render,
        leaving: false,
        settle: resolve,
        beforeDrop: new Set(),
        opener,
      };
      this.routes.value = [...this.live(), route, ...this.routes.value.filter((r) => r.leaving)];
      notifyStackChange();
    });
  }

  /** The routes that are not animating out, bottom first. */
  live(): Route[] {
    return this.routes.value.filter((route) => !route.leaving);
  }

  get depth(): number {
    return this.live().length;
  }

  top(): Route | undefined {
    return this.live().at(-1);
  }

  /** Pops the top route; false when only the bottom one is left. */
  pop(): boolean {
    const live = this.live();
    const top = live.at(-1);
    if (!top || live.length < 2) return false;
    top.leaving = true;
    // Without the animation, the leaving screen is hidden at once and the next frame shows the one
    // under it; with it, once it has slid away. Its nodes go in tasks after that frame: a long post's
    // hundred thousand elements took about 280 ms to remove at 4x CPU, which inside the tap's task
    // held that frame back, and 150-320 ms in a task of their own, which held the next tap.
    const still = reducedMotion();
    if (still) top.hidden = true;
    this.routes.value = [...this.routes.value];
    const drop = async () => {
      if (!top.hidden) {
        top.hidden = true;
        this.routes.value = [...this.routes.value];
      }
      await Promise.all([...top.beforeDrop].map((empty) => empty().catch(() => undefined)));
      this.routes.value = this.routes.value.filter((route) => route !== top);
      top.inner?.dispose();
    };
    // A page in the background draws no frames; it drops the screen after the animation's time.
    if (still) void afterNextFrame(TRANSITION_MS).then(drop);
    else setTimeout(() => void drop(), TRANSITION_MS);
    notifyStackChange();
    top.settle();
    return true;
  }

  dispose(): void {
    allNavigators.delete(this);
    for (const route of this.routes.value) route.inner?.dispose();
  }
}

const allNavigators = new Set<Navigator>();

/** Something that takes Back before any screen is popped, such as an open drawer. */
export interface BackInterceptor {
  active(): boolean;
  close(): void;
}

const backInterceptors: BackInterceptor[] = [];

/** Registers an interceptor (newest first); call `refreshBack()` whenever its `active()` changes. */
export function interceptBack(interceptor: BackInterceptor): () => void {
  backInterceptors.unshift(interceptor);
  return () => {
    const index = backInterceptors.indexOf(interceptor);
    if (index >= 0) backInterceptors.splice(index, 1);
    notifyStackChange();
  };
}

export function refreshBack(): void {
  notifyStackChange();
}

let rootNavigator: Navigator | undefined;

export function setRootNavigator(navigator: Navigator): void {
  rootNavigator = navigator;
}

/** The outer stack's top route: the screen in front, or the home screen holding it. */
export function frontRoute(): Route | undefined {
  return rootNavigator?.top();
}

/** The screen in front of all others: the top of the front home screen's own stack, else of the outer one. */
export function frontScreen(): Route | undefined {
  const top = frontRoute();
  return top?.inner?.top() ?? top;
}

/** How many Back presses the app can still absorb. */
export function backDepth(): number {
  const intercepting = backInterceptors.filter((interceptor) => interceptor.active()).length;
  if (!rootNavigator) return intercepting;
  const inner = rootNavigator.top()?.inner;
  return intercepting + rootNavigator.depth - 1 + (inner ? inner.depth - 1 : 0);
}

/** Closes the top-most thing: an interceptor, else the top-most screen of the inner then outer stack. */
export function back(): boolean {
  const interceptor = backInterceptors.find((candidate) => candidate.active());
  if (interceptor) {
    interceptor.close();
    notifyStackChange();
    return true;
  }
  if (!rootNavigator) return false;
  const inner = rootNavigator.top()?.inner;
  if (inner && inner.pop()) return true;
  return rootNavigator.pop();
}

const stackListeners = new Set<() => void>();

export function onStackChange(listener: () => void): () => void {
  stackListeners.add(listener);
  return () => stackListeners.delete(listener);
}

function notifyStackChange(): void {
  for (const listener of stackListeners) listener();
}
