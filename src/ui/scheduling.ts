// When work runs relative to the page's frames and idle time: one place for the few ways the app
// hands work on, so each caller says which moment it wants rather than how to reach it.

/**
 * Runs `run` in a task of its own, as soon as the page is free: after the current task, and any
 * frame due in between. Returns a function that cancels it if it has not run yet.
 */
export function inNextTask(run: () => void): () => void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/** Resolves in a task of its own, as soon as the page is free (see `inNextTask`). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => inNextTask(resolve));
}

/**
 * Resolves in the task after the next frame has been drawn. With `fallbackMs`, it resolves after
 * that long in any case: a page in the background gets no frames.
 */
export function afterNextFrame(fallbackMs?: number): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    if (fallbackMs !== undefined) setTimeout(resolve, fallbackMs);
  });
}

/** Runs `run` once the page is idle; where the browser cannot tell, after `fallbackMs`. */
export function whenIdle(run: () => void, fallbackMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: (callback: () => void) => void }).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, fallbackMs);
}

/**
 * Runs each step in an idle moment of its own, one after the other, each once the one before has
 * settled; a failing step does not stop the ones after it. Returns a function that stops the steps
 * not yet started.
 */
export function eachWhenIdle(steps: (() => Promise<unknown> | void)[], fallbackMs: number): () => void {
  let stopped = false;
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    whenIdle(() => {
      if (stopped) return;
      void Promise.resolve()
        .then(step)
        .catch(() => undefined)
        .then(() => next(index + 1));
    }, fallbackMs);
  };
  next(0);
  return () => {
    stopped = true;
  };
}

/**
 * Resolves once the page's first drawing is on the screen: when the browser reports its first
 * paint, at once for a page in the background (it draws nothing until shown), and after
 * `fallbackMs` where the browser reports no paints.
 */
export function afterFirstPaint(fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState === 'hidden' || performance.getEntriesByType('paint').length > 0) {
      resolve();
      return;
    }
    const timer = setTimeout(done, fallbackMs);
    let observer: PerformanceObserver | undefined;
    function done() {
      clearTimeout(timer);
      observer?.disconnect();
      document.removeEventListener('visibilitychange', done);
      resolve();
    }
    document.addEventListener('visibilitychange', done);
    if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      observer = new PerformanceObserver(done);
      observer.observe({ type: 'paint' });
    }
  });
}
