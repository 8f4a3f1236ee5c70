/** What the build read from its environment variables. */
export interface BuildSettings {
  baseUrl?: string;
  publicSiteUrl?: string;
  ipLookupUrl?: string;
  qrServiceUrl?: string;
  avatarServiceUrl?: string;
  exitUrl?: string;
  whatsAppUrl?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  googleMapsApiKey?: string;
  stripePublishableKey?: string;
}
