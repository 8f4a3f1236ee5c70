/*
 * Runs the native project generator as a child process in a temporary copy of the sources, then
 * reads the Android and iOS files it produced. The tests share that one copy, so what one
 * generates is still there for the next.
 */
import { execFile } from 'node:child_process';
import { cpSync, globSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const SHOP_URL = 'https://tienda.example';
const PLUGINS = ['App', 'Browser', 'Clipboard', 'Geolocation', 'Share', 'StatusBar'];

// In a copy, so that the developer's own build and native projects stay as they are.
const project = mkdtempSync(join(tmpdir(), 'mirol735-'));
const read = (file: string) => readFileSync(join(project, file), 'utf8');

/**
 * An empty shopUrl overrides a SHOP_URL from the developer's own environment and counts as not
 * set.
 */
const generate = (platform: string, shopUrl = SHOP_URL) =>
  promisify(execFile)(process.execPath, ['scripts/native/generate.ts', platform], {
    cwd: project,
    env: { ...process.env, SHOP_URL: shopUrl },
  });

async function cornerOf(icon: string) {
  // The first three raw bytes are the red, green and blue of the top left pixel, which lies
  // outside the logo and so shows the background.
  const pixels = await sharp(join(project, icon)).raw().toBuffer();
  return pixels.subarray(0, 3).toString('hex');
}

function scriptsIn(folder: string): string {
  return globSync(`${folder}/*.js`, { cwd: project }).map(read).join('');
}

beforeAll(() => {
  for (const entry of ['src', 'scripts', ...globSync('*.{json,ts}')]) {
    cpSync(entry, join(project, entry), { recursive: true });
  }
  // The scripts start their tools by paths relative to the working directory, so the copy needs a
  // node_modules of its own. A junction lets Windows link the folder without special rights.
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
});

// Removal deletes the link itself and does not follow it into the real node_modules.
afterAll(() => rmSync(project, { recursive: true }));

describe('the native projects', { timeout: 300_000 }, () => {
  it('are refused without a shop', async () => {
    await expect(generate('android', '')).rejects.toThrow('Set SHOP_URL');
  });

  it('give Android its name, icon, plugins and permissions, once however often it is run', async () => {
    await generate('android');
    // The second run finds the android folder and syncs instead of adding. The exact permission
    // list below would reveal a line inserted twice.
    await generate('android');
    const main = 'android/app/src/main';
    expect(read(`${main}/res/values/strings.xml`)).toContain('"app_name">Mirol735<');
    expect(read(`${main}/AndroidManifest.xml`).match(/(?<=android\.permission\.)\w+/g)).toEqual([
      'INTERNET',
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'VIBRATE',
    ]);
    for (const name of PLUGINS) {
      expect(read(`${main}/assets/capacitor.plugins.json`)).toContain(`.${name}Plugin"`);
    }
    expect(await cornerOf(`${main}/res/mipmap-xxxhdpi/ic_launcher.png`)).toBe('002b18');
    // The address in the copied scripts shows that the setting reached the build.
    expect(scriptsIn(`${main}/assets/public`).includes(SHOP_URL)).toBe(true);
  });

  it('give iOS its name, icon, plugins and usage texts', async () => {
    await generate('ios');
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(/CFBundleDisplayName<\/key>\s*<string>Mirol735</);
    expect(plist).toMatch(/NSLocationWhenInUseUsageDescription<\/key>\s*<string>Mirol735 usa/);
    for (const name of PLUGINS) {
      expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`"Capacitor${name}"`);
    }
    const icon = 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png';
    expect(await cornerOf(icon)).toBe('002b18');
    expect(await sharp(join(project, icon)).metadata()).toMatchObject({
      width: 1024,
      hasAlpha: false,
    });
    expect(scriptsIn('ios/App/App/public').includes(SHOP_URL)).toBe(true);
  });
});
