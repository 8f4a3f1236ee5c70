/*
 * Answers country lookup, QR code, avatar and external page requests locally, with results made
 * from the query alone.
 */
import { Hono } from 'hono';
import { html } from 'hono/html';
import QRCode from 'qrcode';
import { refuse, requiredText } from './http.ts';
import { page } from './pages.ts';

/** Stand-ins for the public services, so that a development build contacts no other host. */
export const outsideRoutes = new Hono()
  .get('/ip/json/', (c) => c.json({ country_code: 'MX' }))
  .get('/qr/v1/create-qr-code/', async (c) => {
    const data = requiredText(c.req.query(), 'data');
    // "200x200" is read as 200; a missing, unreadable or zero size becomes 300, and 1000 is the
    // limit.
    const width = Math.min(Number.parseInt(c.req.query('size') ?? '') || 300, 1000);
    // toBuffer rejects text too long for a QR code, which becomes a 400 here.
    const png = await QRCode.toBuffer(data, { width, margin: 2 }).catch(() =>
      refuse(400, 'invalid_data', 'El texto no cabe en un código QR.'),
    );
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png' });
  })
  .get('/avatar/api/', async (c) => {
    const { name = '', background = 'C9A44B', color = '002B18' } = c.req.query();
    // At most two words count: "Valentina Ríos" gives VR.
    const initials = name.split(' ', 2).map((word) => word.charAt(0));
    const svg = await html`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">
      <rect width="200" height="200" fill="#${background}" />
      <text x="100" y="128" text-anchor="middle" style="font: 80px sans-serif" fill="#${color}">
        ${initials}
      </text>
    </svg>`;
    return c.body(svg.toString(), 200, { 'Content-Type': 'image/svg+xml' });
  })
  .get('/:site/*', (c) => {
    // This route matches nearly any path, so it must stay last or it would swallow the ones above.
    const sent = Object.values(c.req.query()).map((value) => html`<p>${value}</p>`);
    return c.html(page(`Sitio externo: ${c.req.param('site')}`, html`${sent}`));
  });
