/** Whether an add has succeeded in this run; its text form names the value. */
export type StateButtonCheckout = 'none' | 'success';

export const StateButtonCheckout = {
  values: ['none', 'success'] as const,
  text(value: StateButtonCheckout): string {
    return `StateButtonCheckout.${value}`;
  },
};

/** One variant in the cart. */
export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; later adds keep it. */
  readonly price: number;
  /** The stock count read at the latest add of the variant (0 when the storefront gave none). */
  readonly quantityAvailable: number;
}

/** What listeners of the cart see; a new value after every change or notice. */
export interface CartSnapshot {
  readonly lines: readonly CartLine[];
  readonly checkoutState: StateButtonCheckout;
  /** Counts the notices, so that a notice without a change still reaches the views. */
  readonly revision: number;
}

export const emptyCart: CartSnapshot = { lines: [], checkoutState: 'none', revision: 0 };
