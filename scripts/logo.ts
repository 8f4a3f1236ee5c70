import sharp from 'sharp';

const LOGO_FILE = 'src/assets/logo_mirol735.svg';
export const BRAND_GREEN = '#002B18';

interface Canvas {
  width: number;
  height?: number;
  /** How much of the shorter side the logo takes. */
  share: number;
  background?: string;
}

/** The logo centred on a canvas, transparent unless a background is given. */
export async function drawLogo({ width, height = width, share, background }: Canvas) {
  const side = Math.round(Math.min(width, height) * share);
  const input = await sharp(LOGO_FILE, { density: 200 }).resize(side).toBuffer();
  return sharp({
    create: background
      ? { width, height, channels: 3, background }
      : { width, height, channels: 4, background: '#0000' },
  }).composite([{ input }]);
}
