/*
 * Checks how Product.fromJson and Product.toJson treat a whole storefront answer. Most cases start
 * from the sample product, change one value in a copy through sampleWith, read the result and look
 * at one field or at the error. The reading tests cover a full answer, values that are accepted
 * and values that must fail with the right record and key. The writing tests pin the key order,
 * the nulls for absent fields and the list shapes, which differ from those the reader takes.
 */
import { describe, expect, it } from 'vitest';
import { Product, ProductImage, ProductReadError, type Json, type JsonObject } from './index';
import { sampleProductJson } from './sampleProductJson';

/**
 * One move down the answer: a text picks an object key, a number picks an array entry.
 */
type Step = string | number;

/** A copy of the sample with the value at `path` replaced, or removed when `value` is `undefined`. */
function sampleWith(path: readonly Step[], value: Json | undefined): unknown {
  // The clone is taken before the value is put in, so the value itself is shared, not copied; the
  // deeply nested case is therefore never walked by structuredClone.
  const copy = structuredClone(sampleProductJson()) as Record<Step, unknown>;
  let target = copy;
  // Stops at the parent of the last step, because the parent is what has to be changed. For
  // variants, edges, 0, node, priceV2, amount the loop ends on the priceV2 object. A step that
  // leads nowhere makes the next one throw, so a path must exist in the sample up to its parent.
  for (const step of path.slice(0, -1)) target = target[step] as Record<Step, unknown>;
  const last = path[path.length - 1] as Step;
  // Only undefined removes the key; null is stored like other values, which lets the tables tell a
  // null field from a missing one.
  if (value === undefined) Reflect.deleteProperty(target, last);
  else target[last] = value;
  return copy;
}

/**
 * Path prefixes to the first variant and first media item, spread into longer paths in the tables.
 * Index 0 is the only entry the sample has.
 */
const variant = ['variants', 'edges', 0, 'node'] as const;
const media = ['media', 'edges', 0, 'node'] as const;

describe('Product.fromJson', () => {
  it('reads every field of a full answer and ignores the keys it does not keep', () => {
    const product = Product.fromJson(sampleProductJson());
    // toEqual treats a key holding undefined like an absent one, but an extra key with a real
    // value, such as a kept "cursor", would fail here. The same decimal texts come out differently
    // by place: "19.99" stays text in priceRange and becomes 19.99 in priceV2.
    expect(product).toEqual({
      availableForSale: true,
      collections: [{ id: 'gid://shopify/Collection/1', title: 'Posters' }],
      compareAtPriceRange: {
        maxVariantPrice: { amount: '30.0', currencyCode: 'USD' },
        minVariantPrice: { amount: '0.0', currencyCode: 'USD' },
      },
      createdAt: '2022-03-01T10:00:00Z',
      description: 'A poster of the northern lights.',
      descriptionHtml: '<p>A poster of the <b>northern lights</b>.</p>',
      handle: 'aurora-poster',
      id: 'gid://shopify/Product/7480237326580',
      title: 'Aurora Poster',
      images: [
        {
          altText: 'Front',
          url: 'https://cdn.example/1.jpg',
          height: 2340,
          id: 'gid://shopify/ProductImage/1',
          width: 1080,
        },
      ],
      media: [
        {
          alt: 'Front',
          mediaContentType: 'IMAGE',
          previewImage: { altText: 'Front', id: 'gid://shopify/ImageSource/1', width: 1080, height: 2340 },
        },
      ],
      onlineStoreUrl: undefined,
      options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
      priceRange: {
        maxVariantPrice: { amount: '25.0', currencyCode: 'USD' },
        minVariantPrice: { amount: '19.99', currencyCode: 'USD' },
      },
      productType: 'Poster',
      publishedAt: '2022-03-02T10:00:00Z',
      requiresSellingPlan: false,
      variants: [
        {
          availableForSale: true,
          currentlyNotInStock: false,
          id: 'gid://shopify/ProductVariant/11',
          image: {
            altText: undefined,
            url: 'https://cdn.example/1.jpg',
            height: 2340,
            id: 'gid://shopify/ProductImage/1',
            width: 1080,
          },
          priceV2: { amount: 19.99, currencyCode: 'USD' },
          compareAtPriceV2: { amount: 30, currencyCode: 'USD' },
          productId: 'gid://shopify/Product/7480237326580',
          quantityAvailable: 3,
          requiresShipping: true,
          selectedOptions: [{ name: 'Size', value: 'S' }],
          sku: 'AUR-S',
          title: 'S',
          unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
          weight: 0.2,
          weightUnit: 'KILOGRAMS',
        },
      ],
      vendor: 'Morv',
    });
  });

  // Each row gives a name, the path to change, the new value, a function that picks the field to
  // look at, and what it must give. Optional fields read as undefined whether null or missing,
  // empty edges give an empty array, and texts are neither trimmed nor reformatted. Only variant
  // amounts are converted, so "12.50" becomes 12.5 while the range amount "10.0" stays as sent.
  it.each([
    ['empty image edges', ['images', 'edges'], [], (p: Product) => p.images, []],
    ['empty media edges', ['media', 'edges'], [], (p: Product) => p.media, []],
    ['empty collection edges', ['collections', 'edges'], [], (p: Product) => p.collections, []],
    ['empty variant edges', ['variants', 'edges'], [], (p: Product) => p.variants, []],
    ['missing title', ['title'], undefined, (p: Product) => p.title, undefined],
    ['null title', ['title'], null, (p: Product) => p.title, undefined],
    ['null description', ['description'], null, (p: Product) => p.description, undefined],
    ['missing vendor', ['vendor'], undefined, (p: Product) => p.vendor, undefined],
    ['null variant image', [...variant, 'image'], null, (p: Product) => p.variants[0]?.image, undefined],
    [
      'null compare-at price',
      [...variant, 'compareAtPriceV2'],
      null,
      (p: Product) => p.variants[0]?.compareAtPriceV2,
      undefined,
    ],
    [
      'null variant product',
      [...variant, 'product'],
      null,
      (p: Product) => p.variants[0]?.productId,
      undefined,
    ],
    [
      'missing variant product',
      [...variant, 'product'],
      undefined,
      (p: Product) => p.variants[0]?.productId,
      undefined,
    ],
    [
      'null stock',
      [...variant, 'quantityAvailable'],
      null,
      (p: Product) => p.variants[0]?.quantityAvailable,
      undefined,
    ],
    [
      'amount 12.50',
      [...variant, 'priceV2', 'amount'],
      '12.50',
      (p: Product) => p.variants[0]?.priceV2.amount,
      12.5,
    ],
    [
      'negative amount',
      [...variant, 'priceV2', 'amount'],
      '-3',
      (p: Product) => p.variants[0]?.priceV2.amount,
      -3,
    ],
    [
      'range amount 10.0 kept as text',
      ['priceRange', 'minVariantPrice', 'amount'],
      '10.0',
      (p: Product) => p.priceRange.minVariantPrice.amount,
      '10.0',
    ],
    [
      'option values in order',
      ['options', 0, 'values'],
      ['S', 'M'],
      (p: Product) => p.options[0]?.values,
      ['S', 'M'],
    ],
    ['text with spaces kept verbatim', ['title'], '  Aurora  ', (p: Product) => p.title, '  Aurora  '],
    [
      'null preview image',
      [...media, 'previewImage'],
      null,
      (p: Product) => p.media[0]?.previewImage,
      undefined,
    ],
    [
      'null unit-price measurement',
      [...variant, 'unitPriceMeasurement'],
      null,
      (p: Product) => p.variants[0]?.unitPriceMeasurement,
      undefined,
    ],
  ] as const)('%s', (_name, path, value, pick, expected) => {
    // The cast widens the literal types that "as const" gives the rows to what sampleWith takes.
    expect(pick(Product.fromJson(sampleWith(path, value as Json | undefined)))).toEqual(expected);
  });

  // One entry more than MAX_LIST_LENGTH allows, so the length check refuses the list before an
  // image is read.
  const huge = Array.from({ length: 51 }, (_, i) => ({ cursor: `i${i}`, node: { id: `img${i}` } }));
  // Ten thousand nested objects, built with a loop rather than recursion. The reader must refuse
  // them by looking at the top level alone, without following the nesting.
  let deep: Json = 'leaf';
  for (let i = 0; i < 10_000; i += 1) deep = { node: deep };

  // Each row ends with the record and key the error must name. Number() would accept "", "1e3",
  // "0x10" and " 12" as 0, 1000, 16 and 12, so those rows depend on the decimal pattern; 400 nines
  // match the pattern but convert to Infinity, so that row depends on the finiteness check. A
  // variant edge without a node is blamed on Product, which opens those edges itself, while
  // collection and media edges are blamed on their own record, whose fromJson opens them. Deep
  // nesting as a price is a valid object, so it fails only on its missing amount.
  it.each([
    ['a list instead of the product', [], null, 'Product', ''],
    ['missing options', ['options'], undefined, 'Product', 'options'],
    ['options as a connection', ['options'], { edges: [] }, 'Product', 'options'],
    ['null priceV2', [...variant, 'priceV2'], null, 'ProductVariant', 'priceV2'],
    ['amount "twelve"', [...variant, 'priceV2', 'amount'], 'twelve', 'PriceV2', 'amount'],
    ['amount ""', [...variant, 'priceV2', 'amount'], '', 'PriceV2', 'amount'],
    ['amount "12,50"', [...variant, 'priceV2', 'amount'], '12,50', 'PriceV2', 'amount'],
    ['amount "1e3"', [...variant, 'priceV2', 'amount'], '1e3', 'PriceV2', 'amount'],
    ['amount "0x10"', [...variant, 'compareAtPriceV2', 'amount'], '0x10', 'CompareAtPriceV2', 'amount'],
    ['amount " 12"', [...variant, 'priceV2', 'amount'], ' 12', 'PriceV2', 'amount'],
    ['amount as a number', [...variant, 'priceV2', 'amount'], 12.5, 'PriceV2', 'amount'],
    ['amount too long to be finite', [...variant, 'priceV2', 'amount'], '9'.repeat(400), 'PriceV2', 'amount'],
    ['missing amount', [...variant, 'priceV2', 'amount'], undefined, 'PriceV2', 'amount'],
    ['title as a number', ['title'], 42, 'Product', 'title'],
    ['flag as a text', ['availableForSale'], 'true', 'Product', 'availableForSale'],
    ['height as a fraction', ['images', 'edges', 0, 'node', 'height'], 10.5, 'ProductImage', 'height'],
    ['stock as a text', [...variant, 'quantityAvailable'], '3', 'ProductVariant', 'quantityAvailable'],
    ['images as a text', ['images'], 'none', 'Product', 'images'],
    ['missing collections', ['collections'], undefined, 'Product', 'collections'],
    ['edges as an object', ['variants', 'edges'], {}, 'Product', 'edges'],
    ['variant edge without node', ['variants', 'edges', 0, 'node'], undefined, 'Product', 'node'],
    ['collection edge without node', ['collections', 'edges', 0, 'node'], null, 'ProductCollection', 'node'],
    ['media edge without node', ['media', 'edges', 0, 'node'], undefined, 'ProductMedia', 'node'],
    ['null price range', ['priceRange'], null, 'Product', 'priceRange'],
    [
      'missing maxVariantPrice',
      ['compareAtPriceRange', 'maxVariantPrice'],
      undefined,
      'CompareAtPriceRange',
      'maxVariantPrice',
    ],
    ['null selectedOptions', [...variant, 'selectedOptions'], null, 'ProductVariant', 'selectedOptions'],
    ['option values as a text', ['options', 0, 'values'], 'S,M', 'ProductOption', 'values'],
    ['option value as a number', ['options', 0, 'values'], ['S', 1], 'ProductOption', 'values'],
    ['preview image as a text', [...media, 'previewImage'], 'x.jpg', 'ProductMedia', 'previewImage'],
    ['more images than asked for', ['images', 'edges'], huge, 'Product', 'edges'],
    ['deep nesting where a text belongs', ['vendor'], deep, 'Product', 'vendor'],
    ['deep nesting where a price belongs', [...variant, 'priceV2'], deep, 'PriceV2', 'amount'],
  ] as const)('fails on %s, naming the record and key', (_name, path, value, record, key) => {
    // An empty path has no last step for sampleWith to replace, so the row that swaps the whole
    // product for a list is built here.
    const json = path.length === 0 ? [] : sampleWith(path, value as Json | undefined);
    // Stays undefined when the read succeeds, and the instance check below then fails the test.
    let error: unknown;
    try {
      Product.fromJson(json);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ProductReadError);
    expect(error).toMatchObject({ record, key });
    expect((error as Error).message).toContain(record);
    // When the value itself is not an object the key is empty, and the message names the record
    // without a quoted key.
    if (key !== '') expect((error as Error).message).toContain(`"${key}"`);
  });

  it('says where in the answer the failing key sat', () => {
    // The path grows by one part at each level: it starts from the default "product", nested
    // objects add their key and arrays add an index. A text given to toThrow needs only to occur
    // in the message.
    expect(() => Product.fromJson(sampleWith([...variant, 'priceV2', 'amount'], 'twelve'))).toThrow(
      'PriceV2 "amount" must be a decimal text, found "twelve" (at product.variants.edges[0].node.priceV2.amount)',
    );
  });
});

describe('Product.toJson', () => {
  // Built once while the tests are being collected and shared by those below, which only read it.
  // If reading or writing the sample throws here, the failure comes outside any single test.
  const written = Product.toJson(Product.fromJson(sampleProductJson()));

  it('writes the product keys in the reader order, absent fields as null', () => {
    // The key lists are compared as arrays because toEqual on objects pays no heed to key order.
    expect(Object.keys(written)).toEqual([
      'availableForSale',
      'collections',
      'compareAtPriceRange',
      'createdAt',
      'description',
      'descriptionHtml',
      'handle',
      'id',
      'title',
      'images',
      'media',
      'onlineStoreUrl',
      'options',
      'priceRange',
      'productType',
      'publishedAt',
      'requiresSellingPlan',
      'variants',
      'vendor',
    ]);
    expect(written.onlineStoreUrl).toBeNull();
  });

  it('writes collections as a plain array and the other lists as edges without node', () => {
    expect(written.collections).toEqual([{ id: 'gid://shopify/Collection/1', title: 'Posters' }]);
    // The casts tell the type checker the written shape, since a JsonObject value may be any JSON;
    // the assertions after them do the real checking.
    const images = written.images as { edges: JsonObject[] };
    expect(images.edges).toHaveLength(1);
    expect(Object.keys(images.edges[0] as JsonObject)).toEqual(['altText', 'url', 'height', 'id', 'width']);
    expect(images.edges[0]?.url).toBe('https://cdn.example/1.jpg');
    expect(written.media).toEqual({
      edges: [
        {
          alt: 'Front',
          mediaContentType: 'IMAGE',
          previewImage: { altText: 'Front', id: 'gid://shopify/ImageSource/1', width: 1080, height: 2340 },
        },
      ],
    });
  });

  it('writes a variant without "product", in the reader order, its price as a number and range prices as text', () => {
    // Hides the shared result with one whose variant has no image, so that the null written for an
    // absent nested object can be seen.
    const written = Product.toJson(Product.fromJson(sampleWith([...variant, 'image'], null)));
    const variantJson = (written.variants as { edges: JsonObject[] }).edges[0] as JsonObject;
    // Neither "product" nor productId appears, so the variant's link to its product is lost on
    // writing.
    expect(Object.keys(variantJson)).toEqual([
      'availableForSale',
      'compareAtPriceV2',
      'currentlyNotInStock',
      'id',
      'image',
      'priceV2',
      'quantityAvailable',
      'requiresShipping',
      'selectedOptions',
      'sku',
      'title',
      'unitPriceMeasurement',
      'weight',
      'weightUnit',
    ]);
    expect(variantJson.image).toBeNull();
    expect(variantJson.priceV2).toEqual({ amount: 19.99, currencyCode: 'USD' });
    // Zeros must come out as 0, not as null.
    expect(variantJson.unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
    expect(written.priceRange).toEqual({
      maxVariantPrice: { amount: '25.0', currencyCode: 'USD' },
      minVariantPrice: { amount: '19.99', currencyCode: 'USD' },
    });
  });

  it('gives a shape the reader does not take again', () => {
    // The read stops at collections: it is written as a plain array, where the reader wants an
    // object with "edges".
    expect(() => Product.fromJson(written)).toThrow(ProductReadError);
  });

  it('writes an image with every key, absent ones as null', () => {
    expect(ProductImage.toJson({ url: 'u' })).toEqual({
      altText: null,
      url: 'u',
      height: null,
      id: null,
      width: null,
    });
  });
});
