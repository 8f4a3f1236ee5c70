/*
 * Shows one favourite product, with all that it displays derived from the single `product` input.
 * The values are computed signals, so a new product brings them up to date together. The card
 * changes no favourites itself: it tells its parent through two outputs and leaves the work there.
 */
import { Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Product } from '@core/records/product';
import { getTopEffects, productImage, productName, thcLabel } from '@core/rules/products';
import { Icon } from '@ui/icon/icon';
import { ProductPicture } from '@ui/product-picture';
import { CartControl } from '../shared/cart-control';
import { Price } from '../shared/price';
import { ProductBadges } from '../shared/product-badges';
import { isSample } from './sample-products';

@Component({
  selector: 'app-favorite-card',
  imports: [CartControl, Icon, Price, ProductBadges, ProductPicture, RouterLink],
  templateUrl: './favorite-card.html',
  styles: `
    :host {
      display: grid;
      grid-template-columns: clamp(96px, 30vw, 140px) minmax(0, 1fr);
      gap: var(--space-3);
      padding: var(--space-3);
    }
    app-product-picture {
      border-radius: var(--radius-small);
    }
    .picture {
      position: relative;
    }
    .strain {
      position: absolute;
      bottom: var(--space-2);
      left: var(--space-2);
    }
    .about {
      gap: 6px;
    }
    h2 {
      font-size: 1rem;
    }
    .icon-button {
      margin: -10px;
    }
    .purchase {
      grid-column: 1 / -1;
    }
    app-cart-control {
      flex: none;
      width: 132px;
    }
  `,
  host: { class: 'card has-cover', role: 'article' },
})
export class FavoriteCard {
  readonly product = input.required<Product>();
  /**
   * Carries a text for the parent to show, while `remove` carries nothing, since the parent knows
   * which product it gave to this card.
   */
  readonly added = output<string>();
  readonly remove = output();

  protected readonly name = computed(() => productName(this.product()));
  protected readonly image = computed(() => productImage(this.product()));
  protected readonly thc = computed(() => thcLabel(this.product()));
  protected readonly effects = computed(() => getTopEffects(this.product(), 2));
  /**
   * Compares the object itself, not the id, so a real product with id 1 is no sample. The parent
   * must therefore pass on the product it got, not a copy.
   */
  protected readonly isSample = computed(() => isSample(this.product()));
}
