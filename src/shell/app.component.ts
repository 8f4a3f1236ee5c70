/*
 * Renders the Ionic shell, with the side menu next to the router outlet, and starts what has to
 * run from the beginning. The constructor creates services for their side effects and ties the
 * hardware back button to the app's own history; the status bar waits until the platform is ready.
 */
import { Component, inject } from '@angular/core';
import { AuthService } from '@core/auth/auth.service';
import { CartPrices } from '@core/cart/cart-prices';
import { CartService } from '@core/cart/cart.service';
import { CountryService } from '@core/country/country.service';
import { HistoryService } from '@core/navigation/history.service';
import { OrderTracker } from '@core/orders/order-tracker';
import { ThemeService } from '@core/theme/theme.service';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { HardwareBackButton } from '@platform/back-button';
import { StatusBar } from '@platform/status-bar';
import { Overlays } from './overlays';
import { SideMenu } from './side-menu';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, SideMenu],
  template: `
    <ion-app>
      <app-side-menu />
      <ion-router-outlet id="main-content" />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly theme = inject(ThemeService);
  private readonly statusBar = inject(StatusBar);

  constructor() {
    // These read their stored state when they are created, which must not wait for a screen.
    inject(AuthService);
    inject(CartService);
    inject(CountryService);
    inject(CartPrices);
    inject(OrderTracker);

    const history = inject(HistoryService);
    inject(HardwareBackButton).handle(() => history.back());
    // Its constructor does the subscribing and listening, so creating it is enough.
    inject(Overlays);
    void inject(Platform)
      .ready()
      .then(() => this.setUpStatusBar());
  }

  private async setUpStatusBar(): Promise<void> {
    // Awaited, so that the theme's look comes second and stays. apply() catches a failing plugin
    // itself, which lets the theme have its turn even then.
    await this.statusBar.apply({ style: 'dark', color: '#002B18', overlay: false });
    await this.theme.applyStatusBar();
  }
}
