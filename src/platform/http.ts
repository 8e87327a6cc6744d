/** The answer to a GET: its status and its body decoded to text. */
export interface HttpAnswer {
  readonly status: number;
  readonly bodyText: string;
}

/** Plain GET requests to outside services; the request stops when the signal aborts. */
export interface HttpPort {
  get(url: string, options: { readonly signal: AbortSignal }): Promise<HttpAnswer>;
}

/** The charset a Content-Type names, UTF-8 when it names none. */
export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ?? 'utf-8';
}

export function browserHttp(fetchImpl: typeof fetch = (...args) => fetch(...args)): HttpPort {
  return {
    async get(url, { signal }) {
      const res = await fetchImpl(url, { signal, credentials: 'omit', cache: 'no-store' });
      const bytes = await res.arrayBuffer();
      // An unknown charset label throws here, as a bad answer should.
      const bodyText = new TextDecoder(charsetOf(res.headers.get('content-type'))).decode(bytes);
      return { status: res.status, bodyText };
    },
  };
}

export interface PendingRequest {
  readonly url: string;
  readonly signal: AbortSignal;
  respond(status: number, bodyText: string): void;
  fail(error: unknown): void;
}

export interface MemoryHttp extends HttpPort {
  /** Every request so far, in order; each stays pending until the test answers it. */
  readonly requests: readonly PendingRequest[];
}

/** Requests that the test answers one by one; an aborted request rejects, as fetch does. */
export function memoryHttp(): MemoryHttp {
  const requests: PendingRequest[] = [];
  return {
    requests,
    get(url, { signal }) {
      return new Promise<HttpAnswer>((resolve, reject) => {
        signal.addEventListener('abort', () => reject(signal.reason), { once: true });
        requests.push({
          url,
          signal,
          respond: (status, bodyText) => resolve({ status, bodyText }),
          fail: reject,
        });
      });
    },
  };
}
