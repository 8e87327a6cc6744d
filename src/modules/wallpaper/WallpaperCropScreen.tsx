import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useFollowTapBursts } from '../../runtime/shell/tapBursts';
import { CloseCropButton } from './CloseCropButton';
import { CropAndSetButton } from './CropAndSetButton';
import type { CropController } from './CropController';
import { useWallpaperCropCubit } from './wallpaperHolders';
import { WallpaperCropView } from './WallpaperCropView';

export interface WallpaperCropScreenProps {
  /** The title of the picture being cropped. */
  readonly title: string;
  readonly bytes: Uint8Array;
  readonly controller: CropController;
}

/** The viewer's crop screen above its banner slot: close and title, then the crop view with its button. */
export function WallpaperCropScreen({ title, bytes, controller }: WallpaperCropScreenProps) {
  const cubit = useWallpaperCropCubit();
  // The crop button's taps may run on into the target dialog that the crop opens.
  useFollowTapBursts();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <CloseCropButton />
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 2, flex: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <WallpaperCropView controller={controller} bytes={bytes} cubit={cubit} />
        <CropAndSetButton controller={controller} cubit={cubit} />
      </Box>
    </Box>
  );
}
