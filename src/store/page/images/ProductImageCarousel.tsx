import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useNavigator } from '../../../runtime/navigation/NavigatorContext';
import { heroTransition } from '../../../runtime/shell/hero';
import type { PagerController } from '../../../runtime/shell/PagerController';
import { snapPagerStyle, snapPageStyle } from '../../../runtime/shell/snapPager';
import { heroTag } from './heroTag';
import { openProductImageGallery } from './openProductImageGallery';
import { ProductImageSlide } from './ProductImageSlide';

const HEIGHT = 400;
/** How much smaller a page is drawn one whole page away from the centre. */
const ENLARGE_FACTOR = 0.3;

interface Props {
  readonly controller: PagerController;
  readonly imageUrls: readonly string[];
  readonly selectedImageUrl: string;
}

/**
 * The product's images, one page per width, snapping, without wrap-around
 * or autoplay; the page at the centre is drawn larger while the user swipes.
 * A newly selected variant image makes it jump to the first page of that
 * address; an address it does not hold leaves it where it is.
 */
export function ProductImageCarousel({ controller, imageUrls, selectedImageUrl }: Props) {
  const stack = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const previousSelected = useRef(selectedImageUrl);

  useLayoutEffect(() => {
    controller.attach(scroller.current);
    return () => controller.attach(null);
  }, [controller]);

  // jumpToSelectedImage
  useLayoutEffect(() => {
    if (previousSelected.current === selectedImageUrl) return;
    previousSelected.current = selectedImageUrl;
    const target = imageUrls.indexOf(selectedImageUrl);
    if (target < 0) return;
    setCurrentIndex(target);
    controller.jumpTo(target);
  }, [selectedImageUrl, imageUrls, controller]);

  const enlarge = useCallback(() => {
    const el = scroller.current;
    const page = controller.page;
    if (el === null || page === undefined) return;
    Array.from(el.children).forEach((child, i) => {
      const scale = 1 - ENLARGE_FACTOR * Math.min(1, Math.abs(i - page));
      const content = child.firstElementChild as HTMLElement | null;
      if (content !== null) content.style.transform = scale === 1 ? '' : `scale(${scale})`;
    });
  }, [controller]);

  const onScroll = () => {
    enlarge();
    const page = controller.page;
    if (page === undefined) return;
    const nearest = Math.min(imageUrls.length - 1, Math.max(0, Math.round(page)));
    if (nearest !== currentIndex) setCurrentIndex(nearest);
  };

  return (
    <div
      ref={scroller}
      data-testid="product-image-carousel"
      data-current-index={currentIndex}
      onScroll={onScroll}
      style={{
        height: HEIGHT,
        width: '100%',
        ...snapPagerStyle({ chainVertical: true }),
        flexShrink: 0,
      }}
    >
      {imageUrls.map((url, i) => (
        <div
          key={i}
          aria-roledescription="slide"
          aria-label={`Image ${i + 1} of ${imageUrls.length}`}
          style={snapPageStyle}
        >
          <div style={{ position: 'relative', width: '100%', height: '100%' }}>
            <ProductImageSlide
              imageUrl={url}
              onTap={() =>
                heroTransition(heroTag(imageUrls[currentIndex] ?? url), () =>
                  openProductImageGallery(stack, imageUrls, currentIndex),
                )
              }
            />
          </div>
        </div>
      ))}
    </div>
  );
}
