/**
 * The splash delays the usage service draws from its answers. One listener
 * at most; a value with no listener is dropped rather than kept without
 * bound. Adding after close throws, like a closed stream.
 */
export class SplashDelays {
  #listener: ((delay: number) => void) | undefined;
  #closed = false;

  get closed(): boolean {
    return this.#closed;
  }

  add(delay: number): void {
    if (this.#closed) throw new Error('Cannot add a splash delay after the stream was closed');
    this.#listener?.(delay);
  }

  listen(listener: (delay: number) => void): () => void {
    if (this.#listener !== undefined) throw new Error('The splash delays have a listener already');
    this.#listener = listener;
    return () => {
      this.#listener = undefined;
    };
  }

  close(): void {
    this.#closed = true;
    this.#listener = undefined;
  }
}
