import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { Picture } from '../../runtime/model/picture';
import type { PagerController } from '../../runtime/shell/PagerController';
import { snapPagerStyle, snapPageStyle } from '../../runtime/shell/snapPager';

interface Props {
  readonly pictures: readonly Picture[];
  readonly controller: PagerController;
  /** The page nearest the centre; pages next to it are built, the others left empty. */
  readonly currentIndex: number;
  readonly onPageChanged: (index: number) => void;
  /** While a picture is zoomed its own pan takes the fingers, so the pages stay put. */
  readonly locked: boolean;
  readonly background: string;
  readonly renderPage: (index: number) => ReactNode;
}

/** Neighbours either side of the current page that are built (and so hold decoded pictures). */
const BUILT_AROUND = 1;

/**
 * A horizontal pager of one page per picture. Each page is 1.1 times the
 * viewport wide with the picture centred at the viewport's size, so a gap
 * shows between pictures while swiping; the scroller is widened by the same
 * fraction and shifted left, so that page i starts at i times its width.
 */
export function PicturePager({
  pictures,
  controller,
  currentIndex,
  onPageChanged,
  locked,
  background,
  renderPage,
}: Props) {
  const scroller = useRef<HTMLDivElement>(null);
  const reported = useRef(currentIndex);

  useLayoutEffect(() => {
    controller.attach(scroller.current);
    controller.jumpTo(controller.initialPage);
    return () => controller.attach(null);
  }, [controller]);

  const onScroll = () => {
    const page = controller.page;
    if (page === undefined) return;
    const nearest = Math.min(pictures.length - 1, Math.max(0, Math.round(page)));
    if (nearest !== reported.current) {
      reported.current = nearest;
      onPageChanged(nearest);
    }
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background,
        transition: 'background-color 200ms',
      }}
    >
      <div
        ref={scroller}
        data-testid="viewer-pager"
        onScroll={onScroll}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: '-5%',
          width: '110%',
          ...snapPagerStyle({ locked }),
        }}
      >
        {pictures.map((picture, i) => (
          <div
            key={i}
            aria-roledescription="page"
            aria-label={picture.title}
            style={{ ...snapPageStyle, position: 'relative' }}
          >
            <div
              style={{ position: 'absolute', top: 0, bottom: 0, left: `${5 / 1.1}%`, right: `${5 / 1.1}%` }}
            >
              {Math.abs(i - currentIndex) <= BUILT_AROUND && renderPage(i)}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
