/*
 * Settles which country the visitor shops in, and stores the choice before moving on. On opening,
 * the page leaves for another screen, shows its form for a country already stored, or loads the
 * list and detects a likely one. The query parameter change=true switches off both redirects, so a
 * customer who has finished onboarding can choose again. The selection travels as a code and
 * becomes a Country only by lookup in the service's list.
 */
import { Component, computed, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { Country } from '@core/country/countries';
import { CountryService } from '@core/country/country.service';
import { logFailure } from '@core/log';
import { Onboarding } from '@core/storage/onboarding';
import { delay } from '@core/time';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Brand } from '@ui/brand';
import { Icon } from '@ui/icon/icon';
import { Toasts } from '@ui/notices/toasts';
import { PageHeader } from '@ui/page-header';
import { SelectField } from '@ui/select-field';
import { StatusView } from '@ui/status-view';

const LONG = { duration: 3000 };

@Component({
  selector: 'app-country-selector',
  imports: [Brand, Icon, IonContent, IonSpinner, PageHeader, SelectField, StatusView],
  templateUrl: './country-selector.page.html',
  styleUrl: './country-selector.page.css',
})
export default class CountrySelectorPage implements OnInit {
  private readonly countryService = inject(CountryService);
  private readonly onboarding = inject(Onboarding);
  private readonly router = inject(Router);
  private readonly toasts = inject(Toasts);
  private readonly lifetime = inject(DestroyRef);
  /**
   * No initial value is given, so the signal may hold undefined; hence the ?. in isChangeMode.
   */
  private readonly query = toSignal(inject(ActivatedRoute).queryParamMap);
  private readonly availableCountries = this.countryService.countries;

  protected readonly isChangeMode = computed(() => this.query()?.get('change') === 'true');
  protected readonly isLoading = signal(true);
  protected readonly isProcessing = signal(false);
  protected readonly selectedCountry = signal('');
  protected readonly detectedCountryName = signal('');
  /**
   * Undefined as long as the code matches nothing in the list, as the initial empty one does.
   */
  protected readonly selected = computed(() => this.find(this.selectedCountry()));
  protected readonly options = computed(() =>
    this.availableCountries().map(({ code, flag, name, available }) => ({
      value: code,
      label: `${flag} ${name}${available ? '' : ' (Proximamente)'}`,
      disabled: !available,
    })),
  );

  /**
   * The order of the branches matters: the age gate is checked before the completed state, so a
   * visitor without it never reaches the shop from here. Change mode skips both checks, and
   * without a stored country it falls through to detection.
   */
  ngOnInit(): void {
    const stored = this.onboarding.storedCountry();
    if (!this.isChangeMode() && !this.onboarding.hasPassedAgeGate()) {
      void this.leaveTo('/compliance');
    } else if (!this.isChangeMode() && this.onboarding.isCompleted() && stored) {
      void this.leaveTo('/home');
    } else if (stored) {
      if (this.isChangeMode()) this.selectedCountry.set(stored);
      this.isLoading.set(false);
    } else {
      // The lifetime is passed in because ngOnInit runs outside an injection context, where
      // takeUntilDestroyed can't find it by itself. Once the page is destroyed, a late list no
      // longer starts a detection.
      this.countryService
        .getCountries()
        .pipe(takeUntilDestroyed(this.lifetime))
        .subscribe(() => void this.detect());
    }
  }

  protected async choose(code: string): Promise<void> {
    // The code is set even when the country turns out to be unavailable. Going through it makes
    // the signal change when the first available country is put back, also if that one was
    // selected before.
    this.selectedCountry.set(code);
    const country = this.find(code);
    if (!country || country.available) return;
    const promise = `Te notificaremos cuando ${country.name} esté disponible`;
    // Not awaited, so the selection is put back after 100 ms whatever the toast does.
    void this.toasts.show(`${country.name} estará disponible próximamente`, 'secondary', {
      ...LONG,
      action: { text: 'Notificarme', handler: () => void this.toasts.show(promise, 'success') },
    });
    await delay(100);
    this.selectedCountry.set(this.firstAvailable()?.code ?? '');
  }

  protected async continueToHome(): Promise<void> {
    if (!this.selectedCountry()) {
      return this.toasts.show('Por favor selecciona un país', 'warning', LONG);
    }
    // Stays on after a success, since the page is being left; only a failure frees the form for
    // another try.
    this.isProcessing.set(true);
    try {
      // The country goes first: if storing it fails, onboarding is not marked complete.
      await this.countryService.setSelectedCountry(this.selectedCountry());
      await this.onboarding.complete();
      // The shop's guard would only send a visitor without the age gate back to this screen.
      await this.leaveTo(this.onboarding.hasPassedAgeGate() ? '/home' : '/compliance');
    } catch (error) {
      logFailure('Error saving the country:', error);
      this.isProcessing.set(false);
      await this.toasts.show('Error al guardar la selección', 'danger', LONG);
    }
  }

  /**
   * The address lookup wins, and the browser's guess is used only if that code isn't in the list.
   * If the address gives an unavailable country, its name is still shown as detected, while the
   * first available one is selected.
   */
  private async detect(): Promise<void> {
    const byAddress = this.find(await this.countryService.detectCountryByIP());
    const detected = byAddress ?? this.find(this.countryService.detectCountryFromBrowser());
    const chosen = detected?.available ? detected : this.firstAvailable();
    if (detected) this.detectedCountryName.set(detected.name);
    if (chosen) this.selectedCountry.set(chosen.code);
    // Loading ends before the notice below, so the form doesn't wait for it.
    this.isLoading.set(false);

    // Only an unavailable country found by address is explained, and only if another could take
    // its place. An unavailable browser guess is replaced without a toast.
    if (!byAddress || byAddress.available || !chosen) return;
    await delay(500);
    const message = `${byAddress.name} aún no está disponible. Seleccionamos ${chosen.name} por defecto.`;
    await this.toasts.show(message, 'warning', { ...LONG, position: 'top' });
  }

  private find(code: string): Country | undefined {
    return this.availableCountries().find((country) => country.code === code);
  }

  private firstAvailable(): Country | undefined {
    return this.availableCountries().find((country) => country.available);
  }

  private leaveTo(path: string): Promise<boolean> {
    return this.router.navigateByUrl(path, { replaceUrl: true });
  }
}
