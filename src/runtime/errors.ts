/** More about where an error happened, for the report's context; never a tag. */
export interface ErrorDetails {
  /** The views React was drawing, one per line. */
  readonly componentStack?: string;
}

/**
 * Where errors that escape a feature go: the crash-report service once
 * start-up has installed it. `hint` is a short text of what the app was
 * doing; it becomes a tag of the report.
 */
export type ErrorReporter = (error: unknown, hint?: string, details?: ErrorDetails) => void;

const fallback: ErrorReporter = (error) => console.error(error);
let reporter: ErrorReporter = fallback;

export function reportError(error: unknown, hint?: string, details?: ErrorDetails): void {
  try {
    reporter(error, hint, details);
  } catch (reportFailure) {
    console.error(error, reportFailure);
  }
}

/** Whether the report of an error was accepted by the crash-report service or kept to be sent later. */
export type ReportConfirmation = (error: unknown) => Promise<boolean>;

let confirmation: ReportConfirmation = () => Promise.resolve(false);

/** What the user may be told of an error reported before: true only once its report is accepted or queued. */
export function reportConfirmed(error: unknown): Promise<boolean> {
  return confirmation(error).catch(() => false);
}

export function setReportConfirmation(next: ReportConfirmation): void {
  confirmation = next;
}

export function setErrorReporter(next: ErrorReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

/**
 * Whether a failure is a fault in the code (a wrong type, a missing name, a
 * value out of range) rather than a failure of the outside world; features
 * let these escape to the crash report instead of showing them as a message.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof ReferenceError ||
    error instanceof RangeError ||
    error instanceof SyntaxError
  );
}
