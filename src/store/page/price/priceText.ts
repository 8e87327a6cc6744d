/**
 * The amount's shortest decimal text that reads back as the same number,
 * always with a fraction part: 25 gives "25.0", 19.99 gives "19.99".
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** A price as shown: the currency symbol directly followed by the amount's text. */
export function priceText(symbol: string, amount: number): string {
  return `${symbol}${amountText(amount)}`;
}
