import { memo, useEffect, useRef, useState, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchRef } from 'react-zoom-pan-pinch';
import type { Picture } from '../../runtime/model/picture';
import { usePlatform } from '../../runtime/PlatformContext';
import { PictureLoadError } from '../../runtime/shell/pictureLoad';
import { useCachedPicture } from '../../runtime/shell/useCachedPicture';
import { Spinner } from '../../runtime/shell/Spinner';
import { CentredOverlay } from '../../runtime/shell/CentredOverlay';
import { HERO_ATTRIBUTE } from '../../runtime/shell/hero';
import { pageTurnOf, panRoom, type PanRoom } from './edgeSwipe';
import { pictureScales, scaleStateOf, type ScaleState } from './scaleState';
import { useElementSize, type Size } from '../../runtime/shell/useElementSize';
import { useTapGestures } from '../../runtime/shell/useTapGestures';

const ANIMATION_MS = 250;

interface Props {
  readonly index: number;
  readonly picture: Picture;
  /** The scale state asked for: the page on screen follows the viewer's, the others stay initial. */
  readonly scaleState: ScaleState;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  readonly onTap: () => void;
  readonly onDoubleTap: () => void;
  /** A swipe over the zoomed picture went past its edge: turn to the previous (-1) or next (1) page. */
  readonly onSwipePast: (turn: -1 | 1) => void;
}

/**
 * One page of the viewer: the picture fitted to the screen, pinch and
 * double-tap zoom up to twice the scale that covers the screen. At the fitted
 * scale it leaves one-finger moves to the pager, so a swipe turns the page.
 */
export const ZoomablePicture = memo(function ZoomablePicture({
  index,
  picture,
  scaleState,
  onScaleStateChanged,
  onTap,
  onDoubleTap,
  onSwipePast,
}: Props) {
  const { assets } = usePlatform();
  const box = useRef<HTMLDivElement>(null);
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const url = assets.url(picture.image);
  // Through the image cache, with the progress of its bytes.
  const { state, loaded, failed } = useCachedPicture(url);
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const boxSize = useElementSize(box);
  const scales = pictureScales(boxSize, natural);
  // The state this page is in now, whether asked for or reached by the fingers.
  const shown = useRef<ScaleState>('initial');
  const taps = useTapGestures(onTap, onDoubleTap);
  // While zoomed the pager is locked: a one-finger swipe that starts at the picture's edge turns the page.
  const swipe = useRef<{
    readonly id: number;
    readonly x: number;
    readonly y: number;
    readonly room: PanRoom;
  } | null>(null);

  useEffect(() => {
    const z = zoom.current;
    if (z === null || scaleState === shown.current) return;
    // Covering needs the picture's size; it is applied once the picture has loaded.
    if (scaleState === 'covering' && natural.width === 0) return;
    if (scaleState === 'covering') {
      const s = scales.covering;
      const { width: w, height: h } = boxSize;
      z.setTransform((w - w * s) / 2, (h - h * s) / 2, s, ANIMATION_MS, 'easeOut');
    } else if (scaleState === 'initial') {
      z.resetTransform(ANIMATION_MS, 'easeOut');
    }
    shown.current = scaleState;
  }, [scaleState, scales.covering, boxSize, natural]);

  const report = (scale: number, atEnd: boolean) => {
    const state = atEnd && scale <= 1.001 ? 'zoomedOut' : scaleStateOf(scale, scales);
    if (state === shown.current) return;
    shown.current = state;
    onScaleStateChanged(state);
  };

  const zoomed = scaleState !== 'initial' && scaleState !== 'zoomedOut';
  const pointers = {
    ...taps,
    onPointerDown: (e: PointerEvent) => {
      taps.onPointerDown(e);
      const z = zoom.current;
      swipe.current =
        zoomed && z !== null && e.isPrimary
          ? { id: e.pointerId, x: e.clientX, y: e.clientY, room: panRoom(boxSize, natural, z.instance.state) }
          : null;
    },
    onPointerUp: (e: PointerEvent) => {
      taps.onPointerUp(e);
      const start = swipe.current;
      swipe.current = null;
      if (start === null || start.id !== e.pointerId) return;
      const turn = pageTurnOf(e.clientX - start.x, e.clientY - start.y, start.room);
      if (turn !== 0) onSwipePast(turn);
    },
  };
  return (
    <div
      ref={box}
      {...{ [HERO_ATTRIBUTE]: String(index) }}
      data-testid={`viewer-page-${index}`}
      data-scale-state={scaleState}
      style={{ position: 'absolute', inset: 0, touchAction: zoomed ? 'none' : 'pan-x' }}
      {...pointers}
    >
      {state.kind === 'failed' ? (
        <PictureLoadError title={picture.title} testId="viewer-error" />
      ) : (
        <TransformWrapper
          ref={zoom}
          initialScale={1}
          minScale={1}
          maxScale={scales.max}
          doubleClick={{ disabled: true }}
          panning={{ disabled: !zoomed, velocityDisabled: false }}
          onPinch={(ref) => report(ref.state.scale, false)}
          onPinchStop={(ref) => report(ref.state.scale, true)}
          onWheelStop={(ref) => report(ref.state.scale, false)}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%' }}
            contentStyle={{ width: '100%', height: '100%' }}
          >
            {state.kind !== 'loading' && (
              <img
                src={state.src}
                data-src={url}
                alt={picture.title}
                decoding="async"
                draggable={false}
                onLoad={(e) => {
                  const img = e.currentTarget;
                  setNatural({ width: img.naturalWidth, height: img.naturalHeight });
                  loaded();
                }}
                onError={failed}
                style={{ width: '100%', height: '100%', objectFit: 'contain', userSelect: 'none' }}
              />
            )}
          </TransformComponent>
        </TransformWrapper>
      )}
      {(state.kind === 'loading' || state.kind === 'decoding') && (
        <CentredOverlay style={{ pointerEvents: 'none' }}>
          <Spinner stroke={4} value={state.kind === 'loading' ? state.progress : undefined} />
        </CentredOverlay>
      )}
    </div>
  );
});
