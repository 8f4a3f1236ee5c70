import { existsSync } from 'node:fs';
import { buildApp } from './angular.ts';
import { findChromium } from './chromium.ts';
import { command, run, runTool } from './cli.ts';

async function installChromium(): Promise<void> {
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    process.env.DEBIAN_FRONTEND = 'noninteractive';
    await run('apt-get', ['update', '-qq']);
    await run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium']);
  } else {
    await runTool('playwright', ['install', 'chromium']);
  }
}

await command(async () => {
  // Without the settings: whatever SHOP_URL says, the tests must never order from a real shop.
  await buildApp({});
  if (findChromium()) return;
  // Whatever went wrong has been printed; the line below says what to do about it.
  await installChromium().catch(() => undefined);
  if (!findChromium()) {
    throw new Error('Install Chromium and put it on the PATH, or name it in CHROMIUM_PATH.');
  }
});
