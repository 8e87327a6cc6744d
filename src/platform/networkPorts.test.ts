/*
 * Checks two browser ports against fake windows: connectivity reports driven by online and offline
 * events, and name lookup built on a fetch. The first fake is a real EventTarget with a navigator
 * added, the second a page scheme with a mocked fetch, so neither test needs a network.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserConnectivity, type ConnectivityResult } from './connectivity';
import { browserNameResolution } from './nameResolution';
import { SocketError, TimeoutError } from './networkErrors';

describe('browserConnectivity', () => {
  function fakeWindow(connection?: { type?: string }) {
    const target = new EventTarget();
    const nav = { onLine: true, connection };
    // Adding navigator to the EventTarget itself keeps addEventListener and dispatchEvent real,
    // while the cast makes onLine writable for the test.
    return Object.assign(target, { navigator: nav }) as unknown as Window & {
      navigator: { onLine: boolean };
    };
  }

  it.each<[{ type?: string } | undefined, ConnectivityResult]>([
    [undefined, 'other'],
    [{ type: 'wifi' }, 'wifi'],
    [{ type: 'cellular' }, 'mobile'],
    [{ type: 'ethernet' }, 'ethernet'],
    [{ type: 'unknown' }, 'other'],
  ])('reports the online event with connection %j as %s, and offline as none', (connection, online) => {
    const win = fakeWindow(connection);
    const seen: ConnectivityResult[] = [];
    const cancel = browserConnectivity(win).onChange((r) => seen.push(r));
    win.dispatchEvent(new Event('online'));
    // The flag changes before the event is sent, as in a browser, so a listener that reads onLine
    // sees the new state.
    win.navigator.onLine = false;
    win.dispatchEvent(new Event('offline'));
    cancel();
    // Sent after the cancel, this event must add nothing: the list stays at two entries.
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual([online, 'none']);
  });
});

describe('browserNameResolution', () => {
  const win = (fetch: () => Promise<Response>) =>
    ({ location: { protocol: 'https:' }, fetch: vi.fn(fetch) }) as unknown as Window & {
      fetch: ReturnType<typeof vi.fn>;
    };

  it('counts any answer of the host as resolved, asking it without cache over the page scheme', async () => {
    // The lookup does not read the status or the body, so an empty 204 counts as reached.
    const w = win(async () => new Response(null, { status: 204 }));
    expect(await browserNameResolution(w).lookup('check.example')).toEqual([
      { host: 'check.example', rawAddress: 'check.example' },
    ]);
    expect(w.fetch).toHaveBeenCalledWith(
      'https://check.example/',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it.each([
    [new TypeError('Failed to fetch'), SocketError],
    [new DOMException('timed out', 'TimeoutError'), TimeoutError],
  ])('turns %s into a network failure', async (thrown, kind) => {
    // A TypeError is mapped by its class, but the DOMException by its name 'TimeoutError'; under
    // another name it would be passed on unchanged.
    const w = win(async () => Promise.reject(thrown));
    await expect(browserNameResolution(w).lookup('check.example')).rejects.toBeInstanceOf(kind);
  });
});
