/*
 * Builds storefront products, variants, options and images for tests. The variant and product
 * builders spread the given fields over their defaults, so a test names only what it cares about,
 * and the larger products are put together from the small builders.
 */
import type { Product, ProductImage, ProductOption, ProductVariant } from '../../model';

/**
 * Amounts in a range are strings, while a variant's `priceV2` holds a number.
 */
const range = {
  maxVariantPrice: { amount: '25.0', currencyCode: 'USD' },
  minVariantPrice: { amount: '25.0', currencyCode: 'USD' },
};

export function image(url: string): ProductImage {
  // The id depends only on the address's length, so images with equally long addresses share an
  // id.
  return { url, id: `gid://shopify/ProductImage/${url.length}`, width: 800, height: 800 };
}

export function variant(fields: Partial<ProductVariant> & Pick<ProductVariant, 'title'>): ProductVariant {
  // The spread comes last, so a key passed as undefined also replaces its default. The id follows
  // the title unless one is given.
  return {
    id: `gid://shopify/ProductVariant/${fields.title ?? 'none'}`,
    priceV2: { amount: 25, currencyCode: 'USD' },
    selectedOptions: [],
    quantityAvailable: 5,
    ...fields,
  };
}

export function option(id: string, name: string, values: readonly string[]): ProductOption {
  return { id, name, values };
}

/** A product with the given fields and empty lists elsewhere. */
export function product(fields: Partial<Product> = {}): Product {
  return {
    id: 'gid://shopify/Product/1',
    title: 'Cotton shirt',
    collections: [{ id: 'gid://shopify/Collection/1', title: 'Shirts' }],
    compareAtPriceRange: range,
    priceRange: range,
    images: [],
    media: [],
    options: [],
    variants: [],
    ...fields,
  };
}

/** Size S, M and Colour Red, Blue; the four variants titled the storefront's way. */
export function sizeAndColourProduct(fields: Partial<Product> = {}): Product {
  const titles = ['S / Red', 'S / Blue', 'M / Red', 'M / Blue'];
  // Prices rise with the index, from 20 for S / Red to 23 for M / Blue, so a price tells the
  // variants apart. A list given in `fields` replaces the whole list.
  return product({
    options: [option('size', 'Size', ['S', 'M']), option('colour', 'Colour', ['Red', 'Blue'])],
    images: titles.map((t) => image(`https://cdn.example/${t.replace(' / ', '-')}.png`)),
    variants: titles.map((title, i) =>
      variant({
        title,
        image: image(`https://cdn.example/${title.replace(' / ', '-')}.png`),
        priceV2: { amount: 20 + i, currencyCode: 'USD' },
      }),
    ),
    ...fields,
  });
}

/** A product without options: one variant titled "Default Title". */
export function defaultTitleProduct(fields: Partial<ProductVariant> = {}): Product {
  // The fields go to the single variant here, not to the product.
  return product({
    options: [option('title', 'Title', ['Default Title'])],
    variants: [variant({ title: 'Default Title', ...fields })],
  });
}
