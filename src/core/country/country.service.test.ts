/*
 * Checks how the country service starts, announces changes, loads its list and detects a country.
 * Each test sets up a fake phone with its stores and server answers before the service is created,
 * because creating it already starts the reading and loading.
 */
import { TestBed } from '@angular/core/testing';
import { fakePhone, pass, refusal } from '@testing/fake-phone';
import { describe, expect, it } from 'vitest';
import { EventService } from '../events/event.service';
import { CountryService } from './country.service';

/**
 * The constructor hands out no promise for the loading it starts, so the tests give that work time
 * to finish here.
 */
async function started() {
  const service = TestBed.inject(CountryService);
  await pass();
  return service;
}

describe('countries', () => {
  it('start as Mexico in both stores, and only a real change is announced', async () => {
    const { store, local } = fakePhone();
    const service = await started();
    expect([store.values.get('selectedCountry'), local.get('selectedCountry')]).toEqual([
      'MX',
      'MX',
    ]);
    const announced: string[] = [];
    TestBed.inject(EventService).countryChange$.subscribe(({ country }) => announced.push(country));
    await service.setSelectedCountry('CO');
    // The same code again equals the previous selection, so it adds nothing to the announced list.
    await service.setSelectedCountry('CO');
    expect(announced).toEqual(['CO']);
  });

  it("come from the server, even when the stored one can't be read", async () => {
    // Mexico's age comes as text and Germany has no built-in facts, which leaves it the code as
    // native name and a white flag.
    const countries = [
      { code: 'MX', minimum_age: '18', delivery_enabled: false },
      { code: 'DE', name: 'Alemania' },
    ];
    // A store that fails must not hold up the list: the service selects the default country and
    // still asks the server.
    fakePhone({ shop: { '/config/countries': { countries } } }).store.failure = new Error('broken');
    const service = await started();
    expect(service.getSelectedCountry()).toBe('MX');
    expect(service.countries()).toMatchObject([
      {
        flag: '🇲🇽',
        phoneCode: '+52',
        regulations: 'Edad mínima: 18 años (Solo recogida en tienda)',
      },
      { name: 'Alemania', nativeName: 'DE', flag: '🏳️', available: true, minimumAge: 18 },
    ]);
  });

  // The built-in list has ten entries, three on offer and seven to come. An empty list is a real
  // answer and stays empty.
  it.each([
    { answer: refusal(500), count: 10 },
    { answer: { success: true }, count: 10 },
    { answer: { countries: [] }, count: 0 },
  ])('fall back on the built-in list only when none came ($count)', async ({ answer, count }) => {
    fakePhone({ shop: { '/config/countries': answer } });
    expect((await started()).countries()).toHaveLength(count);
  });

  // The order of the sources: a body, even that of a refusal, settles it; without one the
  // language's region counts, then the time zone, then the default.
  it.each([
    { lookup: { country_code: 'AR' }, language: 'es-CO', zone: 'UTC', code: 'AR' },
    { lookup: refusal(429, { error: true }), language: 'es-CO', zone: 'UTC', code: 'MX' },
    { lookup: refusal(0), language: 'es-co', zone: 'America/New_York', code: 'CO' },
    { lookup: refusal(0), language: 'es', zone: 'America/New_York', code: 'US' },
    { lookup: refusal(0), language: 'es', zone: 'Europe/Madrid', code: 'MX' },
  ])('are detected as $code with $language in $zone', async ({ lookup, language, zone, code }) => {
    const { device } = fakePhone({ shop: { '/ip/json/': lookup } });
    Object.assign(device, { language: () => language, timeZone: () => zone });
    expect(await (await started()).detectCountryByIP()).toBe(code);
  });
});
