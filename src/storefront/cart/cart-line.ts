/*
 * Shows one product of the cart and handles its quantity, its removal and its move to the
 * favorites. Nothing is copied from the item: the name, picture and label are computed from the
 * input, and changes go to CartService by product id. Removing a product asks for confirmation
 * first, also when lowering the quantity brings it to zero.
 */
import { Component, computed, inject, input } from '@angular/core';
import type { CartItem } from '@core/cart/cart-state';
import { CartService } from '@core/cart/cart.service';
import { FavoritesService } from '@core/favorites/favorites.service';
import { logFailure } from '@core/log';
import { priceWithCents } from '@core/rules/prices';
import { exceedsStock, productImage, productName, thcLabel } from '@core/rules/products';
import { Icon } from '@ui/icon/icon';
import { Alerts } from '@ui/notices/alerts';
import { ProductPicture } from '@ui/product-picture';
import { QuantityStepper } from '@ui/quantity-stepper';
import { FAVORITE_NOT_SAVED } from '../shared/favorite-button';
import { Price } from '../shared/price';

@Component({
  selector: 'app-cart-line',
  imports: [Icon, Price, ProductPicture, QuantityStepper],
  templateUrl: './cart-line.html',
  styles: `
    :host {
      padding: var(--space-3);
    }
    app-product-picture {
      width: 88px;
      border-radius: var(--radius-small);
    }
    .about {
      gap: 6px;
    }
    h2 {
      font-size: 1rem;
    }
    .actions {
      margin-right: calc(-1 * var(--space-1));
    }
    .actions button {
      display: grid;
    }
    .amount {
      padding-right: var(--space-1);
    }
  `,
  host: { class: 'card stack', role: 'article' },
})
export class CartLine {
  private readonly cart = inject(CartService);
  private readonly favorites = inject(FavoritesService);
  private readonly alerts = inject(Alerts);

  /**
   * A required input can't be read before Angular has set it, which is why the values below are
   * computed and not read in their initializers.
   */
  readonly item = input.required<CartItem>();

  protected readonly product = computed(() => this.item().product);
  protected readonly name = computed(() => productName(this.product()));
  protected readonly image = computed(() => productImage(this.product()));
  protected readonly thc = computed(() => thcLabel(this.product()));
  /**
   * The function itself, since a template reaches only what its class holds.
   */
  protected readonly price = priceWithCents;

  /**
   * Takes a step, not the new quantity: with 3 in the cart, 1 asks for 4 and -1 for 2.
   */
  protected updateQuantity(change: number): void {
    const product = this.product();
    const quantity = this.item().quantity + change;
    // From 1, a step of -1 gives 0 and becomes a removal; if the customer declines, the quantity
    // is still 1.
    if (quantity <= 0) {
      void this.removeItem();
    } else if (change > 0 && exceedsStock(product, quantity)) {
      // Only an increase gets here, so a line that holds more than the remaining stock can still
      // be lowered step by step.
      const message = `Solo hay ${product.stock_quantity} unidades disponibles`;
      void this.alerts.show('Stock insuficiente', message);
    } else {
      this.cart.updateQuantity(product.id, quantity);
    }
  }

  protected async removeItem(): Promise<void> {
    const confirmed = await this.alerts.confirm({
      header: 'Eliminar producto',
      message: `¿Estás seguro de eliminar ${this.name()} del carrito?`,
      confirm: 'Eliminar',
      destructive: true,
    });
    if (confirmed) this.cart.removeFromCart(this.product().id);
  }

  protected async moveToFavorites(): Promise<void> {
    try {
      // Saved before anything is removed: when this fails, the catch returns and the product stays
      // in the cart.
      await this.favorites.add(this.product().id);
    } catch (error) {
      logFailure('Error saving favorites:', error);
      await this.alerts.show('Error', FAVORITE_NOT_SAVED);
      return;
    }
    void this.removeItem();
    await this.alerts.show('Producto movido', 'El producto se ha movido a favoritos');
  }
}
