/** The current time, as a port so that tests can move it. */
export interface ClockPort {
  /** Milliseconds since 1970. */
  now(): number;
}

export const systemClock: ClockPort = { now: () => Date.now() };

export interface ManualClock extends ClockPort {
  set(ms: number): void;
  advance(ms: number): void;
}

export function manualClock(start = 0): ManualClock {
  let current = start;
  return {
    now: () => current,
    set(ms) {
      current = ms;
    },
    advance(ms) {
      current += ms;
    },
  };
}
