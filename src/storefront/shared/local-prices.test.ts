/*
 * Pins down two ways of writing money, which differ in separators and in how they treat a missing
 * amount.
 */
import { expect, it } from 'vitest';
import { formatTotal, groupedPrice } from './local-prices';

it.each([
  [1234567.891, '$1,234,567.89'],
  ['12,500', '$12,500.00'],
  [undefined, '$0.00'],
])('the home screen writes %s as %s', (price, written) => {
  expect(groupedPrice(price)).toBe(written);
});

// Pesos of MXN stay ungrouped while COP groups by dots; text that is no number is shown as it
// came.
it.each([
  [1234.5, 'MXN', '$1234,50'],
  ['50000', 'COP', '$50.000,00'],
  [10, 'EUR', 'EUR10,00'],
  ['gratis', 'MXN', 'gratis'],
  [undefined, undefined, '—'],
])('an order of %s %s shows as %s', (total, currency, written) => {
  expect(formatTotal(total, currency)).toBe(written);
});
