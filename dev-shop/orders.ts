/*
 * Takes an order from the cart to a trial payment page and reports its status. Creating an order
 * prices its items from the catalogue, stores it in memory and returns a link with a secret key.
 * The payment page, its form and the status route all find the order through findOrder, which
 * demands that key. Amounts stay in whole cents until they are shown.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { html } from 'hono/html';
import type { Catalogue } from './catalogue.ts';
import { findCountry, type Country } from './countries.ts';
import { API, daysFromNow, isRecord, jsonBody, originOf, refuse, requiredText } from './http.ts';
import { page } from './pages.ts';

const CARD = { id: 'card', title: 'Tarjeta', description: 'Crédito o débito, con pago seguro.' };
/**
 * Indexed by country code, so a country added to COUNTRIES needs an entry here as well.
 */
const PAYMENT_METHODS = {
  MX: [CARD, { id: 'spei', title: 'Transferencia SPEI', description: 'Desde tu banco.' }],
  CO: [CARD, { id: 'pse', title: 'PSE' }],
  US: [CARD],
};

const STATUS_NAMES = { pending: 'Pendiente de pago', completed: 'Pagado', failed: 'Rechazado' };

/**
 * Lives in the orders map; after creation, the payment form is what changes it, setting status and
 * paid together.
 */
interface Order {
  id: number;
  key: string;
  status: keyof typeof STATUS_NAMES;
  customer: string;
  currency: string;
  /**
   * The cents cover the whole line, quantity included, and image is a path without a host.
   */
  lines: { name: string; image?: string; quantity: number; cents: number }[];
  created: string;
  expires: string;
  /**
   * Set once payment succeeds; a declined order leaves it undefined and can still be paid.
   */
  paid?: string;
}

const amount = (cents: number) => (cents / 100).toFixed(2);
const totalOf = (order: Order) => amount(order.lines.reduce((sum, line) => sum + line.cents, 0));
const paymentPath = (order: Order) => `/pago/${order.id}?key=${order.key}`;

/**
 * Turns one item of the request into an order line, taking name and price from the catalogue, so a
 * price sent by the client has no effect. An item that is not an object fails the quantity test.
 */
function priceLine(item: unknown, country: Country, catalogue: Catalogue) {
  const { product_id, quantity } = isRecord(item) ? item : {};
  if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
    refuse(400, 'invalid_items', 'Las cantidades del pedido no son válidas.');
  }
  const product =
    catalogue.find(country, product_id) ??
    refuse(400, 'no_valid_items', `Un producto de tu carrito no se vende en ${country.name}.`);
  // Memberships have null stock and allow up to 99. With ?? a stock of 0 stays 0 and is refused,
  // where || would have turned it into 99.
  if (quantity > (product.stock_quantity ?? 99)) {
    refuse(409, 'out_of_stock', `No hay existencias suficientes de ${product.name}.`);
  }
  // Rounds the unit price to cents before multiplying, so fractions cannot add up: two at "575.00"
  // are 57500 × 2 = 115000 cents, shown as 1150.00.
  const cents = Math.round(Number(product.price) * 100) * quantity;
  return { name: product.name, image: product.images[0]?.url, quantity, cents };
}

/**
 * The form names no action, so the browser posts to the page's own address, key included, which
 * the POST route needs.
 */
const paymentPage = (order: Order) =>
  page(
    { pending: 'Pagar pedido', completed: 'Pago aprobado', failed: 'Pago rechazado' }[order.status],
    html`<p class="notice">Página de pago de prueba: aquí no se cobra dinero real.</p>
      <p>Orden #${order.id} de ${order.customer}</p>
      <ul>
        ${order.lines.map((line) => html`<li>${line.quantity} × ${line.name}</li>`)}
      </ul>
      <h2>$${totalOf(order)} ${order.currency}</h2>
      ${
        order.paid
          ? ''
          : html`<form method="post">
              <button name="outcome" value="pay">Pagar</button>
              <button name="outcome" value="decline" class="quiet">Rechazar</button>
            </form>`
      }
      <button class="quiet" onclick="window.close()">Volver a la app</button>`,
  );

export function orderRoutes(catalogue: Catalogue) {
  const orders = new Map<number, Order>();

  // An unknown id gives 404 and a wrong or missing key 403.
  function findOrder(c: Context): Order {
    const order =
      orders.get(Number(c.req.param('id'))) ??
      refuse(404, 'order_not_found', 'Orden no encontrada.');
    return c.req.query('key') === order.key
      ? order
      : refuse(403, 'invalid_key', 'La clave de la orden no es válida.');
  }

  return new Hono()
    .get(`${API}/checkout/url`, (c) => {
      const { code, currency } = findCountry(c.req.query('country'));
      return c.json({ payment_methods: PAYMENT_METHODS[code], currency });
    })
    .post(`${API}/checkout/create-order`, async (c) => {
      const body = await jsonBody(c);
      const country = findCountry(body.country);
      if (!Array.isArray(body.items) || body.items.length === 0) {
        refuse(400, 'invalid_items', 'El pedido no tiene productos.');
      }
      const billing = isRecord(body.billing) ? body.billing : {};
      // The last name is optional; trim then removes the space it would have left after the first
      // name.
      const lastName = typeof billing.last_name === 'string' ? billing.last_name : '';
      // Ids count up from 1001 by the size of the map. That keeps them unique as long as orders
      // are not removed and nothing awaits between here and orders.set. A bad item or missing
      // first name throws while the object is being built, so no half-made order is stored.
      const order: Order = {
        id: 1001 + orders.size,
        key: `order_${randomBytes(12).toString('hex')}`,
        status: 'pending',
        lines: body.items.map((item) => priceLine(item, country, catalogue)),
        customer: `${requiredText(billing, 'first_name')} ${lastName}`.trim(),
        currency: country.currency,
        created: daysFromNow(0),
        expires: daysFromNow(1),
      };
      orders.set(order.id, order);
      return c.json({
        success: true,
        order_id: order.id,
        order_key: order.key,
        direct_payment_url: originOf(c) + paymentPath(order),
      });
    })
    .get(`${API}/checkout/order-status/:id`, (c) => {
      const order = findOrder(c);
      // Fields that are undefined, such as date_paid before payment, drop out of the JSON.
      return c.json({
        order_number: String(order.id),
        status: order.status,
        status_name: STATUS_NAMES[order.status],
        order_total: totalOf(order),
        currency: order.currency,
        payment_method_title: order.paid && CARD.title,
        date_created: order.created,
        date_paid: order.paid,
        items: order.lines.map(({ name, image, quantity, cents }) => ({
          name,
          image: image && originOf(c) + image,
          quantity,
          total: amount(cents),
        })),
        is_paid: order.status === 'completed',
        needs_payment: order.status === 'pending',
        checkout_url: originOf(c) + paymentPath(order),
        expires_at: order.paid ? undefined : order.expires,
      });
    })
    .get('/pago/:id', (c) => c.html(paymentPage(findOrder(c))))
    .post('/pago/:id', async (c) => {
      const order = findOrder(c);
      const outcome = new URLSearchParams(await c.req.text()).get('outcome');
      if (outcome !== 'pay' && outcome !== 'decline') {
        refuse(400, 'invalid_outcome', 'Elige pagar o rechazar.');
      }
      // Once paid, an order ignores further posts, so a repeated click cannot turn it into a
      // declined one.
      if (!order.paid) {
        order.status = outcome === 'pay' ? 'completed' : 'failed';
        order.paid = outcome === 'pay' ? daysFromNow(0) : undefined;
      }
      // The 303 makes the browser load the page with GET, so reloading it does not send the form
      // again.
      return c.redirect(paymentPath(order), 303);
    });
}
