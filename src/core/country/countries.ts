/*
 * Turns country codes and server entries into the records that screens show. A built-in table
 * supplies names, currency, dialling code and languages; a server entry starts as an unavailable
 * record from that table and is then overlaid with the server's own values. A second table guesses
 * a country from a time zone. The ready-made list at the end is built by the same functions, so
 * both sources give records of the same shape.
 */
import type { ApiCountry } from '../records/country';

export interface Country {
  code: string;
  name: string;
  nativeName: string;
  flag: string;
  currency: string;
  available: boolean;
  deliveryEnabled: boolean;
  minimumAge?: number;
  regulations?: string;
  phoneCode?: string;
  languages?: string[];
}

interface Facts {
  es: string;
  en: string;
  native?: string;
  currency: string;
  phoneCode?: string;
  languages?: string[];
}

// prettier-ignore
const FACTS = new Map<string, Facts>([
  ['CO', { es: 'Colombia', en: 'Colombia', currency: 'COP', phoneCode: '+57', languages: ['Español'] }],
  ['US', { es: 'Estados Unidos', en: 'United States', native: 'United States', currency: 'USD', phoneCode: '+1', languages: ['English'] }],
  ['MX', { es: 'México', en: 'Mexico', currency: 'MXN', phoneCode: '+52', languages: ['Español'] }],
  ['AR', { es: 'Argentina', en: 'Argentina', currency: 'ARS' }],
  ['BR', { es: 'Brasil', en: 'Brazil', currency: 'BRL' }],
  ['CL', { es: 'Chile', en: 'Chile', currency: 'CLP' }],
  ['PE', { es: 'Perú', en: 'Peru', currency: 'PEN' }],
  ['EC', { es: 'Ecuador', en: 'Ecuador', currency: 'USD' }],
  ['UY', { es: 'Uruguay', en: 'Uruguay', currency: 'UYU' }],
  ['PY', { es: 'Paraguay', en: 'Paraguay', currency: 'PYG' }],
]);

/**
 * The first pattern found anywhere in the zone's name wins: America/New_York gives US, while
 * Europe/Madrid matches none and gives undefined.
 */
const TIME_ZONES: [RegExp, string][] = [
  [/Bogota|Colombia/, 'CO'],
  [/New_York|Los_Angeles/, 'US'],
  [/Mexico/, 'MX'],
  [/Buenos_Aires/, 'AR'],
  [/Sao_Paulo/, 'BR'],
  [/Santiago/, 'CL'],
];

export const countryOfTimeZone = (zone: string) =>
  TIME_ZONES.find(([pattern]) => pattern.test(zone))?.[1];

/**
 * Any language but 'en' gets the Spanish name, and a code without facts serves as its own name.
 */
export const getCountryName = (code: string, language = 'es') =>
  FACTS.get(code)?.[language === 'en' ? 'en' : 'es'] ?? code;

/**
 * Moves a capital letter to its regional indicator: M becomes U+1F1F2 and X becomes U+1F1FD, a
 * pair that is drawn as Mexico's flag.
 */
const REGIONAL_INDICATOR_OFFSET = 0x1f1e6 - 'A'.charCodeAt(0);

/**
 * A code without facts gets the white flag.
 */
const flagOf = (code: string) =>
  FACTS.has(code)
    ? String.fromCodePoint(...[...code].map((it) => it.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET))
    : '\u{1F3F3}\uFE0F';

const comingSoon = (code: string): Country => ({
  code,
  name: getCountryName(code),
  nativeName: FACTS.get(code)?.native ?? getCountryName(code),
  flag: flagOf(code),
  currency: FACTS.get(code)?.currency ?? 'USD',
  available: false,
  deliveryEnabled: false,
});

/**
 * The server's name and currency win over the built-in ones. An age may come as text: '18' parses
 * to 18, and a missing one parses to NaN and falls back to 18.
 */
export function toCountry({ code, name, currency, minimum_age, delivery_enabled }: ApiCountry) {
  const known = comingSoon(code);
  const pickupNote = delivery_enabled ? '' : ' (Solo recogida en tienda)';
  return {
    ...known,
    name: name ?? known.name,
    currency: currency ?? known.currency,
    available: true,
    deliveryEnabled: delivery_enabled === true,
    minimumAge: Number.parseInt(String(minimum_age)) || 18,
    regulations: `Edad mínima: ${minimum_age ?? 18} años${pickupNote}`,
    phoneCode: FACTS.get(code)?.phoneCode ?? '',
    languages: FACTS.get(code)?.languages ?? [],
  } satisfies Country;
}

/** What is on offer when the server's list can't be had. */
export const BUILT_IN_COUNTRIES: Country[] = [
  toCountry({ code: 'CO', minimum_age: 18, delivery_enabled: true }),
  toCountry({ code: 'US', minimum_age: 21, delivery_enabled: true }),
  toCountry({ code: 'MX', minimum_age: 18, delivery_enabled: false }),
  ...['AR', 'BR', 'CL', 'PE', 'EC', 'UY', 'PY'].map(comingSoon),
];
