import ButtonBase from '@mui/material/ButtonBase';
import type { GridTileStyle } from '../../runtime/model/enums';
import type { PhotoGalleryModule } from '../../runtime/model/module';
import type { Picture } from '../../runtime/model/picture';
import { getNavigationService } from '../../runtime/navigation/NavigationService';
import { useNavigator, useRouteInfo } from '../../runtime/navigation/NavigatorContext';
import { heroTransition } from '../viewer';
import { viewerRoute } from '../viewer';
import { GalleryThumbnail } from './GalleryThumbnail';

interface Props {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly module: PhotoGalleryModule;
}

/** One cell of the grid: the picture alone; a tap opens the viewer at it. */
export function GalleryGridItem({ pictures, index, module }: Props) {
  const stack = useNavigator();
  // The grid's own page: the viewer opens over it only while it is still on top.
  const from = useRouteInfo()?.entry;
  const picture = pictures[index];
  if (picture === undefined) return null;
  const open = () =>
    heroTransition(String(index), () =>
      getNavigationService().navigateWithRoute(module, stack, viewerRoute(index, pictures, module), from),
    );
  return (
    <ButtonBase
      onClick={open}
      aria-label={picture.title}
      data-testid={`gallery-cell-${index}`}
      sx={{ position: 'absolute', inset: 0, display: 'block' }}
    >
      <GalleryThumbnail index={index} picture={picture} />
    </ButtonBase>
  );
}
