/*
 * Holds the three confirmations a visitor must give and lets them pass only when all of them are
 * set. A good press of continue first has Onboarding store the pass, then goes to the country
 * selector; a visitor who already passed is sent there from ngOnInit. Refusing hands the visitor
 * to the exit address instead.
 */
import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { Environment, LEGAL_PAGES } from '@core/config/environment';
import { logFailure } from '@core/log';
import { Onboarding } from '@core/storage/onboarding';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { OutsideLinks } from '@platform/outside-links';
import { Brand } from '@ui/brand';
import { Icon } from '@ui/icon/icon';

/** The age gate. */
@Component({
  selector: 'app-compliance',
  imports: [Brand, Icon, IonContent, IonSpinner],
  templateUrl: './compliance.page.html',
  styleUrl: './compliance.page.css',
})
export default class CompliancePage implements OnInit {
  private readonly onboarding = inject(Onboarding);
  private readonly router = inject(Router);
  private readonly links = inject(OutsideLinks);

  protected readonly legalPages = LEGAL_PAGES;
  protected readonly isAdult = signal(false);
  protected readonly acceptTerms = signal(false);
  protected readonly acceptResponsibility = signal(false);
  protected readonly isProcessing = signal(false);
  /** The refused presses since the last good one. Each draws the error row anew, which shakes it. */
  protected readonly refusals = signal(0);
  protected readonly canContinue = computed(
    () => this.isAdult() && this.acceptTerms() && this.acceptResponsibility(),
  );

  ngOnInit(): void {
    if (this.onboarding.hasPassedAgeGate()) void this.moveOn();
  }

  protected async continue(): Promise<void> {
    // Counts before the early return, so a refused press is recorded too. Two refused presses and
    // a good one take refusals through 1, 2 and 0.
    this.refusals.update((count) => (this.canContinue() ? 0 : count + 1));
    if (!this.canContinue()) return;
    // Reset only in the catch: after a success the page is being left, so it stays busy.
    this.isProcessing.set(true);
    try {
      await this.onboarding.passAgeGate();
      await this.moveOn();
    } catch (error) {
      logFailure('Error saving compliance:', error);
      this.isProcessing.set(false);
    }
  }

  protected denyAccess(): void {
    this.links.leaveTo(`${Environment.exitUrl}/`);
  }

  private moveOn(): Promise<boolean> {
    // Replacing the history entry keeps Back from returning to the gate.
    return this.router.navigateByUrl('/country-selector', { replaceUrl: true });
  }
}
