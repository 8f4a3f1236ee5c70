/*
 * Presents one product as a card in a list. What it shows is derived from the product input
 * through the shared product rules, so a new product object refreshes the name, picture, THC label
 * and effects together. The card keeps no state of its own; messages go out through the toast
 * service.
 */
import { Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Product } from '@core/records/product';
import { getTopEffects, productImage, productName, thcLabel } from '@core/rules/products';
import { Toasts } from '@ui/notices/toasts';
import { ProductPicture } from '@ui/product-picture';
import { Stars } from '@ui/stars';
import { CartControl } from '../shared/cart-control';
import { FavoriteButton } from '../shared/favorite-button';
import { Price } from '../shared/price';
import { ProductBadges } from '../shared/product-badges';

@Component({
  selector: 'app-product-card',
  imports: [CartControl, FavoriteButton, Price, ProductBadges, ProductPicture, RouterLink, Stars],
  templateUrl: './product-card.html',
  styleUrl: '../shared/product-tile.css',
  styles: `
    .rating {
      gap: var(--space-1);
      font-size: var(--text-tiny);
    }
    .effect {
      padding-inline: 6px;
      border: 1px solid var(--app-border);
      background: none;
      color: var(--app-text-secondary);
      font-weight: 400;
    }
  `,
  host: { class: 'product-card card flush has-cover', role: 'article' },
})
export class ProductCard {
  private readonly toasts = inject(Toasts);

  readonly product = input.required<Product>();

  /**
   * These are computed signals, so each rule runs again only when the product input changes, not
   * at every render of a long list.
   */
  protected readonly name = computed(() => productName(this.product()));
  protected readonly image = computed(() => productImage(this.product()));
  protected readonly thc = computed(() => thcLabel(this.product()));
  /**
   * The limit of two is passed to the rule here, so the template needs no cut of its own.
   */
  protected readonly effects = computed(() => getTopEffects(this.product(), 2));

  /**
   * Shows the message as a success toast that can be closed. The result is not awaited, so the
   * caller goes on at once.
   */
  protected tell(message: string): void {
    void this.toasts.show(message, 'success', { closable: true });
  }
}
