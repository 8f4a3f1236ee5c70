import { readProduct, type Product } from '../records/product';
import { count, isRecord, listOf, positiveInteger, type Reader } from '../records/readers';
import { readDecimal } from '../rules/prices';

export interface CartItem {
  /** The whole product, as it was when the line was made or the country last changed. */
  product: Product;
  quantity: number;
  subtotal: number;
}

export interface CartState {
  items: CartItem[];
  subtotal: number;
  /** An amount of money, fixed when the coupon was applied. */
  discount: number;
  tax: number;
  shipping: number;
  total: number;
}

export const cartLine = (product: Product, quantity: number): CartItem => ({
  product,
  quantity,
  subtotal: readDecimal(product.price) * quantity,
});

export function cartOf(items: CartItem[], amountOff: number): CartState {
  const subtotal = items.reduce((sum, item) => sum + item.subtotal, 0);
  const discount = amountOff > 0 ? amountOff : 0;
  return {
    items,
    subtotal,
    discount,
    tax: 0,
    shipping: 0,
    total: Math.max(0, subtotal - discount),
  };
}

export const EMPTY_CART = cartOf([], 0);

/** What the coupon really takes off: never more than there is to pay. */
export const appliedDiscount = ({ discount, subtotal }: CartState) => Math.min(discount, subtotal);

const readLine: Reader<CartItem> = (value) => {
  if (!isRecord(value)) return undefined;
  const product = readProduct(value['product']);
  const quantity = positiveInteger(value['quantity']);
  return product && quantity ? cartLine(product, quantity) : undefined;
};

/** A stored cart with its sound lines, one for each product, and its sums worked out anew. */
export const readCart: Reader<CartState> = (value) => {
  if (!isRecord(value)) return undefined;
  const items = listOf(readLine)(value['items'])?.filter(
    (line, index, lines) => index === lines.findIndex((it) => it.product.id === line.product.id),
  );
  return items && cartOf(items, count(value['discount']) ?? 0);
};
