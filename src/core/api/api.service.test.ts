/*
 * Runs the shop client against a fake phone that records requests, and checks what it sends, how
 * long it keeps answers, which failures it repeats and what it logs.
 */
import { TestBed } from '@angular/core/testing';
import { fakePhone, pass, refusal } from '@testing/fake-phone';
import { describe, expect, it } from 'vitest';
import { CountryService } from '../country/country.service';
import { APIService } from './api.service';

const api = () => TestBed.inject(APIService);

describe('the shop client', () => {
  it('asks for the products of the stored country', async () => {
    const { sent } = fakePhone({ stored: { selectedCountry: 'CO' }, shop: { '/products': {} } });
    // The client takes its country from the country service, so the stored CO has to be restored
    // before the products are asked for.
    await TestBed.inject(CountryService).restored;
    await api().getProducts({
      page: 1,
      perPage: 12,
      query: 'a&b',
      filters: { categories: ['flores', 'ropa'] },
    });
    expect(sent('/products')[0]?.params.toString()).toBe(
      'country=CO&page=1&per_page=12&search=a%26b&category=flores,ropa',
    );
  });

  it('caches for five minutes, or until the country changes', async () => {
    const { sent } = fakePhone({ shop: { '/products/a%2Fb': { success: true } } });
    const countriesAsked = async () => {
      await api().getProduct('a/b');
      return sent('/products/a%2Fb').map(({ params }) => params.get('country'));
    };
    await countriesAsked();
    // One millisecond short of the limit the first answer still serves; the next pass reaches
    // 300,000 exactly, and an entry of that age is no longer used.
    await pass(299_999);
    expect(await countriesAsked()).toEqual(['MX']);
    await pass(1);
    expect(await countriesAsked()).toEqual(['MX', 'MX']);
    await TestBed.inject(CountryService).setSelectedCountry('CO');
    expect(await countriesAsked()).toEqual(['MX', 'MX', 'CO']);
  });

  it.each([
    {
      answer: refusal(404, { message: 'Orden no encontrada' }),
      tries: 1,
      text: /^Orden no encontrada$/,
    },
    { answer: refusal(500), tries: 3, text: /^Error Code: 500\nMessage: Http failure/ },
    { answer: refusal(429), tries: 3, text: /^Error Code: 429/ },
    { answer: refusal(0, new TypeError('Failed to fetch')), tries: 3, text: /^Error Code: 0/ },
    { answer: refusal(200, new SyntaxError('Unexpected <')), tries: 1, text: /^Error Code: 200/ },
  ])('tries a read $tries times at status $answer.status', async ({ answer, tries, text }) => {
    const { sent } = fakePhone({ shop: { '/checkout/order-status/7': answer } });
    // Both run together: a repeated call can't fail for good until the clock has passed its retry
    // pauses, and the rejection is expected before time moves.
    await Promise.all([expect(api().getOrderStatus(7, 'key')).rejects.toThrow(text), pass(5000)]);
    expect(sent('/checkout/order-status/7')).toHaveLength(tries);
  });

  it('sends an order once, and keeps the reason for its failure out of the console', async () => {
    const answer = refusal(500, { message: 'ana@example.com no puede comprar' });
    const { sent, logged } = fakePhone({ shop: { '/checkout/create-order': answer } });
    // A post has no retry, so even a 500, which a read would repeat, is sent once.
    await expect(api().createCheckoutOrder({ country: 'MX', items: [] })).rejects.toThrow('ana@');
    expect(sent('/checkout/create-order')).toHaveLength(1);
    // Only the error's class and status are logged, since the server's message can name a
    // customer.
    expect(logged).toHaveBeenCalledWith('API Error:', 'HttpErrorResponse', 500);
  });

  it.each([
    [0, true],
    [403, false],
  ])("takes an adult's word at status %i: %s", async (status, verified) => {
    // With status 0 the phone's own age rule decides, and a birth date in 1990 passes; a 403 is a
    // refusal and stays one.
    fakePhone({ shop: { '/auth/verify-age': refusal(status) } });
    expect(await api().verifyAge({ birthDate: '1990-01-01' })).toEqual({ verified });
  });
});
