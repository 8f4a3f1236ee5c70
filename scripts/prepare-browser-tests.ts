import { buildApp } from './angular.ts';
import { ensureChromium } from './chromium.ts';
import { command } from './cli.ts';

await command(async () => {
  // Without the settings: whatever SHOP_URL says, the tests must never order from a real shop.
  await buildApp({});
  await ensureChromium();
});
