import type { SearchContext, SearchRepository } from './SearchRepository';
import type { SearchResult } from './SearchResult';

// The matcher is loaded with the first search, so the first screen does without it.
const loadMatcher = () => import('./searchModules');

/** Searches the modules of the app's configuration; built anew, with nothing cached, for every search. */
export class ModuleSearchRepository implements SearchRepository {
  async search(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    const { searchModules } = await loadMatcher();
    return searchModules(query, context.appConfig.modules);
  }
}

/** Starts loading the matcher ahead of the first search (when the search bar opens). */
export function prefetchMatcher(): void {
  void loadMatcher();
}
