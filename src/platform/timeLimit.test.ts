/*
 * Exercises the time-limit wrappers with ports that hang and with in-memory ports that answer.
 * Fake timers replace the clock in each test, so a limit of 1000 ms passes without real waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryTempFiles, type TempFilesPort } from './tempFiles';
import { StorageTimeoutError, timeLimitedTempFiles, timeLimitedWallpaper } from './timeLimit';
import { memoryWallpaper, type WallpaperPort } from './wallpaper';

const never = () => new Promise<never>(() => undefined);

describe('time-limited file ports', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const hanging: TempFilesPort = { temporaryDirectory: never, writeFile: never, readFile: never };
  it.each([
    ['temporaryDirectory', (p: TempFilesPort) => p.temporaryDirectory()],
    ['writeFile', (p: TempFilesPort) => p.writeFile('/tmp/x', new Uint8Array([1]))],
    ['readFile', (p: TempFilesPort) => p.readFile('/tmp/x')],
  ])('%s that never answers fails after the limit', async (_, call) => {
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and with no handler by then it would be reported as an unhandled rejection.
    const result = expect(call(timeLimitedTempFiles(hanging, 1000))).rejects.toBeInstanceOf(
      StorageTimeoutError,
    );
    await vi.advanceTimersByTimeAsync(1000);
    await result;
  });

  it('passes answers and failures through as they are', async () => {
    const files = memoryTempFiles();
    const port = timeLimitedTempFiles(files, 1000);
    await port.writeFile('/tmp/a', new Uint8Array([7]));
    expect(await port.readFile('/tmp/a')).toEqual(new Uint8Array([7]));
    // The port's own error comes through, not a StorageTimeoutError.
    await expect(port.readFile('/tmp/none')).rejects.toThrow('No file at /tmp/none');
  });

  it('limits the wallpaper service the same way', async () => {
    // The type argument is needed: inferred from `never`, the method would take no parameters and
    // the call below would not compile.
    const port = timeLimitedWallpaper<WallpaperPort>({ setWallpaperFromFile: never }, 1000);
    const result = expect(
      port.setWallpaperFromFile({ filePath: '/tmp/x', wallpaperLocation: 1 }),
    ).rejects.toBeInstanceOf(StorageTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await result;
    expect(
      await timeLimitedWallpaper(memoryWallpaper([1])).setWallpaperFromFile({
        filePath: '/a',
        wallpaperLocation: 2,
      }),
    ).toBe(1);
  });
});
