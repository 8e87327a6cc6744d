import { memo, useMemo, type CSSProperties } from 'react';
import type { DashboardItem } from '../../runtime/model/module';
import { DashboardItemView } from './cards';
import type { DashboardCardItem } from './items';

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
 * starts a row of its own.
 */
export const DashboardGrid = memo(function DashboardGrid({
  items,
  columns,
}: {
  readonly items: readonly DashboardCardItem[];
  readonly columns: number;
}) {
  const tiles = useMemo(
    () => items.map((item) => ({ item, size: tileSize(item, columns) })),
    [items, columns],
  );
  return (
    <div className="dashboard-grid" style={{ '--dashboard-columns': columns } as CSSProperties}>
      {tiles.map(({ item, size }, index) => (
        <div className="dashboard-tile" key={index} style={tileStyle(size)} data-kind={item.itemKind}>
          <DashboardItemView item={item} />
        </div>
      ))}
    </div>
  );
});
