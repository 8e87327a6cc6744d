/*
 * Exercises the crop cubit's two asynchronous paths, loading a picture and saving the crop, with
 * in-memory assets and temporary files. Recorded states show what the screen would go through,
 * while captured debug lines and error reports show which failures are merely logged and which are
 * reported. The two paths differ on purpose in the tests: a load rethrows programming errors,
 * whereas a failed save resolves after reporting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../../platform/networkErrors';
import { scriptedAssets } from '../../testing/scriptedAssets';
import { memoryTempFiles } from '../../platform/tempFiles';
import { setErrorReporter } from '../../runtime/errors';
import type { WallpaperCropState } from './cropState';
import { WallpaperCropCubit } from './WallpaperCropCubit';
import { captureDebugLines } from '../../testing/debugLines';
import { assetsBreakingOff } from '../../testing/brokenDownload';

const debugLines = captureDebugLines();

const image = 'downloaded_assets/photogallery_1/file_1.jpg';
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);

/**
 * Passing an Error instead of bytes makes the scripted load fail with it, so one helper serves
 * both outcomes.
 */
function setUp(asset: Uint8Array | Error = jpeg) {
  const tempFiles = memoryTempFiles('/data/cache');
  const cubit = new WallpaperCropCubit(tempFiles);
  const states: WallpaperCropState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { tempFiles, cubit, states, assets: scriptedAssets(new Map([[image, asset]])) };
}

let restoreReporter: (() => void) | undefined;
// Puts the previous reporter back even when a test fails; the optional call covers tests that run
// before any reporter was replaced.
afterEach(() => restoreReporter?.());

function captureReports() {
  const reported: unknown[] = [];
  restoreReporter = setErrorReporter((e) => reported.push(e));
  return reported;
}

describe('WallpaperCropCubit', () => {
  it('loads the picture for the crop screen', async () => {
    const { cubit, states, assets } = setUp();
    await cubit.loadImageForCrop(image, assets);
    expect(states.map((s) => s.kind)).toEqual(['WallpaperCropLoading', 'WallpaperImageLoaded']);
    // The kind check narrows the type for access to bytes; in any other state the expression is
    // false and the comparison fails.
    expect(cubit.state.kind === 'WallpaperImageLoaded' && [...cubit.state.bytes]).toEqual([...jpeg]);
  });

  // Only a SocketError selects the download message; other errors get the general one. Both are
  // swallowed after logging, so the awaited load resolves.
  it.each<[string, Error, string]>([
    [
      'a network failure',
      new SocketError('offline'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    ['any other failure', new Error('bad file'), 'An error has occurred while trying to set wallpaper.'],
  ])('shows %s as its message', async (_, failure, message) => {
    const { cubit, states, assets } = setUp(failure);
    await cubit.loadImageForCrop(image, assets);
    expect(states).toEqual([{ kind: 'WallpaperCropLoading' }, { kind: 'WallpaperCropError', message }]);
    expect(debugLines).toEqual([String(failure)]);
  });

  it('shows the download message, and reports nothing, when the picture breaks off while it downloads', async () => {
    const reported = captureReports();
    const { cubit, states } = setUp();
    await cubit.loadImageForCrop(image, assetsBreakingOff());
    expect(states).toEqual([
      { kind: 'WallpaperCropLoading' },
      {
        kind: 'WallpaperCropError',
        message: 'Could not download the wallpaper. Please, check the internet connection.',
      },
    ]);
    // A broken download is an expected condition, so it must not reach the error reporter.
    expect(reported).toEqual([]);
  });

  it('lets a fault in the code escape, after leaving the spinner', async () => {
    const { cubit, assets } = setUp(new TypeError('x is not a function'));
    // The error state is emitted before the rethrow, so the rejection and the state checked next
    // both hold.
    await expect(cubit.loadImageForCrop(image, assets)).rejects.toThrow(TypeError);
    expect(cubit.state).toEqual({
      kind: 'WallpaperCropError',
      message: 'An error has occurred while trying to set wallpaper.',
    });
  });

  it('ignores a second load while one runs', async () => {
    const { cubit, assets } = setUp();
    // The first call emits the loading state before its first await, so the second, started in the
    // same turn, finds it and returns. One entry in loads proves that the asset was requested
    // once.
    await Promise.all([cubit.loadImageForCrop(image, assets), cubit.loadImageForCrop(image, assets)]);
    expect(assets.loads).toEqual([image]);
  });

  it('writes every crop to the same file in the temporary directory, replacing the last one', async () => {
    const { cubit, tempFiles, states } = setUp();
    await cubit.saveCroppedImage(new Uint8Array([1, 2, 3]));
    // Repeats what the crop button does before each crop, so the second save starts from the
    // loading state.
    cubit.showCropProgress();
    await cubit.saveCroppedImage(new Uint8Array([4, 5]));
    expect(tempFiles.writes).toEqual(['/data/cache/cropped_image.jpg', '/data/cache/cropped_image.jpg']);
    // Three bytes were written first and two afterwards; exactly [4, 5] remains, so the file is
    // replaced and not appended to or partly overwritten.
    expect([...(tempFiles.files.get('/data/cache/cropped_image.jpg') ?? [])]).toEqual([4, 5]);
    expect(states.at(-1)).toEqual({
      kind: 'WallpaperCropped',
      file: { path: '/data/cache/cropped_image.jpg' },
    });
  });

  it('ends a failed write in the error message, not a spinner, and still reports it', async () => {
    const reported = captureReports();
    const { cubit, tempFiles } = setUp();
    const failure = new Error('QuotaExceededError');
    tempFiles.failWrites = failure;
    cubit.showCropProgress();
    // This await resolves although the write fails: saveCroppedImage hands the error to
    // cropFailed, which reports it and emits the message.
    await cubit.saveCroppedImage(new Uint8Array([1]));
    expect(cubit.state).toEqual({
      kind: 'WallpaperCropError',
      message: 'An error has occurred while trying to set wallpaper.',
    });
    // The very error from the write is passed on, once and unwrapped.
    expect(reported).toEqual([failure]);
  });

  it('goes back to the pager on close and emits nothing once closed', async () => {
    const { cubit, states, assets } = setUp();
    await cubit.loadImageForCrop(image, assets);
    cubit.closeCrop();
    // closeCrop only returns the state to initial, while close ends the holder itself. The load
    // after it still runs without throwing, but neither the old recorder nor the new spy hears of
    // it.
    cubit.close();
    const spy = vi.fn();
    cubit.subscribe(spy);
    await cubit.loadImageForCrop(image, assets);
    expect(states.map((s) => s.kind)).toEqual([
      'WallpaperCropLoading',
      'WallpaperImageLoaded',
      'WallpaperCropInitial',
    ]);
    expect(spy).not.toHaveBeenCalled();
  });
});
