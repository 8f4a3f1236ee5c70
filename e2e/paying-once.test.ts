/*
 * Checks that a payment is noticed once and charged for one order, even when the app cannot hear
 * from the payment window. The tests cut the tie between the windows, close one of them, or pay by
 * a direct request to the shop, and then bring the customer back to see what the app finds out.
 * The evidence is the confirmation text, the cart in local storage and the orders sent.
 */
import type { Page } from '@playwright/test';
import { CART } from './customer.ts';
import { expect, test } from './fixtures.ts';

const PAID = '¡Pago completado exitosamente!';
const PENDING = 'Tu pago está siendo procesado';

/** Pays at the shop, without the app hearing of it. */
const payUnseen = (page: Page, address: string) =>
  page.request.post(address, { form: { outcome: 'pay' } });

test('a payment page that cuts its tie to the app is followed up on the return', async ({
  customer,
  context,
}) => {
  // Passes the real payment page on with one more header. `same-origin` makes the browser sever
  // the link between opener and popup, so the app learns of the payment when the customer comes
  // back to it.
  await context.route('**/pago/**', async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers(), 'cross-origin-opener-policy': 'same-origin' };
    await route.fulfill({ response, headers });
  });
  await customer.readyToPay();
  const payment = await customer.opensWindow('Pagar Ahora');
  await customer.sees(PENDING);
  await customer.decide(payment, 'Pagar');
  await customer.comeBack();
  await customer.sees(PAID);
  expect(await customer.local('cart')).toBeNull();
});

// Each pair is a start address and the text expected there: the cart is found empty, while the
// checkout leads to the confirmation.
for (const [path, text] of Object.entries({
  '/cart': 'Tu carrito está vacío',
  '/checkout': PAID,
})) {
  test(`a payment that settles while the app is closed is known at a start on ${path}`, async ({
    page,
    customer,
  }) => {
    await customer.readyToPay();
    const payment = await customer.opensWindow('Pagar Ahora');
    // Leaving for a blank page unloads the app, so nothing of it is running when the payment is
    // decided.
    await page.goto('about:blank');
    await customer.decide(payment, 'Pagar');
    await page.goto(path);
    await customer.sees(text);
    expect(await customer.local('cart')).toBeNull();
  });
}

test('the checkout asks about the last order before it lets the customer pay', async ({
  page,
  customer,
}) => {
  const orders = await customer.readyToPay();
  const payment = await customer.opensWindow('Pagar Ahora');
  const address = payment.url();
  await payment.close();
  await customer.tap('Volver al inicio');
  // Added after the order was made, so this product is not part of it. The cart button counts 3
  // with it, and it has to be the one article left once the order proves paid.
  await customer.tap('Agregar Oro de Acapulco');
  await payUnseen(page, address);

  // Holds back the status answer until `resolve`, so that the spinner can be observed; a quick
  // answer could replace it before the check.
  const answer = Promise.withResolvers<void>();
  await page.route(/order-status/, (route) => answer.promise.then(() => route.continue()));
  await customer.tap('Carrito, 3');
  await customer.tap('Proceder al Pago');
  await customer.isAt('/checkout');
  await expect(customer.control('Pagar Ahora').locator('ion-spinner')).toBeVisible();
  answer.resolve();
  await customer.sees(PAID);
  await page.goBack();
  await customer.isAt('/cart');
  await expect(page.getByRole('article')).toHaveText([/Oro de Acapulco/]);
  expect(orders).toHaveLength(1);
});

test('a payment retried from a confirmation that was then left empties the cart', async ({
  page,
  customer,
}) => {
  await customer.arrive('/cart', { local: { cart: CART } });
  await customer.tap('Proceder al Pago');
  await customer.fillCheckout();
  await (await customer.opensWindow('Pagar Ahora')).close();
  const payment = await customer.opensWindow('Completar pago');
  // Leaves the confirmation while its payment window is still undecided, so the news has to reach
  // a customer who is already back at the cart.
  await page.goBack();
  await customer.decide(payment, 'Pagar');
  await customer.sees('Tu carrito está vacío');
  await customer.isAt('/cart');
});

test('a paid page that was left open does not hold up the next order', async ({
  page,
  customer,
}) => {
  await customer.readyToPay();
  const payment = await customer.opensWindow('Pagar Ahora');
  await payUnseen(page, payment.url());
  await customer.comeBack();
  await customer.tap('Continuar comprando');
  await customer.tap('Agregar Oro de Acapulco');
  await customer.tap('Carrito, 1');
  await customer.tap('Proceder al Pago');
  await customer.fillCheckout();
  await expect(customer.control('Pagar Ahora')).toBeEnabled();

  // Closing the old window makes the app ask for an order's status. The wait is set up before the
  // close, or a fast answer could be missed, and the next payment starts after it. Number 1002
  // then shows that a second order was made, not the first one shown again.
  await Promise.all([page.waitForResponse(/order-status/), payment.close()]);
  await customer.decide(await customer.opensWindow('Pagar Ahora'), 'Pagar');
  await customer.sees(PAID, 'Orden #1002');
});
