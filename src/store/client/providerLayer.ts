/** An asynchronous value: loading, then the value or the error it failed with. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING = { status: 'loading' } as const;

/** A value built on its first read and kept; a build that fails keeps failing with the same error. */
export class LazyValue<T> {
  private built:
    { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown } | undefined;

  constructor(private readonly build: () => T) {}

  read(): T {
    if (this.built === undefined) {
      try {
        this.built = { ok: true, value: this.build() };
      } catch (error) {
        this.built = { ok: false, error };
      }
    }
    if (!this.built.ok) throw this.built.error;
    return this.built.value;
  }
}

/**
 * One asynchronous value that every reader shares. It loads on its first read; a refresh goes back to
 * loading and runs the body again. Nothing is retried by itself, and a run that a refresh or a close
 * has overtaken changes nothing.
 */
export class AsyncProvider<T> {
  private current: AsyncValue<T> = LOADING;
  private run = 0;
  private closed = false;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly body: () => Promise<T>) {}

  /** The current value; the first read starts the load. */
  get value(): AsyncValue<T> {
    if (!this.started && !this.closed) this.load();
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  refresh(): void {
    if (this.closed) return;
    this.current = LOADING;
    this.load();
    this.notify();
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  private load(): void {
    const run = ++this.run;
    this.started = true;
    new Promise<T>((resolve) => resolve(this.body())).then(
      (value) => this.settle(run, { status: 'data', value }),
      (error: unknown) => this.settle(run, { status: 'error', error }),
    );
  }

  private settle(run: number, value: AsyncValue<T>): void {
    if (this.closed || run !== this.run) return;
    this.current = value;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** One provider per key, made on the key's first read and kept until the family closes. */
export class ProviderFamily<K, P extends { close(): void }> {
  private readonly members = new Map<K, P>();

  constructor(private readonly create: (key: K) => P) {}

  get(key: K): P {
    let member = this.members.get(key);
    if (member === undefined) {
      member = this.create(key);
      this.members.set(key, member);
    }
    return member;
  }

  close(): void {
    for (const member of this.members.values()) member.close();
    this.members.clear();
  }
}
