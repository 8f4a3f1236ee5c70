import type { Product } from '../records/product';
import { DAY_MS } from './dates';

export const productName = (product: { name?: string }) => product.name || 'Producto';

export const productImage = (product: Product) => product.images?.[0]?.url;

export const isNewProduct = (product: Product, { days }: { days: number }) =>
  Date.now() - Date.parse(product.created_date ?? '') <= days * DAY_MS;

/** The entries of a text such as "Calma, Apetito". */
export const commaList = (text = '') =>
  text
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);

export const getTopEffects = (product: Product, count: number) =>
  commaList(product.cannabis_info?.effects).slice(0, count);

/** "THC 22.5%", or nothing when the product doesn't say. */
export function thcLabel({ cannabis_info: info }: Product): string {
  const content = info?.thc_content ?? '';
  return content === '' ? '' : `THC ${content}%`;
}

/** Whether the stock is known and doesn't cover the quantity. A stock of 0 sets no limit. */
export const exceedsStock = ({ stock_quantity: stock }: Product, quantity: number) =>
  !!stock && quantity > stock;
