/** How much of a picture has arrived; `total` is unknown when the answer names no length. */
export interface ByteProgress {
  readonly received: number;
  readonly total: number | undefined;
}

export interface ImageLoadOptions {
  readonly signal: AbortSignal;
  readonly onProgress?: (progress: ByteProgress) => void;
}

/** Loads a picture's bytes, telling how far it has got; the image cache answers repeated loads. */
export interface ImageBytesPort {
  load(url: string, options: ImageLoadOptions): Promise<Blob>;
}

/** A picture whose answer was not a whole picture: an error status, or fewer bytes than announced. */
export class ImageLoadError extends Error {
  override readonly name = 'ImageLoadError';
}

function announcedLength(headers: Headers): number | undefined {
  // A compressed answer announces the compressed length, which is not what the stream counts.
  if ((headers.get('content-encoding') ?? 'identity') !== 'identity') return undefined;
  const length = Number(headers.get('content-length') ?? NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : undefined;
}

/** Reads the answer's stream chunk by chunk, so the progress can be shown, and checks it is whole. */
export function browserImageBytes(fetchImpl: typeof fetch = (...args) => fetch(...args)): ImageBytesPort {
  return {
    async load(url, { signal, onProgress }) {
      const res = await fetchImpl(url, { signal });
      if (!res.ok) throw new ImageLoadError(`${url} answered ${res.status}`);
      const total = announcedLength(res.headers);
      const type = res.headers.get('content-type') ?? '';
      onProgress?.({ received: 0, total });
      if (res.body === null) return new Blob([await res.arrayBuffer()], { type });
      const reader = res.body.getReader();
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      let received = 0;
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress?.({ received, total });
      }
      if (total !== undefined && received !== total) {
        throw new ImageLoadError(`${url} ended after ${received} of ${total} bytes`);
      }
      return new Blob(chunks, { type });
    },
  };
}

export interface PendingImage {
  readonly url: string;
  readonly signal: AbortSignal;
  progress(received: number, total?: number): void;
  respond(blob: Blob): void;
  fail(error: unknown): void;
}

export interface MemoryImageBytes extends ImageBytesPort {
  /** Every load so far, in order; each waits until the test answers it. */
  readonly loads: readonly PendingImage[];
}

/** Loads that the test answers one by one; an aborted load rejects, as fetch does. */
export function memoryImageBytes(): MemoryImageBytes {
  const loads: PendingImage[] = [];
  return {
    loads,
    load(url, { signal, onProgress }) {
      return new Promise<Blob>((resolve, reject) => {
        signal.addEventListener('abort', () => reject(signal.reason), { once: true });
        loads.push({
          url,
          signal,
          progress: (received, total) => onProgress?.({ received, total }),
          respond: resolve,
          fail: reject,
        });
      });
    },
  };
}
