/*
 * Checks what readSettings makes of a set of variables: no hosts without a shop, public defaults
 * beside one, and errors that name the refused variable.
 */
import { describe, expect, it } from 'vitest';
import { readSettings } from './settings.ts';

describe('build settings', () => {
  it('name no host until a shop is given', () => {
    // JSON leaves out undefined fields, so {} means that no setting has a value.
    expect(JSON.stringify(readSettings({}))).toBe('{}');
  });

  it('use the public services with a real shop, unless told otherwise', () => {
    const settings = readSettings({
      SHOP_URL: 'https://tienda.example/',
      QR_SERVICE_URL: 'https://qr.example',
    });
    // The slash at the end of SHOP_URL is gone, and publicSiteUrl follows the shop.
    expect(settings).toMatchObject({
      baseUrl: 'https://tienda.example',
      publicSiteUrl: 'https://tienda.example',
      qrServiceUrl: 'https://qr.example',
      ipLookupUrl: 'https://ipapi.co',
    });
  });

  it.each([
    ['SHOP_URL', 'tienda.example'],
    ['SHOP_URL', 'https://tienda.example/?x=1'],
    ['EXIT_URL', 'javascript:alert(1)'],
    ['STRIPE_PUBLISHABLE_KEY', 'two words'],
  ])('refuse %s=%s by name', (name, value) => {
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
