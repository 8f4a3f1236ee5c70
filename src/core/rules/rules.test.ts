/*
 * Checks the price, date and product rules through tables of edge cases. The date cases run in a
 * zone west of UTC, where reading a plain date as midnight UTC would give the day before. Their
 * dates stay texts until a test runs, so they are parsed after the zone has been set.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { calculateAge, DAY_MS, getDaysRemaining, longDate, shortDate } from './dates';
import { getDiscountPercentage, priceAsSent, priceWithCents, shownPrice } from './prices';
import { isNewProduct } from './products';

describe('prices', () => {
  // The 13 comes from 12.5 rounded up. "0.00" is a set price and gives 100 % off, while the number
  // 0 is unset, so that row falls through to the base price of 9. A list price of "0.00" would
  // divide by zero, and the result is held at 0.
  it.each([
    { sale_price: '45.00', regular_price: '50.00', shown: '45.00', percent: 10 },
    { sale_price: 87.5, regular_price: 100, shown: 87.5, percent: 13 },
    { sale_price: '', regular_price: '50', shown: '50', percent: 0 },
    { sale_price: '0.00', regular_price: '50', shown: '0.00', percent: 100 },
    { sale_price: '55', regular_price: '50', shown: '55', percent: 0 },
    { sale_price: '5', regular_price: '0.00', shown: '5', percent: 0 },
    { sale_price: 0, regular_price: undefined, shown: '9', percent: 0 },
  ])(
    'offer $sale_price on $regular_price shows $shown, $percent % off',
    ({ shown, percent, ...prices }) => {
      // With `shown` and `percent` taken out, `prices` holds just the offer and the list price, so
      // the base price stays "9" in each row.
      const product = { id: 1, price: '9', ...prices };
      expect([shownPrice(product), getDiscountPercentage(product)]).toEqual([shown, percent]);
    },
  );

  it.each([
    [1234.5, '$1234.5', '$1234.50'],
    ['45', '$45', '$45.00'],
    ['gratis', '—', '—'],
    [undefined, '—', '—'],
  ])('%s is written as sent, %s, or with cents, %s', (price, ...written) => {
    expect([priceAsSent(price), priceWithCents(price)]).toEqual(written);
  });
});

describe('dates in Mexico City', () => {
  beforeAll(() => void vi.stubEnv('TZ', 'America/Mexico_City'));
  afterAll(() => void vi.unstubAllEnvs());

  it('are tested west of UTC', () => {
    // Midnight UTC is 18:00 on the 4th there. This fails if the zone doesn't take effect, when the
    // other date cases could pass without proving anything.
    expect(new Date('2026-03-05').getDate()).toBe(4);
  });

  // Covers the last minute before a birthday and the first one on it. Someone born on 29 February
  // is still 17 on the 28th, because 28 - 29 is below 0.
  it.each([
    { born: '2008-03-05', today: '2026-03-04T23:59', age: 17 },
    { born: '2008-03-05', today: '2026-03-05T00:00', age: 18 },
    { born: '2008-01-01', today: '2025-12-31T12:00', age: 17 },
    { born: '2008-02-29', today: '2026-02-28T12:00', age: 17 },
  ])('born $born is $age on $today', ({ born, today, age }) => {
    expect(calculateAge(born, new Date(today))).toBe(age);
  });

  it('show a date without a time as that day, and an unreadable one as it came', () => {
    expect([shortDate('2025-03-01'), longDate('2024-03-05'), shortDate('pronto')]).toEqual([
      '1 Mar 2025',
      '5 de marzo de 2024',
      'pronto',
    ]);
  });

  // A plain date never yields 0: it goes from 1 on the day itself to -1 on the next. With a time,
  // the exact distance is rounded up, so 36 hours make 2 days and 1 hour makes 1. 18:00Z is 12:00
  // in Mexico City, hence 0.
  it.each([
    { end: '2026-03-10', now: '2026-03-09T18:30', days: 2 },
    { end: '2026-03-10', now: '2026-03-10T00:00', days: 1 },
    { end: '2026-03-10', now: '2026-03-10T23:59', days: 1 },
    { end: '2026-03-10', now: '2026-03-11T00:00', days: -1 },
    { end: '2026-03-10', now: '2026-03-13T12:00', days: -3 },
    { end: '2026-03-10T12:00', now: '2026-03-09T00:00', days: 2 },
    { end: '2026-03-10T12:00', now: '2026-03-10T11:00', days: 1 },
    { end: '2026-03-10T18:00Z', now: '2026-03-10T12:00', days: 0 },
    { end: '2026-03-10T12:00', now: '2026-03-13T12:00', days: -3 },
    { end: 'pronto', now: '2026-03-10T12:00', days: undefined },
  ])('an end on $end leaves $days days on $now', ({ end, now, days }) => {
    expect(getDaysRemaining(end, Date.parse(now))).toBe(days);
  });
});

it('a product is new for as long as the screen says', () => {
  const product = { id: 1, created_date: new Date(Date.now() - 20 * DAY_MS).toISOString() };
  expect(isNewProduct(product, { days: 30 })).toBe(true);
  expect(isNewProduct(product, { days: 7 })).toBe(false);
  // A missing date parses to NaN, and no comparison with NaN holds, so the product isn't new.
  expect(isNewProduct({ id: 1 }, { days: 30 })).toBe(false);
});
