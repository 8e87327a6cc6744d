import { isProgrammingError } from '../../runtime/errors';
import { StateHolder } from '../../runtime/state/StateHolder';
import type { Product } from '../model';
import { CartAddError, quantityMessage } from './cartErrors';
import { emptyCart, type CartLine, type CartSnapshot } from './cartState';

/** Loads products by id from the storefront, as the product page's service does. */
export type ProductLoader = (ids: readonly string[]) => Promise<readonly Product[]>;

/** What an add did to the cart. */
export type AddOutcome = 'added' | 'raised' | 'variantNotFound';

/**
 * The cart of this run: lines in the order of their first add, at most one per variant.
 * Adds run one after another, so two quick presses of one variant see each other's quantity.
 */
export class CartNotifier extends StateHolder<CartSnapshot> {
  readonly #loadProduct: ProductLoader;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(loadProduct: ProductLoader) {
    super(emptyCart, (a, b) => a === b);
    this.#loadProduct = loadProduct;
  }

  get lines(): readonly CartLine[] {
    return this.state.lines;
  }

  get checkoutState(): CartSnapshot['checkoutState'] {
    return this.state.checkoutState;
  }

  /** Adds one unit of the variant after reloading the product for its stock and price. */
  addToCart(productId: string, variantId: string): Promise<AddOutcome> {
    const run = this.#queue.then(() => this.#add(productId, variantId));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #add(productId: string, variantId: string): Promise<AddOutcome> {
    if (this.#lineIndex(this.state.lines, variantId) >= 0) this.#notify(this.state);
    const product = await this.#reload(productId);
    let lines = this.state.lines;
    let outcome: AddOutcome = 'variantNotFound';
    for (const variant of product.variants) {
      if (variant.id !== variantId) continue;
      const stock = variant.quantityAvailable ?? 0;
      const index = this.#lineIndex(lines, variantId);
      const line = lines[index];
      if (line === undefined) {
        if (stock < 1) throw new CartAddError('quantity', quantityMessage(1, stock));
        lines = [
          ...lines,
          { quantity: 1, variantId, price: variant.priceV2.amount, quantityAvailable: stock },
        ];
        outcome = 'added';
      } else {
        if (line.quantity + 1 > stock)
          throw new CartAddError('quantity', quantityMessage(line.quantity + 1, stock));
        lines = lines.with(index, { ...line, quantity: line.quantity + 1, quantityAvailable: stock });
        outcome = 'raised';
      }
    }
    const checkoutState =
      this.state.checkoutState === 'none' && lines.length > 0 ? 'success' : this.state.checkoutState;
    this.#notify({ ...this.state, lines, checkoutState });
    return outcome;
  }

  async #reload(productId: string): Promise<Product> {
    let products: readonly Product[];
    try {
      products = await this.#loadProduct([productId]);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      throw new CartAddError('load', error instanceof Error ? error.message : String(error), {
        cause: error,
      });
    }
    const product = products.at(0);
    if (product === undefined) throw new CartAddError('load', 'The product was not received');
    return product;
  }

  #lineIndex(lines: readonly CartLine[], variantId: string): number {
    return lines.findIndex((line) => line.variantId === variantId);
  }

  #notify(next: Omit<CartSnapshot, 'revision'>): void {
    this.emit({ ...next, revision: this.state.revision + 1 });
  }
}
