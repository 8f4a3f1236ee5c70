/*
 * Lists the countries served and finds one by its code.
 */
import { refuse } from './http.ts';

/**
 * The order matters: the catalogue uses each position to vary its stock.
 */
export const COUNTRIES = [
  { code: 'MX', name: 'México', currency: 'MXN', minimum_age: 18, delivery_enabled: false },
  { code: 'CO', name: 'Colombia', currency: 'COP', minimum_age: 18, delivery_enabled: true },
  { code: 'US', name: 'Estados Unidos', currency: 'USD', minimum_age: 21, delivery_enabled: true },
] as const;

export type Country = (typeof COUNTRIES)[number];

/**
 * A missing code means MX, but null is refused.
 */
export const findCountry = (code: unknown = 'MX'): Country =>
  COUNTRIES.find((country) => country.code === code) ??
  refuse(400, 'invalid_country', 'Todavía no vendemos en ese país.');
