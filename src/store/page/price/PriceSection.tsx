/*
 * Takes the selection's title, has the prices for it picked from the product's variants, and draws
 * them as one row of texts that shrink when space is short. The compare-at price comes first and
 * is left out when there is none to show.
 */
import { useTheme } from '@mui/material/styles';
import type { Product } from '../../model';
import { onBackgroundAt } from '../colors';
import { useProductSelection } from '../variants/useProductSelection';
import { FitText } from './FitText';
import { priceText } from './priceText';
import { productCurrencySymbol, shownPrices } from './variantPrices';

/** The price of the chosen variant (or the first one), after its struck compare-at price when that is higher. */
export function PriceSection({ product }: { readonly product: Product }) {
  const theme = useTheme();
  const { title } = useProductSelection(product);
  const prices = shownPrices(product, title);
  // A product without variants has no prices; the empty element keeps the same test id.
  if (prices === undefined) return <div data-testid="price-section" />;
  // Taken from the first variant, even when the amounts come from another one.
  const symbol = productCurrencySymbol(product);
  const primary = theme.palette.primary.main;
  // Shared by both prices, so they have the same size and line height and differ only in colour
  // and strike.
  const base = { ...theme.typography.h4, fontFamily: 'Roboto, sans-serif', lineHeight: 1.2 };
  return (
    <div
      data-testid="price-section"
      style={{
        display: 'flex',
        alignItems: 'flex-end',
        gap: 8,
        padding: '0 32px',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {prices.compareAt !== undefined && (
        <FitText
          testId="compare-at-price"
          style={{
            ...base,
            color: onBackgroundAt(theme, 0.3),
            textDecoration: 'line-through',
            textDecorationColor: primary,
          }}
        >
          {priceText(symbol, prices.compareAt)}
        </FitText>
      )}
      <FitText testId="price" style={{ ...base, color: primary }}>
        {priceText(symbol, prices.price)}
      </FitText>
    </div>
  );
}
