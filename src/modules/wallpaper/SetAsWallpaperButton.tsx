import Fab from '@mui/material/Fab';
import type { OperatingSystem } from '../../platform/device';
import { usePlatform } from '../../runtime/PlatformContext';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { useWallpaperCropCubit } from './wallpaperHolders';

/** iOS offers no way for an app to set the wallpaper. */
export function offersSetAsWallpaper(os: OperatingSystem): boolean {
  return os !== 'ios';
}

/** "SET AS WALLPAPER": loads the picture and opens the crop screen. Not shown on iOS. */
export function SetAsWallpaperButton({ image }: { readonly image: string }) {
  const platform = usePlatform();
  const cubit = useWallpaperCropCubit();
  if (!offersSetAsWallpaper(platform.device.os)) return null;
  return (
    <Fab
      variant="extended"
      color="secondary"
      data-hero="wallpaper"
      onClick={() => void cubit.loadImageForCrop(image, platform.assets)}
      sx={{ textTransform: 'none', flexDirection: 'row', gap: 1 }}
    >
      SET AS WALLPAPER
      <MaterialIcon codePoint={materialCodePoints.wallpaper} />
    </Fab>
  );
}
