/** The app's one locale. */
const LOCALE = 'en-US';

/**
 * The short symbol of a currency code from the locale's number formatter
 * ("$" for USD, "€" for EUR); undefined when the formatter does not know the code.
 */
export function shortCurrencySymbol(currencyCode: string): string | undefined {
  try {
    const parts = new Intl.NumberFormat(LOCALE, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((p) => p.type === 'currency')?.value;
  } catch {
    return undefined;
  }
}

/** The symbol shown before a product's prices: the short symbol, or the code and one space when the lookup fails. */
export function currencySymbolOrCode(currencyCode: string | undefined): string {
  // A price without a currency code shows its amount alone.
  if (currencyCode === undefined) return '';
  return shortCurrencySymbol(currencyCode) ?? `${currencyCode} `;
}
