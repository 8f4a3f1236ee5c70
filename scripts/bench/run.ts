// Drives the production build as a slow phone and prints the medians. A benchmark, not a test.
import { chromium } from '@playwright/test';
import { startShop } from '../../dev-shop/server.ts';
import { buildApp, FIRST_SCRIPT_BUDGET_KB, firstScripts, gzippedKb } from '../angular.ts';
import { ensureChromium } from '../chromium.ts';
import { command } from '../cli.ts';
import { readWholeNumber } from '../settings.ts';
import { measureLayoutShift, measureLongList, measureStart, measureTrips } from './measures.ts';
import { median, onSlowPhone, type SlowPhone } from './slow-phone.ts';

/**
 * Takes the way to get a phone as a parameter and calls it once per measure, one after another, so
 * the measures do not compete for the machine. The results are merged into one flat object of
 * numbers.
 */
async function measureAll(phone: <T>(measure: (phone: SlowPhone) => Promise<T>) => Promise<T>) {
  return {
    ...(await phone(measureStart)),
    catalogueShift: await phone((it) => measureLayoutShift(it, '/products', 'app-product-card')),
    productShift: await phone((it) => measureLayoutShift(it, '/products/1', 'app-purchase-bar')),
    ...(await phone(measureLongList)),
    ...(await phone(measureTrips)),
  };
}

/**
 * Derived from `measureAll`, so a new measure becomes a valid name in the table without a second
 * declaration.
 */
type Figures = Awaited<ReturnType<typeof measureAll>>;

/**
 * Takes the median of each figure over the runs first and compares those medians afterwards. With
 * heaps of 21 and 20 MB, `growth` gives 5.0 % and `times` would give 1.05×. The goals are printed
 * beside the results as text; nothing here compares the two.
 */
function printTable(runs: Figures[]): void {
  const of = (name: keyof Figures) => median(runs.map((run) => run[name]));
  const ms = (name: keyof Figures) => `${of(name).toFixed()} ms`;
  const times = (a: keyof Figures, b: keyof Figures) => `${(of(a) / of(b)).toFixed(2)}×`;
  const growth = (a: keyof Figures, b: keyof Figures) =>
    `${((of(a) / of(b) - 1) * 100).toFixed(1)} %`;

  // prettier-ignore
  const rows = [
    ['measure', 'goal', 'measured'],
    ['---', '---', '---'],
    ['script before the shell renders', `≤ ${FIRST_SCRIPT_BUDGET_KB} kB gzipped`, `${gzippedKb(firstScripts()).toFixed(1)} kB`],
    ['all script until the home grid shows', '≤ 280 kB gzipped', `${of('homeScriptKb').toFixed(1)} kB`],
    ['splash left until the first home product', '≤ 1.5× its requests', `${ms('homeMs')}, ${times('homeMs', 'requestsMs')} ${ms('requestsMs')}`],
    ['layout shift: catalogue, product', '≤ 0.05', `${of('catalogueShift').toFixed(3)}, ${of('productShift').toFixed(3)}`],
    ['tap on plus until paint, 600 cards', '≤ 100 ms, ≤ 2× with 12', `${ms('tap600Ms')}, ${times('tap600Ms', 'tap12Ms')} ${ms('tap12Ms')}`],
    ['appending the 50th page', '≤ 2× the 2nd', `${ms('append50Ms')}, ${times('append50Ms', 'append2Ms')} ${ms('append2Ms')}`],
    ['heap after 50 trips to a product', 'within 10 % of 5 trips', `${of('heap50Mb').toFixed(2)} MB, ${growth('heap50Mb', 'heap5Mb')} over ${of('heap5Mb').toFixed(2)} MB`],
    ['DOM nodes after 50 trips', 'within 10 % of 5 trips', `${of('nodes50')}, ${growth('nodes50', 'nodes5')} over ${of('nodes5')}`],
  ];
  console.log(rows.map((cells) => `| ${cells.join(' | ')} |`).join('\n'));
}

// The build comes first: it throws when the first scripts exceed their budget, before a browser or
// shop is started, and it fills `www/`, which the table reads again. One browser and one shop
// serve the whole series of runs.
await command(async () => {
  const count = readWholeNumber('BENCH_RUNS', { usual: 5, min: 1, max: 25 });
  await buildApp({});
  const browser = await chromium.launch({ executablePath: await ensureChromium() });
  // The long list loads 50 pages, 600 products at 12 a page, so 2000 leave it room to go on.
  const shop = await startShop({ catalogueSize: 2000 });
  const runs: Figures[] = [];
  // Counts finished runs, so the first line reads 1 of 5 with the usual setting.
  while (runs.length < count) {
    console.log(`Run ${runs.length + 1} of ${count}...`);
    runs.push(await measureAll((measure) => onSlowPhone(browser, shop.url, measure)));
  }
  printTable(runs);
  await browser.close();
  await shop.close();
});
