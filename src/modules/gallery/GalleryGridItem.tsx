import { useRef, type ForwardRefExoticComponent, type RefAttributes, type SyntheticEvent } from 'react';
import TouchRippleView, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import type { GridTileStyle } from '../../runtime/model/enums';
import type { PhotoGalleryModule } from '../../runtime/model/module';
import type { Picture } from '../../runtime/model/picture';
import { getNavigationService } from '../../runtime/navigation/NavigationService';
import { useNavigator, useRouteInfo } from '../../runtime/navigation/NavigatorContext';
import { heroTransition } from '../viewer';
import { viewerRoute } from '../viewer';
import { GalleryThumbnail } from './GalleryThumbnail';
import './gallery.css';

// The package types the ripple as its render function; it is the forwarded-ref component.
const TouchRipple = TouchRippleView as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

interface Props {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly Picture[];
  readonly index: number;
  readonly module: PhotoGalleryModule;
}

/**
 * One cell of the grid: the picture alone; a tap opens the viewer at it. A
 * plain button with the Material press ripple: a full Material button per cell
 * cost frames while the grid was flung. The ripple is built with the cell, as
 * building it at the touch that starts a fling cost a frame.
 */
export function GalleryGridItem({ pictures, index, module }: Props) {
  const stack = useNavigator();
  // The grid's own page: the viewer opens over it only while it is still on top.
  const from = useRouteInfo()?.entry;
  const ripple = useRef<TouchRippleActions>(null);
  const picture = pictures[index];
  if (picture === undefined) return null;
  const open = () =>
    heroTransition(String(index), () =>
      getNavigationService().navigateWithRoute(module, stack, viewerRoute(index, pictures, module), from),
    );
  const start = (event: SyntheticEvent) => ripple.current?.start(event);
  const stop = (event: SyntheticEvent) => ripple.current?.stop(event);
  return (
    <button
      type="button"
      className="gallery-cell"
      onClick={open}
      aria-label={picture.title}
      data-testid={`gallery-cell-${index}`}
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
      onContextMenu={stop}
      onDragLeave={stop}
      onBlur={stop}
    >
      <GalleryThumbnail index={index} picture={picture} />
      <TouchRipple ref={ripple} />
    </button>
  );
}
