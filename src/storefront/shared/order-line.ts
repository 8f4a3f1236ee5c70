/*
 * Lays out one row of an order from values that are handed in ready to show. The amount arrives as
 * text, so whoever uses the row formats it first.
 */
import { Component, input } from '@angular/core';
import { ProductPicture } from '@ui/product-picture';

/** One line of an order, before or after it is placed. */
@Component({
  selector: 'app-order-line',
  imports: [ProductPicture],
  template: `
    <app-product-picture [url]="image()" [alt]="name()" />
    <div class="grow">
      <strong>{{ name() }}</strong>
      <p class="sums">
        <span class="muted small">Cantidad: {{ quantity() ?? '—' }}</span>
        <strong>{{ amount() }}</strong>
      </p>
    </div>
  `,
  styles: `
    .sums {
      display: flex;
      flex-wrap: wrap;
      align-items: baseline;
      justify-content: space-between;
      column-gap: var(--space-2);
    }
    app-product-picture {
      width: 56px;
      border-radius: var(--radius-small);
    }
  `,
  host: { class: 'row' },
})
export class OrderLineRow {
  readonly name = input.required<string>();
  /**
   * Undefined is passed on to the picture, which then shows its placeholder.
   */
  readonly image = input.required<string | undefined>();
  /**
   * Undefined shows as a dash, while 0 still shows as 0.
   */
  readonly quantity = input.required<number | undefined>();
  readonly amount = input.required<string>();
}
