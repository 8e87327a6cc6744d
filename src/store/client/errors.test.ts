/*
 * These cases check how loadErrorShown turns a caught value into a title and message. It parses
 * the value's text as JSON and falls back to the generic title when that isn't an object with a
 * text title.
 */
import { describe, expect, it } from 'vitest';
import {
  LOAD_ERROR_TITLES,
  loadErrorShown,
  ProductLoadError,
  StorefrontException,
  WRONG_FORMAT_MESSAGE,
} from './errors';

describe('loadErrorShown', () => {
  const generic = { title: LOAD_ERROR_TITLES.generic, message: null };

  // Plain strings reach the parser as they are. 'null' needs its own case because typeof null is
  // also 'object'; the StorefrontException text begins with "Exception: ", so parsing throws.
  it.each([
    [
      'a load error',
      new ProductLoadError({ title: LOAD_ERROR_TITLES.generic, message: WRONG_FORMAT_MESSAGE }),
      { title: LOAD_ERROR_TITLES.generic, message: WRONG_FORMAT_MESSAGE },
    ],
    [
      'a load error without message',
      new ProductLoadError({ title: LOAD_ERROR_TITLES.network, message: null }),
      { title: LOAD_ERROR_TITLES.network, message: null },
    ],
    ['another failure', new StorefrontException('This app has no store settings'), generic],
    ['JSON that is no object', 'null', generic],
    ['a JSON number', '123', generic],
    ['a JSON text', '"title"', generic],
    ['an object whose title is no text', '{"title":1}', generic],
  ])('decodes %s', (_name, error, shown) => {
    expect(loadErrorShown(error)).toEqual(shown);
  });
});
