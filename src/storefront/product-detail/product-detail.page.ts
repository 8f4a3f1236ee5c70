/*
 * Loads the product named in the route and shows it, or a message when that does not work. The id
 * is read once when the page is created, while the country can change during the page's life. Each
 * load therefore remembers the country it was started for, and a reply is used only if that is
 * still the page's country.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { APIService } from '@core/api/api.service';
import { CartService } from '@core/cart/cart.service';
import { FavoritesService } from '@core/favorites/favorites.service';
import type { Product } from '@core/records/product';
import { productImage, productName } from '@core/rules/products';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@ui/icon/icon';
import { PageHeader } from '@ui/page-header';
import { ProductPicture } from '@ui/product-picture';
import { Stars } from '@ui/stars';
import { StatusView } from '@ui/status-view';
import { FavoriteButton } from '../shared/favorite-button';
import { Price } from '../shared/price';
import { ProductBadges } from '../shared/product-badges';
import { ProductFacts } from './product-facts';
import { ProductReviews } from './product-reviews';
import { PurchaseBar } from './purchase-bar';
import { getStrainTypeLabel } from './strain-label';

@Component({
  selector: 'app-product-detail',
  imports: [
    FavoriteButton,
    Icon,
    IonContent,
    PageHeader,
    Price,
    ProductBadges,
    ProductFacts,
    ProductPicture,
    ProductReviews,
    PurchaseBar,
    RouterLink,
    Stars,
    StatusView,
  ],
  templateUrl: './product-detail.page.html',
  styleUrl: './product-detail.page.css',
})
export default class ProductDetailPage implements OnInit, ViewWillEnter {
  private readonly api = inject(APIService);
  private readonly favorites = inject(FavoritesService);
  /**
   * Only leading digits count: '42-flor' gives 42. A value without them gives NaN, which
   * getProductDetail treats as an unknown product.
   */
  private readonly productId = Number.parseInt(
    inject(ActivatedRoute).snapshot.paramMap.get('product_id')?.match(/^\d+/)?.[0] ?? '',
  );
  /**
   * The country the shown product was requested for. It has to change together with the product,
   * or a price of another country would stay.
   */
  private country = this.api.getCountry();

  protected readonly product = signal<Product | undefined>(undefined);
  protected readonly error = signal('');
  protected readonly cartItemsCount = inject(CartService).totalItems;
  protected readonly productName = productName;
  protected readonly productImage = productImage;
  protected readonly getStrainTypeLabel = getStrainTypeLabel;

  ngOnInit(): void {
    // The two requests do not depend on each other, so neither is awaited.
    void this.getProductDetail();
    void this.favorites.refresh();
  }

  /** Back can lead here after a change of country, and the old price must not reach the cart. */
  ionViewWillEnter(): void {
    // On the first entry the countries are equal, so the request from ngOnInit is not repeated.
    if (this.country === this.api.getCountry()) return;
    // Set before the new load starts: the load copies this value, and an older reply is recognised
    // by differing from it.
    this.country = this.api.getCountry();
    this.product.set(undefined);
    void this.getProductDetail();
  }

  protected async getProductDetail(): Promise<void> {
    // Copied because the field may change during the await below.
    const { country } = this;
    this.error.set('');
    try {
      // An id of NaN sends no request; the empty reply has no success flag and ends in the error
      // message.
      const reply = Number.isNaN(this.productId) ? {} : await this.api.getProduct(this.productId);
      // A reply requested for MX is dropped here if the page has moved to CO meanwhile.
      if (country !== this.country) return;
      // A reply without a product and a rejected request get different messages, this one not
      // blaming the connection.
      if (reply.success && reply.product) this.product.set(reply.product);
      else this.error.set('No se pudo cargar la información del producto');
    } catch {
      this.error.set('Error de conexión. Verifica tu internet e intenta nuevamente.');
    }
  }
}
