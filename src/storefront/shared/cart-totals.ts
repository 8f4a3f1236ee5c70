/*
 * Lists the subtotal, any discount and the total of the shared cart. The amounts are read from the
 * cart's signal, so the rows follow each change without inputs from the parent, which sets only
 * the labels and may project rows of its own.
 */
import { Component, computed, inject, input } from '@angular/core';
import { appliedDiscount } from '@core/cart/cart-state';
import { CartService } from '@core/cart/cart.service';
import { priceWithCents } from '@core/rules/prices';

/** The cart's sums. Further rows go between the discount and the total. */
@Component({
  selector: 'app-cart-totals',
  template: `
    <dl class="facts stack">
      <div>
        <dt>{{ subtotalLabel() }}</dt>
        <dd>{{ price(cart().subtotal) }}</dd>
      </div>
      @if (discount() > 0) {
        <div>
          <dt>Descuento</dt>
          <dd class="toned tone-success">-{{ price(discount()) }}</dd>
        </div>
      }
      <ng-content />
      <div class="total">
        <dt>{{ totalLabel() }}</dt>
        <dd class="amount">{{ price(cart().total) }}</dd>
      </div>
    </dl>
  `,
  styles: `
    .total {
      padding-top: var(--space-3);
      border-top: 1px dashed var(--app-border);
    }
    .total dt {
      color: inherit;
      font-weight: 900;
    }
    .total dd {
      font-weight: 900;
    }
  `,
})
export class CartTotals {
  readonly subtotalLabel = input('Subtotal');
  readonly totalLabel = input('Total');

  protected readonly cart = inject(CartService).cart;
  /**
   * The row appears only above zero, and the template writes the minus sign, so this must be a
   * positive amount.
   */
  protected readonly discount = computed(() => appliedDiscount(this.cart()));
  /**
   * A template can call only members of its component, hence the field.
   */
  protected readonly price = priceWithCents;
}
