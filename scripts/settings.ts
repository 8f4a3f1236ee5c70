/*
 * Turns environment variables into checked build settings and whole numbers. An unset or empty
 * variable falls back to a default or stays undefined, while a malformed one throws an error that
 * names it.
 */
import type { BuildSettings } from '../src/core/config/build-settings.ts';

type Variables = Record<string, string | undefined>;

/** The outside addresses: each one's variable, and where a build for a real shop finds it. */
const ADDRESSES = {
  ipLookupUrl: ['IP_LOOKUP_URL', 'https://ipapi.co'],
  qrServiceUrl: ['QR_SERVICE_URL', 'https://api.qrserver.com'],
  avatarServiceUrl: ['AVATAR_SERVICE_URL', 'https://ui-avatars.com'],
  exitUrl: ['EXIT_URL', 'https://www.google.com'],
  whatsAppUrl: ['WHATSAPP_URL', 'https://wa.me'],
  facebookUrl: ['FACEBOOK_URL', 'https://www.facebook.com'],
  twitterUrl: ['TWITTER_URL', 'https://twitter.com'],
} as const;

function readAddress(variables: Variables, name: string): string | undefined {
  const value = variables[name];
  if (!value) return undefined;
  const url = URL.parse(value);
  // Parsing alone is too lenient, since javascript:alert(1) parses as well. The pattern also
  // demands http or https and bars spaces, queries, fragments and the @ of credentials.
  if (!url || !/^https?:\/\/[^\s?#@]+$/i.test(value)) {
    throw new Error(
      `${name} must be an http or https address without credentials, query or fragment, such as https://example.com.`,
    );
  }
  return url.href.replace(/\/+$/, '');
}

function readKey(variables: Variables, name: string): string | undefined {
  const value = variables[name];
  if (value && !/^[\w.-]+$/.test(value)) {
    throw new Error(`${name} may hold only letters, digits, dots, dashes and underscores.`);
  }
  return value || undefined;
}

/** Reads the build's settings. What stays undefined points at the development shop. */
export function readSettings(variables: Variables): BuildSettings {
  const baseUrl = readAddress(variables, 'SHOP_URL');
  // A variable's own address wins, and the usual one applies only beside a shop. With
  // QR_SERVICE_URL set but no SHOP_URL, qrServiceUrl is the one address here with a value.
  const addresses = Object.entries(ADDRESSES).map(
    ([field, [name, usual]]) =>
      [field, readAddress(variables, name) ?? (baseUrl && usual)] as const,
  );
  return {
    baseUrl,
    publicSiteUrl: readAddress(variables, 'PUBLIC_SITE_URL') ?? baseUrl,
    ...Object.fromEntries(addresses),
    googleMapsApiKey: readKey(variables, 'GOOGLE_MAPS_API_KEY'),
    stripePublishableKey: readKey(variables, 'STRIPE_PUBLISHABLE_KEY'),
  };
}

export function readWholeNumber(name: string, range: { usual: number; min: number; max: number }) {
  // An empty variable counts as unset, but the text 0 does not: PORT=0 becomes 0 and is refused as
  // below 1. Text such as abc becomes NaN and fails the integer test.
  const value = Number(process.env[name] || range.usual);
  if (!Number.isInteger(value) || value < range.min || value > range.max) {
    throw new Error(`${name} must be a whole number from ${range.min} to ${range.max}.`);
  }
  return value;
}

export const readPort = () => readWholeNumber('PORT', { usual: 8100, min: 1, max: 65535 });

export const readCatalogueSize = () =>
  readWholeNumber('CATALOGUE_SIZE', { usual: 0, min: 0, max: 2000 });
