/*
 * Reads a product answer into a typed Product and writes one back out as JSON. Product.fromJson
 * opens a JsonReader on the top object and hands nested parts to the readers of collections,
 * options, images, media, variants and prices, passing the path along so that an error tells where
 * it arose. An error thrown at any depth ends the whole read. Writing goes through the matching
 * toJson functions, but the result is not input for fromJson.
 */
import { ProductImage, ProductMedia } from './images';
import { JsonReader, type JsonObject } from './jsonReader';
import { CompareAtPriceRange, PriceRange } from './prices';
import { ProductVariant } from './variant';

export interface ProductCollection {
  readonly id?: string;
  readonly title?: string;
}

export const ProductCollection = {
  /** Takes the connection's edge object and reads its "node". */
  fromJson(edge: unknown, path = 'ProductCollection'): ProductCollection {
    // The first reader checks the edge, the second its node, so both failures are reported under
    // ProductCollection.
    return new JsonReader('ProductCollection', edge, path).object('node', (json, nodePath) => {
      const r = new JsonReader('ProductCollection', json, nodePath);
      return { id: r.text('id'), title: r.text('title') };
    });
  },
  toJson(collection: ProductCollection): JsonObject {
    // Written flat, without the "node" that fromJson expects.
    return { id: collection.id ?? null, title: collection.title ?? null };
  },
};

export interface ProductOption {
  readonly id?: string;
  readonly name?: string;
  /**
   * Required, unlike id and name: a missing list or an entry that is not a text fails the read.
   */
  readonly values: readonly string[];
}

export const ProductOption = {
  fromJson(json: unknown, path = 'ProductOption'): ProductOption {
    const r = new JsonReader('ProductOption', json, path);
    return { id: r.text('id'), name: r.text('name'), values: r.texts('values') };
  },
  toJson(option: ProductOption): JsonObject {
    // The values array is passed on as it is, so the written object shares it with the option.
    return { id: option.id ?? null, name: option.name ?? null, values: option.values };
  },
};

/** A storefront product as the product queries answer it; read once, never changed. */
export interface Product {
  /**
   * Undefined means the answer held null or no such key, which is not the same as false.
   */
  readonly availableForSale?: boolean;
  /**
   * The lists are never undefined: empty edges give an empty array, and a missing list fails the
   * read.
   */
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** The storefront's date-time text, not parsed. */
  readonly createdAt?: string;
  readonly description?: string;
  readonly descriptionHtml?: string;
  readonly handle?: string;
  /** The storefront's global id, such as "gid://shopify/Product/7480237326580". */
  readonly id?: string;
  readonly title?: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl?: string;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType?: string;
  readonly publishedAt?: string;
  readonly requiresSellingPlan?: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor?: string;
}

export const Product = {
  /** Reads the whole product or fails with a `ProductReadError`; never gives part of one. */
  fromJson(json: unknown, path = 'product'): Product {
    const r = new JsonReader('Product', json, path);
    // Fields are read from top to bottom, so with several bad keys the first one here is reported.
    // The list method must suit the element reader: connection for collections and media, which
    // open "node" themselves, connectionNodes for images and variants, which expect the node.
    // Handing ProductImage.fromJson a whole edge would not fail but give an image with every field
    // undefined.
    return {
      availableForSale: r.flag('availableForSale'),
      collections: r.connection('collections', ProductCollection.fromJson),
      compareAtPriceRange: r.object('compareAtPriceRange', CompareAtPriceRange.fromJson),
      createdAt: r.text('createdAt'),
      description: r.text('description'),
      descriptionHtml: r.text('descriptionHtml'),
      handle: r.text('handle'),
      id: r.text('id'),
      title: r.text('title'),
      images: r.connectionNodes('images', ProductImage.fromJson),
      media: r.connection('media', ProductMedia.fromJson),
      onlineStoreUrl: r.text('onlineStoreUrl'),
      options: r.array('options', ProductOption.fromJson),
      priceRange: r.object('priceRange', PriceRange.fromJson),
      productType: r.text('productType'),
      publishedAt: r.text('publishedAt'),
      requiresSellingPlan: r.flag('requiresSellingPlan'),
      variants: r.connectionNodes('variants', ProductVariant.fromJson),
      vendor: r.text('vendor'),
    };
  },
  /** Writes a shape of its own: collections as a plain array, the other lists as "edges" without "node". */
  toJson(product: Product): JsonObject {
    // The ?? operator replaces only undefined or null, so false and empty texts are kept. map also
    // passes an index to each toJson, which ignores it; a second parameter added there would
    // receive that index.
    return {
      availableForSale: product.availableForSale ?? null,
      collections: product.collections.map(ProductCollection.toJson),
      compareAtPriceRange: CompareAtPriceRange.toJson(product.compareAtPriceRange),
      createdAt: product.createdAt ?? null,
      description: product.description ?? null,
      descriptionHtml: product.descriptionHtml ?? null,
      handle: product.handle ?? null,
      id: product.id ?? null,
      title: product.title ?? null,
      images: { edges: product.images.map(ProductImage.toJson) },
      media: { edges: product.media.map(ProductMedia.toJson) },
      onlineStoreUrl: product.onlineStoreUrl ?? null,
      options: product.options.map(ProductOption.toJson),
      priceRange: PriceRange.toJson(product.priceRange),
      productType: product.productType ?? null,
      publishedAt: product.publishedAt ?? null,
      requiresSellingPlan: product.requiresSellingPlan ?? null,
      variants: { edges: product.variants.map(ProductVariant.toJson) },
      vendor: product.vendor ?? null,
    };
  },
};
