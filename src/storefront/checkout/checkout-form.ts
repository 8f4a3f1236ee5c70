import { computed, signal, type Signal } from '@angular/core';
import { form } from '@angular/forms/signals';
import type { CheckoutContact } from '@core/records/order';
import { fullName, type User, type UserAddress } from '@core/records/user';
import { STATES } from './states';

const shippingFrom = (saved?: UserAddress) => ({
  address_1: saved?.line1 ?? '',
  address_2: saved?.line2 ?? '',
  city: saved?.city ?? '',
  state: saved?.state ?? '',
  postcode: saved?.postalCode ?? '',
});

/** Who orders and where it goes. Create it in an injection context. */
export class CheckoutForm {
  private readonly guestData = signal({ name: '', email: '', phone: '' });
  private readonly shippingAddress = signal(shippingFrom());
  private prefilled?: UserAddress;
  private stateCountry?: string;

  readonly guest = form(this.guestData);
  readonly shipping = form(this.shippingAddress);

  /** The signed-in customer, else what the guest has typed. */
  readonly customer = computed(() => {
    const user = this.user();
    if (!user) return this.guestData();
    return { name: user.name || fullName(user), email: user.email ?? '', phone: user.phone ?? '' };
  });

  /** The country's states; none where the state is typed. */
  readonly availableStates = computed(() => {
    const states = STATES.get(this.country()) ?? [];
    const { state } = this.shippingAddress();
    // A saved address may name a state outside the table, and what will be sent has to show.
    const isListed = !state || !states.length || states.some(({ code }) => code === state);
    return isListed ? states : [...states, { code: state, name: state }];
  });

  readonly isComplete = computed(() => {
    const { name, email, phone } = this.customer();
    const { address_1, city, state, postcode } = this.shippingAddress();
    const contact = this.user() ? [email] : [name, email, phone];
    return [...contact, address_1, city, state, postcode].every(Boolean);
  });

  constructor(
    private readonly user: Signal<User | null>,
    private readonly country: Signal<string>,
  ) {}

  /** Brings the address in line with the current customer and country, keeping what was typed. */
  refresh(): void {
    const isUntouched =
      JSON.stringify(this.shippingAddress()) === JSON.stringify(shippingFrom(this.prefilled));
    if (isUntouched) {
      const addresses = this.user()?.addresses;
      this.prefilled = addresses?.find(({ isDefault }) => isDefault) ?? addresses?.[0];
      this.shippingAddress.set(shippingFrom(this.prefilled));
    }
    // One country's state means nothing in another.
    if (this.stateCountry && this.stateCountry !== this.country())
      this.shipping.state().value.set('');
    this.stateCountry = this.country();
  }

  toContact(): CheckoutContact {
    const { name, email, phone } = this.customer();
    const { address_1, address_2, city, state, postcode } = this.shippingAddress();
    const [first, ...others] = name.split(' ');
    const hasNoSecondLine = this.prefilled && this.prefilled.line2 === undefined && !address_2;
    return {
      first_name: first || 'Usuario',
      last_name: others.join(' '),
      email,
      phone,
      address_1,
      address_2: hasNoSecondLine ? undefined : address_2,
      city,
      state,
      postcode,
      country: this.country(),
    };
  }
}
