/*
 * Covers the address book, the device's position and the referral code. The address test takes one
 * entry through its whole life, while the other two switch browser abilities on or off midway to
 * see both the success and the failure message. Permissions belong to the browser context, so they
 * are set before the tap that needs them.
 */
import { expect, test } from './fixtures.ts';

test('an address is added, edited, chosen and deleted', async ({ page, customer }) => {
  await customer.arrive('/address-selection');
  await customer.tap('Agregar Nueva Dirección');
  await expect(customer.control('Guardar Dirección')).toBeDisabled();
  await customer.fill({
    'Nombre completo': 'Ana Paz',
    Teléfono: '555',
    Ciudad: 'León',
    'Estado/Provincia': 'Gto',
    'Código Postal': '37000',
  });
  await page.getByRole('textbox', { name: 'Dirección', exact: true }).fill('Reforma 1');
  await customer.select('Trabajo');
  // A double click must not store the address twice: the one-element array below demands exactly
  // one card.
  await customer.control('Guardar Dirección').dblclick();
  await expect(page.getByRole('article')).toHaveText([/work.*Ana Paz.*León, Gto 37000/]);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await customer.tap('Editar dirección');
  await customer.fill({ Ciudad: 'Silao' });
  await customer.answer('Guardar Dirección');
  // Tapping the card chooses the address and leads home; going back then shows it marked as the
  // default, with the edited city.
  await customer.tap('Ana Paz');
  await customer.sees('Dirección seleccionada: Reforma 1');
  await customer.isAt('/home');
  await page.goBack();
  await customer.sees('Predeterminada', 'Silao, Gto 37000');

  await customer.tap('Eliminar dirección');
  await customer.answer('Eliminar');
  await expect(customer.text('Direcciones Guardadas')).toHaveCount(0);
});

test('the current position needs permission, and then leads home', async ({
  page,
  customer,
  context,
}) => {
  // With nothing granted, the position request is refused and the app explains the permission
  // instead.
  await context.grantPermissions([]);
  await customer.arrive('/address-selection');
  await customer.tap(/Usar ubicación actual/);
  await customer.sees('Permiso de Ubicación');
  await customer.answer('OK');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 19.4, longitude: -99.1 });
  await customer.tap(/Usar ubicación actual/);
  // The position travels to the home screen in the query, latitude first.
  await expect(page).toHaveURL('/home?lat=19.4&lng=-99.1');
});

test('an invitation carries the code, which is called copied only when it is', async ({
  page,
  customer,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await customer.arrive('/invite');
  // The code is read from the screen, then compared with the links and the clipboard.
  const code = await customer.text(/^MIROL[0-9A-Z]{6}$/).innerText();
  // Maps each channel to the query parameter that carries its message; Facebook's differs from the
  // other two.
  for (const [channel, key] of Object.entries({
    WhatsApp: 'text',
    Facebook: 'quote',
    Twitter: 'text',
  })) {
    const link = new URL((await customer.opensWindow(channel)).url());
    // `searchParams` decodes the value, so an emoji or line break that was badly encoded would
    // fail here.
    expect(link.searchParams.get(key)).toContain(`🌿\n\nUsa mi código de referido: ${code}\n\n`);
  }

  // The share windows took the front, and a page needs the focus to use the clipboard.
  await page.bringToFront();
  await customer.tap('Instagram');
  await customer.sees(
    'Código copiado. Pégalo en tu historia de Instagram',
    'Código copiado al portapapeles',
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

  // Takes the clipboard away to force the failure. `defineProperty` returns the navigator itself,
  // so `&& null` hands back a plain value instead.
  await page.evaluate(
    () => Object.defineProperty(navigator, 'clipboard', { value: undefined }) && null,
  );
  await customer.tap('Instagram');
  await customer.sees('No se pudo copiar el código');
});
