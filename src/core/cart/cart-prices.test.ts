/*
 * Checks that the cart is repriced when the selected country changes, and that late or missing
 * answers do no damage. `start` opens the app on a given local store, `moveTo` changes the country
 * and lets the answers arrive, and `restart` opens it again on what was stored. Most cases are
 * judged by the line subtotals in `sums`.
 */
import type { HttpRequest } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { fakePhone, held, pass } from '@testing/fake-phone';
import { describe, expect, it } from 'vitest';
import { CountryService } from '../country/country.service';
import { CartPrices } from './cart-prices';
import { CartService } from './cart.service';

/**
 * One piece of product 1 and two of product 2. The subtotals are left out because reading the cart
 * works them out: 290 and 580.
 */
const CART = JSON.stringify({
  items: [1, 2].map((id) => ({ product: { id, price: 290 }, quantity: id })),
  discount: 50,
});

/**
 * The id is a text here and a number in the cart, so repricing works only if the line's own id is
 * kept.
 */
const priced = (price: number) => ({ success: true, product: { id: '2', price } });
const byCountry = ({ params }: HttpRequest<unknown>) =>
  priced({ MX: 290, CO: 64_000, US: 16 }[params.get('country') ?? ''] ?? NaN);

/** The shop knows product 2 only. */
async function start(local: Record<string, string> = { cart: CART, selectedCountry: 'MX' }) {
  // A restart happens within one test, so the old services must go before new ones can read the
  // store.
  TestBed.resetTestingModule();
  const phone = fakePhone({ local, shop: { '/products/2': byCountry } });
  // Nothing calls it directly; creating it subscribes it to the selected country.
  TestBed.inject(CartPrices);
  const cart = TestBed.inject(CartService);
  await pass();
  return {
    ...phone,
    cart,
    sums: () => cart.cart().items.map(({ subtotal }) => subtotal),
    restart: () => start(Object.fromEntries(phone.local)),
    async moveTo(country: string) {
      await TestBed.inject(CountryService).setSelectedCountry(country);
      await pass();
    },
  };
}

describe("the cart's prices", () => {
  it('follow a real change of country alone, and a line that fails stays', async () => {
    const app = await start();
    await app.moveTo('MX');
    // Choosing the same country sends no request and leaves the stored text of the cart unchanged.
    expect([app.sent('/products/2'), app.local.get('cart')]).toEqual([[], CART]);
    await app.moveTo('CO');
    // Product 2 becomes 64,000 × 2 = 128,000. Product 1 has no answer and stays at 290, and the
    // coupon's 50 is dropped.
    expect([app.sums(), app.cart.cart().discount]).toEqual([[290, 128_000], 0]);
    expect((await app.restart()).sent('/products/2')).toEqual([]);
  });

  it.each([
    { meanwhile: 'another change', sums: [290, 32] },
    { meanwhile: 'a removal', sums: [290] },
  ])('ignore an answer that comes after $meanwhile', async ({ meanwhile, sums }) => {
    const app = await start();
    const late = held<object>();
    app.shop['/products/2'] = () => late.promise;
    await app.moveTo('CO');
    // The coupon goes as soon as the country changes, while the new price is still held back.
    expect(app.cart.cart().discount).toBe(0);
    app.shop['/products/2'] = byCountry;
    // After a removal the late answer still belongs to the latest change, so it reaches the cart
    // and must not revive the line. After a move to US it is outdated, and 16 × 2 = 32 has to
    // stand.
    if (meanwhile === 'a removal') app.cart.removeFromCart(2);
    else await app.moveTo('US');
    late.release(priced(64_000));
    await pass();
    expect(app.sums()).toEqual(sums);
  });

  it('are asked for again when the app was closed before they came', async () => {
    const app = await start();
    // This answer never comes, so the stored country stays at the marker for an unfinished change.
    // The restarted app sees that it differs from CO and asks again.
    app.shop['/products/2'] = () => held().promise;
    await app.moveTo('CO');
    expect((await app.restart()).sums()).toEqual([290, 128_000]);
  });
});
