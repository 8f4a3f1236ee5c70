/*
 * Builds a sample catalogue for each country and answers product lists, searches, single products,
 * categories and country settings from it. A product's details follow from its id and the country,
 * so an id means the same good in each country that carries it. The lists are built once, in the
 * Catalogue constructor; requests then filter and page them, and links gain their host just before
 * the reply.
 */
import { Hono } from 'hono';
import { COUNTRIES, findCountry, type Country } from './countries.ts';
import { CATEGORIES, GOODS, REVIEWS, STRAIN_NOTES, type Slug } from './goods.ts';
import { daysFromNow, originOf, refuse } from './http.ts';

/** Local units to the dollar, and the step to which local prices are rounded. */
const EXCHANGE = { MX: [18, 5], CO: [4000, 500], US: [1, 0.5] } as const;

/**
 * Rounds to the country's step: 32 dollars for MX is 576, or 115.2 steps of 5, which gives
 * "575.00".
 */
function localPrice(dollars: number, { code }: Country): string {
  const [rate, step] = EXCHANGE[code];
  return (Math.round((dollars * rate) / step) * step).toFixed(2);
}

/**
 * The id is the position in CATEGORIES plus one, so reordering the keys there renumbers the
 * categories.
 */
const categoryOf = (slug: Slug) => ({
  id: Object.keys(CATEGORIES).indexOf(slug) + 1,
  name: CATEGORIES[slug],
  slug,
});

function makeProduct(id: number, good: (typeof GOODS)[number], country: Country) {
  const [name, slug, dollars, line, strain, thc = 0, cbd = 0] = good;
  // Ids run on past the end of GOODS: with 54 goods, id 55 is the first good again, as lot 2 and
  // half a dollar dearer.
  const lot = Math.ceil(id / GOODS.length);
  const isMembership = slug === 'membresias';
  const regular = localPrice(dollars + (lot - 1) * 0.5, country);
  // Every fourth id is on sale, 1, 5, 9 and so on, but memberships are left out, as with id 53. An
  // empty text means no sale and lets price fall back to the regular one.
  const sale = id % 4 === 1 && !isMembership ? localPrice(dollars * 0.85, country) : '';
  // The order of the tests matters: 17 fits both, and must come out as sold out rather than as 3
  // left. Other ids get 12 to 51 pieces.
  const stock = id % 17 === 0 ? 0 : id % 7 === 3 ? 3 : 12 + ((id * 7) % 40);
  // Gives zero to three reviews: id 1 has three, id 2 none and so a rating of 0.
  const reviews = REVIEWS.slice(0, (id + 2) % 4);
  return {
    id,
    name: lot > 1 ? `${name} · Lote ${lot}` : name,
    short_description: line,
    description: `<p>${line}</p><p>Seleccionado por el equipo de <strong>Mirol735</strong> y entregado en empaque discreto.</p>`,
    price: sale || regular,
    regular_price: regular,
    sale_price: sale,
    stock_quantity: isMembership ? null : stock,
    in_stock: isMembership || stock > 0,
    categories: [categoryOf(slug)],
    images: id % 19 === 0 ? [] : [{ id: String(id), url: `/media/${slug}/${id}`, alt: name }],
    cannabis_info: strain && {
      thc_content: String(thc),
      cbd_content: cbd ? String(cbd) : '',
      strain_type: strain,
      ...STRAIN_NOTES[strain],
      lab_results: `/laboratorio/${id}`,
    },
    rating: reviews.length ? 4 + ((id * 3) % 11) / 10 : 0,
    review_count: reviews.length,
    reviews: reviews.map((review, index) => ({ ...review, date: daysFromNow(-9 * (index + 1)) })),
    created_date: daysFromNow(-((id * 37) % 72)),
  };
}

export type Product = ReturnType<typeof makeProduct>;

/** Each country leads with other products and lacks a few of its own. */
function stock(country: Country, size: number): Product[] {
  // The position in COUNTRIES decides both which ids are left out and where the list begins.
  const rank = COUNTRIES.indexOf(country);
  // Four of the first 54 ids are dropped for each country, so the smallest list of 50 covers
  // exactly one lot. Twice the needed goods are laid out below so that enough remain after the
  // filter.
  const wanted = Math.max(size, GOODS.length - 4);
  const products = Array.from({ length: Math.ceil(wanted / GOODS.length) * 2 }, () => GOODS)
    .flat()
    .map((good, index) => makeProduct(index + 1, good, country))
    .filter(({ id }) => id % 12 !== 11 - rank)
    .slice(0, wanted);
  // Turns the list by twelve products per rank: CO begins with id 14 and US with id 27, and the
  // products skipped follow at the end.
  return [...products.slice(rank * 12), ...products.slice(0, rank * 12)];
}

export class Catalogue {
  /**
   * Keyed by the country objects themselves, so look up with an entry of COUNTRIES; an equal copy
   * would find nothing.
   */
  readonly #byCountry: Map<Country, Product[]>;

  constructor(size: number) {
    this.#byCountry = new Map(COUNTRIES.map((country) => [country, stock(country, size)]));
  }

  of(country: Country): Product[] {
    return this.#byCountry.get(country) ?? [];
  }

  /**
   * Takes ids as text from a path or as numbers from JSON. Anything that converts to NaN matches
   * no product.
   */
  find(country: Country, id: unknown): Product | undefined {
    return this.of(country).find((product) => product.id === Number(id));
  }
}

/**
 * Copies rather than edits, because the products are shared by all requests and the host depends
 * on the request.
 */
const withAddresses = (product: Product, origin: string): Product => ({
  ...product,
  images: product.images.map((image) => ({ ...image, url: origin + image.url })),
  cannabis_info: product.cannabis_info && {
    ...product.cannabis_info,
    lab_results: origin + product.cannabis_info.lab_results,
  },
});

/**
 * Splits letters from their accents and drops the accents, so "pina" finds "Piña".
 */
const plain = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * Accepts 1 to 9999 without leading zeros; anything else given is refused, and just a missing
 * value gets the usual one.
 */
function pagingNumber(text: string | undefined, usual: number): number {
  if (text === undefined) return usual;
  return /^[1-9]\d{0,3}$/.test(text)
    ? Number(text)
    : refuse(400, 'invalid_paging', 'La página pedida no es válida.');
}

export function catalogueRoutes(catalogue: Catalogue) {
  return new Hono()
    .on('GET', ['/products', '/products/search'], (c) => {
      const query = c.req.query();
      const term = plain(query.search ?? query.query ?? '');
      const slugs = query.category?.split(',');
      const found = catalogue
        .of(findCountry(query.country))
        .filter(({ categories }) => !slugs || categories.some(({ slug }) => slugs.includes(slug)))
        .filter(({ name, short_description }) =>
          plain(`${name} ${short_description}`).includes(term),
        );
      const size = Math.min(pagingNumber(query.per_page, 20), 100);
      // Page 2 of 20 ends at 40 and shows items 20 to 39 counted from zero. A page past the end is
      // empty, with has_more false.
      const end = pagingNumber(query.page, 1) * size;
      return c.json({
        products: found.slice(end - size, end).map((item) => withAddresses(item, originOf(c))),
        has_more: end < found.length,
        total: found.length,
      });
    })
    .get('/products/categories', (c) => {
      const products = catalogue.of(findCountry(c.req.query('country')));
      const categories = (Object.keys(CATEGORIES) as Slug[]).map((slug) => ({
        ...categoryOf(slug),
        count: products.filter((product) => product.categories[0]?.slug === slug).length,
      }));
      return c.json({ categories: categories.filter(({ count }) => count > 0) });
    })
    .get('/products/:id', (c) => {
      // This route has to stay after /products/search and /products/categories, or it would take
      // those words as ids.
      const product =
        catalogue.find(findCountry(c.req.query('country')), c.req.param('id')) ??
        refuse(404, 'product_not_found', 'Producto no encontrado.');
      return c.json({ success: true, product: withAddresses(product, originOf(c)) });
    })
    .get('/config/countries', (c) => c.json({ success: true, countries: COUNTRIES }))
    .on('GET', ['/config/countries/:code', '/config/country/:code'], (c) =>
      c.json({ success: true, country: findCountry(c.req.param('code')) }),
    );
}
