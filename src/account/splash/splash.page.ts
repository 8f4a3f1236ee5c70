/*
 * Holds the brand background for a moment, then goes to the home screen or the age gate, depending
 * on what the phone has stored.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { Onboarding } from '@core/storage/onboarding';
import { delay } from '@core/time';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

const WAIT_MS = 2500;

/** Waits under the start page's overlay, then opens the shop or the age gate. */
@Component({
  selector: 'app-splash',
  template: '',
  styles: `
    :host {
      background: var(--brand-gradient);
    }
  `,
})
export default class SplashPage {
  private readonly onboarding = inject(Onboarding);
  private readonly nav = inject(NavController);
  private readonly lifetime = inject(DestroyRef);

  constructor() {
    void inject(Platform)
      .ready()
      .then(() => this.checkAndNavigate());
  }

  private async checkAndNavigate(): Promise<void> {
    // Both a passed age gate and a stored country are needed; lacking either leads to /compliance.
    const isOnboarded = this.onboarding.hasPassedAgeGate() && this.onboarding.storedCountry();
    await delay(WAIT_MS);
    // The page may have been left during the wait, and navigating then would pull the customer
    // away.
    if (this.lifetime.destroyed) return;
    await this.nav.navigateRoot(isOnboarded ? '/home' : '/compliance', { replaceUrl: true });
  }
}
