/*
 * Follows the favourites screen through merging, sorting, removing, clearing and ordering. Each
 * test puts ids into the stores, opens the screen and compares the product cards in their order.
 */
import { expect, test } from './fixtures.ts';

test('favourites are sorted, removed and cleared, and current when shown again', async ({
  page,
  customer,
}) => {
  const names = page.getByRole('article').getByRole('heading');
  // The ids are split over two stores and two key names, and the screen has to merge them: 3 and 1
  // come first, then 2.
  await customer.arrive('/favorites', {
    stored: { favorites: '[3,1]' },
    local: { cannabis_favorites: '[2]' },
  });
  await expect(names).toHaveText(['Resina Viva Limón', 'Oro de Acapulco', 'Gomitas de Mango']);
  await customer.sees('$1645.00');
  await customer.tap('Precio ↑');
  await expect(names).toHaveText(['Gomitas de Mango', 'Oro de Acapulco', 'Resina Viva Limón']);

  await customer.tap('Eliminar de favoritos');
  await customer.answer('Eliminar');
  await customer.sees('Gomitas de Mango eliminado de favoritos');
  await customer.tap('Explorar');
  await customer.tap('Favorito', customer.card('Noche Morada'));
  await customer.sees('Noche Morada agregado a favoritos');
  await page.goBack();
  // The price order chosen earlier still holds after the detour, and the new favourite is sorted
  // into it instead of being appended.
  await expect(names).toHaveText(['Oro de Acapulco', 'Noche Morada', 'Resina Viva Limón']);

  await customer.tap('Limpiar favoritos');
  await customer.answer('Eliminar Todos');
  await customer.sees('No tienes favoritos aún');
  // The reload shows that the clearing was stored and not just drawn.
  await page.reload();
  await customer.sees('No tienes favoritos aún');
});

test("a sample stands in for a product that can't be fetched, but can't be ordered", async ({
  page,
  customer,
}) => {
  await customer.shopAnswers('/products/1', null, 404);
  await customer.arrive('/favorites', { stored: { favorites: '[1,2]' } });
  await customer.sees('Error al cargar favoritos', 'Blue Dream Premium', '-10%');
  await expect(customer.control(/Agregar/, customer.card('Blue Dream Premium'))).toHaveCount(0);
  await customer.tap(/Agregar Todo/);
  // Two ids are stored but the offer counts 1, because the sample for product 1 is left out.
  await customer.sees('¿Deseas agregar 1 productos al carrito?');
  await customer.answer('Agregar');
  await customer.isAt('/cart');
  await expect(page.getByRole('article')).toHaveText([/Gomitas de Mango/]);
});
