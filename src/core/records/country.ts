/*
 * Reads the country list answer, dropping an entry without a non-empty code, while a bad value
 * elsewhere in an entry only turns that field into `undefined`.
 */
import { anything, decimal, flag, listOf, recordOf, text, type Decimal } from './readers';

export interface ApiCountry {
  code: string;
  name?: string;
  currency?: string;
  minimum_age?: Decimal;
  delivery_enabled?: boolean;
}

export interface CountryListResponse {
  success?: unknown;
  countries?: ApiCountry[];
}

export const readCountryList = recordOf<CountryListResponse>({
  success: anything,
  countries: listOf(
    recordOf<ApiCountry>(
      { code: text, name: text, currency: text, minimum_age: decimal, delivery_enabled: flag },
      'code',
    ),
  ),
});
