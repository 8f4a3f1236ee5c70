/*
 * Runs CountryChange on a fake phone and checks what the customer gets to see, and in what order.
 * Loader messages, announced countries and notices all land in one list, so the tests can compare
 * the order across these channels. One test follows the change to its welcome, the other makes
 * storing fail.
 */
import { TestBed } from '@angular/core/testing';
import { EventService } from '@core/events/event.service';
import { LoaderService } from '@core/loader/loader.service';
import { fakePhone, pass } from '@testing/fake-phone';
import { Alerts } from '@ui/notices/alerts';
import { Toasts } from '@ui/notices/toasts';
import { describe, expect, it } from 'vitest';
import { CountryChange } from './country-change';

async function changeToColombia(failure?: Error) {
  const seen: string[] = [];
  // Stands in for both Alerts and Toasts and keeps only the first argument, so an alert leaves its
  // header in the list.
  const notices = { show: (text: string) => seen.push(text) };
  const phone = fakePhone({
    providers: [
      { provide: Alerts, useValue: notices },
      { provide: Toasts, useValue: notices },
    ],
  });
  const change = TestBed.inject(CountryChange);
  const loader = TestBed.inject(LoaderService);
  await pass();
  // Empty messages are skipped and a repeated one is kept once, so several loader states with the
  // same text make one entry.
  loader.loaderState$.subscribe(
    ({ message }) => message && !seen.includes(message) && seen.push(message),
  );
  TestBed.inject(EventService).countryChange$.subscribe(({ country }) => seen.push(country));
  // Set only after the services have been created and given time, just before the change that
  // should meet it.
  phone.store.failure = failure;
  // Not awaited, because time is let go by in the next step. The waits inside add up to 3000 ms,
  // which the 4000 ms cover.
  void change.changeTo('CO');
  await pass(4000);
  return { ...phone, seen, isLoading: loader.isLoading() };
}

describe("the profile's change of country", () => {
  it('passes through its stages to the welcome', async () => {
    const { seen, isLoading, router } = await changeToColombia();
    // The country is announced twice, both times before the first staged message.
    expect(seen).toEqual([
      'Preparando tu experiencia...',
      'CO',
      'CO',
      'Configurando tu región...',
      'Actualizando catálogo...',
      'Cargando productos disponibles...',
      'Aplicando precios locales...',
      '¡Casi listo!',
      '¡Bienvenido a Colombia!',
    ]);
    expect([isLoading, router.navigateByUrl.mock.calls]).toEqual([false, [['/home']]]);
  });

  it("stops and says so when the country can't be stored", async () => {
    const { seen, isLoading, local } = await changeToColombia(new Error('full'));
    // The region message is missing here, which shows that its timer was cancelled.
    expect(seen).toEqual(['Preparando tu experiencia...', 'Error al guardar la selección']);
    expect([isLoading, local.get('selectedCountry')]).toEqual([false, 'MX']);
  });
});
