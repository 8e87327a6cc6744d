/*
 * Turns a product's stored choices into what a view needs: the holder is found by product id and
 * watched, its list becomes a title, and the title is matched against the variants.
 */
import { useHolderState } from '../../../runtime/state/hooks';
import type { Product } from '../../model';
import { selectionTitle, type OptionSelection } from './OptionPayload';
import { selectedOptionsByProduct, type SelectionHolder } from './selectedOptions';
import { VariantSelection } from './VariantSelection';

export interface ProductSelection {
  readonly holder: SelectionHolder;
  readonly selection: OptionSelection;
  readonly title: string;
  readonly variants: VariantSelection;
}

/** Watches the product's selection; the view builds again whenever a new selection is stored. */
export function useProductSelection(product: Product): ProductSelection {
  const holder = selectedOptionsByProduct(product.id ?? '');
  const selection = useHolderState(holder);
  const title = selectionTitle(selection);
  // A new object on every render, so it is unsuitable as an effect dependency.
  return { holder, selection, title, variants: new VariantSelection(title, product) };
}
