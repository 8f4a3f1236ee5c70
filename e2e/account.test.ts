/*
 * Walks through registration, sign-in, sign-out, the profile and memberships in a real browser,
 * acting through the `customer` helper. Tests start either as a guest or with a stored session,
 * and some replace single shop answers with `shopAnswers` to reach states the demo data doesn't
 * give. Several go back through the history, because earlier screens must reflect the present
 * session and country. Request recorders and a fixed clock have to be set up before the steps that
 * depend on them.
 */
import jsQR from 'jsqr';
import sharp from 'sharp';
import { DEMO_CUSTOMER } from '../dev-shop/accounts.ts';
import { CART, NEWCOMER, SIGNED_IN } from './customer.ts';
import { expect, test } from './fixtures.ts';

test('a newcomer registers from the checkout, signs in and pays under their own name', async ({
  page,
  customer,
}) => {
  // Both recorders collect from this moment on, so they are attached before the first screen
  // opens.
  const orders = customer.watch('/checkout/create-order');
  const registrations = customer.watch('/auth/register');
  await customer.arrive('/checkout', { local: { cart: CART } });
  // The city is typed before the detour through registration; the check after signing in shows
  // that the draft survived it.
  await customer.fill({ 'Ciudad *': 'Tlaquepaque' });
  await customer.tap('Iniciar Sesión');
  await customer.tap('Crear mi cuenta');
  await customer.fillRegistration();
  await customer.select('México (MXN)');
  await customer.tap('términos y condiciones');
  await customer.answer('Acepto');
  // The double click stands for an impatient customer: one registration request may leave, as the
  // length check below confirms.
  await customer.control('Crear Cuenta').dblclick();
  await customer.sees('Registro exitoso');
  await customer.answer('OK');
  expect(registrations).toHaveLength(1);

  await customer.isAt('/login');
  await expect(customer.field('Email')).toHaveValue(NEWCOMER.email);
  await customer.signIn(NEWCOMER);
  await customer.sees('• Verificación de ubicación');
  await customer.answer('Más tarde');
  await customer.sees('Sesión activa', 'Luz Vega');
  await expect(customer.field('Ciudad *')).toHaveValue('Tlaquepaque');

  // The name, email and phone fields are skipped here, so the billing data checked at the end must
  // come from the account.
  await customer.fillCheckout({ asGuest: false });
  await customer.decide(await customer.opensWindow('Pagar Ahora'), 'Pagar');
  await customer.tap('Ver mis pedidos');
  await expect(page.getByRole('heading', { name: 'Luz Vega' })).toBeVisible();
  // Matching against an array also fixes its length, so this proves that exactly one order was
  // sent.
  expect(orders).toMatchObject([
    { billing: { first_name: 'Luz', last_name: 'Vega', email: NEWCOMER.email } },
  ]);
});

test('in Mexico City one may register on the 18th birthday, and not on its eve', async ({
  page,
  customer,
}) => {
  // In UTC this moment is already 05:30 on 5 March. An age worked out from the UTC date would make
  // someone born on 2008-03-05 eighteen half an hour too early.
  await page.clock.setFixedTime('2026-03-04T23:30:00-06:00');
  await customer.arrive('/register');
  const warning = customer.text('Debes tener al menos 18 años para registrarte en Colombia');
  await customer.fill({ 'Fecha de nacimiento': '2008-03-05', Nombre: 'Luz' });
  await expect(warning).toBeVisible();
  // Born on 4 March 2008, the customer turns 18 on this local date, so the warning goes.
  await customer.fill({ 'Fecha de nacimiento': '2008-03-04' });
  await expect(warning).toHaveCount(0);
  // The same birth date fails again, because the limit for this country is 21.
  await customer.select('Estados Unidos (USD)');
  await customer.sees('Debes tener al menos 21 años para registrarte en Estados Unidos');
});

test('signing out really signs out, and leaves nothing in the history', async ({
  page,
  customer,
}) => {
  await customer.arrive('/home');
  await customer.fromMenu('Iniciar Sesion');
  await customer.signIn();
  await customer.sees('¡Bienvenido de vuelta!', 'Membresia Activa');
  await customer.fromMenu('Mis Membresias');
  await customer.sees('MIR-ANU-7350');
  await customer.tap('Comprar otra membresía');
  await customer.tap('Perfil');
  await customer.tap(/Cerrar Sesión/);
  await customer.answer('Cerrar Sesión');
  await customer.isAt('/login');

  // The history still holds the profile, which must now show the guest's name, and its memberships
  // entry must ask for a sign-in first.
  await page.goBack();
  await customer.sees('Usuario Cannabis');
  await customer.tap(/Mis Membresías/);
  await customer.signIn();
  await customer.isAt('/memberships');
  await customer.tap('Comprar otra membresía');
  // Signing out from the menu ends on the home screen, whereas the profile's button led to the
  // login screen.
  await customer.fromMenu('Cerrar Sesion');
  await customer.isAt('/home');
  await customer.sees('Obtener ahora');
  await customer.tap('Abrir menú');
  await customer.sees('Invitado');
});

test('a refused sign-in says so and keeps no password, nor does a screen that was left', async ({
  page,
  customer,
}) => {
  // A browser reads an address that starts with two slashes as another host. The sign-in at the
  // end of this test must land on the app's own home screen.
  await customer.arrive('/login?returnUrl=//evil.example');
  await customer.signIn({ ...DEMO_CUSTOMER, password: 'not the one' });
  await customer.sees('Credenciales incorrectas');
  await customer.answer('OK');
  await expect(customer.field('Contraseña')).toHaveValue('');

  // This failure arrives with status 200, so the app has to look at `success` as well; it shows a
  // general error instead of the one for wrong credentials.
  await customer.shopAnswers('/auth/login', { success: false });
  await customer.signIn();
  await customer.sees('Ha ocurrido un error inesperado. Por favor, intenta nuevamente.');
  await customer.answer('OK');
  // Removes the replaced answer, so that the last sign-in reaches the shop again.
  await page.unrouteAll();

  // The password is left typed and revealed, the worst case for a screen that stays in memory
  // while another is open.
  await customer.fill({ Contraseña: 'left behind' });
  await customer.tap('Mostrar contraseña');
  await expect(customer.field('Contraseña')).toHaveAttribute('type', 'text');
  await customer.tap('Crear mi cuenta');
  await customer.isAt('/register');
  await customer.tap('Volver');
  await customer.isAt('/login');
  await expect(customer.field('Contraseña')).toHaveValue('');

  await customer.signIn();
  await customer.isAt('/home');
});

test("the demo customer's QR code scans to the shop's validation page", async ({
  page,
  customer,
  context,
}) => {
  // Reading the clipboard back in the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await customer.arrive('/memberships', { stored: SIGNED_IN });
  await customer.sees(/\d+ días restantes/, 'Expirada');
  await customer.tap('Detalles');
  await customer.sees('Descuento: 20%', /Te quedan \d+ días/);
  await customer.answer('Ver QR');
  await customer.tap('Copiar Código');
  await customer.sees('Código copiado');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('MIR-ANU-7350');

  const picture = page.getByRole('img', { name: 'QR Code' });
  // This check retries until the image has loaded at its full width; a screenshot taken sooner
  // could miss the code.
  await expect(picture).toHaveJSProperty('naturalWidth', 300);
  // jsQR expects four bytes per pixel, hence the added alpha channel and the raw output.
  const { data, info } = await sharp(await picture.screenshot())
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // The decoded text is opened just as it was read, so the test covers the address inside the code
  // and the page behind it.
  await page.goto(jsQR.default(new Uint8ClampedArray(data), info.width, info.height)?.data ?? '');
  await customer.sees('Membresía válida', 'MIR-ANU-7350');
});

test('the profile changes the country of the whole shop', async ({ page, customer }) => {
  await customer.arrive('/home');
  await customer.sees('Oro de Acapulco');
  await customer.tap('Explorar');
  await customer.isAt('/products');
  await customer.tap('Perfil');
  await customer.tap('País/Región México');
  await customer.answer(/Colombia/);
  await customer.sees('¡Bienvenido a Colombia!');
  await customer.answer('¡Explorar!');
  await customer.sees('$220,000.00');
  await expect(customer.text('Oro de Acapulco')).toHaveCount(0);
  // The profile screen was opened before the change, so going back checks that it shows the new
  // country rather than what it first rendered.
  await page.goBack();
  await expect(customer.control('País/Región Colombia')).toBeVisible();
});

test("Back after a sign-out doesn't show the last customer's memberships", async ({
  page,
  customer,
}) => {
  // The type name holds markup on purpose. The heading must show the tags as text; rendered as
  // HTML it would read just "Oro".
  const card = { code: 'MIR-1', type_name: '<i>Oro</i>', status: 'active' };
  await customer.shopAnswers('/user/memberships', { success: true, memberships: [card] });
  await customer.arrive('/memberships', { stored: SIGNED_IN });
  await customer.tap('Detalles');
  await expect(page.locator('ion-modal').getByRole('heading')).toHaveText('<i>Oro</i>');
  await customer.answer('Cerrar');
  await customer.tap('Comprar otra membresía');
  await customer.fromMenu('Cerrar Sesion');
  await customer.isAt('/home');
  // The first Back reaches the catalogue, the second the memberships, which now redirect to the
  // login screen with the return path encoded in the query.
  await page.goBack();
  await customer.isAt('/products');
  await page.goBack();
  await expect(page).toHaveURL('/login?returnUrl=%2Fmemberships');
  await expect(customer.text('MIR-1')).toHaveCount(0);

  // An empty compliance record makes the app list the age and identity check as still to be done.
  await customer.shopAnswers('/compliance/check', { success: true, compliance: {} });
  await customer.signIn();
  await customer.sees('• Verificación de edad e identidad');
  await customer.answer('Completar ahora');
  await customer.sees('Próximamente');
  await customer.isAt('/home');
});

test('a membership lasts through its last day, and without a date says nothing of days', async ({
  page,
  customer,
}) => {
  const card = { type_name: 'Membresía Trimestral', status: 'active' };
  const lastDay = {
    ...card,
    end_date: '2026-03-10',
    status_name: 'Activa, pendiente de renovación',
  };
  // Now and the end date fall on the same day, and the count must be 1, not 0.
  await page.clock.setFixedTime('2026-03-10T12:00:00-06:00');
  // A narrow screen and a long status text compete for the same row; the width check below makes
  // sure the title isn't squeezed away.
  await page.setViewportSize({ width: 320, height: 844 });
  await customer.shopAnswers('/user/memberships', { success: true, memberships: [lastDay] });
  await customer.arrive('/home', { stored: SIGNED_IN });
  // The space before the 1 keeps the pattern from matching a number such as 11.
  await customer.tap(/ 1 dias restantes/);
  await customer.isAt('/memberships');
  await customer.sees('10 Mar 2026', '1 días restantes');
  const title = await page.getByRole('heading', { name: card.type_name }).boundingBox();
  expect(title?.width).toBeGreaterThan(120);
  await customer.tap('Detalles');
  await customer.sees('Te quedan 1 días');

  // Playwright tries the newest matching route first, so this answer replaces the earlier one
  // without removing it. The card now has no end date.
  await customer.shopAnswers('/user/memberships', { success: true, memberships: [card] });
  await page.goto('/home');
  await customer.tap(/Membresia Activa/);
  await customer.tap('Detalles');
  await customer.sees('Válida hasta');
  // Neither a count of days nor a word about expiry may appear when the end date is unknown.
  await expect(page.getByText(/\d d[ií]as|expir/i)).toHaveCount(0);
});
