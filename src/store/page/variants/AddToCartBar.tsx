/*
 * Draws the add-to-cart button from the product's current selection. The label, the disabled state
 * and the variant id come from the same selection object in one render, so they agree, and a press
 * hands the product and that id to the cart's handler.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { Product } from '../../model';
import { useAddToCartPressed } from '../../cart';
import { primaryAt } from '../colors';
import { useProductSelection } from './useProductSelection';
import type { VariantSelection } from './VariantSelection';

export function addToCartLabel(s: VariantSelection): string {
  // The match is tested before the stock, so a choice that names no variant asks for an option
  // instead of reporting missing stock.
  if (!s.hasMatchingVariant) return 'SELECT PRODUCT OPTION';
  return s.isInStock ? 'ADD TO CART' : 'NOT IN STOCK';
}

/** The add-to-cart button: usable only when the chosen options name a variant in stock. */
export function AddToCartBar({ product }: { readonly product: Product }) {
  const theme = useTheme();
  const { variants } = useProductSelection(product);
  const onAddToCartPressed = useAddToCartPressed();
  // The variant of this build, as the button showed it.
  const variantId = variants.selectedVariantId;
  // The disabled colours sit under the Mui-disabled selector so that they outrank the plain
  // background colour set beside them.
  return (
    <div style={{ padding: '0 32px', width: '100%', boxSizing: 'border-box' }}>
      <Button
        variant="contained"
        data-testid="add-to-cart"
        disabled={!variants.canAddToCart}
        onClick={() => onAddToCartPressed(product, variantId)}
        sx={{
          width: 500,
          maxWidth: '100%',
          height: 60,
          fontSize: 20,
          backgroundColor: theme.palette.primary.main,
          '&.Mui-disabled': {
            backgroundColor: primaryAt(theme, 0.12),
            color: primaryAt(theme, 0.38),
          },
        }}
      >
        {addToCartLabel(variants)}
      </Button>
    </div>
  );
}
