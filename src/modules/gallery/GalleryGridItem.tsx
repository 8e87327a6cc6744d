import type { ForwardRefExoticComponent, RefAttributes, SyntheticEvent } from 'react';
import TouchRippleView, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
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
 * plain button with the Material press ripple, mounted at the first press:
 * a grid builds dozens of cells while it is flung, and a full Material button
 * per cell cost frames.
 */
export function GalleryGridItem({ pictures, index, module }: Props) {
  const stack = useNavigator();
  // The grid's own page: the viewer opens over it only while it is still on top.
  const from = useRouteInfo()?.entry;
  const ripple = useLazyRipple();
  const picture = pictures[index];
  if (picture === undefined) return null;
  const open = () =>
    heroTransition(String(index), () =>
      getNavigationService().navigateWithRoute(module, stack, viewerRoute(index, pictures, module), from),
    );
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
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
      {ripple.shouldMount && <TouchRipple ref={ripple.ref} />}
    </button>
  );
}
