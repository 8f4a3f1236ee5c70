/*
 * Builds the app with Angular's command line and holds the script that loads first to a gzipped
 * budget. `buildApp` runs the build, then measures its output in `www/`, so the measuring
 * functions need a finished build.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { BuildSettings } from '../src/core/config/build-settings.ts';
import { runTool } from './cli.ts';
import { writeIconSprite } from './icon-sprite.ts';

export const FIRST_SCRIPT_BUDGET_KB = 195;

/**
 * The sprite is written before `ng` starts. The settings go in as a JSON literal that replaces
 * `BUILD_SETTINGS` in the code.
 */
export function runAngular(args: string[], settings: BuildSettings): Promise<void> {
  writeIconSprite();
  return runTool('ng', [...args, '--define', `BUILD_SETTINGS=${JSON.stringify(settings)}`]);
}

export const gzippedKb = (files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + gzipSync(readFileSync(`www/${file}`)).length, 0) / 1000;

/** The scripts needed before the shell renders: the start page's, and all that they import. */
export function firstScripts(): Set<string> {
  const namesIn = (file: string, pattern: RegExp) =>
    [...readFileSync(`www/${file}`, 'utf8').matchAll(pattern)].flatMap((match) => match[1] ?? []);
  const scripts = new Set(namesIn('index.html', /<script src="([^"]+)"/g));
  // A set's loop also visits names added while it runs, so imports of imports are followed, and a
  // cycle ends because known names are not added again. Dynamic `import(...)` does not match the
  // pattern.
  for (const script of scripts) {
    for (const name of namesIn(script, /(?:from|import)\s*["`']\.\/([^"`']+\.js)["`']/g)) {
      scripts.add(name);
    }
  }
  return scripts;
}

/** Writes the app to `www/`. Angular's own budgets count raw bytes; customers download gzip. */
export async function buildApp(settings: BuildSettings): Promise<void> {
  await runAngular(['build'], settings);
  const size = gzippedKb(firstScripts());
  const report = `Script before the shell renders: ${size.toFixed(1)} kB gzipped, of ${FIRST_SCRIPT_BUDGET_KB} kB allowed.`;
  if (size > FIRST_SCRIPT_BUDGET_KB) throw new Error(report);
  console.log(report);
}
