/** The network could not be reached: no connection, refused, or the name did not resolve. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** The network did not answer in time. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** Whether a failure comes from the network rather than from the data or the code. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/**
 * Maps what `fetch` throws to the network failures above: a `TypeError` is
 * how every browser reports a request that never got an answer.
 */
export function networkFailureOf(error: unknown): unknown {
  if (error instanceof DOMException && error.name === 'TimeoutError') return new TimeoutError(error.message);
  if (error instanceof TypeError) return new SocketError(error.message);
  return error;
}
