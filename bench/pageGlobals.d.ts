// What the benchmarks' scripts keep on the page they measure, read back by their later steps, and what
// the pages they drive offer them, as the benchmarks use it. Only their own check reads this file: the
// app's check has the real types of the last three (src/platform, bench/bookmarks-seed, the store page).

/** A task or an input as a bench notes it: when it started and how long it took, in page time. */
interface BenchSpan {
  start: number;
  duration: number;
}

declare global {
  /** The browser's task scheduler, where it has one (leave.mjs). */
  var scheduler: { postTask(run: () => void, options?: { priority?: string }): Promise<void> } | undefined;

  interface Window {
    /** reader.mjs: performance entries as `toJSON()` gives them. */
    __bench: {
      tasks: PerformanceEntry[];
      events: (PerformanceEntry & { name: string })[];
      elements: (PerformanceEntry & { identifier: string; renderTime: number })[];
    };
    /** postsPage (shared.mjs): collects `type` entries, as `toJSON()` gives them, into `into`; false where unsupported. */
    __observeEntries(
      type: string,
      into: PerformanceEntry[],
      options?: { durationThreshold?: number },
    ): boolean;
    /** reader.mjs: the last click's input time. */
    __tapAt: number | undefined;
    /** reader.mjs: the slider's key presses, as the page got them. */
    __keys: { type: string; at: number }[];
    /** leave.mjs: performance entries as `toJSON()` gives them. */
    __leave: {
      events: (PerformanceEntry & { name: string })[];
      frames: PerformanceEntry[];
    };
    /** leave.mjs: resolves with the painted time of the first frame in which `holds()` is true. */
    __firstFrameWhere(holds: () => boolean): Promise<number>;
    /** leave.mjs: the times of one step, in page time. */
    __tap: number | undefined;
    __gone: number | undefined;
    __next: number | undefined;
    __asked: number | undefined;
    __popped: number | undefined;
    __noticed: number | undefined;
    /** homeTab.mjs */
    __homeTabBench: { longTasks: BenchSpan[]; paintedAt: number | null };
    /** postList.mjs: the marks are -1 from the change until the frame showing it is painted. */
    __postListBench: {
      tap: number | null;
      firstPainted: number | null;
      painted: number | null;
      longTasks: BenchSpan[];
    };
    /** userWaits.mjs */
    __waits: {
      taps: number[];
      events: (BenchSpan & { name: string; id: number | undefined })[];
      longTasks: BenchSpan[];
      painted: Record<string, number>;
    };
    __watch: (name: string, selector: string, count: number, text?: string) => void;
    /** warmStart.mjs */
    __tilesPaintedAt: number | undefined;
    /** The app's test hooks, and what the app records into them. */
    __QUILLMERE_TEST__?: {
      settings?: Record<string, unknown>;
      fakes?: Record<string, unknown>;
      earlyRequests?: boolean;
      log?: string[];
    };
    /** The bookmark-seeding page. */
    seed: {
      insert(posts: unknown[]): Promise<number>;
      lessons(count: number, bodyChars: number): unknown[];
      timeListing(times: number): Promise<number[]>;
      close(): void;
    };
    /** The bare store page. */
    store: {
      database: {
        loadDatabase(): Promise<void>;
        getBookmark(): Promise<unknown[]>;
        insertBookmark(post: unknown): Promise<void>;
      };
      getpostsModel: new (fields: { title: string; content: string; id: number }) => unknown;
    };
  }
}

export {};
