/*
 * Signs a customer in and then decides where they go. The form's values pass through AccountForm's
 * submit to AuthService, and an accepted sign-in is followed by a compliance check that ends in a
 * dialog or a welcome. An e-mail from the query string fills the form until a sign-in has marked
 * the history entry. The password is emptied after a failure and whenever the screen is left.
 */
import { Component, inject, signal, viewChildren } from '@angular/core';
import { form, FormField } from '@angular/forms/signals';
import { Router, RouterLink } from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { HistoryService } from '@core/navigation/history.service';
import type { ComplianceStatus } from '@core/records/user';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { Alerts } from '@ui/notices/alerts';
import { PageHeader } from '@ui/page-header';
import { TextField } from '@ui/text-field';
import { AccountForm } from '../shared/account-form';
import { credentialRules } from '../shared/credential-rules';
import { Greeting } from '../shared/greeting';

/** On a history entry whose e-mail has signed in: it is not offered to whoever comes Back to it. */
const EMAIL_USED = 'emailUsed';

/**
 * Lists only what is still open: with age_verified true and no location_verified, just the
 * location line appears. Without any status the default {} applies and both lines are listed.
 */
function pendingVerifications({ age_verified, location_verified }: ComplianceStatus = {}): string {
  const missing = [
    ...(age_verified ? [] : ['Verificación de edad e identidad']),
    ...(location_verified ? [] : ['Verificación de ubicación']),
  ];
  return [
    'Para completar tu registro y poder realizar compras, necesitas completar:',
    `• ${missing.join('\n• ')}`,
    '¿Deseas completar las verificaciones ahora?',
  ].join('\n\n');
}

@Component({
  selector: 'app-login',
  imports: [FormField, Greeting, IonContent, PageHeader, RouterLink, TextField],
  providers: [AccountForm],
  templateUrl: './login.page.html',
})
export default class LoginPage implements ViewWillEnter, ViewDidLeave {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly alerts = inject(Alerts);
  private readonly history = inject(HistoryService);
  private readonly textFields = viewChildren(TextField);

  protected readonly account = inject(AccountForm);
  protected readonly loginForm = form(
    signal({ email: '', password: '', rememberMe: false }),
    (fields) => credentialRules(fields),
  );

  constructor() {
    // The text fields are passed as the query signal itself, because none of them exists yet while
    // the constructor runs.
    this.account.resetOnSignOut(this.loginForm, this.textFields);
  }

  /**
   * Ionic calls this each time the screen is about to show, also when it kept the page alive and
   * merely returns to it.
   */
  ionViewWillEnter(): void {
    void this.enter();
  }

  /** The screen stays in the history, where the next person to hold the phone could find it. */
  ionViewDidLeave(): void {
    this.forgetPassword();
  }

  protected async onSubmit(): Promise<void> {
    if (this.loginForm().invalid()) {
      await this.alerts.show(
        'Formulario inválido',
        'Por favor, completa todos los campos requeridos.',
      );
      return;
    }
    const { email, password, rememberMe } = this.loginForm().value();
    await this.account.submit({
      waitingMessage: 'Iniciando sesión...',
      failureHeader: 'Error de autenticación',
      // The values were read before submitting, so later edits to the form don't change what is
      // sent.
      send: () => this.authService.login(email, password, rememberMe),
      onAccepted: () => {
        // The customer may have moved on during a slow sign-in. Without the check, the mark could
        // be made while another screen is open.
        if (this.history.isAt('/login')) this.history.remember(EMAIL_USED, true);
        return this.checkCompliance();
      },
      onFailed: () => this.forgetPassword(),
    });
  }

  private async enter(): Promise<void> {
    // A false from the shared entry step ends the work here: no e-mail is filled in and no
    // connection is checked.
    if (!(await this.account.enter())) return;
    const email = this.account.queryParam('email');
    if (email && !this.history.recall(EMAIL_USED)) this.loginForm.email().value.set(email);
    await this.account.checkConnection();
  }

  private async checkCompliance(): Promise<void> {
    // A check that fails becomes undefined instead of an error. The customer is already signed in,
    // so they get the general welcome and go on.
    const reply = await this.authService.checkCompliance().catch(() => undefined);
    // Builds a handler and opens nothing yet. For goOn the return address is read now, not when a
    // button is pressed.
    const open = (address: string) => () => void this.router.navigateByUrl(address);
    const goOn = open(this.account.returnUrl());
    // A successful reply without a compliance object counts as not compliant, and the dialog then
    // lists both verifications. An undefined or unsuccessful reply skips the dialog.
    if (reply?.success && !reply.compliance?.fully_compliant) {
      await this.alerts.show('Verificaciones Pendientes', pendingVerifications(reply.compliance), {
        buttons: [
          { text: 'Más tarde', handler: goOn },
          { text: 'Completar ahora', handler: open('/verificaciones') },
        ],
      });
      return;
    }
    const welcome = reply?.success ? '¡Bienvenido de vuelta!' : '¡Bienvenido a MIROL 735!';
    await this.account.showToast(welcome, 'success');
    // A customer who left during a slow sign-in stays where they went.
    if (this.history.isAt('/login')) goOn();
  }

  private forgetPassword(): void {
    // Unlike setting the value alone, reset also clears the touched and dirty state, so the
    // emptied field counts as not yet edited.
    this.loginForm.password().reset('');
  }
}
