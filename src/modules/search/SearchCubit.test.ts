/*
 * Checks the order of states a search goes through and what happens when answers come late, fail
 * or are overtaken. Most cases use a repository whose calls are settled by hand, by index, so a
 * test decides which answer arrives first. The recorder turns each emitted state into a short
 * string, with "…" marking one that is still loading.
 */
import { describe, expect, it } from 'vitest';
import { ModuleSearchRepository } from './ModuleSearchRepository';
import { SearchCubit } from './SearchCubit';
import type { SearchState } from './SearchState';
import { configWith, DeferredRepository, entryWith } from './testFixtures';

const fox = entryWith('/fox', ['fox']).module;
const owl = entryWith('/owl', ['owl']).module;
const context = { appConfig: configWith([entryWith('/fox', ['fox']), entryWith('/owl', ['owl'])]) };

/** States as kind, loading flag and result routes. */
function recorder(cubit: SearchCubit) {
  const seen: string[] = [];
  const show = (s: SearchState) =>
    `${s.kind}${s.loading ? '…' : ''}[${s.results.map((r) => r.module.route).join(',')}]`;
  // Only states emitted after this point are recorded, so the initial empty state does not appear
  // in the lists.
  cubit.subscribe((s) => seen.push(show(s)));
  return seen;
}

describe('SearchCubit', () => {
  it('searches a one-letter query: loading, then the results', async () => {
    const cubit = new SearchCubit(new ModuleSearchRepository());
    const seen = recorder(cubit);
    await cubit.search('f', context);
    expect(seen).toEqual(['SearchResults…[]', 'SearchResults[/fox]']);
  });

  it('searches a query of one space', async () => {
    const repository = new DeferredRepository();
    const cubit = new SearchCubit(repository);
    const seen = recorder(cubit);
    // The call is not awaited yet: search runs up to the repository call synchronously, so
    // calls[0] exists on the next line and can be settled before done is awaited.
    const done = cubit.search(' ', context);
    // A lone space has length 1 and so passes the rule that skips queries of two or more
    // characters ending in a space.
    expect(repository.calls.map((c) => c.query)).toEqual([' ']);
    repository.calls[0]?.resolve([fox, owl]);
    await done;
    expect(seen).toEqual(['SearchResults…[]', 'SearchResults[/fox,/owl]']);
  });

  it('leaves a word followed by a space alone, and the empty query empties the search', async () => {
    const repository = new DeferredRepository();
    const cubit = new SearchCubit(repository);
    const seen = recorder(cubit);
    // "fox " has four characters and ends in a space, so search returns before it emits anything
    // or calls the repository.
    await cubit.search('fox ', context);
    expect(repository.calls).toHaveLength(0);
    expect(seen).toEqual([]);

    const done = cubit.search('fox', context);
    repository.calls[0]?.resolve([fox]);
    await done;
    await cubit.search('', context);
    expect(seen).toEqual(['SearchResults…[]', 'SearchResults[/fox]', 'SearchEmpty[]']);
  });

  it('shows the last results under the loading flag while a new query runs, and keeps them after a failure', async () => {
    const repository = new DeferredRepository();
    const cubit = new SearchCubit(repository);
    const seen = recorder(cubit);
    const first = cubit.search('fox', context);
    repository.calls[0]?.resolve([fox]);
    await first;

    // The error state itself carries no results, but the failure leaves lastResults as it was, so
    // the third search shows /fox again while it loads.
    const failing = cubit.search('fo', context);
    repository.calls[1]?.reject(new Error('index broke'));
    await failing;
    const third = cubit.search('f', context);
    repository.calls[2]?.resolve([fox, owl]);
    await third;

    expect(seen).toEqual([
      'SearchResults…[]',
      'SearchResults[/fox]',
      'SearchResults…[/fox]',
      'SearchError[]',
      'SearchResults…[/fox]',
      'SearchResults[/fox,/owl]',
    ]);
  });

  // The searches take numbers 1 and 2. When the first one answers last, its 1 no longer equals the
  // current 2 and its results are dropped.
  it('never lets an older search overwrite a newer one', async () => {
    const repository = new DeferredRepository();
    const cubit = new SearchCubit(repository);
    const older = cubit.search('f', context);
    const newer = cubit.search('fo', context);
    repository.calls[1]?.resolve([owl]);
    await newer;
    repository.calls[0]?.resolve([fox]);
    await older;
    expect(cubit.state).toMatchObject({ kind: 'SearchResults', loading: false });
    expect(cubit.state.results.map((r) => r.module.route)).toEqual(['/owl']);
    // The remembered results must be protected as well as the state, or the next search would show
    // the outdated /fox while loading.
    expect(cubit.lastResults.map((r) => r.module.route)).toEqual(['/owl']);
  });

  // Clearing the query also takes a number: the two searches hold 1 and 2, the clearing makes it
  // 3, and neither the late answer nor the late failure may emit.
  it('stays empty when a search answers, or fails, after the query was cleared', async () => {
    const repository = new DeferredRepository();
    const cubit = new SearchCubit(repository);
    const answered = cubit.search('fox', context);
    const failed = cubit.search('owl', context);
    await cubit.search('', context);
    repository.calls[0]?.resolve([fox]);
    repository.calls[1]?.reject(new Error('late failure'));
    // Both promises resolve, even the one whose repository call was rejected, because search
    // catches the failure itself.
    await Promise.all([answered, failed]);
    expect(cubit.state.kind).toBe('SearchEmpty');
  });
});
