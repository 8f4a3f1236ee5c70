/*
 * Checks what is left behind when a screen is left: form contents, dialogs, spinners and late
 * answers. The tests leave by sign-out, Back, an expired sign-in or the header's arrow, then check
 * the address and that nothing covers the next screen. Several end with a plain tap for that
 * reason, as a leftover overlay would block it.
 */
import { DEMO_CUSTOMER } from '../dev-shop/accounts.ts';
import { NEWCOMER, SIGNED_IN, type Customer } from './customer.ts';
import { expect, test } from './fixtures.ts';

async function fillAndAccept(customer: Customer): Promise<void> {
  await customer.fillRegistration();
  await customer.page.getByRole('checkbox').check();
}

test('after a sign-out both forms start clean, also by way of Back', async ({ page, customer }) => {
  // The button reads "Mostrar" only while the password is hidden, so this also checks that its
  // visibility was reset.
  async function expectCleanForm(path: string) {
    await customer.isAt(path);
    await expect(customer.field('Email')).toHaveValue('');
    await expect(customer.control('Mostrar contraseña')).toBeVisible();
    await expect(page.getByRole('checkbox')).not.toBeChecked();
    // The cut-off word matches both "requerido" and "requerida". An emptied form must not greet
    // the customer with complaints about its empty fields.
    await expect(page.getByRole('alert').filter({ hasText: 'requerid' })).toHaveCount(0);
  }

  await customer.arrive('/register?returnUrl=/profile');
  await fillAndAccept(customer);
  await customer.tap('Mostrar contraseña');
  await customer.tap('Crear Cuenta');
  await customer.answer('OK');
  await customer.isAt('/login');
  await customer.tap('Mostrar contraseña');
  await page.getByRole('checkbox').check();
  await customer.signIn(NEWCOMER);
  await customer.answer('Más tarde');
  await customer.tap(/Cerrar Sesión/);
  await customer.answer('Cerrar Sesión');
  await expectCleanForm('/login');

  // The history now holds `/register`, `/login`, `/profile` and `/login`, and the three Backs go
  // through it in reverse.
  await page.goBack();
  await customer.isAt('/profile');
  await page.goBack();
  await expectCleanForm('/login');
  await page.goBack();
  await expectCleanForm('/register');
});

for (const [path, opener] of Object.entries({
  '/memberships': 'Ver QR',
  '/address-selection': 'Agregar Nueva Dirección',
})) {
  test.describe(`the dialog of ${path} closes`, () => {
    test('when the sign-in runs out under it', async ({ page, customer }) => {
      // The clock has to be replaced before the app loads, so that its timers run on the fake one.
      await page.clock.install();
      await customer.arrive('/profile', { stored: SIGNED_IN });
      await customer.sees('Valentina Ríos');
      // Moves on inside the running app, which leaves `/profile` in the history for Back to return
      // to.
      await customer.follow(path);
      await customer.tap(opener);
      await expect(page.getByRole('dialog')).toBeVisible();
      // The format is minutes and seconds, so this skips 56 minutes, enough for the sign-in to run
      // out.
      await page.clock.fastForward('56:00');
      await customer.isAt('/login');
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await customer.tap('Crear mi cuenta');
    });

    test('when Back comes while it opens', async ({ page, customer }) => {
      await customer.arrive('/profile', { stored: SIGNED_IN });
      await customer.follow(path);
      await customer
        .control(opener)
        .first()
        .evaluate((button: HTMLElement) => {
          button.click();
          history.back();
        });
      await customer.isAt('/profile');
      await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
      await customer.tap('Inicio');
    });
  });
}

test("a slow registration's overlay goes with its screen, and its answer moves nobody", async ({
  page,
  customer,
}) => {
  const answer = Promise.withResolvers<void>();
  // Holds the request until the test resolves `answer`, so the customer can leave while the
  // registration is pending.
  await page.route('**/auth/register', (route) => answer.promise.then(() => route.continue()));
  await customer.arrive('/cart');
  await customer.follow('/register');
  await fillAndAccept(customer);
  await customer.tap('Crear Cuenta');
  await customer.sees('Creando cuenta...');
  await page.goBack();
  await customer.isAt('/cart');
  await expect(page.locator('ion-loading')).toHaveCount(0);

  answer.resolve();
  // The result is still announced on the cart screen, but confirming it must not lead to the
  // sign-in.
  await customer.sees('Registro exitoso');
  await customer.answer('OK');
  await customer.isAt('/cart');
});

// With no earlier screen in the history, the arrow needs a target of its own: first `/login`, then
// `/home`.
test("the header's arrow leads out of a directly opened registration", async ({ customer }) => {
  await customer.arrive('/register');
  await customer.tap('Volver');
  await customer.isAt('/login');
  await customer.tap('Volver');
  await customer.isAt('/home');
});

test('a screen can be read out again after two overlays have closed together', async ({
  page,
  customer,
}) => {
  await customer.arrive('/login');
  // A tap on an alert that is still opening waits for it, as the spinner under it does.
  await page.evaluate(() =>
    document.addEventListener('ionAlertWillPresent', ({ target }) =>
      (target as HTMLElement).querySelector('button')?.click(),
    ),
  );
  // The password comes after the spread and so replaces the right one, which brings up the alert.
  await customer.signIn({ ...DEMO_CUSTOMER, password: 'otra clave' });
  await expect(customer.field('Contraseña')).toHaveValue('');
  await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);
  // Ionic hides the screen behind an open overlay from screen readers, and that mark has to be
  // gone once both have closed.
  await expect(customer.control('Crear mi cuenta')).toBeVisible();
});
