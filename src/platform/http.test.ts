/*
 * Checks how the HTTP port turns an answer's bytes into text, and how its in-memory counterpart
 * treats an abort. The browser port gets a fake fetch, so real Response objects pass through its
 * decoding without a network.
 */
import { describe, expect, it } from 'vitest';
import { browserHttp, charsetOf, memoryHttp } from './http';

describe('browserHttp', () => {
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'ISO-8859-1'],
    ['text/plain;charset="utf-16le"', 'utf-16le'],
  ])('reads the charset of %s as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('decodes the body by the charset the answer names and passes the signal on', async () => {
    const controller = new AbortController();
    let seen: RequestInit | undefined;
    // The byte 0xe9 is é in ISO-8859-1 but malformed in UTF-8 at this place, so the expected text
    // shows that the header's charset was used and not the default.
    const http = browserHttp(async (_url, init) => {
      seen = init;
      return new Response(new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x7d]), {
        status: 203,
        headers: { 'Content-Type': 'application/json; charset=iso-8859-1' },
      });
    });
    expect(await http.get('https://usage.test/', { signal: controller.signal })).toEqual({
      status: 203,
      bodyText: '{"é"}',
    });
    expect(seen?.signal).toBe(controller.signal);
  });

  it('rejects an answer in a charset it does not know', async () => {
    const http = browserHttp(
      async () => new Response('{}', { headers: { 'Content-Type': 'application/json; charset=x-nope' } }),
    );
    // The RangeError comes from the TextDecoder constructor, and get lets it through unchanged.
    await expect(http.get('https://usage.test/', { signal: new AbortController().signal })).rejects.toThrow(
      RangeError,
    );
  });
});

describe('memoryHttp', () => {
  it('rejects a pending request when its signal aborts', async () => {
    const http = memoryHttp();
    const controller = new AbortController();
    // Not awaited yet, because nothing answers this request. The abort listener is already
    // registered when get returns, so the abort below rejects the promise with its reason.
    const answer = http.get('https://usage.test/', { signal: controller.signal });
    controller.abort(new Error('gave up'));
    await expect(answer).rejects.toThrow('gave up');
  });
});
