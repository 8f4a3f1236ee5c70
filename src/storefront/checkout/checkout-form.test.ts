/*
 * Checks how CheckoutForm splits names, fills in a saved address and decides what survives a
 * sign-in, a sign-out or a change of country. The customer and the country are signals held by the
 * test, which changes them and calls refresh() as the page does on entry.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { User } from '@core/records/user';
import { describe, expect, it } from 'vitest';
import { CheckoutForm } from './checkout-form';

/**
 * The default comes second, so a form that simply took the first address would fail.
 */
const addresses = [
  { line1: 'Vieja 1' },
  { line1: 'Nueva 2', city: 'León', state: 'GUA', postalCode: '37000', isDefault: true },
];

/**
 * The constructor fills nothing in, hence the first refresh(); form() needs the injection context.
 */
function open(customer: User | null) {
  const user = signal(customer);
  const country = signal('MX');
  const form = TestBed.runInInjectionContext(() => new CheckoutForm(user, country));
  form.refresh();
  return { form, user, country };
}

describe('the checkout form', () => {
  // A full name wins over first_name. ' Ana' splits into '' and 'Ana', so 'Usuario' fills the
  // empty first name and Ana becomes the last.
  it.each([
    [{ name: 'Ana María Paz', first_name: 'Otra' }, 'Ana', 'María Paz'],
    [{ first_name: 'Ana', last_name: 'Paz' }, 'Ana', 'Paz'],
    [{ name: ' Ana' }, 'Usuario', 'Ana'],
    [{}, 'Usuario', ''],
  ])('orders for %j as %s %s', (user, first_name, last_name) => {
    expect(open(user).form.toContact()).toMatchObject({ first_name, last_name });
  });

  it("starts from the customer's default address, which goes when they sign out", () => {
    const { form, user } = open({ email: 'ana@example.com', addresses });
    expect(form.isComplete()).toBe(true);
    expect(form.toContact()).toMatchObject({
      address_1: 'Nueva 2',
      address_2: undefined,
      state: 'GUA',
      phone: '',
    });
    user.set(null);
    // The address is still as it was filled in, so it is cleared.
    form.refresh();
    expect(form.toContact()).toMatchObject({ address_1: '', address_2: '', email: '' });
  });

  it("keeps what was typed through a sign-in and a change of country, but not the old country's state", () => {
    const { form, user, country } = open(null);
    form.shipping.address_1().value.set('Escrita 3');
    form.shipping.state().value.set('JAL');
    user.set({ email: 'ana@example.com', addresses });
    country.set('CO');
    form.refresh();
    expect(form.toContact()).toMatchObject({
      email: 'ana@example.com',
      address_1: 'Escrita 3',
      state: '',
      country: 'CO',
    });
    // A leftover state missing from the table would be appended and counted.
    expect(form.availableStates()).toHaveLength(25);
  });
});
