/*
 * Checks how wallpaper answers become the text the user sees, using an in-memory service that
 * replays scripted answers and records its calls. The cases cover the reading of a single answer,
 * the codes sent for each location, the order of the two calls for "both", and failures that turn
 * into the error text.
 */
import { describe, expect, it } from 'vitest';
import { memoryWallpaper, type ScriptedWallpaperAnswer } from '../../platform/wallpaper';
import {
  applyWallpaper,
  FormatError,
  setWallpaperAt,
  wallpaperAnswerText,
  wallpaperServiceCall,
  WALLPAPER_ERROR,
  WALLPAPER_SET,
} from './applyWallpaper';
import type { WallpaperLocation } from './WallpaperLocation';
import { captureDebugLines } from '../../testing/debugLines';

const file = { path: '/data/cache/cropped_image.jpg' };
/**
 * Collects what is printed through the debug log, so the last test can compare it in full.
 */
const debugLines = captureDebugLines();

describe('wallpaperAnswerText', () => {
  // The border lies between 0 and 1: no answer and positive numbers count as set, zero and below
  // as an error.
  it.each<[number | null, string]>([
    [null, WALLPAPER_SET],
    [1, WALLPAPER_SET],
    [7, WALLPAPER_SET],
    [0, WALLPAPER_ERROR],
    [-1, WALLPAPER_ERROR],
  ])('answer %s reads "%s"', (answer, text) => {
    expect(wallpaperAnswerText(answer)).toBe(text);
  });
});

describe('applyWallpaper', () => {
  // The columns are the location, the service's answers in call order, the codes it must have
  // received, and the final text.
  it.each<[WallpaperLocation, readonly ScriptedWallpaperAnswer[], readonly number[], string]>([
    ['homeScreen', [1], [1], WALLPAPER_SET],
    ['lockScreen', [1], [2], WALLPAPER_SET],
    ['homeScreen', [0], [1], WALLPAPER_ERROR],
    ['lockScreen', [null], [2], WALLPAPER_SET],
    // Both: the second answer is the answer...
    ['both', [1, 1], [1, 2], WALLPAPER_SET],
    ['both', [1, 0], [1, 2], WALLPAPER_ERROR],
    // ...unless the home screen failed, which is not reported as set.
    ['both', [0, 1], [1, 2], WALLPAPER_ERROR],
    // A failed platform call ends the road there.
    ['both', [new Error('channel closed'), 1], [1], WALLPAPER_ERROR],
  ])('%s with answers %j calls %j and answers "%s"', async (location, answers, codes, text) => {
    const service = memoryWallpaper(answers);
    expect(await applyWallpaper(file, location, wallpaperServiceCall(service))).toBe(text);
    // Compares the whole list, so an extra call fails the case too: after a thrown first answer
    // only code 1 may appear.
    expect(service.calls).toEqual(
      codes.map((wallpaperLocation) => ({ filePath: file.path, wallpaperLocation })),
    );
  });

  it('makes the two calls of "both" one after the other, the home screen first', async () => {
    // The first answer is slow: a second call started before it would overlap.
    const service = memoryWallpaper([1, 1], { delayMs: (call) => (call === 0 ? 30 : 0) });
    expect(await applyWallpaper(file, 'both', wallpaperServiceCall(service))).toBe(WALLPAPER_SET);
    expect(service.calls.map((c) => c.wallpaperLocation)).toEqual([1, 2]);
    // The order of the codes alone would not show an overlap; the highest number of calls open at
    // once does.
    expect(service.mostAtOnce).toBe(1);
  });

  it('fails an unknown location with a format error, which the user sees as the error text', async () => {
    const service = memoryWallpaper();
    // The cast gets a value past the type that the switch handles only in its default branch.
    const unknown = 'sideways' as WallpaperLocation;
    await expect(setWallpaperAt(unknown, file.path, wallpaperServiceCall(service))).rejects.toEqual(
      new FormatError('Unknown wallpaper location: WallpaperLocation.sideways'),
    );
    expect(await applyWallpaper(file, unknown, wallpaperServiceCall(service))).toBe(WALLPAPER_ERROR);
    expect(service.calls).toEqual([]);
    // One line for two attempts: setWallpaperAt only throws, while applyWallpaper catches the
    // error and prints it.
    expect(debugLines).toEqual(['FormatError: Unknown wallpaper location: WallpaperLocation.sideways']);
  });
});
