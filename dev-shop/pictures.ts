/*
 * Draws a picture for a product as SVG and serves it as WebP. The path gives category and id: the
 * category picks a drawing from DRAWINGS, while the id fixes the hue and the random numbers, so
 * nothing needs storing on disk. drawProduct supplies the background and the gradients that the
 * drawings refer to. Finished bitmaps are kept in memory by path.
 */
import { Hono } from 'hono';
import sharp from 'sharp';
import type { Slug } from './goods.ts';
import { refuse } from './http.ts';

const GOLD = '#C9A44B';
const GREEN = '#002B18';
const HUES = [42, 18, 52, 280, 165, 205, 340, 95];

/**
 * A hue in degrees and a source of numbers between 0 and 1. Each call to random moves the sequence
 * on, so adding, removing or reordering calls in a drawing changes what follows in it.
 */
interface Palette {
  hue: number;
  random: () => number;
}

const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${Math.round(hue)},${Math.round(saturation)}%,${Math.round(lightness)}%)`;

const times = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/**
 * Seven blades 35 degrees apart, from -105 to 105, with x and y at the point where they meet. The
 * middle blade has full size and the outer ones 1 - 9 × 0.066, about 0.41. The stem hangs 30 units
 * below.
 */
const leaf = (x: number, y: number, scale: number, fill = GOLD) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}">${times(7, (index) => {
    const turn = index - 3;
    return `<path d="M0 0C-14-28-15-60 0-100C15-60 14-28 0 0" transform="rotate(${turn * 35}) scale(${1 - turn * turn * 0.066})"/>`;
  })}<path d="M-2 0h4v30h-4z"/></g>`;

/** A round object: its colour, with the light and shade of a cylinder over it. */
const solid = (shape: string, fill: string) =>
  `<${shape} fill="${fill}"/><${shape} fill="url(#shine)"/>`;

/**
 * Layers a bud from back to front: a dark leaf, the stem, 170 petals, 46 orange hairs and 110 pale
 * dots. Later parts cover earlier ones, so the order of the list matters.
 */
function bud({ hue, random }: Palette): string {
  // Hue 280, which id 4 gets for instance, makes a purple bud; the others vary between 78 and 108.
  const green = hue === 280 ? 275 : 78 + random() * 30;
  const scatter = (count: number, draw: (light: number) => string) =>
    times(count, (index) => {
      // Runs from 1 at the foot down to almost 0 at the tip, because y grows downwards in SVG.
      // Lower petals are therefore drawn first and upper ones overlap them.
      const height = 1 - index / count;
      const side = random() * 2 - 1;
      // The sine shapes the outline: about 8 units to each side at the tip, 78 at its widest, two
      // thirds of the way down, and 26 at the foot.
      const x = 200 + side * 78 * Math.sin(Math.PI * height ** 1.5 * 0.86 + 0.1);
      const place = `translate(${x.toFixed()} ${(92 + height * 212).toFixed()})`;
      const turn = (side * 60 + random() * 40 - 20).toFixed();
      // Light falls from the left: side -1 adds 9 to the lightness and side 1 takes 9 away, while
      // the foot is up to 8 darker than the tip.
      return `<g transform="${place} rotate(${turn})">${draw(36 - side * 9 + random() * 12 - height * 8)}</g>`;
    });
  return [
    leaf(200, 270, 1.75, 'hsla(140,45%,20%,.9)'),
    '<path d="M196 290h9l-2 44h-8z" fill="#6b7a35"/>',
    scatter(170, (light) => {
      // A quarter of the petals take hue 90 instead, which breaks up the even colour.
      const tone = random() < 0.25 ? 90 : green;
      return `<path d="M0 14C-17 8-13-10 0-22C13-10 17 8 0 14" fill="${hsl(tone, 38, light)}"/><path d="M0 10C-9 4-7-8 0-20z" fill="${hsl(tone, 42, light + 12)}"/>`;
    }),
    scatter(
      46,
      () =>
        '<path d="M0 0q7-5 2-10t3-9" fill="none" stroke="#e08a2e" stroke-width="2" stroke-linecap="round"/>',
    ),
    scatter(110, () => '<circle r="1.3" fill="#fffbe6" opacity=".8"/>'),
  ].join('');
}

/**
 * Each drawing fills a 400 by 400 canvas, stands about the middle and ends near y 336, where
 * drawProduct puts the shadow. Shapes made with solid need the shine gradient defined there, so a
 * drawing does not work outside that SVG.
 */
const DRAWINGS: Record<Slug, (palette: Palette) => string> = {
  flores: bud,
  // Picks an amber between hue 28 and 44 in place of the product's own hue. The pale glass comes
  // first so that the contents lie over it.
  concentrados: ({ random }) => `
    <rect x="104" y="170" width="192" height="162" rx="28" fill="#fff" opacity=".5"/>
    ${solid('path d="M116 232q30-26 56-8t58-8 54 12v72q0 20-20 20H136q-20 0-20-20z"', hsl(28 + random() * 16, 92, 50))}
    ${solid('rect x="98" y="122" width="204" height="58" rx="12"', GREEN)}
    <rect x="98" y="166" width="204" height="5" fill="${GOLD}"/>
    <circle cx="200" cy="266" r="38" fill="${GREEN}"/>${leaf(200, 278, 0.38)}`,
  // The five sweets step through neighbouring hues, from 20 below the bag's to 36 above, and every
  // second one sits 12 units lower.
  comestibles: ({ hue, random }) => `
    ${solid('path d="M120 72h160l12 246q0 12-14 12H122q-14 0-14-12z"', hsl(hue, 70, 48))}
    <path d="M120 94h160" stroke="#fff" stroke-width="3" opacity=".5"/>
    <circle cx="200" cy="186" r="56" fill="${GREEN}"/>${leaf(200, 204, 0.56)}
    ${times(5, (index) => `<g transform="translate(${96 + index * 52} ${314 + (index % 2) * 12}) rotate(${(random() * 50 - 25).toFixed()})"><rect x="-21" y="-21" width="42" height="42" rx="13" fill="${hsl(hue + index * 14 - 20, 90, 60)}"/><rect x="-14" y="-14" width="16" height="8" rx="4" fill="#fff" opacity=".5"/></g>`)}`,
  cartuchos: ({ hue }) => `
    ${solid('rect x="196" y="104" width="104" height="228" rx="10"', hsl(hue, 40, 24))}${leaf(248, 220, 0.46)}
    ${solid('path d="M134 70h24l10 62h-44z"', '#20241f')}
    ${solid('rect x="122" y="140" width="48" height="130"', '#f0ad2c')}
    <rect x="142" y="140" width="8" height="130" fill="#8a6416" opacity=".6"/>
    ${solid('path d="M120 128h52v16h-52zM120 266h52v44h-14v22h-24v-22h-14z"', GOLD)}`,
  // The first ring is gold and the other two a translucent black. The leaf is flattened to 0.45 of
  // its height to lie on the lid, which is seen at an angle.
  accesorios: ({ hue }) => `
    ${solid('path d="M96 160h208v138a104 36 0 0 1-208 0z"', hsl(hue, 38, 38))}
    ${times(3, (index) => `<path d="M96 ${194 + index * 38}a104 36 0 0 0 208 0" fill="none" stroke="${index ? '#0005' : GOLD}" stroke-width="4"/>`)}
    <ellipse cx="200" cy="160" rx="104" ry="40" fill="${hsl(hue, 38, 28)}" stroke="${GOLD}" stroke-width="4"/>
    <g transform="translate(200 172) scale(1 .45)">${leaf(0, 0, 0.9)}</g>`,
  waterpipes: ({ hue }) => `
    <path d="M214 286l66-82" stroke="#fff" stroke-width="12" opacity=".8"/><path d="M266 196l32 24 12-32-16-14z" fill="${GOLD}"/>
    ${solid('path d="M174 64h52v140l66 102q12 26-16 26H124q-28 0-16-26l66-102z"', '#ffffff88')}
    <path d="M142 264h116l28 44q8 18-12 18H126q-20 0-12-18z" fill="${hsl(hue, 60, 42)}" opacity=".85"/>
    <rect x="166" y="56" width="68" height="14" rx="7" fill="${GOLD}"/>${leaf(200, 160, 0.26, GREEN)}`,
  'rolling-papers': ({ hue }) => `<g transform="rotate(-12 200 240)">
    <path d="M96 130h208l-8 80H104z" fill="#fffdf2"/><path d="M100 162h200" stroke="#0002" stroke-width="2"/>
    ${solid('rect x="70" y="190" width="260" height="112" rx="8"', hsl(hue, 42, 26))}
    <rect x="82" y="202" width="236" height="88" rx="4" fill="none" stroke="${GOLD}" stroke-width="2"/>${leaf(200, 262, 0.48)}</g>`,
  tasters: ({ hue }) => `<g transform="rotate(38 200 205)">
    ${solid('path d="M186 50h28l6 220q18 12 16 70h-72q-2-58 16-70z"', hsl(hue, 48, 30))}
    ${solid('path d="M184 50h32v30h-32zM162 330h76v14h-76z"', GOLD)}${leaf(200, 312, 0.24)}</g>`,
  // The leaf is green here because gold would hardly show on the pale label.
  limpiadores: ({ hue }) => `
    ${solid('rect x="176" y="66" width="48" height="52" rx="6"', GREEN)}
    ${solid('path d="M182 116h36q42 16 42 56v140q0 20-20 20h-80q-20 0-20-20V172q0-40 42-56z"', hsl(hue, 72, 52))}
    <rect x="140" y="196" width="120" height="96" fill="#F5F5F0"/>${leaf(200, 260, 0.48, GREEN)}`,
  ropa: ({ hue }) => `
    ${solid('path d="M160 84q40 30 80 0l64 26 40 72-48 22-20-32v158H124V172l-20 32-48-22 40-72z"', hsl(hue, 30, 22))}
    <path d="M160 84q40 52 80 0" fill="none" stroke="#0006" stroke-width="7"/>${leaf(200, 222, 0.56)}`,
  // The rear card turns 12 degrees inside a group turned by -10, so it ends up at 2 degrees and
  // peeks out behind the front one.
  membresias: () => `<g transform="rotate(-10 200 200)">
    <rect x="74" y="104" width="270" height="170" rx="18" fill="${GOLD}" transform="rotate(12 200 200)"/>
    ${solid('rect x="62" y="124" width="276" height="174" rx="18"', GREEN)}${leaf(272, 214, 0.56)}
    <rect x="88" y="160" width="44" height="34" rx="7" fill="${GOLD}"/>
    <path d="M92 248h120M92 268h70" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/></g>`,
};

/** A studio picture of a product of the category; the same id always gives the same picture. */
function drawProduct(slug: Slug, id: number): string {
  // The added 1 matters for id 0, which the route accepts: a seed of 0 would stay 0 forever.
  let seed = id * 7919 + 1;
  // Each step multiplies the seed and keeps the remainder; the products stay far below 2^53, so
  // they are exact. For id 1 the seed 7920 becomes 133111440, and the first number is about 0.062.
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  // The hues repeat every eight ids, so 1 and 9 share 42. Id 0 gives index -1, which finds nothing
  // and falls back to 42.
  const hue = HUES[(id - 1) % HUES.length] ?? 42;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">
    <radialGradient id="wall" cy=".4" r=".8"><stop stop-color="${hsl(hue, 55, 91)}"/><stop offset="1" stop-color="${hsl(hue, 32, 70)}"/></radialGradient>
    <radialGradient id="shadow"><stop stop-opacity=".35"/><stop offset="1" stop-opacity="0"/></radialGradient>
    <linearGradient id="shine"><stop stop-opacity=".12"/><stop offset=".22" stop-color="#fff" stop-opacity=".26"/><stop offset=".5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-opacity=".26"/></linearGradient>
    <rect width="400" height="400" fill="url(#wall)"/><circle cx="200" cy="196" r="150" fill="#fff" opacity=".2"/>
    <ellipse cx="200" cy="336" rx="150" ry="20" fill="url(#shadow)"/>${DRAWINGS[slug]({ hue, random })}</svg>`;
}

/**
 * Holds promises rather than finished images, so requests that arrive while a picture is being
 * rendered wait for the same work.
 */
const rendered = new Map<string, Promise<Buffer>>();

/** Bitmaps, as a real shop serves: a phone pays far more to draw the vectors. */
export const pictureRoutes = new Hono().get('/:slug/:id{[0-9]{1,4}}', async (c) => {
  const { slug, id } = c.req.param();
  // Looks at the table's own keys; the in operator would also accept inherited names such as
  // toString.
  if (!Object.hasOwn(DRAWINGS, slug)) refuse(404, 'not_found', 'Imagen no encontrada.');
  // Density 115 against sharp's usual 72 enlarges the 400 units to about 639 pixels a side.
  const picture =
    rendered.get(c.req.path) ??
    sharp(Buffer.from(drawProduct(slug as Slug, Number(id))), { density: 115 })
      .webp()
      .toBuffer();
  // Stored before the await below; waiting first would let a second request start the same
  // rendering.
  rendered.set(c.req.path, picture);
  return c.body(new Uint8Array(await picture), 200, {
    'Content-Type': 'image/webp',
    'Cache-Control': 'max-age=86400',
  });
});
