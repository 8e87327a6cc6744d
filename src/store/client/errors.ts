/** The general failure of the storefront module; its text form begins with "Exception: ". */
export class StorefrontException extends Error {
  override name = 'StorefrontException';
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';

export const LOAD_ERROR_TITLES = {
  network: 'Network error. Failed to load product. Is the device online?',
  generic: 'There was an error while trying to load product',
  notFound: 'The product not found',
} as const;

export const WRONG_FORMAT_MESSAGE = `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}`;

/** What a failed product load tells the page; thrown as its JSON text. */
export interface LoadError {
  readonly title: string;
  readonly message: string | null;
}

/** A product load that failed; its message is the JSON text of the load error. */
export class ProductLoadError extends Error {
  override name = 'ProductLoadError';
  constructor(readonly loadError: LoadError) {
    super(JSON.stringify({ title: loadError.title, message: loadError.message }));
  }
  override toString(): string {
    return this.message;
  }
}

/**
 * What the page shows for a failed load: the load error carried in the failure's text, or the generic
 * title for any other failure (no store settings, a product the model could not read).
 */
export function loadErrorShown(error: unknown): LoadError {
  try {
    const decoded: unknown = JSON.parse(String(error));
    if (typeof decoded === 'object' && decoded !== null && typeof (decoded as LoadError).title === 'string') {
      const { title, message } = decoded as { title: string; message?: unknown };
      return { title, message: typeof message === 'string' ? message : null };
    }
  } catch {
    // not a load error's text
  }
  return { title: LOAD_ERROR_TITLES.generic, message: null };
}
