/*
 * Runs decodeLoadError over a table of failures and compares what the page would show for each.
 * The function parses String(error), so a case may be an error object, an object with its own
 * toString or a bare string.
 */
import { describe, expect, it } from 'vitest';
import { ProductLoadError } from '../client';
import { decodeLoadError } from './decodeLoadError';

const generic = { title: 'There was an error while trying to load product' };

describe('decodeLoadError', () => {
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
        // String() calls this method, so the null message reaches the parser; not being a string,
        // it is left out and the title stands alone.
        toString: (): string =>
          '{"title":"Network error. Failed to load product. Is the device online?","message":null}',
      },
      { title: 'Network error. Failed to load product. Is the device online?' },
    ],
    ['an error whose text is no JSON', new Error('Exception: This app has no store settings'), generic],
    ['JSON that is no object', '123', generic],
    ['JSON null', 'null', generic],
    ['an array', '[1]', generic],
    ['an object without a title', '{"message":"m"}', generic],
  ])('%s', (_name, error, shown) => {
    // toEqual treats a key set to undefined like a missing one.
    expect(decodeLoadError(error)).toEqual(shown);
  });
});
