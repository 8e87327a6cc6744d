/*
 * Lays out the inside of a product card as a column: an image that takes the height left over, a
 * clamped title, and the price row of the first variant. The theme's subtitle style feeds both
 * texts, and the price takes a heavier weight of it. No state is kept here; the tap handler comes
 * from the caller.
 */
import type { CSSProperties } from 'react';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import { materialCodePoints } from '../../../runtime/shell/icons/materialIcons';
import type { Product } from '../../model';
import { onSurfaceAt } from '../colors';
import { CachedImage } from '../../../runtime/shell/CachedImage';
import { VariantPriceRow } from './VariantPriceRow';

/** Two steps heavier on the 100-900 scale, never past 900; a style without a weight keeps none. */
export function heavierWeight(weight: CSSProperties['fontWeight']): CSSProperties['fontWeight'] {
  // A numeric string such as '400' becomes 400 and ends as 600, while a keyword such as 'bold'
  // becomes NaN and is returned unchanged by the next check.
  const numeric = typeof weight === 'string' ? Number(weight) : weight;
  if (typeof numeric !== 'number' || !Number.isFinite(numeric)) return weight;
  // 500 gives 700; 800 would give 1000 and is held at 900.
  return Math.min(900, numeric + 200);
}

/** A product's title, at most two lines, cut with an ellipsis. */
export function ProductCardTitle({
  title,
  style,
}: {
  readonly title: string;
  readonly style: CSSProperties;
}) {
  // The caller's style is spread first, so the margin and the clamping properties win over it. The
  // line clamp needs the -webkit-box display, the vertical orientation and the hidden overflow
  // together.
  return (
    <div
      data-testid="card-title"
      style={{
        ...style,
        margin: '0 16px',
        textAlign: 'left',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        overflowWrap: 'anywhere',
      }}
    >
      {title}
    </div>
  );
}

/** What a product card shows: the first image over the title and the first variant's price; a tap anywhere runs `onTap`. */
export function ProductCardContent({
  product,
  onTap,
}: {
  readonly product: Product;
  readonly onTap: () => void;
}) {
  const theme = useTheme();
  const titleStyle = theme.typography.subtitle1;
  // Undefined when the variant list is empty; the price row is then left out.
  const [firstVariant] = product.variants;
  // One fallback for a missing title, so the card's label, the image's alt text and the visible
  // title agree.
  const title = product.title ?? '';
  return (
    <Card
      onClick={onTap}
      role="link"
      aria-label={title}
      style={{
        margin: 10,
        height: 'calc(100% - 20px)',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <CachedImage
          url={product.images[0]?.url ?? ''}
          alt={title}
          ringStroke={4}
          errorCodePoint={materialCodePoints.brokenImage}
          errorIconSize={56}
          imageStyle={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
      <div style={{ height: 8, flex: 'none' }} />
      <ProductCardTitle title={title} style={{ ...titleStyle, color: onSurfaceAt(theme, 1) }} />
      <div style={{ height: 8, flex: 'none' }} />
      {firstVariant !== undefined && (
        <VariantPriceRow
          variant={firstVariant}
          style={{
            ...titleStyle,
            color: theme.palette.primary.main,
            fontWeight: heavierWeight(titleStyle.fontWeight),
          }}
        />
      )}
      <div style={{ height: 12, flex: 'none' }} />
    </Card>
  );
}
