import type { ScreenState } from '../app/ScreenState';
import { isJsonObject } from '../model';
import type { DebugLog, Http, JsonValue } from '../platform/ports';

export interface ListFetch<T> {
  http: Http;
  log: DebugLog;
  url: string;
  /** Builds one record; throws when the element cannot become one. */
  convert: (element: { [key: string]: JsonValue }) => T;
  /** The screen's own list: appended to, or replaced as a whole by a refresh. */
  list: T[];
  /** A refresh: the answer takes the list's place instead of being added after it. */
  replace?: boolean;
  owner: ScreenState;
  successPrefix: string;
  failurePrefix: string;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * One fetch of a content list: every element is converted before anything is appended, so the
 * list either gains the whole answer (or, for a refresh, becomes it) or stays exactly as it was.
 * Every failure ends in one log line. Resolves to whether the list took the answer.
 */
export async function fetchList<T>(job: ListFetch<T>): Promise<boolean> {
  try {
    const response = await job.http.get(job.url);
    const body = response.body;
    if (!Array.isArray(body)) {
      throw new TypeError(
        `Expected a JSON array from ${job.url}, got ${body === null ? 'null' : typeof body}`,
      );
    }
    const records = body.map((element, index) => {
      if (!isJsonObject(element)) throw new TypeError(`Element ${index} of ${job.url} is not an object`);
      return job.convert(element);
    });
    // Change, log and redraw in one synchronous step: no drawing can see the list half-changed.
    if (job.replace) job.list.splice(0, job.list.length, ...records);
    else job.list.push(...records);
    job.log.print(job.successPrefix + response.toString());
    job.owner.setState();
    return true;
  } catch (error) {
    job.log.print(job.failurePrefix + describe(error));
    return false;
  }
}
