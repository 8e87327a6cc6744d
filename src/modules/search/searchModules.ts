import type { ModuleEntry } from '../../runtime/model/entry';
import { moduleEquals, type ModuleDefinition } from '../../runtime/model/module';
import { matchTexts } from './approximateMatch';
import { searchResult, type SearchResult } from './SearchResult';

/**
 * The app's modules that match the query by their keywords, best first.
 * Modules whose keywords join to the same text are found together, in
 * configuration order; modules without keywords are never found.
 */
export function searchModules(query: string, modules: readonly ModuleEntry[]): readonly SearchResult[] {
  if (query === '') return [];
  const index = new Map<string, ModuleDefinition[]>();
  for (const { module } of modules) {
    if (module.keywords.length === 0) continue;
    const text = module.keywords.join(' ');
    const bucket = index.get(text);
    if (bucket) bucket.push(module);
    else index.set(text, [module]);
  }
  if (index.size === 0) return [];

  const found: ModuleDefinition[] = [];
  for (const match of matchTexts(query, index.keys())) {
    // The matcher names the trimmed text, so a text with surrounding spaces finds no bucket.
    for (const module of index.get(match.text) ?? []) {
      if (!found.some((m) => moduleEquals(m, module))) found.push(module);
    }
  }
  return found.map((module) => searchResult(module));
}

