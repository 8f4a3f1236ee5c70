/*
 * Follows an order from the product page to the confirmation, and through a declined, an
 * abandoned, a shared and a missing payment or order. The first group runs one purchase per
 * country and compares the request to the shop in full; the later tests look at what happens to
 * the cart. Throughout, the cart in local storage is the measure: it must stay until the order is
 * paid, and a cart filled afterwards must survive a return to the old confirmation.
 */
import { CART } from './customer.ts';
import { expect, test } from './fixtures.ts';

// `state` is what the form is given and `code` what the shop must receive, so Jalisco has to
// arrive as JAL. The price and the total are written differently on purpose of the check: the
// product page shows $60000.00, the confirmation $60.000,00 COP.
for (const { country, product, state, code, price, total } of [
  {
    country: 'MX',
    product: 2,
    state: 'Jalisco',
    code: 'JAL',
    price: '$290.00',
    total: '$290,00 MXN',
  },
  {
    country: 'CO',
    product: 15,
    state: 'Antioquia',
    code: 'ANT',
    price: '$60000.00',
    total: '$60.000,00 COP',
  },
  { country: 'US', product: 28, state: 'CA', code: 'CA', price: '$24.00', total: '$24,00 USD' },
]) {
  test(`a guest in ${country} pays and sees the order confirmed`, async ({ page, customer }) => {
    // Watching starts before the visit, so the list compared at the end holds the create-order
    // requests of the whole test.
    const orders = customer.watch('/checkout/create-order');
    await customer.arrive(`/products/${product}`, { local: { selectedCountry: country } });
    await customer.sees(price);
    await customer.tap('Añadir');
    await customer.tap('Ver carrito');
    await customer.tap('Proceder al Pago');
    await expect(customer.control('Pagar Ahora')).toBeDisabled();
    await customer.fillCheckout({ state, stateIsTyped: country === 'US' });

    // The double click tries to order twice. The wait for the popup begins together with it, since
    // a window that opened earlier than the wait would be missed.
    const [payment] = await Promise.all([
      page.waitForEvent('popup'),
      customer.control('Pagar Ahora').dblclick(),
    ]);
    await expect(customer.control('Pagar Ahora')).toBeDisabled();
    await customer.decide(payment, 'Pagar');
    await customer.sees('¡Pago completado exitosamente!', 'Orden #1001', total);
    expect(await customer.local('cart')).toBeNull();

    const contact = {
      first_name: 'Ana',
      last_name: 'María Paz',
      email: 'ana@example.com',
      phone: '5550135',
      address_1: 'Reforma 1',
      address_2: '',
      city: 'Centro',
      state: code,
      postcode: '44100',
      country,
    };
    // Comparing the whole list checks two things at once: the content of the order, and that the
    // double click sent a single one.
    expect(orders).toEqual([
      {
        country,
        items: [{ product_id: product, quantity: 1 }],
        billing: contact,
        shipping: contact,
      },
    ]);
    // Back from the confirmation leads to the emptied cart and not to the checkout, where the paid
    // order could be sent again.
    await page.goBack();
    await customer.sees('Tu carrito está vacío');
    await customer.isAt('/cart');
  });
}

test('a declined payment is paid on retry, and coming Back to it spares a new cart', async ({
  page,
  customer,
}) => {
  await customer.readyToPay();
  await customer.decide(await customer.opensWindow('Pagar Ahora'), 'Rechazar');
  await customer.sees('Hubo un problema con tu pago');
  expect(await customer.local('cart')).toBe(CART);

  const retry = await customer.opensWindow('Reintentar pago');
  // Lets one status answer arrive while the retry is undecided, so the app has heard once more
  // that the order is unpaid before the payment succeeds.
  await page.waitForResponse(/order-status/);
  await customer.decide(retry, 'Pagar');
  await customer.sees('¡Pago completado exitosamente!', 'Orden #1001');

  await customer.tap('Continuar comprando');
  // Fills a new cart after the paid order. Opening that order's confirmation again, by Back and by
  // a reload, must not empty this one.
  await customer.tap('Agregar Oro de Acapulco');
  await page.goBack();
  await customer.sees('¡Pago completado exitosamente!');
  await page.reload();
  await customer.sees('¡Pago completado exitosamente!');
  expect(await customer.local('cart')).toContain('Oro de Acapulco');
});

test('a payment page closed unpaid leaves the order pending and the cart full', async ({
  customer,
}) => {
  await customer.readyToPay();
  await (await customer.opensWindow('Pagar Ahora')).close();
  await customer.sees('Tu pago está siendo procesado', 'Esta orden expirará el');
  expect(await customer.local('cart')).toBe(CART);
  await customer.decide(await customer.opensWindow('Completar pago'), 'Pagar');
  await customer.sees('¡Pago completado exitosamente!');
});

test('a paid order opened by its address empties the cart, and is shared by its number', async ({
  page,
  customer,
}) => {
  const shared: unknown[] = [];
  // `share` records the data on the test's side, and the init script puts it in place of the
  // browser's own sharing before the app's scripts run. Both have to be set up before the customer
  // arrives.
  await page.exposeFunction('share', (data: unknown) => void shared.push(data));
  await page.addInitScript('navigator.share = window.share');
  await customer.shopAnswers('/checkout/order-status/7', { order_number: 7, is_paid: true });
  await customer.arrive('/order-confirmation?orderId=7', { local: { cart: CART } });
  await customer.tap('Compartir');
  expect(await customer.local('cart')).toBeNull();
  // The call travels from the page to the test asynchronously, hence the polling.
  await expect
    .poll(() => shared)
    .toEqual([
      { title: 'Orden #7', text: 'He realizado un pedido en Mirol735. Orden: 7', url: '' },
    ]);
});

test("a customer who wanders off while paying can't order again, and still gets the confirmation", async ({
  customer,
}) => {
  await customer.arrive('/cart', { local: { cart: CART } });
  await customer.tap('Proceder al Pago');
  await customer.fillCheckout();
  const payment = await customer.opensWindow('Pagar Ahora');
  // Back at the cart with the payment window still open, a second checkout must keep its pay
  // button disabled. When the first payment then succeeds, the confirmation has to appear although
  // the customer has left the checkout.
  await customer.tap('Volver');
  await customer.isAt('/cart');
  await customer.tap('Proceder al Pago');
  await customer.fillCheckout();
  await expect(customer.control('Pagar Ahora')).toBeDisabled();
  await customer.tap('Volver');
  await customer.decide(payment, 'Pagar');
  await customer.sees('¡Pago completado exitosamente!');
});

test('there is nothing to check out or confirm without a cart or an order', async ({
  page,
  customer,
}) => {
  await customer.arrive('/checkout');
  await customer.sees('Tu carrito está vacío. Agrega productos para continuar.');
  await customer.isAt('/cart');
  // `abc` is no order number, so the page has to say that it found no order.
  await page.goto('/order-confirmation?orderId=abc');
  await customer.sees('No se encontró información de la orden');
  await customer.tap('Volver al inicio');
  await customer.isAt('/home');
});
