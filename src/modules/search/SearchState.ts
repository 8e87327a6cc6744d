import { listEquals } from '../../runtime/model/values';
import { searchResultEquals, type SearchResult } from './SearchResult';

interface SearchStateOf<K extends string> {
  readonly kind: K;
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

/** No query: the page shows its own body. */
export type SearchEmpty = SearchStateOf<'SearchEmpty'>;
/** A query is being searched (loading) or has been searched. */
export type SearchResults = SearchStateOf<'SearchResults'>;
/** The last search failed. */
export type SearchError = SearchStateOf<'SearchError'>;
export type SearchState = SearchEmpty | SearchResults | SearchError;

const none: readonly SearchResult[] = Object.freeze([]);

export function searchEmpty(): SearchEmpty {
  return Object.freeze({ kind: 'SearchEmpty', results: none, loading: false });
}

export function searchResults(results: readonly SearchResult[], loading: boolean): SearchResults {
  return Object.freeze({ kind: 'SearchResults', results, loading });
}

export function searchError(): SearchError {
  return Object.freeze({ kind: 'SearchError', results: none, loading: false });
}

export function searchStateEquals(a: SearchState, b: SearchState): boolean {
  return a.kind === b.kind && a.loading === b.loading && listEquals(a.results, b.results, searchResultEquals);
}

/** Whether a frame shows the search results in place of its body. */
export function showsResults(state: SearchState): boolean {
  return state.kind !== 'SearchEmpty';
}
