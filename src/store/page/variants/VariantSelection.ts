import type { Product, ProductVariant } from '../../model';

/** The title the storefront gives the only variant of a product without options. */
export const DEFAULT_TITLE = 'Default Title';

/** Whether a variant answers the selection title: the same text exactly, or the default title. */
export function variantMatches(variant: ProductVariant, selectionTitle: string): boolean {
  return variant.title === selectionTitle || variant.title === DEFAULT_TITLE;
}

/** What the current selection means for a product. Every answer visits all variants; the last match decides. */
export class VariantSelection {
  constructor(
    readonly selectionTitle: string,
    readonly product: Product,
  ) {}

  /** The last variant that matches, if any. */
  get matchingVariant(): ProductVariant | undefined {
    let match: ProductVariant | undefined;
    for (const v of this.product.variants) if (variantMatches(v, this.selectionTitle)) match = v;
    return match;
  }

  get hasMatchingVariant(): boolean {
    return this.matchingVariant !== undefined;
  }

  /** In stock when the matching variant has at least one unit; an absent count is none. */
  get isInStock(): boolean {
    return (this.matchingVariant?.quantityAvailable ?? 0) >= 1;
  }

  /** The matching variant's id; the empty text when none matches. */
  get selectedVariantId(): string {
    return this.matchingVariant?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.hasMatchingVariant && this.isInStock;
  }
}
