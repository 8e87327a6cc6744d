import Fab from '@mui/material/Fab';
import type { Picture } from '../../runtime/model/picture';
import { materialCodePoints } from '../../runtime/shell/icons/materialIcons';
import { MaterialIcon } from '../../runtime/shell/icons/CodePointIcon';
import { SharePictureButton } from '../share';
import { SetAsWallpaperButton } from '../wallpaper';
import type { PagerController } from '../../runtime/shell/PagerController';

interface Props {
  readonly pictures: readonly Picture[];
  readonly currentIndex: number;
  readonly pager: PagerController;
  /** Fills the screen with the picture and hides the controls. */
  readonly onZoom: () => void;
}

/**
 * The viewer's buttons, right-aligned one below the other: zoom, share and,
 * except on iOS, set as wallpaper.
 */
export function ViewerActions({ pictures, currentIndex, pager, onZoom }: Props) {
  const picture = pictures[currentIndex];
  return (
    <div
      data-testid="viewer-actions"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}
    >
      <Fab color="secondary" aria-label="Zoom" onClick={onZoom}>
        <MaterialIcon codePoint={materialCodePoints.zoomOutMap} />
      </Fab>
      <SharePictureButton pictures={pictures} pageValue={() => pager.page} />
      {picture && <SetAsWallpaperButton image={picture.image} />}
    </div>
  );
}
