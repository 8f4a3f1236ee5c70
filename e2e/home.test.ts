/*
 * Exercises the home screen: the guided tour, the category pills with the cart controls, and the
 * carousel shown outside Mexico. The tour tests share one local key, which decides whether the
 * tour starts and has to read "true" however it ends. They start it by storing another value
 * there, then leave by button, key or Back and check both the key and the screen that follows.
 */
import type { SwiperContainer } from 'swiper/element';
import { expect, test } from './fixtures.ts';

const TOUR = 'mirol735_tour_completed';

test('the tour leads through the home screen and the catalogue', async ({ page, customer }) => {
  const highlighted = page.locator('.driver-active-element');
  // Checks each step before it taps on, so the list has to follow the tour's own order. A null
  // target marks a step for which no highlighted element is checked.
  async function walk(steps: [text: string, target: string | null, button?: string][]) {
    for (const [text, target, button = 'Siguiente'] of steps) {
      await customer.sees(text);
      // `and` asks for one element that is both highlighted and matched by the target, so a
      // highlighted twin on a hidden screen fails the viewport check.
      if (target) await expect(highlighted.and(page.locator(target))).toBeInViewport();
      await customer.tap(button);
    }
  }

  // The cart stays hidden in the history, with a cart tab of its own that must not be pointed at.
  await customer.arrive('/cart', { local: { [TOUR]: 'TRUE' } });
  await customer.tap('Inicio');
  await walk([
    ['¡Bienvenido a Mirol735!', null, 'Comenzar'],
    ['Aquí puedes cambiar entre tema', null],
    ['Explora nuestras categorías', '.circular-categories'],
    ['Busca productos o usa filtros', '.search-section'],
    ['Aquí encontrarás nuestros productos', '.featured-section'],
    ['Toca el botón +', '.product-card'],
    ['Accede a tu carrito', '.cart-tab', 'Ir a Explorar'],
    ['Esta es la página de exploración', null],
    ['Busca productos específicos', '.custom-searchbar'],
    ['Filtra por categoría', '.category-tabs'],
    ['Ordena los productos', '.sort-dropdown'],
    ['Marca tus productos favoritos', '.favorite-btn', 'Finalizar Tour'],
  ]);
  await expect(page.locator('.driver-overlay')).toHaveCount(0);
  await customer.isAt('/products');
  // The test began with "TRUE", which did not count as completed: only the exact lower-case text
  // does, and finishing the tour writes it.
  expect(await customer.local(TOUR)).toBe('true');
});

// Both keys are pressed on the last home step. Its button would go on to the catalogue, but
// neither Escape nor stepping past the end may do so.
for (const lastKey of ['Escape', 'ArrowRight']) {
  test(`${lastKey} ends the tour for good and leads nowhere`, async ({ page, customer }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await customer.arrive('/home', { local: { [TOUR]: '' } });
    await customer.sees('¡Bienvenido a Mirol735!');
    const card = page.locator('.mirol735-tour-step');
    // There is no step before the first, so this press must change nothing.
    await page.keyboard.press('ArrowLeft');
    // Six presses lead from step 1 to step 7, the cart step, which is the last one on this screen.
    for (let step = 1; step < 7; step++) {
      // The text is read before the press and has to change after it, so each press meets a card
      // that has settled.
      const text = await card.innerText();
      await page.keyboard.press('ArrowRight');
      await expect(card).not.toHaveText(text, { useInnerText: true });
    }
    await customer.sees('Accede a tu carrito');
    await page.keyboard.press(lastKey);
    // The key may be written a moment after the press, hence the polling.
    await expect.poll(() => customer.local(TOUR)).toBe('true');
    await customer.tap('Perfil');
    await customer.isAt('/profile');
    await page.goBack();
    await customer.isAt('/home');
  });
}

test('every arrow key moves the tour one step, however fast they come', async ({
  page,
  customer,
}) => {
  await customer.arrive('/home', { local: { [TOUR]: '' } });
  await customer.sees('¡Bienvenido a Mirol735!');
  // The tour stops at its first step and starts at 1. The first row goes 1, 2, 3, 4, 5 and back to
  // 4. The second goes from 4 down to 1, where two presses are ignored, then up to 3.
  for (const [keys, text] of [
    ['Left Right Right Right Right Left', 'Busca productos o usa filtros'],
    ['Left Left Left Left Left Right Right', 'Explora nuestras categorías'],
  ] as const) {
    // No wait between the presses: the steps have to add up even when a key arrives while the card
    // is still moving.
    for (const key of keys.split(' ')) await page.keyboard.press(`Arrow${key}`);
    await customer.sees(text);
    // The list has to match as a whole, so a card left over from a skipped step would show up as a
    // second button.
    await expect(page.locator('.mirol735-tour-step').getByRole('button')).toHaveText(['Siguiente']);
  }
});

test('Back cancels the tour', async ({ page, customer }) => {
  await customer.arrive('/cart', { local: { [TOUR]: '' } });
  await customer.tap('Inicio');
  await customer.tap('Comenzar');
  await page.goBack();
  await customer.isAt('/cart');
  await expect(page.locator('.driver-overlay, .mirol735-tour-step')).toHaveCount(0);
  expect(await customer.local(TOUR)).toBe('true');
});

test("the phone's Back cancels the tour, and only that", async ({ page, customer }) => {
  await customer.arrive('/cart', { local: { [TOUR]: '' } });
  await customer.tap('Inicio');
  await customer.tap('Comenzar');
  // Ionic's event for a press: the handlers sign up, and the one of the highest priority runs.
  await page.evaluate(() => {
    // `register` passes a priority and a handler, which is just what `Map.set` takes. Two handlers
    // of equal priority would leave only the later one.
    const handlers = new Map<number, () => void>();
    const detail = { register: handlers.set.bind(handlers) };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    // With no handler, `Math.max` gives -Infinity, the lookup finds nothing and `?.` skips the
    // call.
    handlers.get(Math.max(...handlers.keys()))?.();
  });
  await expect.poll(() => customer.local(TOUR)).toBe('true');
  // The tap shows that no overlay is left in the way, and the address that Back did not also leave
  // the screen.
  await customer.tap('Agregar Oro de Acapulco');
  await customer.isAt('/home');
});

test('the pills filter the grid, and its controls fill the cart', async ({ page, customer }) => {
  await customer.arrive('/home');
  await expect(page.getByRole('article')).toHaveCount(4);
  await customer.tap('CBD - Bienestar');
  await customer.sees('Últimas unidades', '$575.00', '$490.00');
  await customer.tap('Agregar Oro de Acapulco');
  await customer.tap('Agregar uno');
  // One item comes from the product's button and one from its plus control. Two taps on minus then
  // go through 1 to 0, which removes the product.
  await expect(customer.control('Carrito, 2')).toBeVisible();
  await customer.tap('Quitar uno');
  await customer.tap('Quitar uno');
  await customer.sees('Oro de Acapulco eliminado del carrito');

  await customer.tap('Inicio');
  await expect(customer.control('Abrir menú')).toBeInViewport();
  await customer.tap(/Obtener ahora/);
  await expect(page.getByRole('heading', { level: 1, name: /^Membresía/ })).toBeVisible();
  await page.goBack();
  await customer.tap('Ropa');
  await customer.sees('3 productos', 'Camiseta 735');
});

test('outside Mexico a carousel turns by itself and opens its products', async ({
  page,
  customer,
}) => {
  // The stored country makes the home screen show the carousel.
  await customer.arrive('/home', { local: { selectedCountry: 'CO' } });
  await expect(page.locator('swiper-slide')).toHaveCount(3);
  const current = page.locator('.swiper-slide-active');
  await expect(current).toContainText('Gomitas de Jamaica');
  await customer.tap(/Ver producto/, current);
  await customer.isAt('/products/15');
});

test('the carousel goes on after its screen was hidden in mid-slide', async ({
  page,
  customer,
}) => {
  await customer.arrive('/home', { local: { selectedCountry: 'CO' } });
  await customer.sees('Ver producto');
  // A slide that outlasts the change of screen, however slow the machine is.
  await page
    .locator('swiper-container')
    .evaluate(({ swiper }: SwiperContainer) => void swiper.slideNext(60_000));
  await customer.tap('Perfil');
  await customer.isAt('/profile');
  await page.goBack();
  await customer.isAt('/home');

  const current = page.locator('.swiper-slide-active');
  // One change could be the interrupted slide coming to its end. A second one shows that the
  // carousel turns again.
  for (let turn = 0; turn < 2; turn++) {
    await expect(current).not.toHaveText((await current.textContent()) ?? '');
  }
});
