/*
 * Lays the images out as pages of a snapping scroller, scrolls to the requested page, and lets a
 * page be zoomed in place. Each page works out its zoom limits from its own box and the loaded
 * image's natural size. When a page's scale crosses the zoom threshold it reports that upwards,
 * and the gallery then locks the pager, so that a finger moving over an enlarged image pans it
 * instead of turning the page. Closing goes back on the navigator inside a hero transition tagged
 * with that page's address.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useNavigator } from '../../../runtime/navigation/NavigatorContext';
import { galleryScales, type Size } from './galleryScales';
import { HERO_ATTRIBUTE, heroTransition } from '../../../runtime/shell/hero';
import { heroTag } from './heroTag';
import { CachedImage } from '../../../runtime/shell/CachedImage';
import { useTapGestures } from '../../../runtime/shell/useTapGestures';
import { snapPagerStyle, snapPageStyle } from '../../../runtime/shell/snapPager';

/**
 * Keeps tiny deviations around the resting scale from counting as zoomed: 1.005 does not, 1.02
 * does.
 */
const ZOOMED_EPSILON = 0.01;
const ignore = () => {};

/**
 * The product's images full screen on black, one page per image, each
 * zoomable between 0.9 of the scale at which it fits the screen and twice the
 * scale at which it covers it. A tap on an image closes the gallery.
 */
export function ProductImageGallery({
  imageUrls,
  initialPage,
}: {
  readonly imageUrls: readonly string[];
  readonly initialPage: number;
}) {
  const stack = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  // One flag for the whole pager, set by whichever page last crossed the threshold.
  const [zoomed, setZoomed] = useState(false);
  // Clamped into the list: with three images, 5 becomes 2 and -1 becomes 0. An empty list gives 0,
  // not -1.
  const page = Math.min(Math.max(0, initialPage), Math.max(0, imageUrls.length - 1));

  // A layout effect, so the scroller is moved before the first paint and page 0 does not flash up.
  // The offset counts on a page being as wide as the scroller: page 2 at a width of 400 is 800.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el !== null) el.scrollLeft = page * el.clientWidth;
  }, [page]);

  return (
    <div
      data-testid="product-image-gallery"
      style={{ flex: 1, minHeight: '100%', background: '#000', position: 'relative', overflow: 'hidden' }}
    >
      <div
        ref={scroller}
        style={{
          position: 'absolute',
          inset: 0,
          ...snapPagerStyle({ locked: zoomed }),
        }}
      >
        {imageUrls.map((url, i) => (
          <div
            key={i}
            aria-roledescription="page"
            aria-label={`Image ${i + 1} of ${imageUrls.length}`}
            style={{ ...snapPageStyle, position: 'relative' }}
          >
            <GalleryPage
              url={url}
              index={i}
              onClose={() => heroTransition(heroTag(url), () => stack.back())}
              onZoomed={setZoomed}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

function GalleryPage({
  url,
  index,
  onClose,
  onZoomed,
}: {
  readonly url: string;
  readonly index: number;
  readonly onClose: () => void;
  readonly onZoomed: (zoomed: boolean) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Stays at zero until the image reports its size, and galleryScales then answers with its
  // default limits of 0.9 and 2.
  const [natural, setNatural] = useState<Size>({ width: 0, height: 0 });
  const [boxSize, setBoxSize] = useState<Size>({ width: 0, height: 0 });
  // The page's own copy of the flag: it turns panning on and takes touch handling away from the
  // browser while the image is enlarged.
  const [zoomed, setZoomed] = useState(false);
  // A double tap does nothing of its own; a single one closes the gallery.
  const tap = useTapGestures(onClose, ignore);
  const limits = galleryScales(boxSize, natural);

  useLayoutEffect(() => {
    const el = box.current;
    if (el !== null) setBoxSize({ width: el.clientWidth, height: el.clientHeight });
  }, []);

  return (
    <div
      ref={box}
      data-testid={`gallery-page-${index}`}
      data-scale="1.000"
      {...{ [HERO_ATTRIBUTE]: heroTag(url) }}
      style={{ position: 'absolute', inset: 0, touchAction: zoomed ? 'none' : 'pan-x' }}
      {...tap}
    >
      <TransformWrapper
        initialScale={1}
        minScale={limits.min}
        maxScale={limits.max}
        centerZoomedOut
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed }}
        onTransform={(_ref, state) => {
          // Every frame of a zoom: the scale goes to the element, only a change of zoomed to the state.
          box.current?.setAttribute('data-scale', state.scale.toFixed(3));
          // State is set only when the threshold is crossed, so a pinch from 1.2 to 3 causes no
          // further renders here or in the gallery.
          const now = state.scale > 1 + ZOOMED_EPSILON;
          if (now !== zoomed) {
            setZoomed(now);
            onZoomed(now);
          }
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%' }}
        >
          <CachedImage
            url={url}
            alt={`Image ${index + 1}`}
            onLoaded={setNatural}
            imageStyle={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </TransformComponent>
      </TransformWrapper>
    </div>
  );
}
