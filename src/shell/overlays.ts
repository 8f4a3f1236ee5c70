import { Location } from '@angular/common';
import { DOCUMENT, inject, Injectable } from '@angular/core';
import { HistoryService } from '@core/navigation/history.service';

const DIALOGS = 'ion-modal, ion-action-sheet, ion-popover';
const OVERLAYS = `${DIALOGS}, ion-alert, ion-loading`;
const CLOSED_EVENTS = ['Modal', 'ActionSheet', 'Popover', 'Alert', 'Loading'].map(
  (kind) => `ion${kind}DidDismiss`,
);

/** Clears up after whatever has been put over a screen. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly document = inject(DOCUMENT);

  constructor() {
    inject(Location).subscribe(() => this.close(`${DIALOGS}, ion-alert`));
    // Where the app itself moves on, a plain alert may be there to say why.
    inject(HistoryService).screenLeft$.subscribe(() =>
      this.close(`${DIALOGS}, ion-alert.question`),
    );
    for (const name of CLOSED_EVENTS) {
      this.document.addEventListener(name, ({ target }) => this.uncoverScreen(target));
    }
  }

  /** What a screen has put up must not stay over the next one. */
  private close(overlays: string): void {
    this.document
      .querySelectorAll<HTMLIonAlertElement>(overlays)
      .forEach((overlay) => void overlay.dismiss());
    void this.document.querySelector('ion-menu')?.close();
  }

  /**
   * Ionic hides the screens from screen readers under an overlay. Of two that close together,
   * each leaves it to the other to undo that.
   */
  private uncoverScreen(closed: EventTarget | null): void {
    const isCovered = [...this.document.querySelectorAll(OVERLAYS)].some(
      (overlay) => overlay !== closed && !overlay.classList.contains('overlay-hidden'),
    );
    if (isCovered) return;
    this.document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}
