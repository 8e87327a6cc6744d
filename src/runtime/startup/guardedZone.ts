import type { RootOptions } from 'react-dom/client';
import { setErrorReporter, type ErrorReporter } from '../errors';

/**
 * Sends every error that nothing else catches to the reporter: uncaught
 * errors, unhandled rejections and errors React met while drawing.
 */
export function installGuardedZone(win: Window, report: ErrorReporter): RootOptions {
  setErrorReporter(report);
  win.addEventListener('error', (event) => report(event.error ?? new Error(event.message)));
  win.addEventListener('unhandledrejection', (event) => report(event.reason));
  return {
    onUncaughtError: (error) => report(error),
    onCaughtError: () => {
      // Error boundaries report what they catch themselves.
    },
    onRecoverableError: (error) => report(error),
  };
}

/** Resolves with the step's result, or rejects when it fails or has not answered within `ms`. */
export function bounded<T>(step: Promise<T>, ms: number, what: string): Promise<T> {
  return boundedExceptWhileHeld(() => step, ms, what);
}

/** Hands a step to the bound's owner, whose clock stands still until the step ends. */
export type Hold = <S>(step: Promise<S>) => Promise<S>;

/**
 * Like `bounded`, but the time spent in steps passed to `hold` (a person
 * reading a form) does not count: the clock stops while any is pending.
 */
export function boundedExceptWhileHeld<T>(
  start: (hold: Hold) => Promise<T>,
  ms: number,
  what: string,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    let remaining = ms;
    let armedAt = 0;
    let holds = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      armedAt = Date.now();
      timer = setTimeout(() => {
        settled = true;
        reject(new Error(`${what} did not answer within ${ms} ms`));
      }, remaining);
    };
    const hold: Hold = (step) => {
      if (holds++ === 0 && !settled) {
        clearTimeout(timer);
        remaining -= Date.now() - armedAt;
      }
      return step.finally(() => {
        if (--holds === 0 && !settled) arm();
      });
    };
    arm();
    let step: Promise<T>;
    try {
      step = start(hold);
    } catch (error) {
      step = Promise.reject(error);
    }
    step.then(
      (value) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
