import { afterEach, beforeEach } from 'vitest';
import { setLogSink } from '../runtime/log';

/** Collects what the code passes to the debug print during each test of the file, instead of printing it. */
export function captureDebugLines(): readonly string[] {
  const lines: string[] = [];
  let restore: (() => void) | undefined;
  beforeEach(() => {
    lines.length = 0;
    restore = setLogSink(
      { debug: (m) => lines.push(m), print: () => undefined, dev: () => undefined },
      { debugSilenced: false },
    );
  });
  afterEach(() => restore?.());
  return lines;
}
