// Produces or updates a native project from a fresh build. Safe to run again over an existing one.
import { existsSync, globSync, readFileSync, writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { buildApp } from '../angular.ts';
import { command, runTool } from '../cli.ts';
import { BRAND_GREEN, drawLogo } from '../logo.ts';
import { readSettings } from '../settings.ts';

/**
 * These names serve twice: they complete the manifest line and act as the mark that tells whether
 * it is already there.
 */
const ANDROID_PERMISSIONS = ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'VIBRATE'];
const IOS_USAGE_KEYS = [
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];
/**
 * iOS shows this text when it asks for the position, and does not ask without one.
 */
const POSITION_USAGE = 'Mirol735 usa tu ubicación para elegir tu dirección de entrega.';

function edit(file: string, change: (text: string) => string): void {
  writeFileSync(file, change(readFileSync(file, 'utf8')));
}

/** Puts the lines that the text lacks before the last `closingTag`. */
function addMissing(text: string, closingTag: string, lines: Record<string, string>): string {
  // An entry is skipped when its key already occurs in the text, so repeated runs add nothing. If
  // VIBRATE alone is absent, one line is added.
  const missing = Object.entries(lines).filter(([mark]) => !text.includes(mark));
  // The last closing tag belongs to the outermost element; an earlier </dict> may close a nested
  // dictionary.
  const at = text.lastIndexOf(closingTag);
  return text.slice(0, at) + missing.map(([, line]) => `${line}\n`).join('') + text.slice(at);
}

/** Draws the logo over the template's pictures, each in the size that the platform expects. */
async function redraw(pattern: string, look: { share: number; background?: string }) {
  for (const file of globSync(pattern)) {
    // The size comes from the file about to be overwritten, so a later run finds the same
    // dimensions again.
    const { width, height } = await sharp(file).metadata();
    const picture = await drawLogo({ width, height, ...look });
    // The App Store refuses an icon that has an alpha channel.
    await (look.background ? picture.removeAlpha() : picture).toFile(file);
  }
}

/**
 * On a 1024 pixel icon, a share of 0.8 makes the logo 819 pixels wide.
 */
const ICON = { share: 0.8, background: BRAND_GREEN };
const SPLASH = { share: 0.25, background: BRAND_GREEN };

async function brandAndroid(): Promise<void> {
  const main = 'android/app/src/main';
  const permissions = ANDROID_PERMISSIONS.map(
    (name) => [name, `    <uses-permission android:name="android.permission.${name}" />`] as const,
  );
  edit(`${main}/AndroidManifest.xml`, (text) =>
    addMissing(text, '</manifest>', Object.fromEntries(permissions)),
  );
  // Replaces the first six-digit colour; on a later run that is the brand colour itself, so
  // nothing changes.
  edit(`${main}/res/values/ic_launcher_background.xml`, (text) =>
    text.replace(/#[0-9a-f]{6}/i, BRAND_GREEN),
  );
  await redraw(`${main}/res/mipmap-*/ic_launcher.png`, ICON);
  await redraw(`${main}/res/mipmap-*/ic_launcher_round.png`, { share: 1 });
  // Launchers crop the edges of this adaptive icon layer, so the logo stays well inside. The layer
  // is transparent and takes its colour from the background resource edited above.
  await redraw(`${main}/res/mipmap-*/ic_launcher_foreground.png`, { share: 0.58 });
  await redraw(`${main}/res/drawable*/splash.png`, SPLASH);
}

async function brandIos(): Promise<void> {
  const app = 'ios/App/App';
  const usages = IOS_USAGE_KEYS.map(
    (key) => [key, `\t<key>${key}</key>\n\t<string>${POSITION_USAGE}</string>`] as const,
  );
  edit(`${app}/Info.plist`, (text) => addMissing(text, '</dict>', Object.fromEntries(usages)));
  await redraw(`${app}/Assets.xcassets/AppIcon.appiconset/*.png`, ICON);
  await redraw(`${app}/Assets.xcassets/Splash.imageset/*.png`, { ...SPLASH, share: 0.15 });
}

await command(async () => {
  // No argument, or one other than ios, means android.
  const platform = process.argv[2] === 'ios' ? 'ios' : 'android';
  const settings = readSettings(process.env);
  // Checked before the build, so that a forgotten address fails at once.
  if (!settings.baseUrl) {
    throw new Error("Set SHOP_URL to the shop's address: a phone has no development shop.");
  }
  // The order matters: Capacitor copies the built web files into the project, and branding edits
  // files that exist only once the project has been added.
  await buildApp(settings);
  await runTool('cap', [existsSync(platform) ? 'sync' : 'add', platform]);
  await (platform === 'ios' ? brandIos() : brandAndroid());
  console.log(`The project is in ${platform}/. Open it with: npx cap open ${platform}`);
});
