/*
 * Centres an icon or a spinner above an optional heading, an optional message and whatever the
 * parent projects. The inputs alone decide what appears; the component holds no state of its own.
 */
import { Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Icon } from './icon/icon';
import type { IconName } from './icon/icon-names';

/** An empty or failed state when it has an icon, else a waiting one. Its content goes below. */
@Component({
  selector: 'app-status-view',
  imports: [Icon, IonSpinner],
  template: `
    @if (icon(); as icon) {
      <span class="medallion large" [class.pulsing]="pulsing()"><app-icon [name]="icon" /></span>
    } @else {
      <ion-spinner name="crescent" aria-hidden="true" />
    }
    @if (heading()) {
      <h2>{{ heading() }}</h2>
    }
    @if (message()) {
      <p class="muted" role="status">{{ message() }}</p>
    }
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex: 1;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: var(--space-4);
      padding: var(--space-5) var(--space-4);
      text-align: center;
    }
    h2 {
      font-size: 1.25rem;
    }
    .pulsing {
      position: relative;
      margin-bottom: var(--space-5);
    }
    .pulsing::before,
    .pulsing::after {
      content: '';
      position: absolute;
      inset: 12px;
      border: 1px solid var(--brand-gold);
      border-radius: 50%;
      animation: ripple 2.4s ease-out infinite both;
    }
    .pulsing::after {
      animation-delay: -1.2s;
    }
  `,
})
export class StatusView {
  /**
   * Leaving it out brings up the spinner, so a state that has finished loading must pass an icon.
   */
  readonly icon = input<IconName>();
  readonly heading = input('');
  readonly message = input('');
  /**
   * Has an effect only with an icon, since the rings belong to its medallion. The second ring
   * starts 1.2s into the 2.4s ripple, so the two stay half a cycle apart.
   */
  readonly pulsing = input(false);
}
