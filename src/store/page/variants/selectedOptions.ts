import { devLog } from '../../../runtime/log';
import { StateHolder } from '../../../runtime/state/StateHolder';
import { selectionText, withPayload, type OptionPayload, type OptionSelection } from './OptionPayload';

/** The holder of one product's selection; every list stored in it reaches its watchers. */
export class SelectionHolder extends StateHolder<OptionSelection> {
  constructor() {
    super([], (a, b) => a === b);
  }

  set(selection: OptionSelection): void {
    this.emit(selection);
  }
}

const holders = new Map<string, SelectionHolder>();

/**
 * The selection holder of a product id, created empty the first time the id
 * is asked for and kept for the rest of the run, so a product's choice
 * survives leaving and reopening its page.
 */
export function selectedOptionsByProduct(productId: string): SelectionHolder {
  let holder = holders.get(productId);
  if (holder === undefined) {
    holder = new SelectionHolder();
    holders.set(productId, holder);
  }
  return holder;
}

/** For tests: a new run starts with no selections. */
export function resetSelectedOptions(): void {
  holders.clear();
}

/** A chip's tap: the value replaces the option's earlier choice, or joins the selection. */
export function selectOptionValue(holder: SelectionHolder, payload: OptionPayload): void {
  const next = withPayload(holder.state, payload);
  devLog(`options: ${selectionText(next)}`);
  holder.set(next);
}
