/*
 * Runs the cart, the checkout and the order tracker together, to show what a paid order does to
 * the cart and that it does so once. `start` builds the app on a fake phone, and `restart` builds
 * it again from what local storage held, so that only stored state survives. `ROADS` lists the
 * ways by which the app can learn of a payment, and the first group of tests runs for each of
 * them. Tests change the replies in `shop` between steps to play a payment made meanwhile.
 */
import { TestBed } from '@angular/core/testing';
import { CartService } from '@core/cart/cart.service';
import { OrderTracker } from '@core/orders/order-tracker';
import { PaymentBrowser } from '@platform/payment-browser';
import { fakePhone, held, pass, refusal } from '@testing/fake-phone';
import { describe, expect, it, vi } from 'vitest';
import { CheckoutService } from './checkout.service';

const STATUS = '/checkout/order-status/7';
const PAID = { is_paid: true };
const UNPAID = { needs_payment: true };
const created = (id: number) => ({
  success: true,
  order_id: id,
  order_key: 'key',
  checkout_url: 'page',
});

async function start(local: Record<string, string> = {}, status: object = UNPAID) {
  // `restart` comes here in the middle of a test, when the test bed has already built its
  // services. Without the reset it would refuse new providers.
  TestBed.resetTestingModule();
  const open = vi.fn<PaymentBrowser['open']>(() => Promise.resolve());
  const phone = fakePhone({
    local,
    shop: { '/checkout/create-order': created(7), [STATUS]: status },
    providers: [{ provide: PaymentBrowser, useValue: { open } }],
  });
  const cart = TestBed.inject(CartService);
  const checkout = TestBed.inject(CheckoutService);
  // Starting the app checks a remembered order by itself, so a restart with a paid answer has
  // already changed the cart when this function returns.
  await pass();
  return {
    ...phone,
    cart,
    checkout,
    tracker: TestBed.inject(OrderTracker),
    // Calls the close callback of the page opened last, and does nothing if none was opened.
    closePage: () => open.mock.lastCall?.[1](),
    lines: () => cart.cart().items.map(({ product, quantity }) => `${quantity} of ${product.id}`),
    restart: (answer: object) => start(Object.fromEntries(phone.local), answer),
    async order() {
      await checkout.processCheckout(cart.prepareCheckoutData('MX'));
      // Lets the loader fade out, so that it leaves the page.
      await pass(300);
    },
  };
}

/** Two units of product 1 and one of product 2 are ordered, with a discount. */
async function ordered() {
  const app = await start();
  app.cart.addToCart({ id: 1, price: 10 }, 2);
  app.cart.addToCart({ id: 2, price: 10 });
  app.cart.applyCoupon(6);
  await app.order();
  return app;
}

type App = Awaited<ReturnType<typeof start>>;

/**
 * Some of these return a promise and some don't, hence `unknown`. The tests run each one alongside
 * `pass()`, so that work it starts without returning it gets done too.
 */
const ROADS: Record<string, (app: App) => unknown> = {
  'its page is closed': (app) => app.closePage(),
  'the app comes back to the front': (app) => app.comeBack(),
  'the checkout is shown': (app) => app.tracker.checkUnpaidOrder(),
  'its confirmation asks': (app) => app.checkout.checkOrderStatus(7, 'key'),
};

describe.each(Object.entries(ROADS))('when %s', (_, travel) => {
  it('a paid order takes its own lines and the discount out of the cart, once', async () => {
    const app = await ordered();
    // The cart now holds five of product 1, one of product 2 and one of product 3. The paid order
    // takes away its two of 1 and its one of 2, which leaves three of 1 and one of 3. At 10 apiece
    // that makes 40, with the discount of 6 gone.
    app.cart.addToCart({ id: 1 }, 3);
    app.cart.addToCart({ id: 3, price: 10 });
    app.shop[STATUS] = PAID;
    await Promise.all([travel(app), pass()]);
    expect([app.lines(), app.cart.cart().total]).toEqual([['3 of 1', '1 of 3'], 40]);

    // All the roads are travelled again, then the app restarts and the payment is acknowledged
    // once more. The lines must not shrink further, and the restarted app must not even ask for
    // the status.
    await Promise.all([...Object.values(ROADS).map((again) => again(app)), pass()]);
    const next = await app.restart(PAID);
    next.tracker.acknowledgePaid(7);
    expect([next.lines(), next.sent(STATUS)]).toEqual([['3 of 1', '1 of 3'], []]);
    expect(app.router.navigate).not.toHaveBeenCalled();
  });

  it('a checkout on show gives way to the confirmation', async () => {
    const app = await ordered();
    app.router.url = '/checkout';
    app.shop[STATUS] = PAID;
    await Promise.all([travel(app), pass()]);
    expect(app.router.navigate.mock.calls).toEqual([
      [['/order-confirmation'], { queryParams: { orderId: 7, orderKey: 'key' }, replaceUrl: true }],
    ]);
    expect(app.local.has('cart')).toBe(false);
  });
});

describe('the last order', () => {
  it.each([
    ['says unpaid', UNPAID],
    ['refuses', refusal(403)],
    ['never answers', () => held().promise],
  ])('changes and blocks nothing while the shop %s, until a later start', async (_, answer) => {
    const app = await ordered();
    const before = app.local.get('cart');
    app.shop[STATUS] = answer;
    app.comeBack();
    app.comeBack();
    // Coming back twice starts a single check, as the one recorded request below shows.
    expect(app.tracker.isChecking()).toBe(true);
    // After a minute of test time the check must have ended even when no answer came, so that a
    // silent shop can't hold it up.
    await pass(60_000);
    expect([app.tracker.isChecking(), app.local.get('cart')]).toEqual([false, before]);
    expect(app.sent(STATUS).map(({ params }) => params.get('key'))).toEqual(['key']);
    expect((await app.restart(PAID)).lines()).toEqual([]);
  });

  // Order 8 is made from the same cart while the answer for order 7 is held back. When that answer
  // says paid, the lines must stay, for they now belong to order 8. They go only when order 8 is
  // paid.
  it('is replaced by a newer one, even while an answer is under way', async () => {
    const app = await ordered();
    const late = held<object>();
    app.shop[STATUS] = () => late.promise;
    app.closePage();
    app.shop['/checkout/create-order'] = created(8);
    await app.order();
    late.release(PAID);
    await pass();
    expect(app.lines()).toEqual(['2 of 1', '1 of 2']);

    app.shop['/checkout/order-status/8'] = PAID;
    await app.tracker.checkUnpaidOrder();
    expect(app.lines()).toEqual([]);
  });

  // The rows are broken JSON, a bare number, an array, an order without items and one with a
  // negative id.
  it.each(['{"broken', '7', '[7]', '{"orderId":7}', '{"orderId":-7,"items":[]}'])(
    'is not read from %s',
    async (junk) => {
      const { tracker } = await start({ unpaidOrder: junk });
      void tracker.checkUnpaidOrder();
      expect(tracker.isChecking()).toBe(false);
    },
  );
});

// The tracker has no lines on record for order 99, so the whole cart goes. The second
// acknowledgement must spare product 3, which was added afterwards.
it('a paid order made elsewhere empties the cart, once', async () => {
  const app = await ordered();
  app.tracker.acknowledgePaid(99);
  app.cart.addToCart({ id: 3 });
  app.tracker.acknowledgePaid(99);
  expect(app.lines()).toEqual(['1 of 3']);
});
