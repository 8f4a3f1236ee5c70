/*
 * Shows who is signed in, with order and favourite counts and the chosen country, and lets the
 * customer change country or sign out. The displayed values are computed signals over the injected
 * services, so the page holds no state of its own. A pick in the country sheet goes either to the
 * country change or to a notice, and signing out asks for confirmation first.
 */
import { Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { AuthStateService } from '@core/auth/auth-state.service';
import { SIGN_OUT_FAILED } from '@core/auth/session';
import type { Country } from '@core/country/countries';
import { CountryService } from '@core/country/country.service';
import { FavoritesService } from '@core/favorites/favorites.service';
import { logFailure } from '@core/log';
import { fullName } from '@core/records/user';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@ui/icon/icon';
import { ListRow } from '@ui/list-row';
import { Alerts } from '@ui/notices/alerts';
import { Choices } from '@ui/notices/choices';
import { PageHeader } from '@ui/page-header';
import { TabBar } from '@ui/tab-bar/tab-bar';
import { ProfileHead } from '../shared/profile-head';
import { CountryChange } from './country-change';

@Component({
  selector: 'app-profile',
  imports: [Icon, IonContent, ListRow, PageHeader, ProfileHead, RouterLink, TabBar],
  templateUrl: './profile.page.html',
})
export default class ProfilePage implements ViewWillEnter {
  private readonly authService = inject(AuthStateService);
  private readonly favorites = inject(FavoritesService);
  private readonly countries = inject(CountryService);
  private readonly countryChange = inject(CountryChange);
  private readonly choices = inject(Choices);
  private readonly alerts = inject(Alerts);

  protected readonly favoritesCount = computed(() => this.favorites.ids().length);
  protected readonly countryName = computed(() =>
    this.countries.getCountryName(this.countries.getSelectedCountry()),
  );
  /**
   * With nobody signed in the fields come from an empty object, so the page still has a
   * placeholder name, a placeholder e-mail and 0 orders to show. An empty name or e-mail falls
   * back too, because || is used rather than ??.
   */
  protected readonly user = computed(() => {
    const { first_name, last_name, email, totalOrders = 0 } = this.authService.currentUser() ?? {};
    return {
      name: fullName({ first_name: first_name || 'Usuario Cannabis', last_name }),
      email: email || 'usuario@mirol735.com',
      totalOrders,
    };
  });

  /**
   * Ionic can show a kept page again without constructing it anew, so the refresh hangs on entry.
   * Nobody waits for it, and the count follows when the ids change.
   */
  ionViewWillEnter(): void {
    void this.favorites.refresh();
  }

  protected openCountrySheet(): void {
    const choices = this.countries.countries().map((country) => ({
      text: `${country.flag} ${country.name}${country.available ? '' : ' (Próximamente)'}`,
      selected: country.code === this.countries.getSelectedCountry(),
      // Unavailable countries can be picked as well; the choice then leads to a notice instead of
      // a change.
      choose: () => void this.choose(country),
    }));
    void this.choices.offer('Seleccionar País', choices);
  }

  protected async logout(): Promise<void> {
    const confirmed = await this.alerts.confirm({
      header: 'Cerrar Sesión',
      message: '¿Estás seguro de que quieres cerrar sesión?',
      confirm: 'Cerrar Sesión',
    });
    if (!confirmed) return;
    try {
      await this.authService.logout();
    } catch (error) {
      logFailure('Error signing out:', error);
      await this.alerts.show('Error', SIGN_OUT_FAILED);
    }
  }

  private async choose({ code, name, available }: Country): Promise<void> {
    if (available) return this.countryChange.changeTo(code);
    const message = `${name} estará disponible pronto. Te notificaremos cuando esté activo.`;
    await this.alerts.show('Próximamente', message);
  }
}
