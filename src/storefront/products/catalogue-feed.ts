import { computed, signal } from '@angular/core';
import type { Product, ProductListResponse, ProductQuery } from '@core/records/product';
import type { SortOption } from './sort-options';

export const PER_PAGE = 12;
const PAGES_AT_ONCE = 4;
const LOAD_FAILED = 'Error al cargar productos';

export interface CatalogueFilter {
  term: string;
  category: string;
  sort: SortOption;
}

interface Page {
  products: Product[];
  hasMore: boolean;
}

/** One list, from its first page until a reload replaces it. */
interface Listing extends CatalogueFilter {
  nextPage: number;
  /** The whole result, when it is sorted on the phone. */
  sorted?: Product[];
}

/** The catalogue's list and its paging. */
export class CatalogueFeed {
  private readonly shown = signal<Product[]>([]);
  private readonly status = signal<'loading' | 'open' | 'loading-more' | 'ended' | 'failed'>(
    'loading',
  );
  private listing?: Listing;

  readonly products = this.shown.asReadonly();
  readonly isLoading = computed(() => this.status() === 'loading');
  readonly isLoadingMore = computed(() => this.status() === 'loading-more');
  readonly canLoadMore = computed(() => this.status() === 'open');
  readonly hasShownAll = computed(() => this.status() === 'ended');
  readonly hasFailed = computed(() => this.status() === 'failed');

  constructor(
    private readonly getProducts: (query: ProductQuery) => Promise<ProductListResponse>,
    private readonly reportFailure: (message: string) => void,
  ) {}

  /** The search term of the current list. */
  get term(): string | undefined {
    return this.listing?.term;
  }

  reload(filter: CatalogueFilter, failure = LOAD_FAILED): Promise<void> {
    this.listing = { ...filter, nextPage: 1 };
    this.shown.set([]);
    this.status.set('loading');
    return this.append(this.listing, failure);
  }

  async loadMore(): Promise<void> {
    if (!this.listing || !this.canLoadMore()) return;
    this.status.set('loading-more');
    await this.append(this.listing, LOAD_FAILED);
  }

  /** Drops whatever is still under way. */
  close(): void {
    this.listing = undefined;
  }

  private async append(listing: Listing, failure: string): Promise<void> {
    const page = await this.nextPage(listing).catch(() => undefined);
    // A slower answer for the previous filter must not land in this list.
    if (listing !== this.listing) return;
    if (!page) {
      this.status.set('failed');
      return this.reportFailure(failure);
    }
    listing.nextPage++;
    this.shown.update((products) => [...products, ...page.products]);
    this.status.set(page.hasMore ? 'open' : 'ended');
  }

  private async nextPage(listing: Listing): Promise<Page> {
    const { compare } = listing.sort;
    if (!compare) return this.fetchProducts(listing, listing.nextPage);
    listing.sorted ??= (await this.fetchAll(listing)).sort(compare);
    const end = listing.nextPage * PER_PAGE;
    return {
      products: listing.sorted.slice(end - PER_PAGE, end),
      hasMore: end < listing.sorted.length,
    };
  }

  /** The server can't sort, and sorting only the pages seen would hide the cheapest product. */
  private async fetchAll(listing: Listing): Promise<Product[]> {
    const all = new Map<Product['id'], Product>();
    // The first page goes alone: it is often the only one.
    for (
      let first = 1, count = 1;
      listing === this.listing;
      first += count, count = PAGES_AT_ONCE
    ) {
      const pages = await Promise.allSettled(
        Array.from({ length: count }, (_, index) => this.fetchProducts(listing, first + index)),
      );
      // In order, so that a refusal of a page beyond the last one is never looked at.
      for (const page of pages) {
        if (page.status === 'rejected') throw page.reason;
        const known = all.size;
        for (const product of page.value.products) all.set(product.id, product);
        if (!page.value.hasMore || all.size === known) return [...all.values()];
      }
    }
    return [];
  }

  private async fetchProducts({ term, category }: CatalogueFilter, page: number): Promise<Page> {
    const { products, has_more, received } = await this.getProducts({
      page,
      perPage: PER_PAGE,
      query: term.trim(),
      filters: { categories: category === 'all' ? [] : [category] },
    });
    return { products: products ?? [], hasMore: !!received && (has_more ?? received === PER_PAGE) };
  }
}
