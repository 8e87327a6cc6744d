export { CartNotifier, type AddOutcome, type ProductLoader } from './CartNotifier';
export { CartAddError, quantityMessage } from './cartErrors';
export { StateButtonCheckout, type CartLine, type CartSnapshot } from './cartState';
export { cartProvider } from './cartProvider';
export { onAddToCartPressed, useAddToCartPressed, addFeedback } from './onAddToCartPressed';
