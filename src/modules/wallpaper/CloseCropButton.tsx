import IconButton from '@mui/material/IconButton';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { useWallpaperCropCubit } from './wallpaperHolders';

/** Leaves the crop screen for the pager, at the page it showed. */
export function CloseCropButton() {
  const cubit = useWallpaperCropCubit();
  return (
    <IconButton color="inherit" edge="start" aria-label="Close" onClick={() => cubit.closeCrop()}>
      <MaterialIcon codePoint={materialCodePoints.close} />
    </IconButton>
  );
}
