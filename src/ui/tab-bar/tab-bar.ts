/*
 * Builds the tabs of the bottom bar from the screen that shows it, and handles taps on them. The
 * current screen decides the icons and whether the extra invite tab exists, so all of that follows
 * when the input changes. A tap either navigates or, on the current screen, is handed to the
 * parent.
 */
import { Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { CartService } from '@core/cart/cart.service';
import { Icon } from '../icon/icon';
import type { IconName } from '../icon/icon-names';

type Screen = 'home' | 'profile' | 'products' | 'cart' | 'favorites' | 'invite';

interface Tab {
  screen: Screen;
  label: string;
  icon: IconName;
}

@Component({
  selector: 'app-tab-bar',
  imports: [Icon],
  templateUrl: './tab-bar.html',
  styleUrl: './tab-bar.css',
  host: { class: 'custom-footer' },
})
export class TabBar {
  private readonly router = inject(Router);
  private readonly cart = inject(CartService);

  /** The screen that shows the bar. */
  readonly screen = input.required<Screen>();
  /** Stands on the badge in place of the cart's live count. */
  readonly cartCount = input<number>();
  readonly activeTap = output();

  protected readonly isFlat = computed(() => ['favorites', 'invite'].includes(this.screen()));
  /**
   * A passed count of 0 still wins over the cart, because only null or undefined falls through.
   */
  protected readonly count = computed(() => this.cartCount() ?? this.cart.totalItems());
  protected readonly tabs = computed((): Tab[] => {
    const screen = this.screen();
    const tabs: Tab[] = [
      { screen: 'home', label: 'Inicio', icon: this.isFlat() ? 'home-outline' : 'home' },
      {
        screen: 'profile',
        label: 'Perfil',
        icon: screen === 'favorites' ? 'person' : 'person-outline',
      },
      { screen: 'products', label: 'Explorar', icon: 'grid-outline' },
    ];
    return screen === 'invite'
      ? [...tabs, { screen, label: 'Invitar', icon: 'share-social' }]
      : tabs;
  });

  /**
   * The screen name doubles as the route path, so 'products' opens /products, and renaming a
   * Screen value means renaming its route.
   */
  protected open(screen: Screen): void {
    if (screen === this.screen()) this.activeTap.emit();
    else void this.router.navigate(['/', screen]);
  }
}
