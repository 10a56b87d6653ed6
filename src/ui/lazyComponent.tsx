import { h, type ComponentChild, type ComponentType } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { platform } from '../platform';

export interface LazyComponent<P> {
  (props: P): ComponentChild;
  /** Starts loading the code now (say, once the first screen has painted), so opening it has no wait. */
  preload(): Promise<unknown>;
}

/**
 * A component whose code loads on first use, keeping it out of the first paint. Until it has loaded it
 * draws nothing; if it cannot load (an old cached shell, no network) it says so quietly.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then((component) => (loaded = component));
    pending.catch(() => (pending = undefined));
    return pending;
  };
  function Lazy(props: P): ComponentChild {
    const [failed, setFailed] = useState(false);
    const [, setReady] = useState(false);
    // Whether the first drawing had the code: it may arrive after that drawing, before the effect below.
    const drewIt = useRef(loaded !== undefined);
    useEffect(() => {
      if (drewIt.current) return;
      let live = true;
      preload().then(
        () => live && setReady(true),
        (error: unknown) => {
          platform().log.uncaught(error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);
    if (loaded) return h(loaded as ComponentType<object>, props);
    if (failed) {
      return h(
        'p',
        { class: 'lazy-failed', role: 'alert' },
        'This screen could not be opened. Go back and try again.',
      );
    }
    return null;
  }
  return Object.assign(Lazy, { preload });
}
