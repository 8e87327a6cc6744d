import type { TempFile } from '../../platform/tempFiles';
import type { WallpaperLocationCode, WallpaperPort } from '../../platform/wallpaper';
import { debugPrint } from '../../runtime/log';
import { wallpaperLocationText, type WallpaperLocation } from './WallpaperLocation';

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** One call of the wallpaper service, answering with the text the user sees. */
export type WallpaperCall = (filePath: string, code: WallpaperLocationCode) => Promise<string>;

export class FormatError extends Error {
  override name = 'FormatError';
}

/** Nothing or a value above 0 means the wallpaper was set. */
export function wallpaperAnswerText(answer: number | null | undefined): string {
  return answer === null || answer === undefined || answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

export function wallpaperServiceCall(port: WallpaperPort): WallpaperCall {
  return async (filePath, wallpaperLocation) =>
    wallpaperAnswerText(await port.setWallpaperFromFile({ filePath, wallpaperLocation }));
}

/**
 * Sets the file at the location. "Both" sets the home screen first and then
 * the lock screen, one after the other; a failed home screen makes the
 * whole answer a failure even when the lock screen was set.
 */
export async function setWallpaperAt(
  location: WallpaperLocation,
  filePath: string,
  call: WallpaperCall,
): Promise<string> {
  switch (location) {
    case 'homeScreen':
      return call(filePath, 1);
    case 'lockScreen':
      return call(filePath, 2);
    case 'both': {
      const home = await call(filePath, 1);
      const lock = await call(filePath, 2);
      return home === WALLPAPER_ERROR ? home : lock;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${wallpaperLocationText(location)}`);
  }
}

/** The service's answer as text; any failure on the way is "There was an error.". */
export async function applyWallpaper(
  file: TempFile,
  location: WallpaperLocation,
  call: WallpaperCall,
): Promise<string> {
  try {
    return await setWallpaperAt(location, file.path, call);
  } catch (error) {
    debugPrint(String(error));
    return WALLPAPER_ERROR;
  }
}
