// Renders the app's bitmaps from the logo's drawing. Run it after changing that drawing.
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { BRAND_GREEN, drawLogo } from './logo.ts';

/**
 * The spread makes one launcher icon per width, so 48 becomes `icons/icon-48.png`.
 */
const PICTURES = [
  { file: 'logo_mirol735.png', width: 320, share: 1 },
  { file: 'icon/favicon.png', width: 64, share: 1 },
  { file: 'placeholder.jpg', width: 600, share: 0.34, background: '#e6e6dc' },
  ...[48, 72, 96, 128, 192, 256, 512].map((width) => ({
    file: `icons/icon-${width}.png`,
    width,
    share: 0.8,
    background: BRAND_GREEN,
  })),
];

// Everything but the file name goes to `drawLogo` as the canvas.
for (const { file, ...canvas } of PICTURES) {
  const path = `src/assets/${file}`;
  mkdirSync(dirname(path), { recursive: true });
  const picture = await drawLogo(canvas);
  // PNG files are reduced to a palette; the JPEG is written without that step.
  await (file.endsWith('.png') ? picture.png({ palette: true }) : picture).toFile(path);
}
