/*
 * Takes a new customer's registration, sends it and passes an accepted customer on to the login
 * screen. On entry the shared account form decides whether the page is needed, then the connection
 * is checked and the countries are loaded for the select field. Submitting validates first and
 * then hands the sending, waiting and failure handling to the account form, which calls back here.
 * The password is wiped after a failed registration and on leaving the page.
 */
import { Component, computed, inject, signal, viewChildren } from '@angular/core';
import { FormField } from '@angular/forms/signals';
import { Router, RouterLink } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { HistoryService } from '@core/navigation/history.service';
import type { ApiCountry } from '@core/records/country';
import { minimumAgeIn } from '@core/rules/dates';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { Icon } from '@ui/icon/icon';
import { Alerts } from '@ui/notices/alerts';
import { BusyOverlay } from '@ui/notices/busy-overlay';
import { PageHeader } from '@ui/page-header';
import { SelectField } from '@ui/select-field';
import { TextField } from '@ui/text-field';
import { AccountForm } from '../shared/account-form';
import { Greeting } from '../shared/greeting';
import { createRegisterForm, formErrors } from './register-form';
import { TermsDialog } from './terms-dialog';

@Component({
  selector: 'app-register',
  imports: [
    FormField,
    Greeting,
    Icon,
    IonContent,
    PageHeader,
    RouterLink,
    SelectField,
    TermsDialog,
    TextField,
  ],
  providers: [AccountForm],
  templateUrl: './register.page.html',
})
export default class RegisterPage implements ViewWillEnter, ViewDidLeave {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly alerts = inject(Alerts);
  private readonly overlay = inject(BusyOverlay);
  private readonly history = inject(HistoryService);
  private readonly textFields = viewChildren(TextField);
  /**
   * Empty until a load succeeds; until then the country name reads 'País' and there are no
   * options.
   */
  private readonly countries = signal<ApiCountry[]>([]);

  protected readonly account = inject(AccountForm);
  protected readonly registerForm = createRegisterForm();
  protected readonly minimumAge = computed(() => minimumAgeIn(this.registerForm.country().value()));
  protected readonly isUnderage = computed(() =>
    this.registerForm()
      .errors()
      .some(({ kind }) => kind === 'underage'),
  );
  protected readonly selectedCountryName = computed(() => {
    const chosen = this.registerForm.country().value();
    return this.countries().find(({ code }) => code === chosen)?.name ?? 'País';
  });
  /**
   * A country without a name is listed by its code: code CO and currency COP alone give 'CO
   * (COP)'.
   */
  protected readonly countryOptions = computed(() =>
    this.countries().map(({ code, name = code, currency }) => ({
      value: code,
      label: currency ? `${name} (${currency})` : name,
    })),
  );

  constructor() {
    // The form's values at this moment become the blank that a sign-out restores, so this runs
    // before anything can be typed.
    this.account.resetOnSignOut(this.registerForm, this.textFields);
  }

  ionViewWillEnter(): void {
    void this.account.enter().then(async (isNeeded) => isNeeded && this.loadInitialData());
  }

  ionViewDidLeave(): void {
    this.forgetPassword();
  }

  protected async retryConnection(): Promise<void> {
    // The load updates apiConnected, so the toast is chosen only after it ends. A failed countries
    // request counts as no connection too.
    await this.overlay.during('Verificando conexión...', () => this.loadInitialData());
    await (this.account.apiConnected()
      ? this.account.showToast('Conexión restablecida', 'success')
      : this.account.showToast('Sin conexión al servidor', 'danger'));
  }

  protected async onSubmit(): Promise<void> {
    if (this.registerForm().invalid()) {
      this.registerForm().markAsTouched();
      const errors = formErrors(this.registerForm);
      // A rule without a message can make the form invalid with no text to show; then no alert
      // appears.
      if (errors.length) await this.alerts.show('Errores en el formulario', errors.join('\n'));
      return;
    }
    const entries = this.registerForm().value();
    await this.account.submit({
      waitingMessage: 'Creando cuenta...',
      failureHeader: 'Error de registro',
      send: () => this.authService.register(entries),
      // The entries were read before sending, so this is the e-mail that was registered, whatever
      // the form holds by now.
      onAccepted: () => this.goOnToLogin(entries.email),
      onFailed: () => this.forgetPassword(),
    });
  }

  private async loadInitialData(): Promise<void> {
    if (!(await this.account.checkConnection())) return;
    try {
      const { success, countries = [] } = await this.authService.getAvailableCountries();
      // A reply without success leaves the earlier list in place.
      if (success) this.countries.set(countries);
    } catch {
      this.account.apiConnected.set(false);
    }
  }

  private async goOnToLogin(email: string): Promise<void> {
    await this.alerts.show(
      'Registro exitoso',
      'Tu cuenta ha sido creada. Ahora puedes iniciar sesión y completar las verificaciones requeridas.',
    );
    // A customer who left during a slow registration stays where they went.
    if (!this.history.isAt('/register')) return;
    const queryParams = { returnUrl: this.account.returnUrl(), email };
    void this.router.navigate(['/login'], { queryParams });
  }

  private forgetPassword(): void {
    // Resetting also clears the touched state, so the emptied field doesn't count as one the
    // customer left blank.
    this.registerForm.password().reset('');
  }
}
