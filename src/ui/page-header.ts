/*
 * Draws a bar with an optional back button, an optional title and projected content. The two path
 * inputs decide whether the button appears and how it travels: `backOr` prefers the history,
 * `backTo` opens its path. When both are given, `backOr` wins in the template and in `goBack`
 * alike.
 */
import { Component, inject, input } from '@angular/core';
import { HistoryService } from '@core/navigation/history.service';
import { NavController } from '@ionic/angular/nav-controller';
import { Icon } from './icon/icon';

/** A screen's top bar. Its content goes at the end. */
@Component({
  selector: 'app-page-header',
  imports: [Icon],
  template: `
    @if (backOr() ?? backTo(); as path) {
      <button class="icon-button back" type="button" aria-label="Volver" (click)="goBack(path)">
        <app-icon name="arrow-back-outline" />
        {{ backLabel() }}
      </button>
    }
    @if (heading()) {
      <h1>{{ heading() }}</h1>
    }
    <div class="end"><ng-content /></div>
  `,
  styles: `
    :host {
      display: flex;
      flex: none;
      align-items: center;
      gap: var(--space-1);
      min-height: calc(60px + var(--ion-safe-area-top, 0px));
      padding: var(--ion-safe-area-top, 0px)
        max(
          var(--space-4),
          (100% - var(--page-width)) / 2 + var(--space-4),
          var(--ion-safe-area-left, 0px)
        )
        0;
      border-bottom: 1px solid var(--app-border);
      background: var(--app-background);
      transition: background-color 0.3s;
    }
    h1 {
      font-size: 1.25rem;
    }
    .back {
      display: flex;
      gap: var(--space-1);
      width: auto;
      margin-left: -11px;
      padding-inline: 11px;
    }
    .end {
      display: flex;
      align-items: center;
      margin-left: auto;
    }
  `,
  host: { role: 'banner' },
})
export class PageHeader {
  private readonly history = inject(HistoryService);
  private readonly nav = inject(NavController);

  /**
   * When empty, no h1 is drawn at all.
   */
  readonly heading = input('');
  /** Shows a button that goes back in the history or, when there is none, to this path. */
  readonly backOr = input<string>();
  /** Shows a back button that always opens this path. */
  readonly backTo = input<string>();
  /**
   * Seen beside the arrow; the button's accessible name stays "Volver".
   */
  readonly backLabel = input('');

  /**
   * Gets the path the template picked, so it only has to find out which input it came from. With
   * `backTo` the move is a forward navigation that merely looks like a return: the path is opened
   * as a new page with the back animation.
   */
  protected goBack(path: string): void {
    if (this.backOr()) this.history.backOr(path);
    else void this.nav.navigateForward(path, { animationDirection: 'back' });
  }
}
