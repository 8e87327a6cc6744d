import { debugPrint } from '../../../runtime/log';
import { cropWorkerScriptUrl, fetchCropWorkerScript } from './cropWorkerScript';
import type { PixelRect } from '../cropRect';
import type { CroppedPicture, CropRequest, CropResponse } from './cropProtocol';

/** What the client needs of a worker; a test passes its own. */
export interface CropWorkerLike {
  postMessage(message: CropRequest, transfer: Transferable[]): void;
  terminate(): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<CropResponse>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
}

export class CropTimeoutError extends Error {
  override name = 'CropTimeoutError';
}

export class CropWorkerError extends Error {
  override name = 'CropWorkerError';
}

interface Job {
  readonly request: Omit<CropRequest, 'id'>;
  readonly signal: AbortSignal | undefined;
  readonly resolve: (picture: CroppedPicture) => void;
  readonly reject: (error: unknown) => void;
}

export interface CropWorkerOptions {
  /** A crop that has not answered by then fails, and its worker is ended. */
  readonly timeoutMs?: number;
  /** A worker left without work this long is ended, freeing its memory. */
  readonly idleMs?: number;
}

function abortError(): DOMException {
  return new DOMException('The crop was cancelled', 'AbortError');
}

/**
 * The one way to the crop worker: calls wait in a queue and run one at a
 * time; each can be cancelled, fails on a time-out or a broken worker, and
 * an idle worker is ended.
 */
export class CropWorkerClient {
  readonly #createWorker: () => CropWorkerLike;
  readonly #timeoutMs: number;
  readonly #idleMs: number;
  readonly #queue: Job[] = [];
  #worker: CropWorkerLike | undefined;
  #running = false;
  #nextId = 1;
  #idleTimer: ReturnType<typeof setTimeout> | undefined;
  #holds = 0;
  #settle: ((outcome: { readonly response: CropResponse } | { readonly error: unknown }) => void) | undefined;

  constructor(createWorker: () => CropWorkerLike, options: CropWorkerOptions = {}) {
    this.#createWorker = createWorker;
    this.#timeoutMs = options.timeoutMs ?? 60_000;
    this.#idleMs = options.idleMs ?? 20_000;
  }

  /** Crops `bytes` (an encoded picture; copied, the caller's buffer stays usable) to `rect` as PNG. */
  crop(bytes: Uint8Array, rect: PixelRect, signal?: AbortSignal): Promise<CroppedPicture> {
    if (signal?.aborted) return Promise.reject(abortError());
    return new Promise((resolve, reject) => {
      this.#queue.push({ request: { bytes: bytes.slice().buffer, rect }, signal, resolve, reject });
      void this.#drain();
    });
  }

  /**
   * Starts the worker now, so that its script is fetched and ready before the
   * first crop, and keeps it until the returned release (the idle time-out
   * counts from there).
   */
  keepWarm(): () => void {
    this.#holds++;
    clearTimeout(this.#idleTimer);
    this.#ensureWorker();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.#holds--;
      if (!this.#running) this.#armIdle();
    };
  }

  /** Ends the worker at once; a running crop fails. */
  dispose(): void {
    this.#endWorker(new CropWorkerError('The crop worker was ended'));
    for (const job of this.#queue.splice(0)) job.reject(new CropWorkerError('The crop worker was ended'));
  }

  async #drain(): Promise<void> {
    if (this.#running) return;
    this.#running = true;
    clearTimeout(this.#idleTimer);
    try {
      for (let job = this.#queue.shift(); job !== undefined; job = this.#queue.shift()) {
        try {
          job.resolve(await this.#run(job));
        } catch (error) {
          job.reject(error);
        }
      }
    } finally {
      this.#running = false;
      this.#armIdle();
    }
  }

  #run(job: Job): Promise<CroppedPicture> {
    if (job.signal?.aborted) return Promise.reject(abortError());
    const worker = this.#ensureWorker();
    const id = this.#nextId++;
    return new Promise<CroppedPicture>((resolve, reject) => {
      const onAbort = () => this.#endWorker(abortError());
      const timer = setTimeout(
        () => this.#endWorker(new CropTimeoutError(`The crop took longer than ${this.#timeoutMs} ms`)),
        this.#timeoutMs,
      );
      job.signal?.addEventListener('abort', onAbort, { once: true });
      this.#settle = (outcome) => {
        if ('response' in outcome && outcome.response.id !== id) return;
        this.#settle = undefined;
        clearTimeout(timer);
        job.signal?.removeEventListener('abort', onAbort);
        if ('error' in outcome) return reject(outcome.error);
        const { response } = outcome;
        if (response.ok)
          resolve({ bytes: new Uint8Array(response.bytes), width: response.width, height: response.height });
        else reject(new CropWorkerError(response.message));
      };
      worker.postMessage({ id, ...job.request }, [job.request.bytes]);
    });
  }

  #armIdle(): void {
    clearTimeout(this.#idleTimer);
    if (this.#holds === 0) this.#idleTimer = setTimeout(() => this.#endWorker(undefined), this.#idleMs);
  }

  #ensureWorker(): CropWorkerLike {
    if (this.#worker) return this.#worker;
    const worker = this.#createWorker();
    worker.addEventListener('message', (event) => this.#settle?.({ response: event.data }));
    worker.addEventListener('error', () => this.#endWorker(new CropWorkerError('The crop worker failed')));
    worker.addEventListener('messageerror', () =>
      this.#endWorker(new CropWorkerError('The crop worker sent a message that could not be read')),
    );
    this.#worker = worker;
    return worker;
  }

  /** Ends the worker; a crop in flight fails with `reason`. */
  #endWorker(reason: Error | undefined): void {
    clearTimeout(this.#idleTimer);
    this.#worker?.terminate();
    this.#worker = undefined;
    if (reason) this.#settle?.({ error: reason });
  }
}

let shared: CropWorkerClient | undefined;

/**
 * Keeps the app's crop worker warm from now on: its script is fetched at high
 * priority and the worker started. Returns the release.
 */
export function warmCropWorker(): () => void {
  let release: (() => void) | undefined;
  let released = false;
  const start = () => {
    if (!released) release = getCropWorker().keepWarm();
  };
  fetchCropWorkerScript().then(start, (error: unknown) => {
    debugPrint(`The crop worker could not be fetched ahead: ${String(error)}`);
    start();
  });
  return () => {
    released = true;
    release?.();
  };
}

/** The app's crop worker, started by the first viewer that keeps it warm, or else by the first crop. */
export function getCropWorker(): CropWorkerClient {
  shared ??= new CropWorkerClient(
    () => new Worker(cropWorkerScriptUrl(), { type: 'module', name: 'crop' }) as CropWorkerLike,
  );
  return shared;
}

export function resetCropWorkerForTests(): void {
  shared?.dispose();
  shared = undefined;
}
