/** The products of the fake storefront: plain records that the server turns into answers. */

export interface FakeVariant {
  /**
   * Also the key of the server's stock overrides, so it must be unique across all products, not
   * just within one. The 14-digit values lie well below 2^53 and stay exact as numbers.
   */
  readonly id: number;
  /** Option values in the order of the product's options; none for a "Default Title" variant. */
  readonly values: readonly string[];
  /**
   * Decimal text, sent unchanged as the variant's own price. The product's range passes it through
   * Number, so '25.00' would read '25.00' on the variant but '25.0' in the range; one decimal for
   * whole amounts keeps the two alike.
   */
  readonly price: string;
  /**
   * When absent, the variant answers null but enters the product's compare-at range as 0. It may
   * equal the price, as Dune Print's 40.0 does.
   */
  readonly compareAt?: string;
  /** Stock; null when the storefront would not tell it. */
  readonly stock: number | null;
  /** Index into the product's images. */
  readonly image?: number;
}

export interface FakeProduct {
  /**
   * Lookups take the first match, so a second product with the same id would not be reachable by
   * id.
   */
  readonly id: number;
  /**
   * Joined to the variant id to form the sku: `aurora-poster-44000000000001`.
   */
  readonly handle: string;
  readonly title: string;
  readonly vendor: string;
  readonly productType: string;
  /**
   * The server sends it as it stands and derives the plain description by removing the tags; text
   * between tags, script bodies included, remains there.
   */
  readonly descriptionHtml: string;
  readonly collections: readonly string[];
  /**
   * Order matters: a variant's values are matched to these names by position, so ['S', 'Red']
   * becomes Size S and Colour Red. Reordering the options means reordering the values of each
   * variant.
   */
  readonly options: readonly { readonly name: string; readonly values: readonly string[] }[];
  /**
   * May be empty, as for Gift Note: the product is then not for sale and its price ranges are 0.0
   * to 0.0.
   */
  readonly variants: readonly FakeVariant[];
  /** Each image is a picture of the asset script, known by its number. */
  readonly images: readonly { readonly picture: number; readonly alt: string | null }[];
  /**
   * Product ids, answered in this order. Links run one way: Aurora Poster names Dune Print, which
   * names none.
   */
  readonly recommendations: readonly number[];
}

/**
 * The default when the server is started without a token; a GraphQL request must carry the same
 * text in its token header.
 */
export const FAKE_STOREFRONT_TOKEN = 'e2e-storefront-token-0001';

/**
 * Entries differ on purpose in shape: several options or none, stock that is positive, zero or
 * untold, and images with or without alt text. Changing a value changes answers throughout the
 * tests that use that product.
 */
export const catalog: readonly FakeProduct[] = [
  {
    id: 7480237326580,
    handle: 'aurora-poster',
    title: 'Aurora Poster',
    vendor: 'Morv Prints',
    productType: 'Poster',
    descriptionHtml:
      '<p>The northern lights over a frozen lake, printed on <strong>matte paper</strong>.</p>',
    collections: ['Posters', 'Night skies'],
    options: [
      { name: 'Size', values: ['S', 'M'] },
      { name: 'Colour', values: ['Red', 'Blue'] },
    ],
    variants: [
      { id: 44000000000001, values: ['S', 'Red'], price: '19.99', stock: 5, image: 0 },
      { id: 44000000000002, values: ['S', 'Blue'], price: '19.99', stock: 0 },
      { id: 44000000000003, values: ['M', 'Red'], price: '25.0', stock: null, image: 1 },
      { id: 44000000000004, values: ['M', 'Blue'], price: '25.0', compareAt: '30.0', stock: 3, image: 2 },
    ],
    images: [
      { picture: 11, alt: 'Aurora, red frame' },
      { picture: 12, alt: 'Aurora, medium' },
      { picture: 13, alt: null },
    ],
    recommendations: [7480237326581, 7480237326582],
  },
  {
    id: 7480237326581,
    handle: 'harbour-mug',
    title: 'Harbour Mug',
    vendor: 'Morv Home',
    productType: 'Mug',
    descriptionHtml: '<p>A mug with the harbour at dawn.</p>',
    collections: ['Kitchen'],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [{ id: 44000000000011, values: [], price: '12.5', stock: 10, image: 0 }],
    images: [{ picture: 21, alt: 'Harbour mug' }],
    recommendations: [7480237326580],
  },
  {
    id: 7480237326582,
    handle: 'dune-print',
    title: 'Dune Print',
    vendor: 'Morv Prints',
    productType: 'Print',
    descriptionHtml: '<p>Dunes at noon. Sold out for now.</p>',
    collections: [],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [{ id: 44000000000021, values: [], price: '40.0', compareAt: '40.0', stock: 0 }],
    images: [],
    recommendations: [],
  },
  {
    id: 7480237326583,
    handle: 'gift-note',
    title: 'Gift Note',
    vendor: 'Morv',
    productType: 'Note',
    descriptionHtml: '',
    collections: [],
    options: [],
    variants: [],
    images: [],
    recommendations: [],
  },
  // A title of 500 characters and a description full of markup that must stay inert.
  {
    id: 7480237326584,
    handle: 'night-notebook',
    title: `A notebook ${'with a very long name '.repeat(24)}`.slice(0, 500),
    vendor: 'Morv Paper',
    productType: 'Notebook',
    descriptionHtml:
      '<h1>Night notebook</h1><h2>Paper</h2><h3>Care</h3><h4>Size</h4><h5>Pages</h5><h6>Fine print</h6>' +
      '<p>Buy it in <a href="https://shop.example/notebook">our shop</a>.</p>' +
      '<script>window.__x = 1</script><img src="x" onerror="window.__x = 2; alert(1)">' +
      '<style>body { display: none }</style><iframe src="javascript:alert(3)"></iframe>' +
      '<a href="javascript:alert(4)">click</a><form action="https://evil.example"><input name="q"></form>' +
      '<div style="position: fixed; inset: 0; background: red">cover</div>',
    collections: ['Paper'],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [{ id: 44000000000041, values: [], price: '8.5', stock: 4 }],
    images: [{ picture: 11, alt: 'Notebook' }],
    recommendations: [],
  },
  // Kept for tests that count requests or change stock, so that no other test's page moves their numbers.
  {
    id: 7480237326590,
    handle: 'counted-card',
    title: 'Counted Card',
    vendor: 'Morv',
    productType: 'Card',
    descriptionHtml: '<p>A card.</p>',
    collections: ['Cards'],
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: [{ id: 44000000000091, values: [], price: '3.0', stock: 3 }],
    images: [{ picture: 31, alt: 'Card' }],
    recommendations: [],
  },
];

/**
 * Lookup compares whole strings made here, so these must keep the form that the server's id check
 * accepts, digits last.
 */
export const productGid = (id: number): string => `gid://shopify/Product/${id}`;
/**
 * The server reads the number back from the digits after the last slash when a test sets stock, so
 * they must stay at the end.
 */
export const variantGid = (id: number): string => `gid://shopify/ProductVariant/${id}`;
