import type { Product } from '../../model';
import { variantMatches } from '../variants/VariantSelection';
import { currencySymbolOrCode } from './currencySymbol';

export interface ShownPrices {
  readonly price: number;
  /** Present only when it is greater than the price. */
  readonly compareAt?: number;
}

/**
 * The prices the page shows for the selection: the first variant's, replaced
 * by each matching variant's in turn, so the last match wins. A product
 * without variants has none.
 */
export function shownPrices(product: Product, selectionTitle: string): ShownPrices | undefined {
  const [first] = product.variants;
  if (first === undefined) return undefined;
  let price = first.priceV2.amount;
  let compareAt = first.compareAtPriceV2?.amount;
  for (const v of product.variants) {
    if (!variantMatches(v, selectionTitle)) continue;
    price = v.priceV2.amount;
    compareAt = v.compareAtPriceV2?.amount;
  }
  return compareAt !== undefined && compareAt > price ? { price, compareAt } : { price };
}

/** The symbol before the product's prices, from the first variant's currency. */
export function productCurrencySymbol(product: Product): string {
  return currencySymbolOrCode(product.variants[0]?.priceV2.currencyCode);
}
