/*
 * Checks quantities, the coupon, removal and repricing in the cart. Most tests start from a cart
 * written to local storage before the app opens, which allows states such as more units than the
 * stock; the last one fills the cart through the screens.
 */
import { expect, test } from './fixtures.ts';

/**
 * One line at 50 a unit with a stock of 8; the caller sets the quantity.
 */
const cartWith = (quantity: number) => ({
  cart: JSON.stringify({
    items: [{ product: { id: 3, name: 'Resina', price: '50', stock_quantity: 8 }, quantity }],
  }),
});

test('a line above its stock can be lowered but not raised', async ({ customer }) => {
  await customer.arrive('/cart', { local: cartWith(10) });
  await customer.tap('Agregar uno');
  await customer.sees('Solo hay 8 unidades disponibles');
  await customer.answer('OK');
  // Nine units still exceed the stock of 8, yet lowering is allowed: 9 × 50 = 450.
  await customer.tap('Quitar uno');
  await customer.sees('$450.00');
});

test("the coupon's amount is fixed, and never takes the total below zero", async ({
  page,
  customer,
}) => {
  const summary = page
    .locator('section', { hasText: 'Resumen del pedido' })
    .getByRole('definition');
  await customer.arrive('/cart', { local: cartWith(6) });
  // Case counts: the lower-case code is refused and the upper-case one accepted.
  for (const [code, message] of Object.entries({
    '': 'Por favor ingresa un código de cupón',
    friends20: 'Invalid coupon code',
    FRIENDS20: '20% discount applied!',
  })) {
    await customer.fill({ 'Código de descuento': code });
    await customer.tap('Aplicar');
    await customer.sees(message);
    await customer.answer('OK');
  }
  // Six units cost 300, and 20% of that is 60.
  await expect(summary).toHaveText(['$300.00', '-$60.00', '$240.00']);
  // Five clicks leave one unit at 50. The discount stays at the 60 fixed earlier but is capped at
  // 50, so the total is 0; a fresh 20% would give 40.
  await customer.control('Quitar uno').click({ clickCount: 5, delay: 30 });
  await expect(summary).toHaveText(['$50.00', '-$50.00', '$0.00']);
  await customer.tap('Quitar cupón');
  await expect(summary).toHaveText(['$50.00', '$50.00']);
});

test('a line leaves the cart only when the customer confirms it', async ({ page, customer }) => {
  await customer.arrive('/products', { local: cartWith(1) });
  await customer.tap('Carrito, 1');
  await customer.tap('Mover a favoritos');
  await customer.answer('OK');
  // Cancelling the removal keeps the line, although the product is already among the favourites.
  await customer.answer('Cancelar');
  expect(await customer.local('favorites')).toBe('[3]');

  await customer.tap('Quitar uno');
  await customer.sees('¿Estás seguro de eliminar Resina del carrito?');
  // Back must close the question without answering it; the cart still counts one item afterwards.
  await page.goBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await customer.tap('Carrito, 1');
  await customer.tap('Eliminar del carrito');
  await customer.answer('Eliminar');
  await customer.sees('Tu carrito está vacío', '0 items');
});

test('a change of country reprices the cart, and a product left in the history', async ({
  page,
  customer,
}) => {
  await customer.arrive('/products/2');
  await customer.tap('Añadir');
  await customer.tap('Agregar uno');
  await customer.tap('Ver carrito');
  await customer.sees('$580.00');
  await customer.tap('Inicio');
  await customer.fromMenu(/Cambiar Pais/);
  await customer.select('Colombia');
  await customer.tap('Guardar y continuar');
  await customer.isAt('/home');

  // Goes back through screens opened before the change, where neither the old unit price of 290
  // nor its double may remain.
  for (const path of ['/home', '/cart', '/products/2']) {
    await page.goBack();
    await customer.isAt(path);
    await expect(customer.text(/\$(290|580)\.00/)).toHaveCount(0);
  }
  await customer.sees('$64000.00', '$128000.00');
});
