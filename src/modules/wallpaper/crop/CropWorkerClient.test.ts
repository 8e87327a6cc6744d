/*
 * Tests the crop queue against a fake worker and a fake clock, so that answers, time-outs and idle
 * periods happen exactly when a test says so. The client's factory makes a new fake each time it
 * needs a worker, and each fake adds itself to a static list; the list's length and the terminated
 * flags show when a worker was reused, ended or replaced. A test starts a crop, lets pending
 * promise callbacks run, then answers or breaks the worker by hand and looks at the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CropRequest, CropResponse } from './cropProtocol';
import { CropTimeoutError, CropWorkerClient, CropWorkerError, type CropWorkerLike } from './CropWorkerClient';

/** A worker whose answers the test sends by hand. */
class FakeWorker implements CropWorkerLike {
  /**
   * Workers in order of creation, so index 1 is the one that replaced the first. Emptied before
   * each test.
   */
  static all: FakeWorker[] = [];
  readonly received: CropRequest[] = [];
  terminated = false;
  readonly #listeners = new Map<string, ((event: never) => void)[]>();
  constructor() {
    FakeWorker.all.push(this);
  }
  postMessage(message: CropRequest, transfer: Transferable[]) {
    // The request's buffer must be in the transfer list, and nothing else.
    expect(transfer).toEqual([message.bytes]);
    this.received.push(message);
  }
  terminate() {
    this.terminated = true;
  }
  /**
   * Keeps listeners by type in the order they were added, since the client registers for several
   * event types.
   */
  addEventListener(type: string, listener: (event: never) => void) {
    this.#listeners.set(type, [...(this.#listeners.get(type) ?? []), listener]);
  }
  answer(response: CropResponse) {
    for (const l of this.#listeners.get('message') ?? []) l({ data: response } as never);
  }
  fail() {
    for (const l of this.#listeners.get('error') ?? []) l(new Event('error') as never);
  }
  answerLast(size = 1) {
    // The answer has to carry the id of the running request: the client ignores a response with
    // any other id and would go on waiting.
    const last = this.received.at(-1) as CropRequest;
    this.answer({
      id: last.id,
      ok: true,
      bytes: new Uint8Array(size).buffer,
      width: last.rect.width,
      height: last.rect.height,
    });
  }
}

const rect = { left: 1, top: 2, width: 30, height: 65 };

beforeEach(() => {
  // Must come before a client sets its timers, or those would run on the real clock.
  vi.useFakeTimers();
  FakeWorker.all = [];
});
afterEach(() => vi.useRealTimers());

/**
 * Short limits for the fake clock: a crop fails after 1000 ms and an idle worker ends after 5000
 * ms.
 */
const client = (options = {}) =>
  new CropWorkerClient(() => new FakeWorker(), { timeoutMs: 1000, idleMs: 5000, ...options });

describe('CropWorkerClient', () => {
  it('runs crops one at a time, in order, and leaves the caller its bytes', async () => {
    const c = client();
    const bytes = new Uint8Array([9, 8, 7]);
    const first = c.crop(bytes, rect);
    const second = c.crop(bytes, { ...rect, width: 40 });
    await vi.advanceTimersByTimeAsync(0);
    const worker = FakeWorker.all[0] as FakeWorker;
    // The second crop is queued but not yet posted, because the first has had no answer.
    expect(worker.received.map((r) => r.rect.width)).toEqual([30]);
    worker.answerLast(3);
    expect(await first).toMatchObject({ width: 30, height: 65 });
    // Advancing by 0 ms moves no time but lets the promise callbacks run in which the queue takes
    // its next job.
    await vi.advanceTimersByTimeAsync(0);
    expect(worker.received.map((r) => r.rect.width)).toEqual([30, 40]);
    worker.answerLast();
    expect((await second).width).toBe(40);
    expect([...bytes]).toEqual([9, 8, 7]);
    expect(FakeWorker.all).toHaveLength(1);
  });

  it('fails a crop that takes too long and starts a fresh worker for the next one', async () => {
    const c = client();
    const late = c.crop(new Uint8Array(1), rect);
    // The handler is attached before the clock moves, so the rejection has a handler when the
    // time-out fires.
    const caught = late.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await caught).toBeInstanceOf(CropTimeoutError);
    expect(FakeWorker.all[0]?.terminated).toBe(true);
    // The time-out dropped the first worker, so this crop makes the second one in the list.
    const next = c.crop(new Uint8Array(1), rect);
    await vi.advanceTimersByTimeAsync(0);
    FakeWorker.all[1]?.answerLast();
    expect((await next).width).toBe(30);
  });

  it.each([
    ['a broken worker', (w: FakeWorker) => w.fail(), CropWorkerError],
    [
      'an answer of failure',
      (w: FakeWorker) => w.answer({ id: w.received[0]?.id ?? 0, ok: false, message: 'bad jpeg' }),
      CropWorkerError,
    ],
  ])('fails the crop on %s', async (_, breakIt, kind) => {
    const c = client();
    const crop = c.crop(new Uint8Array(1), rect).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);
    breakIt(FakeWorker.all[0] as FakeWorker);
    expect(await crop).toBeInstanceOf(kind);
  });

  it('cancels a running crop when its signal aborts', async () => {
    const c = client();
    const abort = new AbortController();
    const crop = c.crop(new Uint8Array(1), rect, abort.signal).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(0);
    abort.abort();
    expect(await crop).toMatchObject({ name: 'AbortError' });
    // Cancelling a running crop ends its worker as well as rejecting the promise.
    expect(FakeWorker.all[0]?.terminated).toBe(true);
  });

  it('ends a worker that has been idle for a while', async () => {
    const c = client();
    const crop = c.crop(new Uint8Array(1), rect);
    await vi.advanceTimersByTimeAsync(0);
    FakeWorker.all[0]?.answerLast();
    await crop;
    // The idle time counts from the end of the crop: at 4999 ms the worker still lives, and the
    // next millisecond reaches the limit of 5000.
    await vi.advanceTimersByTimeAsync(4999);
    expect(FakeWorker.all[0]?.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(FakeWorker.all[0]?.terminated).toBe(true);
  });

  it('starts the worker ahead of the first crop and keeps it while held, for that crop and after', async () => {
    const c = client();
    const release = c.keepWarm();
    expect(FakeWorker.all).toHaveLength(1);
    // Twice the idle limit, so only the hold can be keeping the worker alive.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeWorker.all[0]?.terminated).toBe(false);
    const crop = c.crop(new Uint8Array(1), rect);
    await vi.advanceTimersByTimeAsync(0);
    FakeWorker.all[0]?.answerLast();
    await crop;
    expect(FakeWorker.all).toHaveLength(1);
    // Finishing a crop must not start the idle countdown while the hold lasts.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(FakeWorker.all[0]?.terminated).toBe(false);
    release();
    // A second release must change nothing. If it counted, the holds would fall from 0 to -1, the
    // idle timer set by the first release would be cleared and not set again, and the worker would
    // never end.
    release();
    await vi.advanceTimersByTimeAsync(5000);
    expect(FakeWorker.all[0]?.terminated).toBe(true);
  });
});
