import type { Product } from '../../model';

/**
 * The image address of the last variant whose title is exactly the selection
 * title ("" when that variant has no image), or undefined when none matches.
 * Unlike the stock and price, the default title gets no special treatment.
 */
export function selectedVariantImageUrl(product: Product, selectionTitle: string): string | undefined {
  let url: string | undefined;
  for (const v of product.variants) if (v.title === selectionTitle) url = v.image?.url ?? '';
  return url;
}
