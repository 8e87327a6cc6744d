import { moduleEquals, type ModuleDefinition } from '../../runtime/model/module';

/** One hit of the in-app search: the module found and, when its source has one, a picture address. */
export interface SearchResult {
  readonly module: ModuleDefinition;
  readonly imageUrl: string | undefined;
}

export function searchResult(module: ModuleDefinition, imageUrl?: string): SearchResult {
  return Object.freeze({ module, imageUrl });
}

export function searchResultEquals(a: SearchResult, b: SearchResult): boolean {
  return a.imageUrl === b.imageUrl && moduleEquals(a.module, b.module);
}
