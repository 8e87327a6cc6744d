import { memo, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { devLog } from '../../runtime/log';
import { RefreshIndicator } from './RefreshIndicator';
import { useIsNear, useNearRows, type NearCells } from './useNearRows';
import { defaultPullOptions, usePullToRefresh } from './usePullToRefresh';

/** A fractional scroll offset on a dense screen may stop just short of the end. */
const END_TOLERANCE_PX = 1;
const GAP = 4;
const cellStyle: CSSProperties = { aspectRatio: '1 / 1', minWidth: 0, position: 'relative' };

interface Props {
  /** Run by pull to refresh; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** Asked for more pictures when the grid is scrolled to its end while moving down. */
  readonly onEndReached: () => void;
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  readonly columnCount: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * The gallery's grid: square cells in columns with gaps of 4, in a scroller
 * with pull to refresh; only the rows in or near the view are built.
 */
export function GalleryGrid({
  onRefresh,
  onEndReached,
  scrollerRef,
  columnCount,
  itemCount,
  itemBuilder,
}: Props) {
  const phase = usePullToRefresh(scrollerRef, onRefresh);
  const lastTop = useRef(0);
  const near = useNearRows(scrollerRef, columnCount, GAP, itemCount);

  const onScroll = () => {
    near.update();
    const el = scrollerRef.current;
    if (el === null) return;
    const top = el.scrollTop;
    const max = el.scrollHeight - el.clientHeight;
    const movingDown = top > lastTop.current;
    lastTop.current = top;
    if (movingDown && top >= max - END_TOLERANCE_PX && top <= max) {
      devLog('onPaginationTriggered');
      onEndReached();
    }
  };

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <RefreshIndicator
        phase={phase}
        displacement={defaultPullOptions.displacement}
        armAt={defaultPullOptions.armAt}
      />
      <div
        ref={scrollerRef}
        data-testid="gallery-grid"
        onScroll={onScroll}
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          // The browser's own pull gesture would reload the whole page.
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        <div
          role="list"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`,
            gap: GAP,
          }}
        >
          {Array.from({ length: itemCount }, (_, i) => (
            <GridCell key={i} index={i} cells={near.cells} build={itemBuilder} />
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * One place of the grid. Only the cells near the view are built; the others
 * keep their place empty. A cell draws again only when it comes into or leaves
 * the range, never for a scroll that keeps it where it was.
 */
const GridCell = memo(function GridCell({
  index,
  cells,
  build,
}: {
  readonly index: number;
  readonly cells: NearCells;
  readonly build: (index: number) => ReactNode;
}) {
  const near = useIsNear(cells, index);
  return (
    <div role="listitem" style={cellStyle}>
      {near && build(index)}
    </div>
  );
});
