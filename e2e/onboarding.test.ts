/*
 * Walks a newcomer through everything that stands before the shop: the splash overlay, the age
 * gate and the country choice, and then the menu's country and theme settings. `customer` acts on
 * the visible Spanish text, while `page` serves for addresses, routes and history. The steps of a
 * test build on each other through the browser's storage and history, so their order matters;
 * between tests this code shares nothing.
 */
import { expect, test } from './fixtures.ts';

test('a newcomer passes the splash, the age gate and the country selector, once', async ({
  page,
  customer,
}) => {
  await page.goto('/');
  await customer.sees('Cannabis Premium', 'Verificación de Edad');
  await expect(page.locator('#native-splash')).toHaveCount(0);

  // The terms open in a window of their own, so the gate stays where it was, and reading them must
  // not tick any box for the visitor.
  const terms = await customer.opensWindow('Términos y Condiciones');
  await expect(terms).toHaveURL('/terminos-y-condiciones');
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  // Continuing with the boxes unticked has to show the message and also leave `ageVerified`
  // unwritten; otherwise the next start would skip the gate.
  await customer.tap('Soy mayor de edad, continuar');
  await customer.sees('Debes aceptar todos los requisitos para continuar');
  expect(await customer.local('ageVerified')).toBeNull();

  await customer.passAgeGate();
  await expect(customer.control('Continuar a Mirol735')).toBeDisabled();
  await customer.select('Colombia');
  await customer.tap('Continuar a Mirol735');
  await customer.sees('Destacados', '$220,000.00');

  // The second start goes straight home. The two steps Back then prove that the gates left nothing
  // in the history: the first reaches the home of the earlier start, the second the blank page
  // from before it.
  await page.goto('/');
  await customer.isAt('/home');
  await page.goBack();
  await customer.isAt('/home');
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the shop is closed to a visitor who is not of age', async ({ page, customer }) => {
  await page.goto('/products/1');
  await customer.isAt('/compliance');
  await customer.tap('No soy mayor de edad');
  await expect(page).toHaveURL('/outside/search/');
});

test('a change of country before the age gate ends at the age gate', async ({ page, customer }) => {
  await page.goto('/country-selector?change=true');
  await customer.select('Colombia');
  await customer.tap('Guardar y continuar');
  await customer.passAgeGate();
  await customer.sees('$220,000.00');
});

test("the overlay goes even when the app's script never arrives", async ({ page }) => {
  // Without its main script the app cannot remove the overlay, so the page has to do that itself.
  // Seeing the overlay first matters, because a count of zero would also pass on a page that never
  // had one.
  await page.route('**/main-*.js', (route) => route.abort());
  await page.goto('/');
  await expect(page.locator('#native-splash')).toBeVisible();
  await expect(page.locator('#native-splash')).toHaveCount(0);
});

test('a detected country that is not on offer gives way to one that is', async ({
  page,
  customer,
}) => {
  // The lookup places the visitor in Argentina and the country list fails with a 500, so the
  // choice of Colombia has to come about without the shop's list.
  await page.route('**/outside/ip/json/', (route) =>
    route.fulfill({ json: { country_code: 'AR' } }),
  );
  await customer.shopAnswers('/config/countries', null, 500);
  await customer.arrive('/country-selector', {
    local: { selectedCountry: '' },
    stored: { selectedCountry: 'MX' },
  });
  await customer.sees(
    'Detectamos que estas en Argentina',
    'Argentina aún no está disponible. Seleccionamos Colombia por defecto.',
  );
  await expect(customer.control('Continuar a Mirol735')).toBeEnabled();
});

test('the menu changes the country, names it, and keeps the chosen theme', async ({
  page,
  customer,
}) => {
  await customer.arrive('/home');
  await customer.fromMenu('Cambiar Pais Mexico');
  await customer.sees('Pais actual: México');
  await customer.select('Estados Unidos');
  await customer.tap('Guardar y continuar');
  await customer.sees('Ver producto');
  // Checked after a product is in view; on a list still empty it would prove nothing.
  await expect(customer.text('MXN')).toHaveCount(0);

  await customer.tap('Abrir menú');
  await expect(customer.control('Cambiar Pais Estados Unidos')).toBeVisible();
  // The switch takes its name from the current theme, so after the click it has to be found by the
  // other name.
  await page.getByRole('switch', { name: 'Modo Claro' }).click();
  await expect(page.getByRole('switch', { name: 'Modo Oscuro' })).toBeChecked();
  // The reload shows that the theme was stored. Both checks expect one colour, as hexadecimal 1a
  // is 26.
  await page.reload();
  await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(26, 26, 26)');
  await expect(page.locator('meta[name=theme-color]')).toHaveAttribute('content', '#1a1a1a');
});

test('paths without a screen lead home when opened directly, and stay put from inside', async ({
  page,
  customer,
}) => {
  await customer.arrive('/profile');
  await customer.tap(/Mis Pedidos/);
  await customer.sees('Próximamente');
  await customer.isAt('/profile');

  await page.goto('/invite');
  await expect(await customer.opensWindow('términos y condiciones')).toHaveURL(
    '/terminos-y-condiciones',
  );
  await customer.isAt('/invite');

  for (const path of ['/terms', '/privacy', '/orders', '/verificaciones', '/no/such/screen']) {
    await page.goto(path);
    await customer.isAt('/home');
  }
  // The two pages are the app and the terms window opened above, so none of the paths opened
  // another.
  expect(page.context().pages()).toHaveLength(2);
});
