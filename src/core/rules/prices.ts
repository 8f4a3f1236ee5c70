import type { Product } from '../records/product';
import type { Decimal } from '../records/readers';

/** Stands where a price or a date can't be read. */
export const DASH = '—';

/** A text counts as its leading number ("45.00 MXN" is 45); anything else is NaN. */
export const readDecimal = (value: Decimal | undefined): number =>
  typeof value === 'number' ? value : Number.parseFloat(value ?? '');

/** Absent values, 0 and the empty text are not set; "0.00" is. */
export const firstSet = <T>(...values: (T | undefined)[]): T | undefined => values.find(Boolean);

/** The price on the label: the offer, else the list price, else the base price. */
export const shownPrice = (product: Product) =>
  firstSet(product.sale_price, product.regular_price, product.price);

/** The list price to strike through beside an offer. */
export const struckPrice = (product: Product) =>
  product.sale_price ? firstSet(product.regular_price) : undefined;

/** The whole percent that an offer saves; 0 when it saves nothing. */
export function getDiscountPercentage({ regular_price, sale_price }: Product): number {
  if (!regular_price || !sale_price) return 0;
  const regular = readDecimal(regular_price);
  const percent = Math.round(((regular - readDecimal(sale_price)) * 100) / regular);
  return Number.isFinite(percent) && percent > 0 ? percent : 0;
}

export type PriceFormat = (price: Decimal | undefined) => string;

/** As the server wrote it: "$45.5". */
export const priceAsSent: PriceFormat = (price) =>
  Number.isFinite(readDecimal(price)) ? `$${price}` : DASH;

/** Two decimals, no grouping: "$1234.50". */
export const priceWithCents: PriceFormat = (price) => {
  const amount = readDecimal(price);
  return Number.isFinite(amount) ? `$${amount.toFixed(2)}` : DASH;
};
