/*
 * Shows a gallery's pictures full screen in a pager and keeps the state that the pager, the
 * zoomable pictures and the controls share: current index, zoom state and whether the controls are
 * visible. Scrolling reports a new index, which also resets the zoom; gestures on a picture come
 * back through callbacks that change the zoom, toggle the controls or turn the page. The wallpaper
 * crop state decides whether a spinner or the crop screen lies over the pager.
 */
import { useCallback, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import type { PhotoGalleryModule } from '../../runtime/model/module';
import type { Picture } from '../../runtime/model/picture';
import { useNavigator } from '../../runtime/navigation/NavigatorContext';
import { useFrameSlots } from '../../runtime/shell/frameSlots';
import { useHolderState } from '../../runtime/state/hooks';
import { Spinner } from '../../runtime/shell/Spinner';
import { CentredOverlay } from '../../runtime/shell/CentredOverlay';
import {
  CropController,
  useWallpaperCropCubit,
  useWallpaperReactions,
  WallpaperCropScreen,
  WallpaperHolders,
} from '../wallpaper';
import { heroTransition } from '../../runtime/shell/hero';
import { PagerController } from '../../runtime/shell/PagerController';
import { PicturePager } from './PicturePager';
import { nextScaleState, type ScaleState } from './scaleState';
import { ViewerActions } from './ViewerActions';
import { ViewerAppBar } from './ViewerAppBar';
import { ZoomablePicture } from './ZoomablePicture';

const APP_BAR_HEIGHT = 56;
const ACTIONS_INSET = 16;
// The pager runs behind the app bar, which would cover a column 16 from the top: it starts 16 below the bar.
const ACTIONS_TOP = APP_BAR_HEIGHT + ACTIONS_INSET;

/**
 * `startIndex` may be fractional or outside the list; it is clamped before use.
 */
interface Props {
  readonly startIndex: number;
  readonly pictures: readonly Picture[];
  readonly module: PhotoGalleryModule;
}

/**
 * Drops the fraction and keeps the index inside the list: with 5 pictures, 7 becomes 4, 2.9
 * becomes 2 and -1 becomes 0. An empty list gives 0, so callers must still expect no picture
 * there.
 */
function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(0, Math.trunc(index)), Math.max(0, count - 1));
}

/** The full-screen viewer with the two wallpaper holders, which live as long as it does. */
export function PictureViewerPage(props: Props) {
  // ViewerScreen is a component of its own so that its hooks run beneath WallpaperHolders.
  return (
    <WallpaperHolders>
      <ViewerScreen {...props} />
    </WallpaperHolders>
  );
}

/**
 * A pager over the gallery's pictures with zoom, its controls and the banner
 * slot; while a picture is cropped, the crop screen covers the pager, which
 * stays as it was underneath.
 */
function ViewerScreen({ startIndex, pictures, module }: Props) {
  useWallpaperReactions();
  const cropState = useHolderState(useWallpaperCropCubit());
  // The initializer runs once per mounted viewer, so the crop screen gets the same controller on
  // each render.
  const [cropController] = useState(() => new CropController());
  const theme = useTheme();
  const stack = useNavigator();
  const { BannerSlot } = useFrameSlots();
  // The start index counts on the first render alone; a later change of the prop does not move the
  // pager.
  const [pager] = useState(() => new PagerController(clampIndex(startIndex, pictures.length)));
  const [currentIndex, setCurrentIndex] = useState(pager.initialPage);
  const [controlsVisible, setControlsVisible] = useState(true);
  // Describes the current picture only; its neighbours are drawn with 'initial'.
  const [scaleState, setScaleState] = useState<ScaleState>('initial');

  // Stable callbacks, so that a page change redraws only the pages it changes.
  const onScaleStateChanged = useCallback((state: ScaleState) => {
    // Zooming out brings hidden controls back; the other states leave them as they are.
    setScaleState(state);
    if (state === 'zoomedOut') setControlsVisible(true);
  }, []);
  const toggleControls = useCallback(() => setControlsVisible((v) => !v), []);
  const stepScale = useCallback(() => setScaleState((s) => nextScaleState(s)), []);
  const turnPage = useCallback(
    (turn: -1 | 1) => {
      // Counts from the nearest page, or from the initial one while the pager has no position: at
      // 2.4 a turn of 1 goes to 3. A turn past either end does nothing.
      const to = (pager.page === undefined ? pager.initialPage : Math.round(pager.page)) + turn;
      if (to >= 0 && to < pictures.length) pager.turnTo(to);
    },
    [pager, pictures.length],
  );
  // Without the reset, the zoom of the page just left would apply to the new one and keep the
  // pager locked.
  const onPageChanged = useCallback((index: number) => {
    setCurrentIndex(index);
    setScaleState('initial');
  }, []);
  // The transition is keyed by the picture now on screen, which may not be the one the viewer
  // opened with.
  const back = () => heroTransition(String(currentIndex), () => stack.back());
  const title = pictures[currentIndex]?.title ?? '';
  // Any other state, 'covering' included, locks the pager.
  const zoomed = scaleState !== 'initial' && scaleState !== 'zoomedOut';
  // TypeScript carries this check over to `cropState.bytes` below, which needs `cropState` to stay
  // a const.
  const cropping = cropState.kind === 'WallpaperImageLoaded';

  // The overlays are positioned inside the inner box, so they cover the pager but not the banner
  // slot below it. The pager stays mounted while cropping, which keeps its page and zoom.
  return (
    <div
      data-testid="picture-viewer"
      data-controls={controlsVisible ? 'shown' : 'hidden'}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PicturePager
          pictures={pictures}
          controller={pager}
          currentIndex={currentIndex}
          onPageChanged={onPageChanged}
          locked={zoomed}
          background={controlsVisible ? theme.palette.background.default : '#000'}
          renderPage={(i) => (
            <ZoomablePicture
              index={i}
              picture={pictures[i] as Picture}
              scaleState={i === currentIndex ? scaleState : 'initial'}
              onScaleStateChanged={onScaleStateChanged}
              onTap={toggleControls}
              onDoubleTap={stepScale}
              onSwipePast={turnPage}
            />
          )}
        />
        {controlsVisible && !cropping && (
          <>
            <ViewerAppBar title={title} onBack={back} />
            <div style={{ position: 'absolute', top: ACTIONS_TOP, right: ACTIONS_INSET }}>
              <ViewerActions
                pictures={pictures}
                currentIndex={currentIndex}
                pager={pager}
                onZoom={() => {
                  // Hiding the controls also turns the background black; a tap on the picture or
                  // zooming out shows them again.
                  setScaleState('covering');
                  setControlsVisible(false);
                }}
              />
            </div>
          </>
        )}
        {cropState.kind === 'WallpaperCropLoading' && (
          <CentredOverlay>
            <Spinner stroke={4} />
          </CentredOverlay>
        )}
        {cropping && (
          <div style={{ position: 'absolute', inset: 0, zIndex: 1 }}>
            <WallpaperCropScreen title={title} bytes={cropState.bytes} controller={cropController} />
          </div>
        )}
      </div>
      <BannerSlot module={module} />
    </div>
  );
}
