import { DEMO_CUSTOMER } from '../dev-shop/accounts.ts';
import { startShop } from '../dev-shop/server.ts';
import { buildApp } from './angular.ts';
import { command } from './cli.ts';
import { readCatalogueSize, readPort, readSettings } from './settings.ts';

await command(async () => {
  const settings = readSettings(process.env);
  // Listening comes first, so that a taken port is reported before the build's wait.
  const shop = await startShop({ port: readPort(), catalogueSize: readCatalogueSize() });
  await buildApp(settings);
  console.log(`\nMirol735 is at ${shop.url}`);
  console.log(`Demo sign-in: ${DEMO_CUSTOMER.email} / ${DEMO_CUSTOMER.password}`);
});
