/**
 * The app's three output channels: the debug print (silenced at start-up),
 * the plain print (usage, ads and consent lines, always shown) and the
 * developer log.
 */
export interface LogSink {
  debug(message: string): void;
  print(message: string): void;
  dev(message: string, error?: unknown): void;
}

const consoleSink: LogSink = {
  debug: (m) => console.debug(m),
  print: (m) => console.info(m),
  dev: (m, e) => (e === undefined ? console.debug(m) : console.debug(m, e)),
};

let sink: LogSink = consoleSink;
let debugSilenced = false;

export function debugPrint(message: string): void {
  if (!debugSilenced) sink.debug(message);
}

export function print(message: string): void {
  sink.print(message);
}

export function devLog(message: string, error?: unknown): void {
  sink.dev(message, error);
}

export function silenceDebugPrint(): void {
  debugSilenced = true;
}

/** Replaces the output of every channel; returns a function that restores the previous one. */
export function setLogSink(next: LogSink, options: { debugSilenced?: boolean } = {}): () => void {
  const previous = { sink, debugSilenced };
  sink = next;
  debugSilenced = options.debugSilenced ?? debugSilenced;
  return () => {
    sink = previous.sink;
    debugSilenced = previous.debugSilenced;
  };
}

/** An error's text as a log line shows it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
