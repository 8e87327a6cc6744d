import type { AssetBundlePort } from '../../platform/assets';
import { SocketError } from '../../platform/networkErrors';
import type { TempFilesPort } from '../../platform/tempFiles';
import { isProgrammingError, reportError } from '../../runtime/errors';
import { debugPrint } from '../../runtime/log';
import { StateHolder } from '../../runtime/state/StateHolder';
import {
  cropStateEquals,
  wallpaperCropError,
  wallpaperCropInitial,
  wallpaperCropLoading,
  wallpaperCropped,
  wallpaperImageLoaded,
  type WallpaperCropState,
} from './cropState';

export const DOWNLOAD_FAILED = 'Could not download the wallpaper. Please, check the internet connection.';
export const CROP_FAILED = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = '/cropped_image.jpg';

/** Loading a picture for the crop screen, and saving the cropped picture. */
export class WallpaperCropCubit extends StateHolder<WallpaperCropState> {
  constructor(private readonly tempFiles: TempFilesPort) {
    super(wallpaperCropInitial, cropStateEquals);
  }

  async loadImageForCrop(image: string, assets: AssetBundlePort): Promise<void> {
    // A press while a load or crop runs would start a second one over it.
    if (this.state.kind === 'WallpaperCropLoading') return;
    this.emit(wallpaperCropLoading);
    try {
      this.emit(wallpaperImageLoaded(await assets.load(image)));
    } catch (error) {
      debugPrint(String(error));
      this.emit(wallpaperCropError(error instanceof SocketError ? DOWNLOAD_FAILED : CROP_FAILED));
      // A fault in the code still reaches the crash report; the screen has left the spinner.
      if (isProgrammingError(error)) throw error;
    }
  }

  /** The crop button's first step: the pager with a progress indicator replaces the crop screen. */
  showCropProgress(): void {
    this.emit(wallpaperCropLoading);
  }

  /** Back to the pager, at the page it showed. */
  closeCrop(): void {
    this.emit(wallpaperCropInitial);
  }

  /** Writes the cropped picture to the temporary file, replacing the previous one. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const path = (await this.tempFiles.temporaryDirectory()) + CROPPED_FILE_NAME;
      this.emit(wallpaperCropped(await this.tempFiles.writeFile(path, bytes)));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** A crop or save that failed ends in the error message, not a spinner, and is reported. */
  cropFailed(error: unknown): void {
    reportError(error, 'wallpaper crop');
    this.emit(wallpaperCropError(CROP_FAILED));
  }
}
