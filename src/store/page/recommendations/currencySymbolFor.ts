import { shortCurrencySymbol } from '../price/currencySymbol';

/** The short symbol of a currency code, or the code itself when the formatter does not know it. */
export function currencySymbolFor(currencyCode: string): string {
  return shortCurrencySymbol(currencyCode) ?? currencyCode;
}
