/*
 * Tests the cart through its service, with a fake local store underneath. The cases follow a cart
 * from adding lines to clearing it, a coupon worth more than the cart, and the reading of damaged
 * stored data.
 */
import { TestBed } from '@angular/core/testing';
import { fakePhone } from '@testing/fake-phone';
import { describe, expect, it } from 'vitest';
import { appliedDiscount } from './cart-state';
import { CartService } from './cart.service';

function open(stored?: string) {
  // Without an argument there is no `cart` key at all, as on a first start.
  const { local } = fakePhone({ local: stored ? { cart: stored } : {} });
  return { local, service: TestBed.inject(CartService) };
}

describe('the cart', () => {
  it('keeps one line a product, at the price that it was added for', () => {
    const { service, local } = open();
    service.addToCart({ id: 1, price: '45.00' });
    service.addToCart({ id: 2, price: 10 }, 3);
    // Raises the quantity to 2 but keeps the first price, so the line comes to 2 × 45 = 90 and the
    // 99.00 is ignored.
    service.addToCart({ id: 1, price: '99.00' });
    // A quantity below zero takes the line out, which is why product 2 is missing from the stored
    // text.
    service.updateQuantity(2, -1);
    expect(local.get('cart')).toBe(
      '{"items":[{"product":{"id":1,"price":"45.00"},"quantity":2,"subtotal":90}],"subtotal":90,"discount":0,"tax":0,"shipping":0,"total":90}',
    );
    service.clearCartAfterPurchase();
    expect([service.totalItems(), local.has('cart')]).toEqual([0, false]);
  });

  it("keeps the coupon's amount, but never owes the customer money", () => {
    const { service } = open();
    service.addToCart({ id: 1, price: 10 }, 25);
    service.applyCoupon(50);
    // The subtotal falls from 250 to 40, below the coupon's 50. The amount is kept as it was, the
    // total stops at 0, and the discount really applied is 40.
    service.updateQuantity(1, 4);
    expect(service.cart()).toMatchObject({ subtotal: 40, discount: 50, total: 0 });
    expect(appliedDiscount(service.cart())).toBe(40);
    // The strict comparison also refuses extra keys, so the checkout data holds ids and quantities
    // but no prices.
    expect(service.prepareCheckoutData('MX')).toStrictEqual({
      country: 'MX',
      items: [{ product_id: 1, quantity: 4 }],
    });
  });

  it('restores the sound lines of a damaged cart, with all their fields, and sums them anew', () => {
    // The stored subtotal is wrong on purpose: 5 × 2 gives 10, and 999 must not survive. The extra
    // `slug` shows that the product is kept whole.
    const sound = { product: { id: 1, price: '5', slug: 'kept' }, quantity: 2, subtotal: 999 };
    const items = [
      null,
      { quantity: 1 },
      sound,
      sound,
      { product: { id: 2 }, quantity: -1 },
      { product: {}, quantity: 1 },
    ];
    // Only the first `sound` line is left: its repeat is dropped as a second line for the same
    // product, and the others lack a usable product or quantity. The unreadable discount counts as
    // 0, and the stored total is ignored.
    const { service } = open(JSON.stringify({ items, discount: 'mucho', total: 1 }));
    expect(service.cart()).toMatchObject({
      items: [{ ...sound, subtotal: 10 }],
      discount: 0,
      total: 10,
    });
  });
});
