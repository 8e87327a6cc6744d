/*
 * Checks the store address builder and the browser's review port. An in-memory launcher records
 * each address it is given, so no page is opened.
 */
import { expect, it } from 'vitest';
import { browserReview, storeDetailsUrl } from './review';
import { memoryUrlLauncher } from './urlLauncher';

it('builds the store details address with the id as its only query', () => {
  expect(storeDetailsUrl('https://play.google.com', 'com.Ostravin.morv')).toBe(
    'https://play.google.com/store/apps/details?id=com.Ostravin.morv',
  );
  // An ampersand and an equals sign in the id are percent-encoded, so `a&b=c` becomes `a%26b%3Dc`
  // and an id cannot add a second query parameter.
  expect(storeDetailsUrl('https://play.google.com', 'a&b=c')).toBe(
    'https://play.google.com/store/apps/details?id=a%26b%3Dc',
  );
});

it('has no review sheet in a browser and opens the store page instead', async () => {
  const launcher = memoryUrlLauncher();
  const review = browserReview(launcher, 'http://127.0.0.1:9');
  expect(await review.isNativeReviewAvailable()).toBe(false);
  expect(await review.openStorePage('com.example')).toBe(true);
  expect(launcher.launched).toEqual(['http://127.0.0.1:9/store/apps/details?id=com.example']);
});

it('gives the app share the same store page that it opens', () => {
  const review = browserReview(memoryUrlLauncher(), 'https://store.example');
  expect(review.detailsPageUrl('a&b=c')).toBe('https://store.example/store/apps/details?id=a%26b%3Dc');
});
