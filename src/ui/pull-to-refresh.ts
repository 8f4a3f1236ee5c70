import { Directive, ElementRef, inject, input } from '@angular/core';

/** Runs the work when the customer pulls, and ends the refresher however the work ends. */
@Directive({ selector: 'ion-refresher[appRefresh]', host: { '(ionRefresh)': 'refresh()' } })
export class PullToRefresh {
  private readonly refresher = inject<ElementRef<HTMLIonRefresherElement>>(ElementRef);

  readonly appRefresh = input.required<() => Promise<unknown>>();

  protected async refresh(): Promise<void> {
    try {
      await this.appRefresh()();
    } finally {
      await this.refresher.nativeElement.complete();
    }
  }
}
