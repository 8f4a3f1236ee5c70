/*
 * Runs the home screen: it follows the selected country and the signed-in user, has ShopWindow
 * load the data, and offers up to four products that match the chosen pills. The page provides
 * ShopWindow itself, so it shares one instance with its child components for as long as it lives.
 * Opening the screen and changing the country both go through doRefresh. The country has to be set
 * before a load starts, because each product load notes the selected country at its beginning.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { AuthStateService } from '@core/auth/auth-state.service';
import { CountryService } from '@core/country/country.service';
import { EventService } from '@core/events/event.service';
import { LoaderService } from '@core/loader/loader.service';
import { logFailure } from '@core/log';
import { StorageService } from '@core/storage/storage.service';
import { delay } from '@core/time';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Brand } from '@ui/brand';
import { Icon } from '@ui/icon/icon';
import { MenuButton } from '@ui/menu-button';
import { Toasts } from '@ui/notices/toasts';
import { PullToRefresh } from '@ui/pull-to-refresh';
import { TabBar } from '@ui/tab-bar/tab-bar';
import { TourService } from '../tour/tour.service';
import { FeaturedArea } from './featured-area';
import { HomeCard } from './home-card';
import { HomeSkeleton } from './home-skeleton';
import { applyProductFilters, CATEGORY_PILLS, type Pill } from './pills';
import { ShopWindow } from './shop-window';

@Component({
  selector: 'app-home',
  imports: [
    Brand,
    FeaturedArea,
    HomeCard,
    HomeSkeleton,
    Icon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    MenuButton,
    PullToRefresh,
    RouterLink,
    TabBar,
  ],
  providers: [ShopWindow],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export default class HomePage {
  private readonly countries = inject(CountryService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderService);
  private readonly tour = inject(TourService);
  /**
   * Reading this before the view exists throws, so it is left to methods that run after rendering.
   */
  private readonly content = viewChild.required(IonContent);

  protected readonly shop = inject(ShopWindow);
  protected readonly toasts = inject(Toasts);
  /**
   * Turns false after the first try at the membership products, or at once when a country change
   * comes in, and does not return to true.
   */
  protected readonly loading = signal(true);
  protected readonly categoryPills = CATEGORY_PILLS;
  protected readonly activePills = signal<Pill[]>([]);
  /**
   * Filters first and cuts to four afterwards; the other way round, matches beyond the fourth
   * product would be lost.
   */
  protected readonly products = computed(() =>
    applyProductFilters(this.shop.allProducts(), this.activePills()).slice(0, 4),
  );

  constructor() {
    // Without an argument takeUntilDestroyed needs an injection context, which is why both
    // subscriptions are made in the constructor.
    inject(EventService)
      .countryChange$.pipe(takeUntilDestroyed())
      .subscribe(({ country }) => void this.changeCountry(country));
    inject(AuthStateService)
      .currentUser$.pipe(takeUntilDestroyed())
      .subscribe((user) => void this.shop.loadUserMembership(user));
    // Not in ngOnInit: the first request should be under way while the screen is being drawn.
    this.open().catch((error: unknown) => logFailure('Error opening the home screen:', error));
  }

  protected selectCategoryPill(pill: Pill): void {
    // Toggles by identity: with THC on, choosing CBD gives both, and choosing THC again leaves
    // CBD. Each result is a new array, since a signal ignores an unchanged reference.
    this.activePills.update((pills) =>
      pills.includes(pill) ? pills.filter((other) => other !== pill) : [...pills, pill],
    );
  }

  protected scrollToTop(): void {
    void this.content().scrollToTop(500);
  }

  /**
   * An arrow function in a field keeps its `this` when handed on as a value. The promise settles
   * after both loads, and failed addresses are only logged.
   */
  protected readonly doRefresh = async () => {
    await this.shop.loadInitialData();
    await this.storage
      .getAddresses()
      .catch((error) => logFailure('Error loading addresses:', error));
  };

  private async open(): Promise<void> {
    this.loader.showSkeletonLoader();
    this.shop.setCountry(this.countries.getSelectedCountry());
    // This load swallows its own failures, so the loading flag is cleared even when the request is
    // refused.
    await this.shop.loadMembershipProducts();
    this.loading.set(false);
    await this.doRefresh();
    await delay(500);
    // By now another screen may have put up a loader of its own.
    if (this.loader.getLoaderState().type === 'skeleton') await this.loader.hideLoader();
    // Together with the 500 ms above, the tour starts at least 1.5 seconds after the data is in.
    await delay(1000);
    await this.tour.startHomeTour();
  }

  private async changeCountry(country: string): Promise<void> {
    // setCountry answers false for the country already selected, so the membership products are
    // fetched again only after a real change. They are not awaited and load alongside the refresh.
    if (this.shop.setCountry(country)) void this.shop.loadMembershipProducts();
    this.loading.set(false);
    await this.doRefresh();
  }
}
