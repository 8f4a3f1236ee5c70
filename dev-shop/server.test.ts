/*
 * Sends requests to the development shop and checks the JSON that comes back. The first tests hand
 * them straight to the Hono app in memory, without a socket, and share one shop built when the
 * module loads. The last test opens real ports, because a port conflict can't be seen in memory.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_CUSTOMER } from './accounts.ts';
import type { Product } from './catalogue.ts';
import { API } from './http.ts';
import { createShop, startShop } from './server.ts';

const shop = createShop();

/**
 * Without a body this is a GET, otherwise a POST. A string goes out as it stands, which lets a
 * case send broken JSON; other values are serialised first.
 */
async function call<T>(path: string, body?: unknown, app = shop) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const response = await app.request(
    API + path,
    body === undefined ? {} : { method: 'POST', body: text },
  );
  // Parsing rejects on an answer that isn't JSON, so error answers must be JSON too.
  return { status: response.status, body: (await response.json()) as T };
}

const list = async (query: string, app = shop) =>
  (
    await call<{ products: Product[]; has_more: boolean; total: number }>(
      `/products?${query}`,
      undefined,
      app,
    )
  ).body;

const order = (items: unknown) => ({ country: 'MX', items, billing: { first_name: 'Ana' } });

describe('the development shop', () => {
  it('pages, searches and filters a catalogue that differs by country and can grow', async () => {
    // Four pages of 12 cover 48 of the 50 products, which leaves 2 for the fifth.
    expect(await list('page=5&per_page=12')).toMatchObject({
      total: 50,
      has_more: false,
      products: { length: 2 },
    });
    expect(
      (await list('search=LIMON&category=concentrados')).products.map(({ name }) => name),
    ).toEqual(['Resina Viva Limón']);
    expect((await list('country=CO')).products[0]?.id).not.toBe(
      (await list('country=US')).products[0]?.id,
    );
    // This larger catalogue gets an app of its own, so the shared one keeps its 50 products.
    expect((await list('', createShop(2000))).total).toBe(2000);
  });

  it('prices an order itself and tells its status only for the right key', async () => {
    // The price sent along must be ignored: two units come to 980.00, not 0.02.
    const { body } = await call<{ order_id: number; order_key: string }>(
      '/checkout/create-order',
      order([{ product_id: 1, quantity: 2, price: '0.01' }]),
    );
    const status = `/checkout/order-status/${body.order_id}?key=`;
    expect((await call(status + body.order_key)).body).toMatchObject({
      order_total: '980.00',
      needs_payment: true,
    });
    expect((await call(`${status}guess`)).status).toBe(403);
  });

  // The name `constructor` exists on plain objects by inheritance, so a careless country lookup
  // would accept it. Half a unit is malformed and gets 400, while four units of product 3 are well
  // formed but conflict with the shop's state and get 409.
  it.each([
    [400, '/products?page=-1', undefined],
    [400, '/products?country=constructor', undefined],
    [404, '/products/99999', undefined],
    [404, '/nothing', undefined],
    [400, '/auth/login', '{"broken'],
    [401, '/auth/login', { ...DEMO_CUSTOMER, password: 'wrong' }],
    [409, '/auth/register', { ...DEMO_CUSTOMER, birth_date: '1990-01-01' }],
    [400, '/auth/register', { email: 'a@b.c', password: '12345678', birth_date: 'soon' }],
    [401, '/compliance/check', {}],
    [400, '/checkout/create-order', order([null])],
    [400, '/checkout/create-order', order([{ product_id: 1, quantity: 0.5 }])],
    [409, '/checkout/create-order', order([{ product_id: 3, quantity: 4 }])],
  ])('answers %i with a message to a bad request for %s', async (status, path, body) => {
    expect(await call(path, body)).toMatchObject({
      status,
      body: { message: expect.any(String) as string },
    });
  });

  it('says in one line that a port is taken', async () => {
    const first = await startShop();
    const port = Number(new URL(first.url).port);
    // The first server is still listening here, so the second can't bind the same port.
    await expect(startShop({ port })).rejects.toThrow(
      `Port ${port} is taken; choose another with PORT.`,
    );
    await first.close();
  });
});
