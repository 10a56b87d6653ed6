import { fetchList, type ListFetch } from '../content/fetchList';
import type { ListReloads } from '../content/listReloads';
import type { Platform } from '../platform';
import { ScreenState } from './ScreenState';

/**
 * The state of a screen drawn from lists the site sends: each list is fetched through the app's
 * HTTP port into the screen, all of them again on a pull, and a failed one again by itself when the
 * device gets a connection, for as long as the screen is open.
 */
export abstract class ListScreenState extends ScreenState {
  /** The screen's lists by name, each with its fetch. */
  protected abstract readonly reloads: ListReloads<string>;
  private stopRetrying = () => {};

  constructor(readonly ports: Platform) {
    super();
  }

  /** Subclasses ask for their lists first, then call this. */
  override initState(): void {
    this.stopRetrying = this.reloads.retryWhenOnline(this.ports.connectivity);
  }

  override dispose(): void {
    super.dispose();
    this.stopRetrying();
  }

  /** Pull to refresh: every list fetched again, each replaced whole by its answer. */
  readonly refresh = (): Promise<void> => this.reloads.refresh();

  /** One fetch into one of this screen's lists, logged on this screen's log and redrawing it. */
  protected fetchList<T>(job: Omit<ListFetch<T>, 'http' | 'log' | 'owner'>): Promise<boolean> {
    return fetchList({ ...job, http: this.ports.http, log: this.ports.log, owner: this });
  }
}
