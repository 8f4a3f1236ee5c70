/*
 * Runs the home tour once per device store and, if its last button was tapped, opens the catalogue
 * and runs the second tour there. Both tours go through `createTour`, which loads the tour code on
 * demand, ties both kinds of back to one abort signal and records completion. The stored flag
 * stops later runs, and `isShowing` stops a second start during a running one.
 */
import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { HistoryService } from '@core/navigation/history.service';
import { LocalKeys } from '@core/storage/storage-keys';
import { delay } from '@core/time';
import { HardwareBackButton } from '@platform/back-button';
import { Device } from '@platform/device';
import { LocalStore } from '@platform/local-store';
import { HOME_TOUR, PRODUCTS_TOUR, type TourStep } from './tour-steps';

/** Walks a first-time customer through the home screen and then the catalogue. */
@Injectable({ providedIn: 'root' })
export class TourService {
  private readonly local = inject(LocalStore);
  private readonly device = inject(Device);
  private readonly router = inject(Router);
  private readonly history = inject(HistoryService);
  private readonly location = inject(Location);
  private readonly backButton = inject(HardwareBackButton);
  private isShowing = false;

  hasTourBeenCompleted(): boolean {
    return this.local.get(LocalKeys.TOUR_COMPLETED) === 'true';
  }

  markTourAsCompleted(): void {
    this.local.set(LocalKeys.TOUR_COMPLETED, 'true');
  }

  resetTour(): void {
    this.local.remove(LocalKeys.TOUR_COMPLETED);
  }

  async startHomeTour(): Promise<void> {
    if (this.hasTourBeenCompleted() || this.isShowing) return;
    // False means the tour was left early, so the customer stays where they are.
    if (!(await this.createTour(HOME_TOUR))) return;
    await this.router.navigateByUrl('/products');
    await delay(500);
    // Back may have come between the two tours.
    if (this.history.isAt('/products')) await this.startProductsTour();
  }

  /**
   * Doesn't look at the completed flag, which the home tour has already set by the time it gets
   * here.
   */
  async startProductsTour(): Promise<void> {
    await this.createTour(PRODUCTS_TOUR);
  }

  /** A tour counts as done however it ends. Answers whether it was by its last button. */
  private async createTour(steps: TourStep[]): Promise<boolean> {
    // Set before the first await, so a second call during the import already sees it.
    this.isShowing = true;
    // A back during the import counts too: `showTour` finds the signal aborted and answers false
    // at once.
    const back = new AbortController();
    const browsersBack = this.location.subscribe(() => back.abort());
    const phonesBack = this.backButton.intercept(() => back.abort());
    try {
      const { showTour } = await import('./show-tour');
      const byLastButton = await showTour(steps, {
        animate: !this.device.prefersReducedMotion(),
        cancel: back.signal,
      });
      // Skipped when the import or the tour throws, so the tour can be offered again.
      this.markTourAsCompleted();
      return byLastButton;
    } finally {
      browsersBack.unsubscribe();
      phonesBack.unsubscribe();
      this.isShowing = false;
    }
  }
}
