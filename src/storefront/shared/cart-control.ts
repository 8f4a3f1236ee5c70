/*
 * Puts a product in the cart and changes its quantity from within a card. The quantity is read
 * from the cart service and not stored here, so it alone decides between button and stepper. Taps
 * go to the service, and the parent hears only of the product entering or leaving.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { CartService } from '@core/cart/cart.service';
import type { Product } from '@core/records/product';
import { productName } from '@core/rules/products';
import { Icon } from '@ui/icon/icon';
import type { IconName } from '@ui/icon/icon-names';
import { QuantityStepper } from '@ui/quantity-stepper';

/** A card's add button, which becomes a stepper once the product is in the cart. No stock check. */
@Component({
  selector: 'app-cart-control',
  imports: [Icon, QuantityStepper],
  template: `
    @if (quantity()) {
      <app-quantity-stepper [quantity]="quantity()" [name]="name()" (step)="step($event)" />
    } @else {
      <button
        class="button soft compact"
        type="button"
        [attr.aria-label]="'Agregar ' + name()"
        (click)="addToCart()"
      >
        <app-icon [name]="icon()" />
        {{ label() }}
      </button>
    }
  `,
  styles: `
    :host {
      display: grid;
      height: var(--touch);
      /* A tap changes nothing outside this box, so a long list needs no new layout. */
      contain: size layout;
    }
  `,
  host: { class: 'above-cover' },
})
export class CartControl {
  private readonly cart = inject(CartService);

  readonly product = input.required<Product>();
  readonly icon = input<IconName>('add');
  readonly label = input('');
  /** The product has entered the cart, or left it; both carry its name. */
  readonly added = output<string>();
  readonly removed = output<string>();

  protected readonly name = computed(() => productName(this.product()));
  /**
   * Follows the product input as well as the cart, so a card that is given another product shows
   * that one's quantity.
   */
  protected readonly quantity = computed(() => this.cart.getProductQuantity(this.product().id));

  /**
   * Only offered while the quantity is zero, so the event marks the product's entry and not a
   * further unit.
   */
  protected addToCart(): void {
    this.cart.addToCart(this.product());
    this.added.emit(this.name());
  }

  /**
   * Takes a difference, while the service wants the new quantity. From 1, a step of -1 asks for 0.
   */
  protected step(change: number): void {
    this.cart.updateQuantity(this.product().id, this.quantity() + change);
    // Reads the quantity again after the update, which must have reached the cart by then. Going
    // from 2 to 1 emits nothing; from 1 to 0 emits the name.
    if (!this.quantity()) this.removed.emit(this.name());
  }
}
