/*
 * Gives the template its data and the helper functions it calls. ShopWindow is injected but not
 * provided here, so the instance comes from an ancestor, such as the home page, and both then read
 * the same country, products and membership.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Membership } from '@core/records/membership';
import { getDaysRemaining } from '@core/rules/dates';
import { productImage, productName } from '@core/rules/products';
import { Icon } from '@ui/icon/icon';
import { ProductPicture } from '@ui/product-picture';
import { groupedPrice } from '../shared/local-prices';
import { FeaturedCarousel } from './featured-carousel';
import { ShopWindow } from './shop-window';

/** In Mexico the customer's membership or the offer of one; elsewhere the featured products. */
@Component({
  selector: 'app-featured-area',
  imports: [FeaturedCarousel, Icon, ProductPicture, RouterLink],
  templateUrl: './featured-area.html',
  styleUrl: './featured-area.css',
})
export class FeaturedArea {
  protected readonly shop = inject(ShopWindow);
  protected readonly groupedPrice = groupedPrice;
  protected readonly productName = productName;
  protected readonly productImage = productImage;

  /**
   * A negative count such as -3 becomes 0, while undefined is passed through, so a missing count
   * stays distinct from zero days.
   */
  protected getMembershipDaysRemaining({ end_date }: Membership): number | undefined {
    const days = getDaysRemaining(end_date);
    return days === undefined ? undefined : Math.max(0, days);
  }
}
