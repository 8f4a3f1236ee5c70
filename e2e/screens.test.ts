/*
 * Opens each screen of a table in the light and the dark theme and checks that it is whole: no
 * failed responses, no grave accessibility faults, no broken pictures or sideways scrolling. A row
 * names the path, the stored state to arrive with, an optional tap and a text to wait for; the
 * loops turn each row into two tests. `findFlaws` runs inside the page and returns the markup of
 * what it finds, so an empty list means success.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { API } from '../dev-shop/http.ts';
import { CART, SIGNED_IN, type Phone } from './customer.ts';
import { expect, test } from './fixtures.ts';

interface Screen extends Phone {
  path: string;
  /**
   * The text that must be in view before the checks begin. It is also part of the test's title,
   * which has to be unique within a theme, so two rows with the same path need different texts.
   */
  shows: string;
  /** The control that opens a menu or a dialog over the screen. */
  tap?: string | RegExp;
}

/**
 * Kept as a JSON string, the form in which the rows below hand over their stored values.
 */
const addresses = JSON.stringify([
  {
    id: '1',
    name: 'Ana Paz',
    street: 'Reforma 1',
    city: 'León',
    state: 'Gto',
    zipCode: '37000',
    phone: '555',
    type: 'home',
    isDefault: true,
  },
]);

const SCREENS: Screen[] = [
  { path: '/', shows: 'Verificación de Edad', local: { complianceAccepted: '' } },
  { path: '/country-selector?change=true', shows: 'Pais actual' },
  { path: '/home', shows: 'Destacados' },
  { path: '/home?member', shows: 'Membresia Activa', stored: SIGNED_IN },
  { path: '/home?colombia', shows: 'Ver producto', local: { selectedCountry: 'CO' } },
  { path: '/home', tap: 'Abrir menú', shows: 'Cerrar Sesion', stored: SIGNED_IN },
  { path: '/products', shows: '12 productos' },
  { path: '/products', tap: 'Más populares', shows: 'Ordenar por' },
  { path: '/products/1', shows: 'En Stock' },
  { path: '/favorites', shows: 'Valor Total', stored: { favorites: '[1,2,19]' } },
  { path: '/cart', shows: 'Resumen del pedido' },
  { path: '/cart', tap: 'Eliminar del carrito', shows: 'Eliminar producto' },
  { path: '/checkout', shows: 'Método de Pago' },
  { path: '/order-confirmation', shows: 'Resumen de la Orden' },
  { path: '/login', shows: 'Bienvenido de vuelta' },
  { path: '/register', shows: 'Colombia (COP)' },
  { path: '/register', tap: 'términos y condiciones', shows: 'Condiciones de Uso' },
  { path: '/profile', shows: 'Valentina Ríos', stored: SIGNED_IN },
  { path: '/memberships', shows: 'MIR-ANU-7350', stored: SIGNED_IN },
  { path: '/memberships', tap: 'Ver QR', shows: 'Tu Código QR', stored: SIGNED_IN },
  { path: '/address-selection', shows: 'Ana Paz', stored: { addresses } },
  { path: '/address-selection', tap: /Agregar Nueva/, shows: 'Tipo de dirección' },
  { path: '/invite', shows: 'Cómo funciona' },
  { path: '/profile-mockup', shows: 'Usuario Demo' },
];

/** What is in view but wrong: an icon without a drawing, a broken picture, a sideways scroll. */
function findFlaws(): string[] {
  // The option also leaves out what `content-visibility: auto` is currently skipping. Such content
  // has no layout yet, and its icons would be mistaken for empty ones.
  const inView = <T extends Element>(selector: string) =>
    [...document.querySelectorAll<T>(selector)].filter((it) =>
      it.checkVisibility({ contentVisibilityAuto: true }),
    );
  // `ion-content` scrolls an element in its shadow root, which a query on the document does not
  // reach. Where there is none, the empty array makes `flatMap` drop the entry.
  const scrollers = inView('ion-content').flatMap(
    (it) => it.shadowRoot?.querySelector('[part=scroll]') ?? [],
  );
  // An icon whose symbol is missing has a box of width 0. A picture counts as broken once loading
  // has ended without a natural width, so one still loading is no flaw. The markup is cut to 120
  // characters to keep a failure readable.
  return [
    ...inView<SVGUseElement>('use').filter((icon) => icon.getBBox().width === 0),
    ...inView<HTMLImageElement>('img').filter((image) => image.complete && !image.naturalWidth),
    ...[...inView('html, .ion-page'), ...scrollers].filter((it) => it.scrollWidth > it.clientWidth),
  ].map((element) => element.outerHTML.slice(0, 120));
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, contextOptions: { reducedMotion: 'reduce' } });

    for (const { path, tap, shows, local, stored } of SCREENS) {
      test(`${path} shows "${shows}", whole and accessible`, async ({
        page,
        customer,
        request,
      }) => {
        const missing: string[] = [];
        // Attached before the visit, so that failures during the first load are caught too.
        page.on('response', (response) => response.status() >= 400 && missing.push(response.url()));
        let query = '';
        // The confirmation needs an order that exists, so one is made at the shop first. The key
        // comes from the reply, while the number 1001 relies on this being the shop's first order.
        if (path === '/order-confirmation') {
          const data = { items: [{ product_id: 1, quantity: 1 }], billing: { first_name: 'Ana' } };
          const reply = await request.post(`${API}/checkout/create-order`, { data });
          query = `?orderId=1001&orderKey=${((await reply.json()) as { order_key: string }).order_key}`;
        }

        // The row's `local` is spread last, so it can replace the default cart.
        await customer.arrive(path + query, { local: { cart: CART, ...local }, stored });
        if (tap) await customer.tap(tap);
        await customer.sees(shows);
        await page.waitForLoadState('networkidle');
        await expect(page.locator('body')).toHaveClass(new RegExp(`${colorScheme}-theme`));

        // The viewport's scale is fixed on purpose.
        const { violations } = await new AxeBuilder({ page })
          .disableRules(['meta-viewport'])
          .analyze();
        // Faults of minor or moderate impact do not fail the test.
        const grave = violations.filter(
          ({ impact }) => impact === 'serious' || impact === 'critical',
        );
        expect(grave.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))).toEqual(
          [],
        );

        // The same loaded page is resized to a phone, a narrow phone and a tablet. Polling gives
        // the layout time to settle after each change.
        for (const width of [390, 320, 820]) {
          await page.setViewportSize({ width, height: 844 });
          await expect.poll(() => page.evaluate(findFlaws)).toEqual([]);
        }
        expect(missing).toEqual([]);
      });
    }
  });
}
