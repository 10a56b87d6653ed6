import type { DebugLog } from './ports';

/** Keeps the newest lines in memory so a test or a bug report can read them back. */
const KEPT_LINES = 2000;

export interface RecordingLog extends DebugLog {
  readonly lines: string[];
}

export function createConsoleLog(sink: Pick<Console, 'log' | 'error'> = console): RecordingLog {
  const lines: string[] = [];
  const keep = (line: string) => {
    lines.push(line);
    if (lines.length > KEPT_LINES) lines.splice(0, lines.length - KEPT_LINES);
  };
  return {
    lines,
    print(line) {
      keep(line);
      sink.log(line);
    },
    uncaught(error) {
      const text = error instanceof Error ? error.message : String(error);
      keep(`Uncaught: ${text}`);
      sink.error(error);
    },
  };
}
