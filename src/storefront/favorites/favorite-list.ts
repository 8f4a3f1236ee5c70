/*
 * Turns the favourite ids into products and keeps them sorted, summed and ready for the cart.
 * `load` fills one map, and the computed lists follow from that map and from the favourites
 * service. A product therefore leaves the lists as soon as its id is no longer a favourite,
 * without another load.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { APIService } from '@core/api/api.service';
import { FavoritesService } from '@core/favorites/favorites.service';
import { logFailure } from '@core/log';
import type { Product } from '@core/records/product';
import { readDecimal } from '@core/rules/prices';
import { productName } from '@core/rules/products';
import { ascending } from '../shared/ordering';
import { getSampleProduct, isSample } from './sample-products';

type Compare = (a: Product, b: Product) => number;

/**
 * Comparing as 0 keeps the order in which the products were loaded, because sorting is stable. THC
 * is negated to put the strongest first: 27 becomes -27 and comes before -22. The `|| 0` there
 * turns a NaN into a plain tie.
 */
export const FAVORITE_ORDERS: { label: string; compare: Compare }[] = [
  { label: 'Recientes', compare: () => 0 },
  { label: 'Nombre', compare: (a, b) => productName(a).localeCompare(productName(b)) },
  { label: 'Precio ↑', compare: ascending(({ price }) => readDecimal(price)) },
  { label: 'THC', compare: ascending((it) => -readDecimal(it.cannabis_info?.thc_content) || 0) },
];

/** The products behind the favourite ids. */
@Injectable()
export class FavoriteList {
  private readonly api = inject(APIService);
  private readonly favorites = inject(FavoritesService);
  private readonly fetched = signal(new Map<Product['id'], Product>());
  private readonly loading = signal(true);
  /**
   * The number of the newest load, by which an older one notices that it has been overtaken.
   */
  private loads = 0;
  private country?: string;

  readonly isLoading = this.loading.asReadonly();
  readonly sortBy = signal(FAVORITE_ORDERS[0]);
  readonly favoriteProducts = computed(() =>
    [...this.fetched()].filter(([id]) => this.favorites.has(id)).map(([, product]) => product),
  );
  /**
   * Sorts a copy, because `sort` works in place and would reorder the array that
   * `favoriteProducts` has cached.
   */
  readonly filteredProducts = computed(() =>
    [...this.favoriteProducts()].sort(this.sortBy()?.compare),
  );
  readonly orderable = computed(() => this.favoriteProducts().filter((it) => !isSample(it)));
  readonly totalValue = computed(() =>
    this.favoriteProducts().reduce((sum, { price }) => sum + readDecimal(price), 0),
  );

  /**
   * Fetches the products one at a time and answers whether all went well. `quietly` leaves the
   * cards in place meanwhile, unless they carry another country's prices.
   */
  async load({ quietly = false } = {}): Promise<boolean> {
    const load = ++this.loads;
    if (this.country !== this.api.getCountry()) this.fetched.set(new Map());
    // Even a quiet load shows the loading state when there are no cards to keep.
    this.loading.set(!quietly || this.fetched().size === 0);
    const products = new Map<Product['id'], Product>();
    let allWentWell = true;
    try {
      for (const id of await this.favorites.load()) {
        // One failed product doesn't end the load. A sample takes its place if there is one with
        // that id, otherwise the product is left out.
        const { product } = await this.api.getProduct(id).catch(() => {
          allWentWell = false;
          return { product: getSampleProduct(id) };
        });
        // A newer load has begun, so this one writes nothing more. It answers true so that its
        // caller reports no error.
        if (load !== this.loads) return true;
        if (product) products.set(id, product);
      }
      // The map is replaced in one step at the end, so a half-finished load is never on show.
      this.fetched.set(products);
      this.country = this.api.getCountry();
    } catch (error) {
      logFailure('Error loading favorites:', error);
      allWentWell = false;
    }
    this.loading.set(false);
    return allWentWell;
  }
}
