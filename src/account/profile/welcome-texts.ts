/*
 * Supplies a header and message for a change of country, looked up by its code.
 */
import { getCountryName } from '@core/country/countries';

const WELCOMES = new Map([
  [
    'CO',
    {
      header: '¡Bienvenido a Colombia!',
      message:
        'Disfruta de nuestros productos premium con entrega rápida en las principales ciudades.',
    },
  ],
  [
    'US',
    {
      header: '¡Welcome to USA!',
      message:
        'Explore our wide selection of cannabis products with same-day delivery in select areas.',
    },
  ],
  [
    'MX',
    {
      header: '¡Bienvenido a México!',
      message: 'Descubre nuestra selección de productos disponibles para recogida en tienda.',
    },
  ],
]);

/**
 * The lookup is by exact code, so an unlisted one, or 'co' in lower case, gets the general text
 * with getCountryName's answer filled in.
 */
export const welcomeTo = (code: string) =>
  WELCOMES.get(code) ?? {
    header: 'País Actualizado',
    message: `Has cambiado tu país a ${getCountryName(code)}.`,
  };
