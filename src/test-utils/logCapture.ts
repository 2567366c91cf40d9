/** Jest helper: the debug log lines written during each test, in one list emptied before each test. */
import { setLogSink } from '../platform/log';

export function captureLog(): string[] {
  const lines: string[] = [];
  let previous: ReturnType<typeof setLogSink> | null = null;
  beforeEach(() => {
    lines.length = 0;
    previous = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    if (previous) setLogSink(previous);
    previous = null;
  });
  return lines;
}
