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
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms} ms`)), ms);
    step.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
