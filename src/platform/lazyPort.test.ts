/*
 * Checks that a lazily loaded port shares one load among its calls, loads again after a failed
 * load, and hands on failures of the loaded port itself. The cases wrap the same two-method
 * greeter behind different loaders.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPort } from './lazyPort';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

const greeter = (): Greeter => ({
  greet: async (name) => `Hello ${name}`,
  count: async () => 3,
});

describe('lazyPort', () => {
  it('loads the port with its first call, once, and forwards each call with its arguments', async () => {
    const load = vi.fn(async () => greeter());
    const port = lazyPort(load, { greet: true, count: true });
    // Building the wrapper needs just the method names, so nothing has loaded yet.
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the load settles, so they have to share its pending promise.
    await expect(Promise.all([port.greet('Ann'), port.count(), port.greet('Bo')])).resolves.toEqual([
      'Hello Ann',
      3,
      'Hello Bo',
    ]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('fails the calls of a failed load and loads again with the next call', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(greeter());
    const port = lazyPort(load, { greet: true, count: true });
    // The failed promise is forgotten before this rejection arrives, so the next call starts a
    // second load.
    await expect(port.greet('Ann')).rejects.toThrow('offline');
    await expect(port.greet('Ann')).resolves.toBe('Hello Ann');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes on a failure of the loaded port', async () => {
    // The load itself succeeds here, so the rejection can come from count alone.
    const port = lazyPort(
      async () => ({ ...greeter(), count: () => Promise.reject(new Error('no count')) }),
      {
        greet: true,
        count: true,
      },
    );
    await expect(port.count()).rejects.toThrow('no count');
  });
});
