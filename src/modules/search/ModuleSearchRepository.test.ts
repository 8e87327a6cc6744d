/*
 * Checks module search at two levels: the matcher called directly on small made-up entries, then
 * the repository that runs it over a configuration's modules. A last case runs the matcher on the
 * app's real configuration, so changing the shipped modules can break it. The expected hits follow
 * from where a query starts in a module's joined keyword text, which is why the cases note
 * positions.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../content/appConfig';
import { ModuleSearchRepository } from './ModuleSearchRepository';
import { searchModules } from './searchModules';
import { aboutEntryFixture, configWith, entryWith, galleryEntry } from './testFixtures';

/**
 * Reduces results to their routes, so the cases compare which modules were found and in what
 * order, not whole module objects.
 */
const routes = (results: readonly { module: { route: string } }[]) => results.map((r) => r.module.route);

describe('searchModules', () => {
  // Joined: "photo gallery sunrise sunrise harbour harbour meadow meadow".
  const gallery = galleryEntry(['sunrise', 'harbour', 'meadow']);

  // Each title stands twice in the text. "photo gallery " takes 14 characters and each doubled
  // title 16 with its spaces, so the titles start at 14, 30 and 46. The limit includes 30 itself.
  it('finds the gallery by a picture title starting within 30 characters of its keyword text, not after', () => {
    expect(routes(searchModules('sunrise', [gallery]))).toEqual(['/photogallery_1']); // at 14
    expect(routes(searchModules('Harbour', [gallery]))).toEqual(['/photogallery_1']); // at 30
    expect(searchModules('meadow', [gallery])).toEqual([]); // at 46
  });

  it('gives nothing for an empty query, for modules without keywords and for a query that matches nothing', () => {
    expect(searchModules('', [gallery])).toEqual([]);
    expect(searchModules('about', [aboutEntryFixture])).toEqual([]);
    expect(searchModules('zebra', [gallery])).toEqual([]);
  });

  // The entry for /a is passed twice and must come out once. /a and /b share the text "red fox",
  // which starts with the query, so they come before /c, where "red" starts at 2, although /c is
  // passed first.
  it('lists modules with the same keywords together, in configuration order, and each module once', () => {
    const a = entryWith('/a', ['red', 'fox']);
    const b = entryWith('/b', ['red fox']); // joins to the same text
    const c = entryWith('/c', ['a red fox']);
    expect(routes(searchModules('red', [c, a, b, a]))).toEqual(['/a', '/b', '/c']);
  });

  it('orders modules by how well their keywords match, best first', () => {
    const far = entryWith('/far', ['the quick brown fox']);
    const near = entryWith('/near', ['fox']);
    expect(routes(searchModules('fox', [far, near]))).toEqual(['/near', '/far']);
  });

  // Keywords are joined with single spaces, so an empty last keyword is enough: 'fox' and '' give
  // "fox " with a space at its end.
  it('never finds a module whose keyword text begins or ends with white space', () => {
    expect(searchModules('fox', [entryWith('/padded', [' fox'])])).toEqual([]);
    expect(searchModules('fox', [entryWith('/trailing', ['fox', ''])])).toEqual([]);
  });

  it('gives results without a picture address', () => {
    expect(searchModules('photo', [gallery])[0]?.imageUrl).toBeUndefined();
  });
});

describe('ModuleSearchRepository', () => {
  // The call is awaited because the repository imports the matcher on demand. The modules come
  // from the context passed with each call, not from the constructor.
  it('searches the modules of the configuration it is given', async () => {
    const repository = new ModuleSearchRepository();
    const config = configWith([entryWith('/fox', ['fox']), entryWith('/owl', ['owl'])]);
    expect(routes(await repository.search('owl', { appConfig: config }))).toEqual(['/owl']);
  });
});

describe('the app’s own modules', () => {
  it('find the gallery by its first picture title only, and never the dashboard or the about page', () => {
    const { modules } = appConfig();
    const gallery = modules.find((e) => e.kind === 'photoGallery')?.module.route;
    // In a text beginning "photo gallery morv (60) morv (60) morv (59)", the first title starts at
    // 14 and the second at 34, past the limit of 30.
    expect(routes(searchModules('morv (60)', modules))).toEqual([gallery]);
    expect(routes(searchModules('Gallery', modules))).toEqual([gallery]);
    expect(searchModules('morv (59)', modules)).toEqual([]);
    expect(searchModules('about', modules)).toEqual([]);
  });
});
