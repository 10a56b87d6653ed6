// Where the time of each slider step goes, from the traces `BENCH_READER_TRACE=<folder> node bench/reader.mjs`
// writes: `node bench/sliderTrace.mjs <folder>/*.json` prints one table per trace, a row per key press.
// - `step`: the keydown's Event Timing duration, key press → the frame presented; `delay`: until its
//   handlers ran; `handler`: the handlers; `toCommit`: from the handlers' end to the frame's commit;
//   `present`: from the commit to the frame on screen (raster, draw, swap);
// - then the main thread's own time (each span less the spans inside it) between the handlers' end
//   and the commit, by kind: `script` (the slider's redraw runs here, from an animation frame), `style`,
//   `layout`, `prePaint`, `paint`, `layerize`, `commit`, `visibility` (the checks that decide which
//   boxes near the screen are drawn), `gc`; `elements` and `layoutObjects` are what the browser
//   restyled and laid out again.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number, args?: any }} TraceEvent */

/** The main thread's spans, by kind; anything not named here counts with the span around it. */
const KINDS = /** @type {Record<string, string>} */ ({
  EventDispatch: 'handler',
  FunctionCall: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  TimerFire: 'script',
  'v8.callFunction': 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'prePaint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
  'IntersectionObserverController::computeIntersections': 'visibility',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'BlinkGC.AtomicPauseMarkTransitiveClosure': 'gc',
});

/** @param {number} value */
const ms = (value) => Math.round(value * 10) / 10;

/**
 * One row per keydown Event Timing entry of the trace's page.
 * @param {TraceEvent[]} events
 */
export function splitSteps(events) {
  const keydowns = events.filter(
    (event) => event.name === 'EventTiming' && event.ph === 'b' && event.args?.data?.type === 'keydown',
  );
  if (!keydowns.length) return [];
  // The page's main thread: the process whose Event Timing this is, on its first thread.
  const { pid } = keydowns[0];
  const spans = events
    .filter((event) => event.pid === pid && event.tid === pid && event.ph === 'X' && KINDS[event.name])
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  return keydowns.map((keydown) => {
    const entry = keydown.args.data;
    // The trace's clock (µs) at the page's time 0: the entry begins at its event's time stamp.
    const origin = keydown.ts - entry.timeStamp * 1000;
    const committed = entry.commitFinishTime ?? entry.timeStamp + entry.duration;
    const from = origin + entry.processingEnd * 1000;
    const to = origin + committed * 1000;
    /** @type {Record<string, number>} */
    const own = {};
    /** @type {TraceEvent[]} */
    const open = [];
    let elements = 0;
    let layoutObjects = 0;
    for (const span of spans) {
      const end = span.ts + (span.dur ?? 0);
      if (end < from || span.ts > to) continue;
      while (open.length && open[open.length - 1].ts + (open[open.length - 1].dur ?? 0) <= span.ts)
        open.pop();
      const inside = Math.max(0, Math.min(end, to) - Math.max(span.ts, from));
      const kind = KINDS[span.name];
      own[kind] = (own[kind] ?? 0) + inside;
      const around = open[open.length - 1];
      if (around) own[KINDS[around.name]] -= inside;
      open.push(span);
      if (span.name === 'UpdateLayoutTree') elements += span.args?.elementCount ?? 0;
      if (span.name === 'Layout') layoutObjects += span.args?.beginData?.dirtyObjects ?? 0;
    }
    return {
      step: ms(entry.duration),
      delay: ms(entry.processingStart - entry.timeStamp),
      handler: ms(entry.processingEnd - entry.processingStart),
      toCommit: ms(committed - entry.processingEnd),
      present: ms(entry.timeStamp + entry.duration - committed),
      ...Object.fromEntries(
        ['script', 'style', 'layout', 'prePaint', 'paint', 'layerize', 'commit', 'visibility', 'gc'].map(
          (kind) => [kind, ms((own[kind] ?? 0) / 1000)],
        ),
      ),
      elements,
      layoutObjects,
    };
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const file of process.argv.slice(2)) {
    const trace = JSON.parse(readFileSync(file, 'utf8'));
    console.log(file);
    console.table(splitSteps(Array.isArray(trace) ? trace : trace.traceEvents));
  }
}
