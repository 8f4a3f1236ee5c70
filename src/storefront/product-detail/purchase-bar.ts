/*
 * Switches between buying and adjusting according to the quantity the cart holds for this product:
 * zero shows the price and the add button, anything else the stepper, the total and a link to the
 * cart. The bar stores no quantity itself. Its two methods only ask CartService for a change, and
 * the view follows from what the cart then answers.
 */
import { Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { CartService } from '@core/cart/cart.service';
import type { Product } from '@core/records/product';
import { firstSet, priceWithCents, readDecimal } from '@core/rules/prices';
import { exceedsStock, productName } from '@core/rules/products';
import { Icon } from '@ui/icon/icon';
import { QuantityStepper } from '@ui/quantity-stepper';
import { Price } from '../shared/price';

/** The product screen's footer: its price and add button, or its line in the cart. */
@Component({
  selector: 'app-purchase-bar',
  imports: [Icon, Price, QuantityStepper, RouterLink],
  template: `
    @if (quantity()) {
      <app-quantity-stepper [quantity]="quantity()" [name]="name()" (step)="step($event)" />
      <strong class="amount">{{ total() }}</strong>
      <a class="button outline compact" routerLink="/cart">
        <app-icon name="cart-outline" /> Ver carrito
      </a>
    } @else {
      <div class="grow">
        <span class="eyebrow">Precio</span>
        <app-price class="amount" [product]="product()" [onlyWhenDifferent]="true" />
      </div>
      <button class="button" type="button" [disabled]="!product().in_stock" (click)="addToCart()">
        <app-icon name="cart-outline" /> {{ product().in_stock ? 'Añadir' : 'Agotado' }}
      </button>
    }
  `,
  styles: `
    :host {
      flex-wrap: wrap;
      gap: var(--space-2) var(--space-3);
      min-height: 77px;
    }
    strong {
      flex: 1000;
      text-align: center;
    }
    a {
      flex: auto;
    }
  `,
  host: { class: 'action-bar row', role: 'contentinfo' },
})
export class PurchaseBar {
  private readonly cart = inject(CartService);

  readonly product = input.required<Product>();

  protected readonly name = computed(() => productName(this.product()));
  /**
   * A computed runs again only when a signal it read has changed, so getProductQuantity has to
   * read one for the bar to follow the cart.
   */
  protected readonly quantity = computed(() => this.cart.getProductQuantity(this.product().id));
  protected readonly total = computed(() => {
    const { sale_price, price } = this.product();
    // The sale price is offered ahead of the regular one, and with neither set the amount is 0.
    // Three pieces at 150 come to 450 before formatting.
    return priceWithCents(this.quantity() * readDecimal(firstSet(sale_price, price) ?? 0));
  });

  protected addToCart(): void {
    // Tests the quantity as it would be after adding: with none in the cart it asks about 1. If
    // that exceeds the stock, nothing is added and no message appears.
    if (!exceedsStock(this.product(), this.quantity() + 1)) this.cart.addToCart(this.product());
  }

  protected step(change: number): void {
    // Passes the resulting quantity and not the difference: 2 in the cart and a change of 1 send
    // 3, while 1 and a change of -1 send 0.
    this.cart.updateQuantity(this.product().id, this.quantity() + change);
  }
}
