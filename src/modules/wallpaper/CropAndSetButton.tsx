/*
 * Starts the crop from a floating button by driving two objects handed in as props: the cubit,
 * whose state decides what is on screen, and the controller, which passes the request to the crop
 * view attached to it. The controller must be the one that view registered with, as crop() throws
 * when nothing is attached.
 */
import Fab from '@mui/material/Fab';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import type { CropController } from './CropController';
import type { WallpaperCropCubit } from './WallpaperCropCubit';

export interface CropAndSetButtonProps {
  readonly controller: CropController;
  readonly cubit: WallpaperCropCubit;
}

/** "Crop and set as wallpaper": shows the progress, then crops the current rectangle. */
export function CropAndSetButton({ controller, cubit }: CropAndSetButtonProps) {
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero="crop"
      onClick={() => {
        // Progress goes first: a crop that failed at once would emit its error, and a later
        // loading state would cover it with the spinner.
        cubit.showCropProgress();
        controller.crop();
      }}
      sx={{
        textTransform: 'none',
        position: 'absolute',
        left: '50%',
        bottom: 16,
        transform: 'translateX(-50%)',
        gap: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <MaterialIcon codePoint={materialCodePoints.crop} />
      Crop and set as wallpaper
    </Fab>
  );
}
