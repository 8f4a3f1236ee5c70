import { Component, computed, input } from '@angular/core';
import type { Product } from '@core/records/product';
import { getDiscountPercentage } from '@core/rules/prices';
import { isNewProduct } from '@core/rules/products';

/** The sale and "Nuevo" badges in the corner of a product's picture. */
@Component({
  selector: 'app-product-badges',
  template: `
    @if (discount(); as percent) {
      <span class="badge gold">-{{ percent }}%</span>
    }
    @if (isNew()) {
      <span class="badge">Nuevo</span>
    }
    <ng-content />
  `,
  host: { class: 'badges' },
})
export class ProductBadges {
  readonly product = input.required<Product>();
  /** For how many days a product counts as new; without it, none does. */
  readonly newForDays = input<number>();

  protected readonly discount = computed(() => getDiscountPercentage(this.product()));
  protected readonly isNew = computed(() => {
    const days = this.newForDays();
    return days !== undefined && isNewProduct(this.product(), { days });
  });
}
