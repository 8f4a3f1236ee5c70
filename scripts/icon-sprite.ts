import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { ICON_NAMES } from '../src/ui/icon/icon-names.ts';

/** Gathers the icons in use into one file: one request, and none of them in the script. */
export function writeIconSprite(): void {
  const symbols = ICON_NAMES.map((name) => {
    const svg = readFileSync(`node_modules/ionicons/dist/svg/${name}.svg`, 'utf8');
    const drawing = svg.replace(/^<svg[^>]*>|<\/svg>\s*$/g, '');
    return `<symbol id="icon-${name}" viewBox="0 0 512 512">${drawing}</symbol>`;
  });
  mkdirSync('.generated', { recursive: true });
  writeFileSync(
    '.generated/icons.svg',
    `<svg xmlns="http://www.w3.org/2000/svg" display="none">${symbols.join('')}</svg>`,
  );
}
