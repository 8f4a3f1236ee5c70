/*
 * Checks how sign-in, sign-out, country and theme behave when the key-value store fails or opens
 * late. `startShut` fills the store while it works, then loads the app with opening blocked.
 * `openStore` sends the event that lifts the block within the same document, and a reload lifts it
 * too.
 */
import type { Page } from '@playwright/test';
import { SIGNED_IN, type Customer } from './customer.ts';
import { expect, test } from './fixtures.ts';

const STORED = { ...SIGNED_IN, theme_mode: 'dark', selectedCountry: 'MX' };

/** Starts the app on a key-value store that stays shut until `openStore`, at this start only. */
async function startShut(customer: Customer, path: string, how: 'refuses' | 'hangs') {
  // This first visit runs with a working store, so the values are really in it before the block is
  // added.
  await customer.arrive('/terminos-y-condiciones', { stored: STORED });
  await customer.page.addInitScript((how) => {
    // `sessionStorage` outlives a reload in the same tab, so only the first load after this script
    // was added is blocked.
    if (sessionStorage.getItem('wasShut')) return;
    sessionStorage.setItem('wasShut', 'true');
    const open = indexedDB.open.bind(indexedDB);
    addEventListener('store-opens', () => (indexedDB.open = open));
    indexedDB.open = (name) => {
      if (how === 'refuses') throw new DOMException('Denied', 'SecurityError');
      // The store is really opened, and only the news of it is held back.
      const request = open(name);
      const hold = (event: Event) => {
        event.stopImmediatePropagation();
        // The replay calls the `onsuccess` property alone, so a listener added with
        // `addEventListener` would never hear of it.
        addEventListener('store-opens', () => void request.onsuccess?.(event));
      };
      // Registered before the caller gets the request, so `hold` runs first and can stop the event
      // from reaching the handlers set later.
      request.addEventListener('success', hold);
      return request;
    };
  }, how);
  await customer.page.goto(path);
}

const openStore = (page: Page) => page.evaluate(() => dispatchEvent(new Event('store-opens')));

test("a sign-in that can't be stored is none, and the next try opens the store anew", async ({
  page,
  customer,
}) => {
  await startShut(customer, '/login?returnUrl=/profile', 'refuses');
  await customer.signIn();
  await customer.sees('Error de autenticación');
  await customer.answer('OK');
  await expect(page.locator('ion-menu')).toContainText('Invitado');

  await openStore(page);
  await customer.signIn();
  await customer.isAt('/profile');
  await customer.sees('Valentina Ríos');
});

test('without the store a sign-out says that it failed, and a change of country holds', async ({
  page,
  customer,
}) => {
  await startShut(customer, '/profile', 'refuses');
  await customer.tap('País/Región México');
  await customer.answer(/Colombia/);
  await customer.answer('¡Explorar!');
  await page.goBack();
  await customer.tap(/Cerrar Sesión/);
  await customer.answer('Cerrar Sesión');
  await customer.sees('No se pudo cerrar la sesión');

  // The store works again after this reload, and Colombia must still win over the "MX" that it
  // holds.
  await page.reload();
  await expect(customer.control('País/Región Colombia')).toBeVisible();
});

test("the menu's sign-out says so too when the store refuses it", async ({ page, customer }) => {
  await customer.arrive('/home', { stored: STORED });
  // Only deleting breaks, and only after the app has started, so the customer is signed in as
  // usual.
  await page.evaluate(() => {
    IDBObjectStore.prototype.delete = () => {
      throw new DOMException('Lost', 'UnknownError');
    };
  });
  await customer.fromMenu('Cerrar Sesion');
  await customer.sees('No se pudo cerrar la sesión');
});

test('a store that opens late brings the customer and the theme back', async ({
  page,
  customer,
}) => {
  await startShut(customer, '/profile', 'hangs');
  await customer.sees('Usuario Cannabis');
  await openStore(page);
  await customer.sees('Valentina Ríos');
  await expect(page.locator('body')).toHaveClass(/dark-theme/);
});
