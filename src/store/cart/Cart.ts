import type { Product } from '../model';

/** One variant in the cart. */
export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made. */
  readonly price: number;
  /** The stock count read at the latest add of the variant. */
  readonly quantityAvailable: number;
}

export type StateButtonCheckout = 'none' | 'success';

function quantityMessage(desired: number, stock: number): string {
  return `The desired quantity ${desired} is not available. Max is ${stock}`;
}

/**
 * The in-memory cart of the run. Each add loads the product again to learn
 * its stock and price; adds run one after another, so two quick presses see
 * each other's line.
 */
export class Cart {
  #lines: readonly CartLine[] = [];
  #checkoutState: StateButtonCheckout = 'none';
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly reloadProduct: (productId: string) => Promise<Product>) {}

  get lines(): readonly CartLine[] {
    return this.#lines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.#checkoutState;
  }

  /** Adds one unit of the variant; true when a line was added or raised, false when the product has no such variant. */
  addToCart(productId: string, variantId: string): Promise<boolean> {
    const run = this.#queue.then(() => this.#add(productId, variantId));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #add(productId: string, variantId: string): Promise<boolean> {
    const product = await this.reloadProduct(productId);
    const variant = product.variants.find((v) => v.id === variantId);
    if (variant === undefined) return false;
    const stock = variant.quantityAvailable ?? 0;
    const at = this.#lines.findIndex((l) => l.variantId === variantId);
    const line = this.#lines[at];
    if (line === undefined) {
      if (stock < 1) throw new Error(quantityMessage(1, stock));
      this.#lines = [
        ...this.#lines,
        { quantity: 1, variantId, price: variant.priceV2.amount, quantityAvailable: stock },
      ];
    } else {
      if (line.quantity + 1 > stock) throw new Error(quantityMessage(line.quantity + 1, stock));
      this.#lines = this.#lines.map((l, i) =>
        i === at ? { ...l, quantity: l.quantity + 1, quantityAvailable: stock } : l,
      );
    }
    this.#checkoutState = 'success';
    return true;
  }
}
