/*
 * Breaks one thing the app depends on at a time, such as the shop's answers, the stored values,
 * the browser's stores or the pop-up window, and checks what the customer still sees and keeps.
 * Most tests are declared by looping over a table or list of faults, so a new entry there becomes
 * a new test. The usual path is to set up the fault, open the app with a prepared phone, walk
 * through screens and compare the stored cart and favorites with what was put there. Where
 * recovery matters, `unrouteAll` lifts the fault and the customer has to get through.
 */
import type { Page, Route } from '@playwright/test';
import { CART, SIGNED_IN, type Customer } from './customer.ts';
import { expect, test } from './fixtures.ts';

/**
 * The glob leaves the origin open because the fixture starts a shop with its own address for each
 * test.
 */
const SHOP = '**/wp-json/**';
/**
 * This stays raw JSON text because `expectNothingLost` compares it as a string: the same ids in
 * another order or with added spaces would count as a loss.
 */
const FAVORITES = '[2,6]';
/**
 * Favorites go into both stores with the same text, the cart only into the local one.
 * `expectNothingLost` reads the local side alone, so tests that pass just `PHONE.local` can use it
 * too.
 */
const PHONE = {
  local: { cart: CART, favorites: FAVORITES },
  stored: { ...SIGNED_IN, favorites: FAVORITES },
};

/**
 * The count is retried, so an overlay that is still closing gets time to go. It also passes at
 * once if none has opened yet, so call it after a step that proves the screen has reacted.
 */
async function expectNoOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading, ion-alert, .custom-fullscreen-loader')).toHaveCount(0);
}

/**
 * The values are read once, without a retry, so wait for the visible result of an action before
 * calling this.
 */
async function expectNothingLost(customer: Customer): Promise<void> {
  expect([await customer.local('cart'), await customer.local('favorites')]).toEqual([
    CART,
    FAVORITES,
  ]);
}

/**
 * Needs a screen that offers "Agregar Oro de Acapulco", and goes from there to a paid order.
 * `opensWindow` both taps the button and hands over the payment window in which `decide` then
 * answers.
 */
async function buySomething(customer: Customer): Promise<void> {
  await customer.tap('Agregar Oro de Acapulco');
  // The label goes on with the number of items, so the pattern stops before it and works whatever
  // the cart already holds.
  await customer.tap(/^Carrito, /);
  await customer.tap('Proceder al Pago');
  await customer.fillCheckout();
  await customer.decide(await customer.opensWindow('Pagar Ahora'), 'Pagar');
  await customer.sees('¡Pago completado exitosamente!');
}

/**
 * Each key completes a test title, and the three fail at different depths: no response at all, an
 * error status, and a success whose body is not JSON. `fulfill` without a status sends 200, so a
 * check of the status alone would let the last one through.
 */
const OUTAGES: Record<string, (route: Route) => Promise<void>> = {
  'is unreachable': (route) => route.abort(),
  'answers 500': (route) => route.fulfill({ status: 500 }),
  'answers HTML': (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Mantenimiento</h1>' }),
};

for (const [outage, answer] of Object.entries(OUTAGES)) {
  test.describe(`when the shop ${outage}`, () => {
    // The route is in place before any test opens a page, so the very first shop request already
    // fails. It stays until `unrouteAll`.
    test.beforeEach(({ page }) => page.route(SHOP, answer));

    test('each screen says so in its own way, and nothing is lost', async ({ page, customer }) => {
      await customer.arrive('/home', PHONE);
      // `/products/1` has to stay last: the loop leaves the page there, and the retry button
      // tapped afterwards belongs to that screen.
      for (const [path, text] of Object.entries({
        '/home': 'Todos',
        '/products': 'Error al cargar productos',
        '/favorites': 'Error al cargar favoritos',
        '/memberships': 'Error al cargar membresías',
        '/order-confirmation?orderId=1': 'No se pudo cargar la información de tu orden',
        '/country-selector?change=true': 'Pais actual: México',
        '/products/1': 'Error de conexión. Verifica tu internet e intenta nuevamente.',
      })) {
        // A full load for every path keeps a screen from living on data that an earlier one held
        // in memory.
        await page.goto(path);
        await customer.sees(text);
        await expectNoOverlay(page);
      }
      // The page is not reloaded after the fault is lifted, so the retry button itself has to
      // fetch the product.
      await page.unrouteAll();
      await customer.tap('Reintentar');
      await customer.sees('En Stock');
      await expectNothingLost(customer);
    });

    test('one tap sends one order, and the form is kept for the next try', async ({
      page,
      customer,
    }) => {
      // `orders` is taken before the tap and counted after it, so it is a live list that grows as
      // orders are sent.
      const orders = await customer.readyToPay(PHONE.local);
      await customer.tap('Pagar Ahora');
      await customer.sees('Error Code');
      await expect(page.locator('ion-alert')).not.toContainText('undefined');
      await customer.answer('OK');
      await expectNoOverlay(page);
      await expectNothingLost(customer);
      expect(orders).toHaveLength(1);

      // The count above has to come first, because the second try sends again. `fillCheckout` is
      // not repeated here, so the payment succeeds only if the form kept its contents.
      await page.unrouteAll();
      await customer.decide(await customer.opensWindow('Pagar Ahora'), 'Pagar');
      await customer.sees('¡Pago completado exitosamente!');
    });

    test('signing in and registering work again once it is back', async ({ page, customer }) => {
      await customer.arrive('/register');
      await customer.tap('Reintentar');
      await expect(page.locator('ion-toast.ion-color-danger')).toHaveText(
        /Sin conexión al servidor/,
      );
      await customer.tap('Inicia sesión aquí');
      await customer.sees('Sin conexión al servidor. Verifica tu conexión a internet.');
      await customer.signIn();
      await customer.sees('No se puede conectar al servidor.');
      await customer.answer('OK');
      await expectNoOverlay(page);
      // The same sign-in runs on both sides of this line, which leaves the shop's return as the
      // only difference between the two results.
      await page.unrouteAll();
      await customer.signIn();
      await customer.isAt('/home');
    });
  });
}

/** Keeps the shape of an answer and what identifies its records, and spoils every other field. */
function spoil(value: unknown, junk: unknown): unknown {
  // A list gets the junk as an extra first entry, so readers meet an entry that is no record:
  // `[5]` with junk 7 becomes `[7, 7]`.
  if (Array.isArray(value)) return [junk, ...value.map((entry) => spoil(entry, junk))];
  // `typeof null` is "object", so without the second check a null would reach `Object.entries`,
  // which throws on it.
  if (typeof value !== 'object' || value === null) return junk;
  // A kept key keeps its whole value, nested fields included, as `spoil` doesn't descend into it.
  // With junk 7, `{ id: 3, name: 'a', tags: ['x'] }` becomes `{ id: 3, name: 7, tags: [7, 7] }`.
  const isKept = (key: string) => ['id', 'success', 'code'].includes(key);
  return Object.fromEntries(
    Object.entries(value).map(([key, it]) => [key, isKept(key) ? it : spoil(it, junk)]),
  );
}

for (const junk of [null, { nested: [] }, true, 7, 'texto']) {
  test(`every screen draws when the shop's fields are ${JSON.stringify(junk)}`, async ({
    page,
    customer,
  }) => {
    // `route.fetch` gets the shop's real answer, and only its body is passed on: `fulfill` with
    // `json` alone sends status 200.
    await page.route(SHOP, async (route) =>
      route.fulfill({ json: spoil(await (await route.fetch()).json(), junk) }),
    );
    // Only the shape counts here. None of these keys is one that `spoil` keeps, so every value
    // becomes junk and `items` gains a junk entry in front.
    const order = {
      order_number: 1,
      order_total: 1,
      currency: '',
      status: '',
      date_created: '',
      items: [{ name: '', quantity: 1, total: 1 }],
    };
    await customer.shopAnswers('/checkout/order-status/1', spoil(order, junk));
    await customer.arrive('/products', { stored: PHONE.stored });
    // Product names are spoiled too, so the button can be matched only by its first word. The tap
    // gives the cart and checkout screens something to draw.
    await customer.tap(/^Agregar /);

    for (const [path, text] of Object.entries({
      '/products': '12 productos',
      '/home': 'Destacados',
      '/products/1': 'Reseñas',
      '/favorites': 'Valor Total',
      '/cart': 'Resumen del pedido',
      '/checkout': 'Total estimado',
      '/order-confirmation?orderId=1': 'Resumen de la Orden',
      '/memberships': 'MIR-ANU-7350',
      '/country-selector?change=true': 'Pais actual',
    })) {
      await page.goto(path);
      await customer.sees(text);
      // These are the words that a missing or wrongly typed value turns into when printed. The
      // wait for `text` comes first, as an outlet that is still empty would pass.
      await expect(page.locator('ion-router-outlet')).not.toContainText(
        /undefined|null|NaN|\[object|Invalid/,
      );
    }
    // Requests may still be on their way through the handler when the test ends, and their errors
    // would otherwise fail it.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

// The first value is not valid JSON. The other three parse but have the wrong shape, so catching a
// parse error is not enough to get past them.
for (const junk of ['{"broken', '{"items":7}', '[null,{},[]]', '42']) {
  test(`a customer can buy with ${junk} under the stored keys`, async ({ page, customer }) => {
    // Puts the same junk under every key of a space-separated list: `under('a b')` gives `{ a:
    // junk, b: junk }`.
    const under = (keys: string) => Object.fromEntries(keys.split(' ').map((key) => [key, junk]));
    await customer.arrive('/favorites', {
      local: under(
        'cart cartCountry unpaidOrder knownOrders favorites cannabis_favorites cannabis_cart selectedCountry',
      ),
      stored: under(
        'currentUser favorites selectedCountry ageVerified theme_mode compliance addresses refresh_token',
      ),
    });
    await customer.sees('No tienes favoritos aún');
    await page.goto('/address-selection');
    await customer.tap(/789 Park Lane/);
    await buySomething(customer);
  });
}

/**
 * Playwright sends these functions to the page as source text, so they can't use anything declared
 * in this file.
 */
const BROKEN_STORES: Record<string, () => void> = {
  'the local store is full': () => {
    // Replaced on the prototype, this hits `localStorage` and `sessionStorage` alike. Reading
    // still works.
    Storage.prototype.setItem = () => {
      throw new DOMException('Full', 'QuotaExceededError');
    };
  },
  'the key-value store refuses to open': () => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('Denied', 'SecurityError');
    };
  },
  'the key-value store never answers': () => {
    // The bare object accepts an `onsuccess` or `onerror` but never calls it, so whoever waits for
    // the store waits for ever.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  },
};

for (const [fault, breakStore] of Object.entries(BROKEN_STORES)) {
  test(`a newcomer gets in and buys when ${fault}`, async ({ page, customer }) => {
    // Has to come before `goto`, because an init script runs only in documents loaded after it was
    // added.
    await page.addInitScript(breakStore);
    await page.goto('/');
    await customer.passAgeGate();
    await customer.select('México');
    await customer.tap('Continuar a Mirol735');
    await customer.sees('¡Bienvenido a Mirol735!');
    // Escape ends the tour that opens with this greeting and would otherwise cover the screen.
    await page.keyboard.press('Escape');
    await buySomething(customer);
  });
}

test("no save is reported as done when the key-value store won't open", async ({
  page,
  customer,
}) => {
  await customer.arrive('/cart', PHONE);
  // `arrive` needs a working store to put the phone's data in, so the fault is added after it and
  // takes effect with the reload.
  await page.addInitScript(
    () => Object.defineProperty(window, 'indexedDB', { value: undefined }) && null,
  );
  await page.reload();
  await customer.tap('Mover a favoritos');
  await customer.sees('No se pudieron actualizar tus favoritos');
  await customer.answer('OK');
  await expectNoOverlay(page);
  await page.goto('/favorites');
  await customer.sees('Error al cargar favoritos');
  await expectNothingLost(customer);
});

test('a blocked pop-up is explained, and its order is paid from the confirmation', async ({
  page,
  customer,
}) => {
  const orders = await customer.readyToPay(PHONE.local);
  // The handle lives only as long as the document, so nothing may reload the page before the
  // original `open` is put back.
  const open = await page.evaluateHandle(() => window.open.bind(window));
  // Browsers return null from `window.open` for a blocked pop-up.
  await page.evaluate(() => void (window.open = () => null));
  // The first button sends the order and leads to the confirmation, where the second pays for that
  // same order. That is why the count below is still 1, and the cart is null only once the payment
  // is done.
  for (const button of ['Pagar Ahora', 'Completar pago']) {
    await customer.tap(button);
    await customer.sees('Por favor permite popups en tu navegador.');
    await customer.answer('OK');
    await customer.isAt('/order-confirmation');
    await expectNoOverlay(page);
  }
  await expectNothingLost(customer);

  await open.evaluate((open) => void (window.open = open));
  await customer.decide(await customer.opensWindow('Completar pago'), 'Pagar');
  await customer.sees('¡Pago completado exitosamente!');
  expect([orders.length, await customer.local('cart')]).toEqual([1, null]);
});

test('a reload in the middle of a payment leads to that order, not to a second one', async ({
  page,
  customer,
}) => {
  const orders = await customer.readyToPay(PHONE.local);
  const payment = await customer.opensWindow('Pagar Ahora');
  // A second window opens while the payment is pending, and `payment` must still be usable
  // afterwards.
  await customer.opensWindow('política de privacidad');
  await page.reload();
  await customer.sees('Tu pago está siendo procesado');
  await expectNothingLost(customer);

  await customer.decide(payment, 'Pagar');
  await customer.tap('Verificar estado');
  await customer.sees('¡Pago completado exitosamente!');
  expect([orders.length, await customer.local('cart')]).toEqual([1, null]);
});
