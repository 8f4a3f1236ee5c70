// Plain JavaScript: it runs on the machine's own Node, before the project's Node is installed.
// Call it as `npm run setup`: a shell that has run this Node itself would go on using it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const packagesIn = (lockfile) =>
  existsSync(lockfile) ? JSON.parse(readFileSync(lockfile, 'utf8')).packages : {};

const installed = packagesIn('node_modules/.package-lock.json');
const isMissing = ([path, { version, optional, devOptional }]) =>
  path !== '' && !optional && !devOptional && installed[path]?.version !== version;

if (Object.entries(packagesIn('package-lock.json')).some(isMissing)) {
  console.log('Installing the dependencies...');
  // The tools' engine warnings are noise here: they run on the Node that this step installs.
  const { status } = spawnSync('npm ci --include=dev --loglevel=error', {
    stdio: 'inherit',
    shell: true,
  });
  process.exit(status ?? 1);
}
