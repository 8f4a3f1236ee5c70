/*
 * Supplies the side menu with the customer's name, the country, the cart count and the theme, and
 * carries out its actions. What it shows is read from the app's services through signals, so a
 * sign-in or another country shows up without a reload. Navigating and signing out both close the
 * menu before the screen changes.
 */
import { Component, computed, inject, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { SIGN_OUT_FAILED } from '@core/auth/session';
import { CartService } from '@core/cart/cart.service';
import { CountryService } from '@core/country/country.service';
import { fullName } from '@core/records/user';
import { ThemeService } from '@core/theme/theme.service';
import { IonMenu } from '@ionic/angular/ion-menu';
import { MenuController } from '@ionic/angular/menu-controller';
import { Brand } from '@ui/brand';
import { Icon } from '@ui/icon/icon';
import { ListRow } from '@ui/list-row';
import { MAIN_MENU } from '@ui/menu-button';

@Component({
  selector: 'app-side-menu',
  imports: [Brand, Icon, IonMenu, ListRow],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.css',
})
export class SideMenu {
  private readonly theme = inject(ThemeService);
  private readonly authService = inject(AuthService);
  private readonly countries = inject(CountryService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  /**
   * logout() needs it to get Alerts after its awaits, where inject() would throw.
   */
  private readonly injector = inject(Injector);

  /**
   * closeMenu() addresses the menu by this same id, so the two have to agree.
   */
  protected readonly menuId = MAIN_MENU;
  protected readonly user = this.authService.currentUser;
  protected readonly cartCount = inject(CartService).totalItems;
  protected readonly isDarkMode = computed(() => this.theme.getThemeMode() === 'dark');

  /**
   * A guest gets 'Usuario', and so does a customer with a last name but no first name.
   */
  protected readonly userName = computed(() => {
    const user = this.user();
    return user?.first_name ? fullName(user).trim() : 'Usuario';
  });

  /**
   * MX is answered without the list, so its name doesn't depend on what the list holds. Another
   * code takes its listed name, and one that isn't listed goes to getCountryName().
   */
  protected readonly countryName = computed(() => {
    const code = this.countries.getSelectedCountry();
    if (code === 'MX') return 'Mexico';
    const listed = this.countries.countries().find((country) => country.code === code);
    return listed?.name ?? this.countries.getCountryName(code);
  });

  protected closeMenu(): Promise<boolean> {
    return this.menu.close(MAIN_MENU);
  }

  protected async navigateTo(address: string): Promise<void> {
    await this.closeMenu();
    void this.router.navigateByUrl(address);
  }

  protected toggleTheme(): void {
    void this.theme.setThemeMode(this.isDarkMode() ? 'light' : 'dark');
  }

  /**
   * Leads home whether or not the sign-out worked. A failure is told last, once the navigation is
   * over, so the alert stands over the home screen.
   */
  protected async logout(): Promise<void> {
    await this.closeMenu();
    const isSignedOut = await this.authService.logout();
    await this.router.navigateByUrl('/home');
    if (isSignedOut) return;
    // Fetched now, to keep the alert's code out of the first bundle.
    const { Alerts } = await import('@ui/notices/alerts');
    await this.injector.get(Alerts).show('Error', SIGN_OUT_FAILED);
  }
}
