import WallpaperIcon from '@mui/icons-material/Wallpaper';
import Fab from '@mui/material/Fab';
import type { Picture } from '../../runtime/model/picture';
import { usePlatform } from '../../runtime/PlatformContext';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import type { PagerController } from './PagerController';

interface Props {
  readonly pictures: readonly Picture[];
  readonly currentIndex: number;
  readonly pager: PagerController;
  /** Fills the screen with the picture and hides the controls. */
  readonly onZoom: () => void;
}

/**
 * The viewer's buttons, right-aligned one below the other: zoom, share and,
 * except on iOS, set as wallpaper. Share and set as wallpaper do nothing yet.
 */
export function ViewerActions({ onZoom }: Props) {
  const { device } = usePlatform();
  return (
    <div
      data-testid="viewer-actions"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <MaterialIcon codePoint={materialCodePoints.zoomOutMap} />
      </Fab>
      <Fab color="secondary" aria-label="Share">
        <MaterialIcon codePoint={materialCodePoints.share} />
      </Fab>
      {device.os !== 'ios' && (
        <Fab color="secondary" variant="extended" sx={{ gap: 1 }}>
          SET AS WALLPAPER
          <WallpaperIcon data-codepoint={59082} />
        </Fab>
      )}
    </div>
  );
}
