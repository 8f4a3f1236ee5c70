/*
 * Runs the favourites page: it loads the list on each visit, asks before any bulk change or
 * removal, and reports the outcome in a toast. `FavoriteList` supplies the products, while
 * removals go to the favourites service and come back through the list's signals. `loadFavorites`
 * and `report` are where failures become messages, so the handlers that call them need no error
 * handling for that.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { CartService } from '@core/cart/cart.service';
import { FavoritesService } from '@core/favorites/favorites.service';
import { logFailure } from '@core/log';
import type { Product } from '@core/records/product';
import { priceWithCents } from '@core/rules/prices';
import { productName } from '@core/rules/products';
import { delay } from '@core/time';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { Device } from '@platform/device';
import { Icon } from '@ui/icon/icon';
import { Alerts } from '@ui/notices/alerts';
import { Toasts, type ToastColor } from '@ui/notices/toasts';
import { PageHeader } from '@ui/page-header';
import { PullToRefresh } from '@ui/pull-to-refresh';
import { StatusView } from '@ui/status-view';
import { TabBar } from '@ui/tab-bar/tab-bar';
import { chevronDown } from 'ionicons/icons';
import { FAVORITE_NOT_SAVED } from '../shared/favorite-button';
import { FavoriteCard } from './favorite-card';
import { FAVORITE_ORDERS, FavoriteList } from './favorite-list';

/**
 * How long a card stays marked as `removing` before its product is really removed.
 */
const SLIDE_OUT_MS = 300;

@Component({
  selector: 'app-favorites',
  imports: [
    FavoriteCard,
    Icon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    PageHeader,
    PullToRefresh,
    RouterLink,
    StatusView,
    TabBar,
  ],
  providers: [FavoriteList],
  templateUrl: './favorites.page.html',
  styleUrl: './favorites.page.css',
})
export default class FavoritesPage implements ViewWillEnter {
  private readonly favorites = inject(FavoritesService);
  private readonly cart = inject(CartService);
  private readonly device = inject(Device);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly router = inject(Router);

  /**
   * Provided by this component, so the list and its loaded products belong to this page alone and
   * last as long as it does.
   */
  protected readonly list = inject(FavoriteList);
  protected readonly count = computed(() => this.list.favoriteProducts().length);
  protected readonly totalValue = computed(() => priceWithCents(this.list.totalValue()));
  /** The product whose card is sliding out. */
  protected readonly removing = signal<Product | undefined>(undefined);
  protected readonly orders = FAVORITE_ORDERS;
  protected readonly pullingIcon = chevronDown;
  /**
   * An arrow function in a field, so that it keeps `this` when it is passed on as a value. Unlike
   * a visit, a refresh isn't quiet and shows the loading state.
   */
  protected readonly doRefresh = () => this.loadFavorites();

  /**
   * Ionic can keep a page alive after it is left and calls this on each entry, so favourites
   * changed elsewhere show up on return.
   */
  ionViewWillEnter(): void {
    void this.loadFavorites({ quietly: true });
  }

  protected onAdded(name: string): void {
    this.device.pulse();
    this.showToast(`${name} agregado al carrito`, 'success');
  }

  protected async removeFromFavorites(product: Product): Promise<void> {
    const name = productName(product);
    const confirmed = await this.alerts.confirm({
      header: 'Eliminar de Favoritos',
      message: `¿Deseas eliminar "${name}" de tus favoritos?`,
      confirm: 'Eliminar',
      destructive: true,
    });
    if (!confirmed) return;
    // The card is marked and given time to slide out before the favourite goes. In the other order
    // the product would drop out of the list at once, and there would be no card left to move.
    this.removing.set(product);
    await delay(SLIDE_OUT_MS);
    await this.report(this.favorites.remove(product.id), `${name} eliminado de favoritos`);
    // Reached after a failed removal too, since `report` catches the failure. The card then loses
    // its mark and stays in the list.
    this.removing.set(undefined);
  }

  protected async clearAllFavorites(): Promise<void> {
    const confirmed = await this.alerts.confirm({
      header: 'Limpiar Favoritos',
      message: '¿Estás seguro de que deseas eliminar todos tus productos favoritos?',
      confirm: 'Eliminar Todos',
      destructive: true,
    });
    if (confirmed)
      await this.report(this.favorites.clear(), 'Todos los favoritos han sido eliminados');
  }

  protected async addAllToCart(): Promise<void> {
    // Read once, before the question, so that the number in the question, the products added and
    // the number in the toast agree even if the list changes meanwhile. Samples are already left
    // out.
    const products = this.list.orderable();
    const confirmed = await this.alerts.confirm({
      header: 'Agregar Todo al Carrito',
      message: `¿Deseas agregar ${products.length} productos al carrito?`,
      confirm: 'Agregar',
    });
    if (!confirmed) return;
    // Adds one unit of each product, on top of what the cart may already hold.
    for (const product of products) this.cart.addToCart(product);
    this.showToast(`${products.length} productos agregados al carrito`, 'success');
    await this.router.navigateByUrl('/cart');
  }

  /**
   * `load` answers false instead of throwing, also when just one product failed. The toast can
   * thus appear above a list that is otherwise complete.
   */
  private async loadFavorites(options?: { quietly: boolean }): Promise<void> {
    if (!(await this.list.load(options))) this.showToast('Error al cargar favoritos', 'danger');
  }

  /**
   * Takes a removal that is already under way and waits for it, so the success message appears
   * only once the change has gone through.
   */
  private async report(removal: Promise<void>, done: string): Promise<void> {
    try {
      await removal;
      this.showToast(done, 'warning');
    } catch (error) {
      logFailure('Error saving favorites:', error);
      this.showToast(FAVORITE_NOT_SAVED, 'danger');
    }
  }

  private showToast(message: string, color: ToastColor): void {
    // Not waited for, so that a handler such as `addAllToCart` can go on to the next page while
    // the toast is showing.
    void this.toasts.show(message, color, { closable: true });
  }
}
