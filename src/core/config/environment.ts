/*
 * Settles the app's addresses, keys and country defaults once, when the module loads. Build values
 * are laid over defaults on the page's own origin, and the API and legal page addresses are then
 * derived from the merged base URL.
 */
import type { BuildSettings } from './build-settings';

declare const BUILD_SETTINGS: BuildSettings;

/** An address that the build doesn't name is the development shop's, on the page's own origin. */
const { origin } = location;

/**
 * The spread has to stay last: a setting named by the build then replaces the default above it.
 */
const settings: Required<BuildSettings> = {
  baseUrl: origin,
  publicSiteUrl: `${origin}/outside/site`,
  ipLookupUrl: `${origin}/outside/ip`,
  qrServiceUrl: `${origin}/outside/qr`,
  avatarServiceUrl: `${origin}/outside/avatar`,
  exitUrl: `${origin}/outside/search`,
  whatsAppUrl: `${origin}/outside/whatsapp`,
  facebookUrl: `${origin}/outside/facebook`,
  twitterUrl: `${origin}/outside/twitter`,
  googleMapsApiKey: 'SET_GEO_TILES_CREDENTIAL',
  stripePublishableKey: 'SET_PAYMENT_CLIENT_IDENTITY',
  ...BUILD_SETTINGS,
};

export const Environment = Object.freeze({
  ...settings,
  production: true,
  apiUrl: `${settings.baseUrl}/wp-json/cannabis-api/v1`,
  appName: 'Mirol735',
  appVersion: '1.0.0',
  defaultCountry: 'MX',
  supportedCountries: ['MX', 'CO'],
});

export const LEGAL_PAGES = {
  terms: `${settings.baseUrl}/terminos-y-condiciones`,
  privacy: `${settings.baseUrl}/politica-de-privacidad`,
};
