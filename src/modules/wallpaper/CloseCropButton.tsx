import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { useWallpaperCropCubit } from './wallpaperHolders';

/** Leaves the crop screen for the pager, at the page it showed. */
export function CloseCropButton() {
  const cubit = useWallpaperCropCubit();
  return (
    <IconButton color="inherit" edge="start" aria-label="Close" onClick={() => cubit.closeCrop()}>
      <CloseIcon data-codepoint="57706" />
    </IconButton>
  );
}
