/*
 * Drives the browser image loader with hand-made streamed answers and checks the progress it
 * reports, the blob it builds and the answers it refuses. The answer helper makes a fetch
 * replacement from chunk sizes, headers and a status; the load helper runs it once and returns the
 * blob beside the collected progress.
 */
import { describe, expect, it } from 'vitest';
import { browserImageBytes, ImageLoadError, type ByteProgress } from './imageBytes';

/** An answer whose body arrives in the given chunks. */
function answer(chunks: readonly number[], headers: Record<string, string>, status = 200) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // The numbers are chunk lengths, not contents: [3, 4, 3] makes three chunks, 10 bytes in
      // all.
      for (const n of chunks) controller.enqueue(new Uint8Array(n).fill(7));
      controller.close();
    },
  });
  // The stream is created once and can be read once, so a returned function serves a single load.
  return () => Promise.resolve(new Response(body, { status, headers }));
}

async function load(fetchImpl: () => Promise<Response>) {
  const progress: ByteProgress[] = [];
  const blob = await browserImageBytes(fetchImpl as typeof fetch).load('https://cdn.example/p.jpg', {
    signal: new AbortController().signal,
    onProgress: (p) => progress.push(p),
  });
  return { blob, progress };
}

describe('browserImageBytes', () => {
  it('tells the bytes received against the announced length, chunk by chunk', async () => {
    const { blob, progress } = await load(
      answer([3, 4, 3], { 'content-length': '10', 'content-type': 'image/jpeg' }),
    );
    // The report at 0 comes before the first read; the others are the running sums 3, 3 + 4 and 7
    // + 3.
    expect(progress).toEqual([
      { received: 0, total: 10 },
      { received: 3, total: 10 },
      { received: 7, total: 10 },
      { received: 10, total: 10 },
    ]);
    expect(blob.size).toBe(10);
    expect(blob.type).toBe('image/jpeg');
  });

  it.each([
    ['no length', {}],
    ['a compressed body, whose length is not the bytes read', { 'content-length': '2', 'content-encoding': 'br' }],
  ])('leaves the total unknown for %s', async (_, headers) => {
    const { blob, progress } = await load(answer([5], headers));
    // Two reports: one at 0 and one after the single 5-byte chunk. The announced 2 of the
    // compressed answer is dropped, so receiving 5 is not a mismatch.
    expect(progress.map((p) => p.total)).toEqual([undefined, undefined]);
    expect(blob.size).toBe(5);
  });

  it.each([
    ['an answer cut off before its announced length', answer([4], { 'content-length': '10' })],
    ['an error status', answer([4], { 'content-length': '4' }, 404)],
  ])('fails for %s', async (_, fetchImpl) => {
    // The short answer fails after its stream ends, at 4 of 10 bytes; the 404 fails before its
    // body is read, although its length is right.
    await expect(load(fetchImpl)).rejects.toBeInstanceOf(ImageLoadError);
  });
});
