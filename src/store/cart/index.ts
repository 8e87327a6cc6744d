export { Cart, type CartLine, type StateButtonCheckout } from './Cart';
export { cartOf, useAddToCartPressed } from './addToCartPressed';
