import { Component, computed, input } from '@angular/core';
import type { Product } from '@core/records/product';
import { priceAsSent, shownPrice, struckPrice, type PriceFormat } from '@core/rules/prices';

/** A product's price, after its list price struck through when it is on offer. */
@Component({
  selector: 'app-price',
  template: `
    @if (struck(); as price) {
      <s>{{ format()(price) }}</s>
    }
    <strong [class.on-sale]="product().sale_price">{{ format()(shown()) }}</strong>
  `,
  styles: `
    :host {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      column-gap: 6px;
      line-height: 1.25;
    }
    s {
      color: var(--app-text-secondary);
      font-size: max(var(--text-tiny), 0.6em);
    }
    strong {
      font-weight: 900;
    }
    .on-sale {
      color: var(--success-text);
    }
  `,
})
export class Price {
  readonly product = input.required<Product>();
  readonly format = input<PriceFormat>(priceAsSent);
  /** Leaves out a list price that is the very same as the offer. */
  readonly onlyWhenDifferent = input(false);

  protected readonly shown = computed(() => shownPrice(this.product()));
  protected readonly struck = computed(() => {
    const struck = struckPrice(this.product());
    return this.onlyWhenDifferent() && struck === this.shown() ? undefined : struck;
  });
}
