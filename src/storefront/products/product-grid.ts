import { Component, computed, input } from '@angular/core';
import type { Product } from '@core/records/product';
import { PER_PAGE } from './catalogue-feed';
import { ProductCard } from './product-card';

/**
 * The cards, in blocks of a page. The browser skips the blocks that are out of view, so that a
 * list of hundreds costs about as much to lay out and paint as its first page.
 */
@Component({
  selector: 'app-product-grid',
  imports: [ProductCard],
  template: `
    @for (block of blocks(); track $index) {
      <div class="products-grid">
        @for (product of block; track product.id) {
          <app-product-card [product]="product" />
        }
      </div>
    }
  `,
  styles: `
    :host {
      margin: -6px calc(-1 * var(--space-4));
    }
    .products-grid {
      padding: 6px var(--space-4);
      content-visibility: auto;
      contain-intrinsic-height: auto 2200px;
    }
    /* The newest block is always laid out: its true height tells when the next page is due. */
    .products-grid:last-child {
      content-visibility: visible;
    }
    @media (min-width: 600px) {
      .products-grid {
        --columns: 3;
      }
    }
  `,
})
export class ProductGrid {
  readonly products = input.required<Product[]>();

  protected readonly blocks = computed(() => {
    const products = this.products();
    return Array.from({ length: Math.ceil(products.length / PER_PAGE) }, (_, block) =>
      products.slice(block * PER_PAGE, (block + 1) * PER_PAGE),
    );
  });
}
