import { memo, useMemo, type CSSProperties } from 'react';
import type { DashboardItem } from '../../runtime/model/module';
import { DashboardItemView } from './cards';
import type { DashboardCardItem } from './items';
import { cardPictureWidth, pictureSizes } from './pictureWidth';
import { useRevealInSlices } from './useRevealInSlices';

/** Tiles drawn at once: more than a tall phone's first screen holds. */
const FIRST_TILES = 12;
/** Tiles added in each idle moment after the first paint: few enough that no slice is a long task on a slow phone. */
const TILES_PER_SLICE = 6;
/** The first pictures are the largest on the first screen: they are fetched first. */
const EAGER_PICTURES = 2;

export interface TileSize {
  /** Columns covered, within the grid's column count. */
  readonly columns: number;
  /** Rows covered; undefined when the tile is as tall as its content. */
  readonly rows: number | undefined;
}

/**
 * An item's tile, its column span kept within the grid: a wider span would
 * make the grid add columns of its own.
 */
export function tileSize(item: DashboardItem, columns: number): TileSize {
  const span = Number.isFinite(item.columnSpan) ? Math.trunc(item.columnSpan) : 1;
  return { columns: Math.min(Math.max(span, 1), columns), rows: item.rowSpan };
}

const hasPicture = (item: DashboardCardItem) =>
  item.itemKind !== 'titleListGroup' && item.backgroundImage !== undefined;

function tileStyle(size: TileSize): CSSProperties {
  return {
    gridColumn: `span ${size.columns}`,
    // Square cells: a row is as tall as one column is wide.
    aspectRatio: size.rows === undefined ? undefined : `${size.columns} / ${size.rows}`,
  };
}

/**
 * The items in order on a grid of square cells. Each tile takes the first
 * place in reading order where its span fits, so a full-width tile always
 * starts a row of its own. The tiles past the first screen are drawn after
 * the first paint.
 */
export const DashboardGrid = memo(function DashboardGrid({
  items,
  columns,
}: {
  readonly items: readonly DashboardCardItem[];
  readonly columns: number;
}) {
  const tiles = useMemo(() => {
    let pictures = 0;
    return items.map((item) => {
      const size = tileSize(item, columns);
      return {
        item,
        size,
        eager: hasPicture(item) && pictures++ < EAGER_PICTURES,
        sizes:
          item.itemKind === 'titleListGroup'
            ? undefined
            : pictureSizes(cardPictureWidth(item, size.columns, columns)),
      };
    });
  }, [items, columns]);
  const shown = useRevealInSlices(tiles.length, FIRST_TILES, TILES_PER_SLICE);
  return (
    <div className="dashboard-grid" style={{ '--dashboard-columns': columns } as CSSProperties}>
      {tiles.slice(0, shown).map(({ item, size, eager, sizes }, index) => (
        <div className="dashboard-tile" key={index} style={tileStyle(size)} data-kind={item.itemKind}>
          <DashboardItemView item={item} eagerPicture={eager} pictureSizes={sizes} />
        </div>
      ))}
    </div>
  );
});
