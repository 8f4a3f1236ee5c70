import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_CUSTOMER } from '../dev-shop/accounts.ts';
import { API } from '../dev-shop/http.ts';

export interface Phone {
  /** Entries of the local store, over those of a returning customer in Mexico. */
  local?: Record<string, string>;
  /** Entries of the key-value store. */
  stored?: Record<string, unknown>;
}

const RETURNING = {
  ageVerified: 'true',
  complianceAccepted: 'true',
  onboardingCompleted: 'true',
  selectedCountry: 'MX',
  mirol735_tour_completed: 'true',
};

/** A stored cart with two units of a product that Mexico sells. */
export const CART = JSON.stringify({
  items: [{ product: { id: 2, name: 'Gomitas de Mango', price: '290.00' }, quantity: 2 }],
});

export const NEWCOMER = { email: 'luz@example.com', password: 'una clave larga' };

export const SIGNED_IN = {
  currentUser: { email: DEMO_CUSTOMER.email, first_name: 'Valentina', last_name: 'Ríos' },
  authToken: 'stored-token',
};

/** Uses the app as a customer does: by the roles and the texts on the screen. */
export class Customer {
  readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** Prepares the phone's stores once, then opens the path without the wait for the overlay. */
  async arrive(path: string, { local, stored = {} }: Phone = {}): Promise<void> {
    await this.page.goto('/terminos-y-condiciones');
    await this.page.evaluate(
      async ({ local, stored }) => {
        for (const [key, value] of Object.entries(local)) localStorage.setItem(key, value);
        const opening = indexedDB.open('mirol735');
        opening.onupgradeneeded = () => {
          const store = opening.result.createObjectStore('values');
          for (const [key, value] of Object.entries(stored)) store.put(value, key);
        };
        await new Promise((resolve) => (opening.onsuccess = resolve));
        opening.result.close();
      },
      { local: { ...RETURNING, ...local }, stored },
    );
    await this.page.addInitScript(() =>
      addEventListener('DOMContentLoaded', () =>
        document.getElementById('native-splash')?.remove(),
      ),
    );
    await this.page.goto(path);
  }

  /** Opens a screen to which no control leads from here, over the current one and without a reload. */
  async follow(path: string): Promise<void> {
    await this.settle();
    await this.page.evaluate((path) => {
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expect(this.page.locator(`ion-router-outlet > app-${path.slice(1)}`)).toBeVisible();
    await this.settle();
  }

  /** A button or a link on the screen in view, or in the dialog above it. */
  control(name: string | RegExp, within: Locator | Page = this.page): Locator {
    const options = { name, exact: typeof name === 'string' };
    return within.getByRole('button', options).or(within.getByRole('link', options));
  }

  async tap(name: string | RegExp, within?: Locator): Promise<void> {
    // Anew at each try: the first match may belong to a screen that is just leaving.
    await expect(async () => {
      await this.settle();
      await this.control(name, within).first().click({ trial: true, timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    await this.control(name, within).first().click();
  }

  /** Taps a button of the uppermost alert or dialog and waits until that has gone. */
  async answer(name: string | RegExp): Promise<void> {
    const overlays = this.page
      .locator('ion-alert, ion-action-sheet, ion-modal')
      .filter({ visible: true });
    const button = await this.control(name, overlays).last().elementHandle();
    await button.click();
    await button.waitForElementState('hidden');
  }

  async sees(...texts: (string | RegExp)[]): Promise<void> {
    for (const text of texts) await expect(this.text(text).first()).toBeVisible();
  }

  text(text: string | RegExp): Locator {
    return this.page.getByText(text).filter({ visible: true });
  }

  card(name: string): Locator {
    return this.page.getByRole('article').filter({ hasText: name });
  }

  field(name: string): Locator {
    return this.page.getByLabel(name, { exact: true }).filter({ visible: true });
  }

  async fill(entries: Record<string, string>): Promise<void> {
    await this.settle();
    for (const [name, value] of Object.entries(entries)) await this.field(name).fill(value);
  }

  async select(option: string): Promise<void> {
    await this.page.locator('ion-select').filter({ visible: true }).click();
    await this.page.getByRole('radio', { name: option }).click();
    await expect(this.page.locator('ion-popover')).toHaveCount(0);
  }

  async isAt(path: string): Promise<void> {
    await expect(this.page).toHaveURL((url) => url.pathname === path);
    await this.settle();
  }

  /** Waits until one screen alone is in view. */
  async settle(): Promise<void> {
    const screens = this.page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    await expect(screens).toHaveClass([/^(?!.*ion-page-invisible)/]);
  }

  async fromMenu(entry: string | RegExp): Promise<void> {
    await this.tap('Abrir menú');
    await this.tap(entry, this.page.locator('ion-menu'));
    await expect(this.page.locator('ion-menu')).toBeHidden();
  }

  async scrollToEnd(): Promise<void> {
    await this.page.mouse.move(195, 420);
    await this.page.mouse.wheel(0, -10);
    await this.page.mouse.wheel(0, 100_000);
  }

  async pullToRefresh(): Promise<void> {
    await this.page.mouse.move(8, 140);
    await this.page.mouse.down();
    await this.page.mouse.move(8, 520, { steps: 20 });
    await this.page.mouse.up();
  }

  async signIn({ email, password } = DEMO_CUSTOMER): Promise<void> {
    await this.isAt('/login');
    await this.fill({ Email: email, Contraseña: password });
    await expect(this.control('Iniciar Sesión')).toBeEnabled();
    await this.field('Contraseña').press('Enter');
  }

  async fillRegistration(): Promise<void> {
    await this.isAt('/register');
    await this.fill({
      Nombre: 'Luz',
      Apellido: 'Vega',
      Email: NEWCOMER.email,
      'Contraseña (mín. 8 caracteres)': NEWCOMER.password,
      'Fecha de nacimiento': '1990-05-01',
    });
  }

  async passAgeGate(): Promise<void> {
    await this.isAt('/compliance');
    for (const box of await this.page.getByRole('checkbox').all()) await box.check();
    await this.tap('Soy mayor de edad, continuar');
  }

  async fillCheckout({ asGuest = true, state = 'Jalisco', stateIsTyped = false } = {}) {
    await this.isAt('/checkout');
    if (asGuest) {
      await this.fill({
        'Nombre completo *': 'Ana María Paz',
        'Email *': 'ana@example.com',
        'Teléfono *': '5550135',
      });
    }
    await this.fill({
      'Dirección *': 'Reforma 1',
      'Ciudad *': 'Centro',
      'Código Postal *': '44100',
    });
    await (stateIsTyped ? this.fill({ 'Estado *': state }) : this.select(state));
    await this.page.getByRole('checkbox').check();
  }

  /** Taps the control and answers the window that it opens. */
  async opensWindow(name: string): Promise<Page> {
    const [popup] = await Promise.all([this.page.context().waitForEvent('page'), this.tap(name)]);
    await popup.waitForLoadState();
    return popup;
  }

  async decide(paymentPage: Page, choice: 'Pagar' | 'Rechazar'): Promise<void> {
    await this.control(choice, paymentPage).click();
    await expect(
      paymentPage.getByRole('heading', { name: /Pago (aprobado|rechazado)/ }),
    ).toBeVisible();
    await paymentPage.close();
  }

  /** Brings the app back to the front. Under automation no page ever loses the focus by itself. */
  async comeBack(): Promise<void> {
    await this.page.evaluate(() => {
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('focus'));
    });
  }

  /** Fills the checkout in for the sample cart, and answers the orders that are sent from then on. */
  async readyToPay(local: Phone['local'] = { cart: CART }): Promise<unknown[]> {
    await this.arrive('/checkout', { local });
    await this.fillCheckout();
    return this.watch('/checkout/create-order');
  }

  /** The bodies of the requests to the path, from now on. */
  watch(path: string): unknown[] {
    const bodies: unknown[] = [];
    this.page.on('request', (request) => {
      if (new URL(request.url()).pathname === API + path) bodies.push(request.postDataJSON());
    });
    return bodies;
  }

  /** Has the shop answer the path with this JSON. */
  async shopAnswers(path: string, json: unknown, status = 200): Promise<void> {
    await this.page.route(
      (url) => url.pathname === API + path,
      (route) => route.fulfill({ status, json }),
    );
  }

  local(key: string): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), key);
  }
}
