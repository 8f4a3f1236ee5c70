import { DestroyRef, inject, Injectable, signal, type Signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Field } from '@angular/forms/signals';
import { Router } from '@angular/router';
import { messageOf } from '@core/api/failures';
import { AuthService } from '@core/auth/auth.service';
import { Session } from '@core/auth/session';
import { Alerts } from '@ui/notices/alerts';
import { BusyOverlay } from '@ui/notices/busy-overlay';
import { Toasts, type ToastColor } from '@ui/notices/toasts';
import type { TextField } from '@ui/text-field';
import { safeReturnUrl } from './return-url';

const UNEXPECTED = 'Ha ocurrido un error inesperado. Por favor, intenta nuevamente.';

interface Submission {
  waitingMessage: string;
  failureHeader: string;
  /** Answers whether the server accepted. */
  send: () => Promise<boolean>;
  onAccepted: () => Promise<void>;
  onFailed: () => void;
}

/** What the sign-in and registration screens have in common. Each provides its own. */
@Injectable()
export class AccountForm {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);
  private readonly alerts = inject(Alerts);
  private readonly toasts = inject(Toasts);
  private readonly overlay = inject(BusyOverlay);
  private readonly session = inject(Session);
  private readonly lifetime = inject(DestroyRef);
  private isSubmitting = false;

  readonly returnUrl = signal('/home');
  readonly apiConnected = signal(true);

  /** Answers whether the form is needed: a customer who is signed in is sent home. */
  async enter(): Promise<boolean> {
    if (this.authService.isAuthenticated()) {
      // Replacing the entry keeps Back from landing here, only to be sent forward again.
      await this.router.navigateByUrl('/home', { replaceUrl: true });
      return false;
    }
    this.returnUrl.set(safeReturnUrl(this.queryParam('returnUrl')));
    return true;
  }

  /** The screen stays in the history, and the next customer must find its form as it is now. */
  resetOnSignOut<Entries extends object>(
    form: Field<Entries>,
    fields: Signal<readonly TextField[]>,
  ): void {
    const blank = form().value();
    this.session.changed$.pipe(takeUntilDestroyed(this.lifetime)).subscribe(() => {
      if (this.session.isAuthenticated()) return;
      form().reset({ ...blank });
      for (const field of fields()) field.hidePassword();
    });
  }

  /** From the router, since a screen shown again from the history may have new parameters. */
  queryParam(name: string): string | null {
    return this.router.routerState.snapshot.root.queryParamMap.get(name);
  }

  async checkConnection(): Promise<boolean> {
    this.apiConnected.set(await this.authService.checkApiConnection());
    if (!this.apiConnected()) {
      await this.showToast('Sin conexión al servidor. Verifica tu conexión a internet.', 'warning');
    }
    return this.apiConnected();
  }

  /** Sends the form behind a waiting overlay. A second tap meanwhile does nothing. */
  async submit(submission: Submission): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      await this.overlay.during(submission.waitingMessage, () => this.send(submission));
    } finally {
      this.isSubmitting = false;
    }
  }

  showToast(message: string, color: ToastColor): Promise<void> {
    return this.toasts.show(message, color, { duration: 3000, position: 'top' });
  }

  private async send({ send, onAccepted, onFailed, failureHeader }: Submission): Promise<void> {
    // The connection may have come back since the last check.
    if (!this.apiConnected()) this.apiConnected.set(await this.authService.checkApiConnection());
    if (!this.apiConnected()) {
      const message = 'No se puede conectar al servidor. Verifica tu conexión a internet.';
      await this.alerts.show('Sin conexión', message);
      return;
    }
    try {
      if (!(await send())) throw new Error(UNEXPECTED);
      await onAccepted();
    } catch (error) {
      await this.alerts.show(failureHeader, messageOf(error, UNEXPECTED));
      onFailed();
    }
  }
}
