import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import type { ProductVariant } from '../../model';
import { onSurfaceAt } from '../colors';
import { FitText } from '../price/FitText';
import { priceText } from '../price/priceText';
import { currencySymbolFor } from './currencySymbolFor';

/** The texts a variant's price row shows: the struck compare-at price only when it is above the price. */
export function variantPriceTexts(variant: ProductVariant): {
  readonly compareAt?: string;
  readonly price: string;
} {
  const symbol = currencySymbolFor(variant.priceV2.currencyCode ?? '');
  const price = priceText(symbol, variant.priceV2.amount);
  const compareAt = variant.compareAtPriceV2?.amount;
  return compareAt !== undefined && compareAt > variant.priceV2.amount
    ? { compareAt: priceText(symbol, compareAt), price }
    : { price };
}

/** A variant's price, after its struck compare-at price when that is higher; each text shrinks to fit. */
export function VariantPriceRow({
  variant,
  style,
}: {
  readonly variant: ProductVariant;
  readonly style: CSSProperties;
}) {
  const theme = useTheme();
  const texts = variantPriceTexts(variant);
  const base: CSSProperties = { ...style, fontFamily: 'Roboto, sans-serif' };
  return (
    <div data-testid="variant-price-row" style={{ display: 'flex', gap: 8, padding: '0 16px', minWidth: 0 }}>
      {texts.compareAt !== undefined && (
        <FitText
          testId="card-compare-at-price"
          style={{
            ...base,
            color: onSurfaceAt(theme, 0.3),
            textDecoration: 'line-through',
            textDecorationColor: style.color,
          }}
        >
          {texts.compareAt}
        </FitText>
      )}
      <FitText testId="card-price" style={base}>
        {texts.price}
      </FitText>
    </div>
  );
}
