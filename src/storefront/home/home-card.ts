/*
 * Draws one product as a card with its picture, linked name, strain line, price and cart control.
 * What it shows is derived from the product input, mostly through computed signals, so a new
 * product object updates the card. It keeps no cart state and hands the cart control's events on
 * to its parent.
 */
import { Component, computed, input, output } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Product } from '@core/records/product';
import { productImage, productName, thcLabel } from '@core/rules/products';
import { ProductPicture } from '@ui/product-picture';
import { CartControl } from '../shared/cart-control';
import { groupedPrice } from '../shared/local-prices';
import { Price } from '../shared/price';

@Component({
  selector: 'app-home-card',
  imports: [CartControl, Price, ProductPicture, RouterLink],
  template: `
    <div class="picture">
      <app-product-picture [url]="image()" [alt]="name()" [eager]="true" />
      @if (isRunningOut()) {
        <span class="badge">Últimas unidades</span>
      }
    </div>
    <div class="details">
      <h3>
        <a class="cover" [routerLink]="['/products', product().id]">{{ name() }}</a>
      </h3>
      @if (product().cannabis_info; as info) {
        <p class="row apart muted strain">
          <strong class="toned">{{ thc() }}</strong> {{ info.strain_type }}
        </p>
      }
      <app-price [product]="product()" [format]="groupedPrice" />
      <app-cart-control
        label="Agregar"
        [product]="product()"
        (added)="added.emit($event)"
        (removed)="removed.emit($event)"
      />
    </div>
  `,
  styleUrl: '../shared/product-tile.css',
  styles: `
    .badge {
      position: absolute;
      bottom: var(--space-2);
      left: var(--space-2);
    }
    h3 {
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .strain {
      font-size: var(--text-tiny);
    }
  `,
  host: { class: 'product-card card flush has-cover', role: 'article' },
})
export class HomeCard {
  readonly product = input.required<Product>();
  /**
   * Both outputs pass on the string that the cart control emitted, unchanged.
   */
  readonly added = output<string>();
  readonly removed = output<string>();

  /**
   * Templates reach only members of their class, so the imported function is held in a field to be
   * passed to the price as its format.
   */
  protected readonly groupedPrice = groupedPrice;
  protected readonly name = computed(() => productName(this.product()));
  protected readonly image = computed(() => productImage(this.product()));
  protected readonly thc = computed(() => thcLabel(this.product()));
  /**
   * A stock of 4 shows the badge, and 10 does not. Zero or a missing stock falls back to 10, and
   * 10 < 10 is false, so neither is announced as the last units.
   */
  protected readonly isRunningOut = computed(() => (this.product().stock_quantity || 10) < 10);
}
