import type { Product } from '@core/records/product';
import { readDecimal } from '@core/rules/prices';

export interface Pill {
  id: 'thc' | 'cbd';
  label: string;
  /** A product whose name holds one of these words belongs to the pill. */
  nameWords: string[];
}

export const CATEGORY_PILLS: Pill[] = [
  { id: 'thc', label: 'THC - Recreativos', nameWords: ['thc', 'delta'] },
  { id: 'cbd', label: 'CBD - Bienestar', nameWords: ['cbd'] },
];

function belongsTo({ id, nameWords }: Pill, product: Product): boolean {
  const name = product.name?.toLowerCase() ?? '';
  const description = (product.description || product.short_description)?.toLowerCase() ?? '';
  return (
    readDecimal(product.cannabis_info?.[`${id}_content`]) > 0 ||
    nameWords.some((word) => name.includes(word)) ||
    description.includes(id)
  );
}

/** The products of any of the pills; all of them while no pill is on. */
export const applyProductFilters = (products: Product[], pills: Pill[]) =>
  products.filter((product) => !pills.length || pills.some((pill) => belongsTo(pill, product)));
