/*
 * Draws the text at the top of a product page: a muted line with the title of the first
 * collection, then the product's title as an h1. A missing title becomes an empty string, and the
 * collection line keeps its minimum height even when empty, so the product title does not move up.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { argbToCss } from '../../runtime/model/style';
import type { Product } from '../model';
import { onBackgroundArgb, withAlpha } from './colors';

/** The muted first line's alpha (of 255). */
const MUTED_ALPHA = 90;

/** The product's first collection over its title (two lines at most). */
export function ProductHeader({ product }: { readonly product: Product }) {
  const theme = useTheme();
  // A product in no collection shows an empty first line.
  const collection = product.collections[0]?.title ?? '';
  // The clamp needs its display, orient and overflow settings together to cut the title after two
  // lines; minWidth 0 lets it shrink inside the flex row.
  return (
    <div data-testid="product-header" style={{ width: '100%', boxSizing: 'border-box', padding: '0 32px' }}>
      <Typography
        variant="subtitle2"
        data-testid="product-collection"
        sx={{ color: argbToCss(withAlpha(onBackgroundArgb(theme), MUTED_ALPHA)), minHeight: '1.5em' }}
      >
        {collection}
      </Typography>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography
          variant="h5"
          component="h1"
          data-testid="product-title"
          sx={{
            m: 0,
            minWidth: 0,
            overflowWrap: 'anywhere',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {product.title ?? ''}
        </Typography>
      </div>
    </div>
  );
}
