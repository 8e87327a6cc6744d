/**
 * Two string-literal unions with helpers that print a value after its type name.
 */
export type SearchType = 'none' | 'keywords';
export type GridTileStyle = 'imageOnly' | 'imageWithTitle';

export function searchTypeText(t: SearchType): string {
  return `SearchType.${t}`;
}

export function gridTileStyleText(t: GridTileStyle): string {
  return `GridTileStyle.${t}`;
}
