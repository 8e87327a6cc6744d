/*
 * Takes a cropped file and a chosen location through one wallpaper request, publishing progress
 * first and then exactly one outcome when the call resolves. The service is reached through the
 * function given to the constructor, so tests can script its answers.
 */
import type { TempFile } from '../../platform/tempFiles';
import { StateHolder } from '../../runtime/state/StateHolder';
import { applyWallpaper, WALLPAPER_ERROR, type WallpaperCall } from './applyWallpaper';
import {
  setWallpaperFailure,
  setWallpaperInitial,
  setWallpaperInProgress,
  setWallpaperStateEquals,
  setWallpaperSuccess,
  type SetWallpaperState,
} from './setWallpaperState';
import type { WallpaperLocation } from './WallpaperLocation';

/** The call to the wallpaper service and its answer. */
export class SetWallpaperCubit extends StateHolder<SetWallpaperState> {
  constructor(private readonly call: WallpaperCall) {
    super(setWallpaperInitial, setWallpaperStateEquals);
  }

  /** Does nothing without a location (the target dialog was dismissed). */
  async setWallpaper(file: TempFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(setWallpaperInProgress);
    // Failure arrives as the WALLPAPER_ERROR value, not as an exception; there is no catch here,
    // so a rejection would leave the state in progress.
    const answer = await applyWallpaper(file, location, this.call);
    this.emit(
      answer === WALLPAPER_ERROR ? setWallpaperFailure(WALLPAPER_ERROR) : setWallpaperSuccess(answer),
    );
  }
}
