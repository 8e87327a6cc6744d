/*
 * Turns the product's current selection into one coloured line of text; a plain function picks
 * text and colour, and the component converts the colour to CSS and draws it.
 */
import Typography from '@mui/material/Typography';
import { argbToCss } from '../../../runtime/model/style';
import type { Product } from '../../model';
import { useProductSelection } from './useProductSelection';
import type { VariantSelection } from './VariantSelection';

/**
 * Colours are ARGB with the alpha byte first: ff is opaque, then f4, 43 and 36 are red, green and
 * blue.
 */
const RED = 0xfff44336;
const GREEN = 0xff4caf50;

export function stockLabel(s: VariantSelection): { readonly text: string; readonly color: number } {
  if (!s.hasMatchingVariant) return { text: 'Select product option', color: RED };
  return s.isInStock ? { text: 'In Stock', color: GREEN } : { text: 'Not In Stock', color: RED };
}

/** Whether the chosen options name a variant, and whether it is in stock. */
export function StockLabel({ product }: { readonly product: Product }) {
  const { text, color } = stockLabel(useProductSelection(product).variants);
  return (
    <Typography data-testid="stock-label" sx={{ color: argbToCss(color), px: '32px', pt: '8px' }}>
      {text}
    </Typography>
  );
}
