import { SearchBarFrame } from './SearchBarFrame';
import { SearchField } from './SearchField';

/** The search bar with its text field. */
export function SearchBar({ height }: { readonly height: number }) {
  return <SearchBarFrame height={height} Field={SearchField} />;
}
