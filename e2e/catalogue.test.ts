/*
 * Follows the catalogue from the first page to its end, then through search, tabs, product pages
 * and awkward answers from the shop. The count on the screen tells how many products are loaded,
 * so 12 marks a fresh first page. Tests that need a failure or an endless wait intercept the
 * request and let the rest reach the shop.
 */
import { expect, test } from './fixtures.ts';

test('the catalogue pages to its end, and sorts over all of it', async ({ page, customer }) => {
  await customer.arrive('/products');
  await customer.sees('12 productos');
  // One scroll may load just one more page, so the block repeats until the end message shows. The
  // short timeout keeps a failed try from delaying the next scroll.
  await expect(async () => {
    await customer.scrollToEnd();
    await expect(customer.text('¡Has visto todos los productos disponibles!')).toBeVisible({
      timeout: 300,
    });
  }).toPass();
  await customer.sees('50 productos');

  await customer.tap('Más populares');
  await customer.answer('Precio: Mayor a Menor');
  // The dearest product must come first from the whole catalogue, not from the products loaded so
  // far, and the list starts over at 12.
  await expect(page.getByRole('article').first()).toContainText('Membresía Anual');
  await customer.sees('12 productos', 'Precio ↓');
});

test('search and tabs narrow the list; a reset or a pull clears them', async ({
  page,
  customer,
}) => {
  await customer.arrive('/products?category=comestibles');
  await customer.fill({ 'Buscar productos...': 'mango' });
  // The anchor keeps counts such as 11 or 21 from matching.
  await customer.sees(/^1 productos/, 'Gomitas de Mango');
  // Changing the tab keeps the search text, so nothing matches until the filters are reset.
  await customer.tap('Ropa');
  await customer.sees('No hay productos que coincidan con "mango"');
  await customer.tap('Restablecer filtros');
  await customer.sees('12 productos');
  await expect(customer.field('Buscar productos...')).toHaveValue('');

  await customer.tap('Ropa');
  await customer.sees('3 productos');
  await customer.pullToRefresh();
  await customer.sees('12 productos');
  await expect(page.getByRole('button', { name: 'Todos', pressed: true })).toBeVisible();
});

test('a tab whose load failed loads again when tapped again', async ({ page, customer }) => {
  await customer.arrive('/products');
  await customer.sees('12 productos');
  await customer.shopAnswers('/products', null, 404);
  await customer.tap('Ropa');
  await customer.sees('Error al filtrar categoría');
  await page.unrouteAll();
  // The tab is already the chosen one, so the app must not skip the load merely because the choice
  // is unchanged.
  await customer.tap('Ropa');
  await customer.sees('Camiseta 735');
});

test('a list that is still loading is not called empty', async ({ page, customer }) => {
  // The handler neither answers nor continues the request, so the search stays pending for the
  // rest of the test.
  await page.route(/search=lento/, () => undefined);
  await customer.arrive('/products');
  await customer.sees('12 productos');
  await customer.fill({ 'Buscar productos...': 'lento' });
  await customer.sees('Cargando productos...');
  await expect(customer.text('No se encontraron productos')).toHaveCount(0);
  // Clearing the search must bring the list back even though the earlier request never ends.
  await customer.tap('Borrar búsqueda');
  await customer.sees('12 productos');
});

test('a product shares its heart and its cart line with the catalogue', async ({
  page,
  customer,
}) => {
  await customer.arrive('/products');
  // Counts requests for the list itself, since the path must match exactly and a product's own
  // path doesn't.
  const requests = customer.watch('/products');
  await customer.tap('Oro de Acapulco');
  await customer.sees('-15%', 'En Stock', 'Efectos principales', 'Mariana R.');
  await expect(await customer.opensWindow('Ver resultados de laboratorio')).toHaveURL(
    '/laboratorio/1',
  );
  await customer.tap('Favorito');
  await customer.tap('Añadir');
  await customer.tap('Agregar uno');
  // Two units at 490.00 each.
  await customer.sees('$980.00');

  await customer.tap('Volver');
  await customer.isAt('/products');
  const card = customer.card('Oro de Acapulco');
  await expect(card.getByRole('button', { name: 'Favorito', pressed: true })).toBeVisible();
  await expect(card.getByRole('status')).toHaveText('2');
  // The recorder starts right after arrival and may still catch the first load; a second request
  // would mean that coming back reloaded the list.
  expect(requests.length).toBeLessThanOrEqual(1);

  await page.goto('/products/17');
  await expect(customer.control('Agotado')).toBeDisabled();
  await page.goto('/products/abc');
  await customer.sees('No se pudo cargar la información del producto');
});

test("the server's texts are never run", async ({ page, customer }) => {
  // Inserted as HTML, the image would fail to load and run its handler, which changes the title.
  const attack = '<img src=x onerror="document.title=1">';
  const product = {
    id: 5,
    name: attack,
    description: `<b>Rico</b>${attack}`,
    cannabis_info: { lab_results: 'javascript:alert(1)' },
  };
  await customer.shopAnswers('/products', { products: [product] });
  await customer.shopAnswers('/products/5', { success: true, product });
  await customer.arrive('/products');
  await customer.tap('Favorito');
  await customer.sees(`${attack} agregado a favoritos`);
  await customer.tap(attack);
  // Harmless formatting in the description survives, while the handler attribute must be gone from
  // the whole page.
  await expect(page.locator('b', { hasText: 'Rico' })).toBeVisible();
  await expect(page.locator('[onerror]')).toHaveCount(0);
  // A `javascript:` address must not become a link, so the laboratory control is absent.
  await expect(customer.control('Ver resultados de laboratorio')).toHaveCount(0);
});
