/*
 * Puts the cart screen together from the lines, the coupon box and the totals.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { CartService } from '@core/cart/cart.service';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@ui/icon/icon';
import { PageHeader } from '@ui/page-header';
import { StatusView } from '@ui/status-view';
import { TabBar } from '@ui/tab-bar/tab-bar';
import { CartTotals } from '../shared/cart-totals';
import { CartLine } from './cart-line';
import { CouponBox } from './coupon-box';

/**
 * The class is the default export, which lets the route load it with a bare import().
 */
@Component({
  selector: 'app-cart',
  imports: [
    CartLine,
    CartTotals,
    CouponBox,
    Icon,
    IonContent,
    PageHeader,
    RouterLink,
    StatusView,
    TabBar,
  ],
  templateUrl: './cart.page.html',
})
export default class CartPage {
  private readonly cartService = inject(CartService);

  /**
   * The service's own signal, so what a line or the coupon box changes there shows here too.
   */
  protected readonly cart = this.cartService.cart;
  protected readonly lineCount = this.cartService.uniqueItems;
}
