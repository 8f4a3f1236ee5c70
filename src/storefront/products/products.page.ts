/*
 * Turns search, category, sort order, country and route parameters into one filter for the
 * catalogue feed. Each control first updates its own signal and then calls loadProducts, which
 * copies the filter and reloads the list from page one. Typing is the exception, since it waits
 * for a pause. The first load comes from the route subscription, which starts once the country,
 * categories and favorites have been dealt with.
 */
import { Component, computed, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { APIService } from '@core/api/api.service';
import { CountryService } from '@core/country/country.service';
import { EventService } from '@core/events/event.service';
import { FavoritesService } from '@core/favorites/favorites.service';
import { delay } from '@core/time';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Icon } from '@ui/icon/icon';
import { MenuButton } from '@ui/menu-button';
import { Choices } from '@ui/notices/choices';
import { Toasts } from '@ui/notices/toasts';
import { PageHeader } from '@ui/page-header';
import { PullToRefresh } from '@ui/pull-to-refresh';
import { SearchBar } from '@ui/search-bar';
import { StatusView } from '@ui/status-view';
import { TabBar } from '@ui/tab-bar/tab-bar';
import { debounceTime, distinctUntilChanged, Subject } from 'rxjs';
import { categoryTabs } from '../shared/category-tabs';
import { CatalogueFeed } from './catalogue-feed';
import { CategoryRail } from './category-rail';
import { ListEnd } from './list-end';
import { ProductGrid } from './product-grid';
import { SORT_OPTIONS, type SortOption } from './sort-options';

/**
 * Each keystroke restarts this wait, so a word typed quickly costs one request instead of one per
 * letter.
 */
const TYPING_PAUSE_MS = 500;

/** The catalogue. */
@Component({
  selector: 'app-products',
  imports: [
    CategoryRail,
    Icon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ListEnd,
    MenuButton,
    PageHeader,
    ProductGrid,
    PullToRefresh,
    SearchBar,
    StatusView,
    TabBar,
  ],
  templateUrl: './products.page.html',
  styleUrl: './products.page.css',
})
export default class ProductsPage implements OnInit {
  private readonly api = inject(APIService);
  private readonly countries = inject(CountryService);
  private readonly favorites = inject(FavoritesService);
  private readonly toasts = inject(Toasts);
  private readonly choices = inject(Choices);
  private readonly route = inject(ActivatedRoute);
  private readonly lifetime = inject(DestroyRef);
  private readonly typing = new Subject<void>();
  /**
   * Tells a load started by the search box from the others; loadProducts clears it and search sets
   * it.
   */
  private readonly isSearchResult = signal(false);
  /**
   * Kept to recognise country events that bring no change and need no reload.
   */
  private selectedCountry = '';
  /** The tab tapped last; tapping it again does nothing, unless its load failed. */
  private tappedTab?: string;

  protected readonly searchTerm = signal('');
  protected readonly categories = signal(categoryTabs());
  protected readonly selectedCategory = signal('all');
  protected readonly sortBy = signal<SortOption>(SORT_OPTIONS.popular);
  protected readonly feed = new CatalogueFeed(
    (query) => this.api.getProducts(query),
    (message) => void this.toasts.show(message, 'danger', { closable: true }),
  );
  /**
   * True only while the first page of a search is loading, not for later pages or a change of
   * category.
   */
  protected readonly isSearching = computed(() => this.isSearchResult() && this.feed.isLoading());

  constructor() {
    // Once the feed is closed, an answer still on its way changes nothing and shows no error
    // toast.
    this.lifetime.onDestroy(() => this.feed.close());
    this.typing
      .pipe(debounceTime(TYPING_PAUSE_MS), takeUntilDestroyed())
      .subscribe(() => this.search());
    inject(EventService)
      .countryChange$.pipe(takeUntilDestroyed())
      .subscribe(({ country }) => {
        if (!country || country === this.selectedCountry) return;
        // The API service gets the new country before the reload calls it.
        this.useCountry(country);
        void this.loadProducts();
      });
  }

  ngOnInit(): void {
    void this.loadInitialData();
  }

  /**
   * The term is stored at once and only the request waits, so a category tapped during the pause
   * already loads with the new term.
   */
  protected onSearchChange(term: string): void {
    this.searchTerm.set(term);
    this.typing.next();
  }

  protected selectCategory(id: string): void {
    // A failed later page counts as a failure too, so a second tap then reloads the list from page
    // one.
    if (id === this.tappedTab && !this.feed.hasFailed()) return;
    this.tappedTab = id;
    this.selectedCategory.set(id);
    void this.loadProducts('Error al filtrar categoría');
  }

  protected openSortOptions(): void {
    // The current option is found by identity, so sortBy must hold one of the SORT_OPTIONS objects
    // themselves, not a copy.
    const choices = Object.values<SortOption>(SORT_OPTIONS).map((option) => ({
      text: option.text,
      selected: option === this.sortBy(),
      choose: () => {
        this.sortBy.set(option);
        void this.loadProducts();
      },
    }));
    void this.choices.offer('Ordenar por', choices);
  }

  /**
   * Clears the term and the category but keeps the sort order. Forgetting the tapped tab lets the
   * same category be chosen again afterwards.
   */
  protected resetFilters(): void {
    this.searchTerm.set('');
    this.selectedCategory.set('all');
    this.tappedTab = undefined;
    void this.loadProducts();
  }

  /**
   * An arrow function, so that it keeps its instance when handed over as a callback. The delay it
   * returns is independent of the load, whose progress the feed shows by itself.
   */
  protected readonly onRefresh = () => {
    this.resetFilters();
    return delay(1000);
  };

  private async loadInitialData(): Promise<void> {
    this.useCountry(this.countries.getSelectedCountry());
    // Without categories there is still "Todos", and the failure has been logged.
    const reply = await this.api.getProductCategories().catch(() => undefined);
    // After a failed request the argument is undefined, and categoryTabs falls back to its empty
    // default.
    this.categories.set(categoryTabs(reply?.categories));
    await this.favorites.refresh();

    // The route replays its current parameters on subscription, and that starts the first load.
    // The lifetime is passed explicitly because there is no injection context after an await.
    this.route.queryParams
      .pipe(
        // Ionic delivers the parameters again at every return to the screen.
        distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)),
        takeUntilDestroyed(this.lifetime),
      )
      .subscribe(({ category }) => {
        // A missing, repeated or "all" category leaves the selected tab alone, but the list is
        // still loaded.
        if (typeof category === 'string' && category && category !== 'all') {
          this.selectedCategory.set(category);
          // Without this, tapping "flores", following a link to "ropa" and tapping "flores" again
          // would do nothing.
          this.tappedTab = undefined;
        }
        void this.loadProducts();
      });
  }

  /**
   * Sets both copies of the country together, so that the check on country events compares with
   * what the API was given.
   */
  private useCountry(code: string): void {
    this.selectedCountry = code;
    this.api.setCountry(code);
  }

  private search(): void {
    // Another load may have used this term during the pause: type "man", tap a category within 500
    // ms, and the list already answers it.
    if (this.searchTerm() === this.feed.term) return;
    void this.loadProducts('Error en la búsqueda');
    // Must follow loadProducts, which clears the flag before it returns.
    this.isSearchResult.set(true);
  }

  /**
   * Without a failure text, the feed's own default message applies.
   */
  private loadProducts(failure?: string): Promise<void> {
    this.isSearchResult.set(false);
    const filter = {
      term: this.searchTerm(),
      category: this.selectedCategory(),
      sort: this.sortBy(),
    };
    return this.feed.reload(filter, failure);
  }
}
