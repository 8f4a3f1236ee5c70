import { existsSync } from 'node:fs';
import { findChromium } from './chromium.ts';
import { command, run, runTool } from './cli.ts';

async function install(): Promise<void> {
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    process.env.DEBIAN_FRONTEND = 'noninteractive';
    await run('apt-get', ['update', '-qq']);
    await run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium']);
  } else {
    await runTool('playwright', ['install', 'chromium']);
  }
}

await command(async () => {
  if (findChromium()) return;
  // Whatever went wrong has been printed; the line below says what to do about it.
  await install().catch(() => undefined);
  if (!findChromium()) {
    throw new Error('Install Chromium and put it on the PATH, or name it in CHROMIUM_PATH.');
  }
});
