import { StateHolder } from '../../runtime/state/StateHolder';
import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';
import { searchEmpty, searchError, searchResults, searchStateEquals, type SearchState } from './SearchState';

/** The search of one page: the query's results, or why there are none. */
export class SearchCubit extends StateHolder<SearchState> {
  #lastResults: readonly SearchResult[] = [];
  // Each search takes a number; only the newest may emit, so a slow answer never covers a newer state.
  #generation = 0;

  constructor(readonly repository: SearchRepository) {
    super(searchEmpty(), searchStateEquals);
  }

  /** The results of the last search that finished. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, context: SearchContext): Promise<void> {
    if (query.length === 0) {
      this.#generation++;
      this.emit(searchEmpty());
      return;
    }
    // Typing on after a word: wait for the next character rather than search the space.
    if (query.length >= 2 && query.endsWith(' ')) return;

    const generation = ++this.#generation;
    try {
      this.emit(searchResults(this.#lastResults, true));
      const results = await this.repository.search(query, context);
      if (generation !== this.#generation) return;
      this.emit(searchResults(results, false));
      this.#lastResults = results;
    } catch {
      if (generation === this.#generation) this.emit(searchError());
    }
  }
}
