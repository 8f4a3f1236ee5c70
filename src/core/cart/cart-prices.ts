import { inject, Injectable } from '@angular/core';
import { LocalStore } from '@platform/local-store';
import { filter } from 'rxjs';
import { APIService } from '../api/api.service';
import { CountryService } from '../country/country.service';
import type { ProductId } from '../records/product';
import { LocalKeys } from '../storage/storage-keys';
import { CartService } from './cart.service';

/** Stored in place of a country while the answers are under way: a restart then asks again. */
const CHANGING = 'changing';

/** Keeps the cart at the prices of the selected country. */
@Injectable({ providedIn: 'root' })
export class CartPrices {
  private readonly api = inject(APIService);
  private readonly cart = inject(CartService);
  private readonly local = inject(LocalStore);
  /** A cart stored without its country is taken to be of the one that the app starts in. */
  private country = this.local.get(LocalKeys.CART_COUNTRY);
  private changes = 0;

  constructor() {
    inject(CountryService)
      .selectedCountry$.pipe(filter(Boolean))
      .subscribe((country) => {
        if (!this.country) this.local.set(LocalKeys.CART_COUNTRY, country);
        else if (country !== this.country) void this.changeTo(country);
        this.country = country;
      });
  }

  private async changeTo(country: string): Promise<void> {
    const change = ++this.changes;
    const reprice = async (id: ProductId) => {
      const { success, product } = await this.api.getProduct(id);
      // The line keeps its id, should the shop write it as a text here and as a number in lists.
      if (success && product && change === this.changes) this.cart.reprice({ ...product, id });
    };

    this.local.set(LocalKeys.CART_COUNTRY, CHANGING);
    const { items, discount } = this.cart.cart();
    if (discount) this.cart.applyCoupon(0);
    // A line that can't be read stays as it is.
    await Promise.allSettled(items.map(({ product }) => reprice(product.id)));
    if (change === this.changes) this.local.set(LocalKeys.CART_COUNTRY, country);
  }
}
