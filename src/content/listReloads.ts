import type { Connectivity } from '../platform/ports';

/**
 * One fetch of a screen's list; `replace` makes the answer take the list's place. Resolves to
 * whether the list took the answer (a failure has already been logged and left the list as it was).
 */
export type ListFetcher = (replace: boolean) => Promise<boolean>;

/**
 * The lists of one screen, fetched again on request: all of them when the user pulls to refresh,
 * and the ones whose last fetch failed when the network comes back. A list has at most one fetch
 * in flight: asking again meanwhile waits for that one, so two answers never land on one list.
 */
export class ListReloads<Name extends string> {
  private readonly failed = new Set<Name>();
  private readonly inFlight = new Map<Name, Promise<boolean>>();

  constructor(private readonly fetchers: Readonly<Record<Name, ListFetcher>>) {}

  /** Fetches list `name` (appending, unless `replace`) and remembers whether that failed. */
  fetch(name: Name, replace = false): Promise<boolean> {
    const running = this.inFlight.get(name);
    if (running) return running;
    const fetching = this.fetchers[name](replace).then((took) => {
      this.inFlight.delete(name);
      if (took) this.failed.delete(name);
      else this.failed.add(name);
      return took;
    });
    this.inFlight.set(name, fetching);
    return fetching;
  }

  private names(): Name[] {
    return Object.keys(this.fetchers) as Name[];
  }

  /** Fetches every list again; each one that answers is replaced whole, the others stay as they were. */
  async refresh(): Promise<void> {
    await Promise.all(this.names().map((name) => this.fetch(name, true)));
  }

  /** Fetches again the lists whose last fetch failed. */
  async retryFailed(): Promise<void> {
    await Promise.all([...this.failed].map((name) => this.fetch(name, true)));
  }

  /** Retries the failed lists each time the device gets a connection; the result stops watching. */
  retryWhenOnline(connectivity: Connectivity): () => void {
    return connectivity.onChange((kinds) => {
      if (!kinds.includes('none')) void this.retryFailed();
    });
  }
}
