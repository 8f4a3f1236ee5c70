/*
 * Assembles the shop's routes into one Hono app and can serve it over HTTP together with the built
 * front end. Requests meet the shop's routes first, then the files under `www`, and last the app's
 * index page, so the order of registration decides who answers.
 */
import { once } from 'node:events';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { accountRoutes } from './accounts.ts';
import { Catalogue, catalogueRoutes } from './catalogue.ts';
import { API, refuse } from './http.ts';
import { orderRoutes } from './orders.ts';
import { outsideRoutes } from './outside.ts';
import { pageRoutes } from './pages.ts';
import { pictureRoutes } from './pictures.ts';

/** The paths that the shop answers; every other one belongs to the app. */
export const SHOP_PATHS =
  /^\/(wp-json|media|outside|pago|laboratorio|validar-membresia|terminos-y-condiciones|politica-de-privacidad)\b/;

/**
 * The listing and the orders receive the same catalogue object, so both work from the same
 * products.
 */
export function createShop(catalogueSize = 0) {
  const catalogue = new Catalogue(catalogueSize);
  return new Hono()
    .use(compress())
    .use(`${API}/*`, cors())
    .route(API, catalogueRoutes(catalogue))
    .route('/', accountRoutes())
    .route('/', orderRoutes(catalogue))
    .route('/', pageRoutes)
    .route('/media', pictureRoutes)
    .route('/outside', outsideRoutes)
    .notFound((c) => c.json({ code: 'not_found', message: 'No encontrado.' }, 404));
}

/** Serves the shop and the built app on loopback; without a port, on any free one. */
export async function startShop({ port = 0, catalogueSize = 0 } = {}) {
  // A request path is looked up below `www`, relative to the working directory; when no file
  // matches, the next handler takes over.
  const site = createShop(catalogueSize)
    .get('*', serveStatic({ rewriteRequestPath: (path) => `www${path}` }))
    .get(
      '*',
      async (c, next) => {
        // A path such as `/products/3` gets the index page, so a reload inside the app works. An
        // unmatched shop path or one with a dot, such as `/missing.js`, gets a 404 instead of
        // HTML.
        const isScreen = !SHOP_PATHS.test(c.req.path) && !c.req.path.includes('.');
        return isScreen ? next() : refuse(404, 'not_found', 'No encontrado.');
      },
      serveStatic({ path: 'www/index.html' }),
    );
  const answer = getRequestListener(site.fetch);
  const server = createServer((request, response) => void answer(request, response));
  // `once` rejects if the server emits `error` before `listening`, which turns a failed bind into
  // the readable message below.
  await once(server.listen(port, '127.0.0.1'), 'listening').catch((error: { code?: string }) => {
    const reason = error.code === 'EADDRINUSE' ? 'is taken' : `can't be used (${error.code})`;
    throw new Error(`Port ${port} ${reason}; choose another with PORT.`);
  });
  // The port is read back from the server, since port 0 lets the system choose one.
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async close() {
      // Open keep-alive connections would hold back the `close` event, so they are dropped at
      // once.
      server.close().closeAllConnections();
      await once(server, 'close');
    },
  };
}
