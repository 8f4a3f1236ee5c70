/*
 * Starts the development shop, writes a proxy file that forwards the shop's paths to it, and runs
 * Angular's development server until that ends.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { SHOP_PATHS, startShop } from '../dev-shop/server.ts';
import { runAngular } from './angular.ts';
import { command } from './cli.ts';
import { readCatalogueSize, readPort, readSettings } from './settings.ts';

const PROXY_FILE = '.generated/proxy.json';

await command(async () => {
  const shop = await startShop({ catalogueSize: readCatalogueSize() });
  mkdirSync('.generated', { recursive: true });
  writeFileSync(PROXY_FILE, JSON.stringify({ [SHOP_PATHS.source]: { target: shop.url } }));
  await runAngular(
    ['serve', '--port', String(readPort()), '--proxy-config', PROXY_FILE],
    readSettings(process.env),
  );
  // Reached when serving ends without an error; after a failure, command exits the process
  // instead.
  await shop.close();
});
