/*
 * Checks how a thrown value becomes the title and message on the page: text that parses to an
 * object with a title is shown as it is, and other text gives the generic error.
 */
import { describe, expect, it } from 'vitest';
import { loadErrorShown, ProductLoadError } from '../client';

/**
 * The expected result for the fallback cases, among them valid JSON such as a bare number, null or
 * an array.
 */
const generic = { title: 'There was an error while trying to load product', message: null };

describe('the load error a product page shows', () => {
  it.each([
    [
      'a load error with a message',
      new ProductLoadError({
        title: 'There was an error while trying to load product',
        message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      }),
      {
        title: 'There was an error while trying to load product',
        message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580',
      },
    ],
    [
      'a load error whose message is null',
      {
        // A plain object rather than an Error, so the title can only come from its string form.
        toString: (): string =>
          '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      },
      { title: 'Network error. Failed to load product. Is the device online?', message: null },
    ],
    ['an error whose text is no JSON', new Error('Exception: This app has no store settings'), generic],
    ['JSON that is no object', '123', generic],
    ['JSON null', 'null', generic],
    ['an array', '[1]', generic],
    ['an object without a title', '{"message":"m"}', generic],
  ])('%s', (_name, error, shown) => {
    expect(loadErrorShown(error)).toEqual(shown);
  });
});
