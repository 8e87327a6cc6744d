export type Equals<S> = (a: S, b: S) => boolean;
export type StateListener<S> = (state: S) => void;

/** A state value that can compare itself by value with another of its type. */
export interface ValueState<S> {
  equals(other: S): boolean;
}

function defaultEquals<S>(a: S, b: S): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return (a as unknown as ValueState<S>).equals(b);
  }
  return false;
}

/**
 * Base of every state holder: keeps one current state, drops a state equal by
 * value to the current one, and ignores everything after close.
 */
export class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #equals: Equals<S>;

  constructor(initial: S, equals: Equals<S> = defaultEquals) {
    this.#state = initial;
    this.#equals = equals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(next: S): void {
    if (this.#closed || this.#equals(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Calls the listener for every state emitted from now on; returns the unsubscribe function. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => undefined;
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.onClose();
  }

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): void {}
}
