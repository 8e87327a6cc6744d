import type { AppConfig } from '../../runtime/config/AppConfig';
import type { SearchResult } from './SearchResult';

/** What a search source may read from the view that asks: the app's configuration. */
export interface SearchContext {
  readonly appConfig: AppConfig;
}

export interface SearchRepository {
  search(query: string, context: SearchContext): Promise<readonly SearchResult[]>;
}
