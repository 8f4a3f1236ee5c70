import type { Decimal } from '@core/records/readers';
import { DASH, readDecimal, type PriceFormat } from '@core/rules/prices';

// Making a formatter is slow on a cheap phone. Here it happens once, behind the splash.
const TWO_DECIMALS = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
const MEXICAN = new Intl.NumberFormat('es-MX', TWO_DECIMALS);
const SPANISH = new Intl.NumberFormat('es-ES', TWO_DECIMALS);

/** Two decimals and grouped thousands, as in Mexico: "$1,234.50". */
export const groupedPrice: PriceFormat = (price) => {
  const amount = readDecimal(String(price).replace(/[,\s]/g, ''));
  return `$${MEXICAN.format(Number.isFinite(amount) ? amount : 0)}`;
};

/** An order's amount, as in Spain: "$12.345,50". What is no number shows as it came. */
export function formatTotal(total: Decimal | undefined, currency = ''): string {
  const amount = readDecimal(total);
  if (!Number.isFinite(amount)) return String(total || DASH);
  const symbol = ['USD', 'COP', 'MXN'].includes(currency) ? '$' : currency;
  return symbol + SPANISH.format(amount);
}
