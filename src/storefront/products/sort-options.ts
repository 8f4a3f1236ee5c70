/*
 * Defines the sort choices of the catalogue. An option with a compare function makes the feed
 * fetch the whole result and sort it on the phone; one without it is paged as the server sends it.
 */
import type { Product } from '@core/records/product';
import { readDecimal, shownPrice } from '@core/rules/prices';
import { ascending } from '../shared/ordering';

export interface SortOption {
  text: string;
  label: string;
  /** Without it the server's order stands. */
  compare?: (a: Product, b: Product) => number;
}

const price = (product: Product) => readDecimal(shownPrice(product));

/**
 * Descending orders negate the value instead of reversing the comparison. A value that is not a
 * number stays so when negated, and therefore still goes last.
 */
export const SORT_OPTIONS = {
  popular: { text: 'Más populares', label: 'Más populares' },
  'price-low': { text: 'Precio: Menor a Mayor', label: 'Precio ↑', compare: ascending(price) },
  'price-high': {
    text: 'Precio: Mayor a Menor',
    label: 'Precio ↓',
    compare: ascending((product) => -price(product)),
  },
  newest: {
    text: 'Más recientes',
    label: 'Más recientes',
    compare: ascending((product) => -Date.parse(product.created_date ?? '')),
  },
} satisfies Record<string, SortOption>;
