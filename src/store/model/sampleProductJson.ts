/*
 * Supplies one complete product answer as plain data for the tests. Its lists hold one entry each,
 * apart from the two option values, so test paths can use index 0. Lists other than options and
 * selectedOptions are wrapped in "edges" and "node", and price amounts are texts, as the reader
 * requires. The full-answer test spells out the result of reading it, so a change to a kept value
 * here must be matched there.
 */
import type { JsonObject } from './jsonReader';

/**
 * A product answer as the storefront sends it for the product query, with the keys the reader ignores
 * ("cursor", "__typename", "unitPrice", ...) left in. Tests change a copy of it.
 */
export function sampleProductJson(): JsonObject {
  // The literal is built anew on each call, so a change made to one result does not reach the
  // next. Some values exercise edge cases: onlineStoreUrl and the variant image's altText are null
  // and read as undefined, while the two zeros in unitPriceMeasurement must survive as 0. The
  // variant's nested product object is reduced to its id, which becomes productId. The preview
  // image has a url that the reader drops.
  return {
    __typename: 'Product',
    title: 'Aurora Poster',
    availableForSale: true,
    collections: {
      edges: [
        {
          cursor: 'c1',
          node: { __typename: 'Collection', id: 'gid://shopify/Collection/1', title: 'Posters' },
        },
      ],
    },
    compareAtPriceRange: {
      maxVariantPrice: { amount: '30.0', currencyCode: 'USD' },
      minVariantPrice: { amount: '0.0', currencyCode: 'USD' },
    },
    createdAt: '2022-03-01T10:00:00Z',
    description: 'A poster of the northern lights.',
    descriptionHtml: '<p>A poster of the <b>northern lights</b>.</p>',
    handle: 'aurora-poster',
    id: 'gid://shopify/Product/7480237326580',
    images: {
      edges: [
        {
          cursor: 'i1',
          node: {
            altText: 'Front',
            id: 'gid://shopify/ProductImage/1',
            width: 1080,
            height: 2340,
            url: 'https://cdn.example/1.jpg',
          },
        },
      ],
    },
    media: {
      edges: [
        {
          cursor: 'm1',
          node: {
            alt: 'Front',
            mediaContentType: 'IMAGE',
            previewImage: {
              altText: 'Front',
              id: 'gid://shopify/ImageSource/1',
              width: 1080,
              height: 2340,
              url: 'https://cdn.example/1.jpg',
            },
          },
        },
      ],
    },
    onlineStoreUrl: null,
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
    priceRange: {
      maxVariantPrice: { amount: '25.0', currencyCode: 'USD' },
      minVariantPrice: { amount: '19.99', currencyCode: 'USD' },
    },
    productType: 'Poster',
    publishedAt: '2022-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: {
      edges: [
        {
          cursor: 'v1',
          node: {
            availableForSale: true,
            compareAtPriceV2: { amount: '30.0', currencyCode: 'USD' },
            currentlyNotInStock: false,
            id: 'gid://shopify/ProductVariant/11',
            image: {
              altText: null,
              height: 2340,
              id: 'gid://shopify/ProductImage/1',
              width: 1080,
              url: 'https://cdn.example/1.jpg',
            },
            priceV2: { amount: '19.99', currencyCode: 'USD' },
            product: { id: 'gid://shopify/Product/7480237326580' },
            quantityAvailable: 3,
            requiresShipping: true,
            selectedOptions: [{ name: 'Size', value: 'S' }],
            sku: 'AUR-S',
            title: 'S',
            unitPrice: null,
            unitPriceMeasurement: {
              measuredType: null,
              quantityUnit: null,
              quantityValue: 0,
              referenceUnit: null,
              referenceValue: 0,
            },
            weight: 0.2,
            weightUnit: 'KILOGRAMS',
          },
        },
      ],
    },
    vendor: 'Morv',
  };
}
