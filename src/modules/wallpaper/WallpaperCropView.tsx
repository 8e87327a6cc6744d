/*
 * Shows an encoded picture fitted into the free area with a crop rectangle over it that can be
 * dragged and resized, and runs the crop when the controller asks for one. The rectangle is kept
 * in picture pixels; the layout's scale turns it into CSS pixels for drawing, and pointer
 * distances back into picture pixels. Loading the image gives the natural size and the first
 * rectangle, and drags then replace that rectangle. The handler attached to the controller reads
 * the newest state through a ref, sends the pixel rectangle to the worker, and hands the checked
 * result or the error to the cubit.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { iconData } from '../../runtime/model/icon';
import { usePageSignal } from '../../runtime/navigation/NavigatorContext';
import { usePlatform } from '../../runtime/PlatformContext';
import { CodePointIcon } from '../../runtime/shell/icons/CodePointIcon';
import type { CropController } from './CropController';
import type { CroppedPicture } from './crop/cropProtocol';
import { checkCroppedPicture } from './crop/checkCroppedPicture';
import { getCropWorker } from './crop/CropWorkerClient';
import {
  containedLayout,
  initialCropRect,
  moveCropRect,
  pixelCropRect,
  resizeCropRect,
  type CropRect,
  type PixelRect,
  type Size,
} from './cropRect';
import type { WallpaperCropCubit } from './WallpaperCropCubit';
import { useElementSize } from '../../runtime/shell/useElementSize';

/** Black at alpha 200 of 255. */
const BAND_COLOUR = 'rgba(0, 0, 0, 0.7843)';
/**
 * Half the handle's size in CSS pixels. The handle is 26 wide and shifted outwards by 13, which
 * puts its centre on the rectangle's corner.
 */
const HANDLE_RADIUS = 13;
/** The solid icon font's up-down arrow, turned with the handle to point along the diagonal. */
const RESIZE_ICON = iconData(62264);
/** The smallest rectangle, in CSS pixels of its width on screen. */
const MIN_WIDTH_PX = 48;

export type CropPicture = (
  bytes: Uint8Array,
  rect: PixelRect,
  signal?: AbortSignal,
) => Promise<CroppedPicture>;

/**
 * The worker client is looked up at each crop, not when the module loads, so importing the view
 * starts no worker.
 */
const cropInWorker: CropPicture = (bytes, rect, signal) => getCropWorker().crop(bytes, rect, signal);

export interface WallpaperCropViewProps {
  readonly controller: CropController;
  /** The encoded picture. */
  readonly bytes: Uint8Array;
  readonly cubit: WallpaperCropCubit;
  /** Crops off the UI thread; the app's crop worker unless a test gives its own. */
  readonly cropPicture?: CropPicture;
}

/**
 * A drag in progress: where the pointer went down, in CSS pixels, and the rectangle at that
 * moment, in picture pixels. Each move is worked out from this start and not from the previous
 * move, so limits met on the way add up to no drift.
 */
interface Drag {
  readonly mode: 'move' | 'resize';
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly start: CropRect;
}

/** An object URL of the bytes for as long as the view shows them. */
function useObjectUrl(bytes: Uint8Array): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  // The URL is undefined on the first render, so no image element is made until this effect has
  // run. The cleanup revokes the URL when the bytes change or the view goes; without it the blob
  // would stay in memory.
  useEffect(() => {
    const next = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    setUrl(next);
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

/**
 * The crop screen's picture with a movable rectangle at the screen's ratio,
 * resized by its one handle at the bottom-right corner.
 */
export function WallpaperCropView({
  controller,
  bytes,
  cubit,
  cropPicture = cropInWorker,
}: WallpaperCropViewProps) {
  const theme = useTheme();
  const screen = usePlatform().device.screenSize();
  // Width over height, so a screen of 1080 by 2400 gives 0.45.
  const aspect = screen.width / screen.height;
  const url = useObjectUrl(bytes);
  const areaRef = useRef<HTMLDivElement>(null);
  const areaSize = useElementSize(areaRef);
  // A size of zero counts as not measured yet, which holds back the layout and with it the
  // rectangle.
  const area = areaSize.width > 0 && areaSize.height > 0 ? areaSize : undefined;
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  const [crop, setCrop] = useState<CropRect | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);
  // Lets the controller's handler see the newest rectangle without being attached again on each
  // move of a drag.
  const latest = useRef({ crop, natural });
  const cropping = useRef(false);
  const page = usePageSignal();

  // Without a dependency list this runs after every render, so the ref follows each state change.
  useEffect(() => {
    latest.current = { crop, natural };
  });

  // What attach returns becomes the effect's cleanup, so it runs before the handler is attached
  // again and when the view goes.
  useEffect(
    () =>
      controller.attach(() => {
        const { crop: rect, natural: picture } = latest.current;
        // A second press before the screen changed would crop twice into the same file.
        if (cropping.current) return;
        // Both are set by the image's load event, so a press before that is reported as a failure
        // and starts no crop.
        if (rect === undefined || picture === undefined) {
          cubit.cropFailed(new Error('The picture to crop has not been shown yet'));
          return;
        }
        cropping.current = true;
        // The check runs in a step before the error handler, so a failed crop and a picture that
        // fails the check end in the same place.
        const pixels = pixelCropRect(rect, picture);
        // The crop belongs to the viewer's page: popped, it is cancelled and nothing is saved or said.
        cropPicture(bytes, pixels, page)
          .then((cropped) => checkCroppedPicture(cropped, pixels))
          .then(
            (cropped) => (page.aborted ? undefined : cubit.saveCroppedImage(cropped.bytes)),
            (error: unknown) => (page.aborted ? undefined : cubit.cropFailed(error)),
          )
          .finally(() => {
            cropping.current = false;
          });
      }),
    [controller, cubit, bytes, cropPicture, page],
  );

  // Needs the picture's size and the measured area; until both are known the image stays hidden
  // and no rectangle is drawn.
  const layout = natural && area ? containedLayout(natural, area) : undefined;

  const startDrag = (mode: Drag['mode']) => (e: PointerEvent<HTMLElement>) => {
    if (crop === undefined) return;
    // The handle lies inside the rectangle: if its press bubbled up, the rectangle's own handler
    // would turn the resize into a move.
    e.stopPropagation();
    // With the pointer captured, the drag goes on when the finger leaves the element. The optional
    // call allows for environments without pointer capture.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { mode, pointerId: e.pointerId, x: e.clientX, y: e.clientY, start: crop };
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    // Moves of a second finger are ignored; only the pointer that began the drag counts.
    if (d === undefined || d.pointerId !== e.pointerId || layout === undefined || natural === undefined)
      return;
    // At a scale of 0.25, a pointer that moved 50 CSS pixels has moved 200 picture pixels. The
    // minimum width is converted the same way: 48 / 0.25 = 192.
    const dx = (e.clientX - d.x) / layout.scale;
    const dy = (e.clientY - d.y) / layout.scale;
    setCrop(
      d.mode === 'move'
        ? moveCropRect(d.start, dx, dy, natural)
        : resizeCropRect(d.start, dx, dy, natural, aspect, MIN_WIDTH_PX / layout.scale),
    );
  };
  const endDrag = (e: PointerEvent<HTMLElement>) => {
    // Lifting another finger leaves the drag running.
    if (drag.current?.pointerId === e.pointerId) drag.current = undefined;
  };

  // Made by the same function as the rectangle sent to the worker, so the data attribute shows
  // what a press would crop.
  const pixels = crop && natural ? pixelCropRect(crop, natural) : undefined;

  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
      data-testid="wallpaper-crop-view"
    >
      <Box sx={{ height: 16, flex: 'none', bgcolor: BAND_COLOUR }} />
      <Box
        ref={areaRef}
        sx={{
          flex: 1,
          position: 'relative',
          overflow: 'hidden',
          bgcolor: '#fff',
          touchAction: 'none',
          userSelect: 'none',
        }}
      >
        {url && (
          <img
            src={url}
            alt=""
            decoding="async"
            draggable={false}
            onLoad={(e) => {
              const picture = { width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight };
              setNatural(picture);
              // A rectangle that is already there is kept, so a repeated load event does not undo
              // the user's drag.
              setCrop((c) => c ?? initialCropRect(picture, aspect));
            }}
            onError={() => cubit.cropFailed(new Error('The picture to crop could not be decoded'))}
            style={{
              position: 'absolute',
              visibility: layout ? 'visible' : 'hidden',
              left: layout?.left,
              top: layout?.top,
              width: natural && layout ? natural.width * layout.scale : undefined,
              height: natural && layout ? natural.height * layout.scale : undefined,
              pointerEvents: 'none',
            }}
          />
        )}
        {crop && layout && (
          <Box
            data-testid="crop-rect"
            data-pixel-rect={pixels && `${pixels.left},${pixels.top},${pixels.width},${pixels.height}`}
            onPointerDown={startDrag('move')}
            onPointerMove={onPointerMove}
            onPointerUp={endDrag}
            onPointerCancel={endDrag}
            sx={{
              position: 'absolute',
              left: layout.left + crop.x * layout.scale,
              top: layout.top + crop.y * layout.scale,
              width: crop.width * layout.scale,
              height: crop.height * layout.scale,
              border: '1px solid rgba(255, 255, 255, 0.9)',
              boxSizing: 'border-box',
              // The mask: everything outside the rectangle is dimmed.
              boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
              cursor: 'move',
            }}
          >
            <Box
              data-testid="crop-handle"
              // Its moves and its release bubble to the rectangle's handlers.
              onPointerDown={startDrag('resize')}
              sx={{
                position: 'absolute',
                right: -HANDLE_RADIUS,
                bottom: -HANDLE_RADIUS,
                width: HANDLE_RADIUS * 2,
                height: HANDLE_RADIUS * 2,
                borderRadius: '50%',
                bgcolor: '#fff',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                transform: 'rotate(-0.5235987755982988rad)',
                cursor: 'nwse-resize',
              }}
            >
              <CodePointIcon icon={RESIZE_ICON} size={20} color={theme.palette.secondary.contrastText} />
            </Box>
          </Box>
        )}
      </Box>
      <Box sx={{ height: 80, flex: 'none', bgcolor: BAND_COLOUR }} />
    </Box>
  );
}
