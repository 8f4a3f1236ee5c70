/*
 * Shows projected content in an Ionic modal that the parent opens and closes. The close button
 * doesn't shut the modal: it emits `closed`, and the parent answers by setting `open` to false.
 */
import { Component, input, output } from '@angular/core';
import { IonModal } from '@ionic/angular/ion-modal';
import { Icon } from './icon/icon';

/** A dialog whose content is a template, for what an alert's plain text can't hold. */
@Component({
  selector: 'app-dialog',
  imports: [Icon, IonModal],
  template: `
    <ion-modal
      class="app-dialog"
      [isOpen]="open()"
      [attr.aria-label]="heading()"
      (didDismiss)="closed.emit()"
    >
      <ng-template>
        <div class="stack panel">
          <div class="row apart">
            <h2>{{ heading() }}</h2>
            @if (closeButton()) {
              <button class="icon-button" type="button" aria-label="Cerrar" (click)="closed.emit()">
                <app-icon name="close" />
              </button>
            }
          </div>
          <ng-content />
        </div>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      position: absolute;
    }
    .panel {
      max-height: 92dvh;
      padding: var(--space-5);
      overflow-y: auto;
    }
    .icon-button {
      margin: calc(-1 * var(--space-3));
    }
  `,
})
export class Dialog {
  /**
   * Has to go back to false after `closed`, or the next opening would be no change.
   */
  readonly open = input.required<boolean>();
  readonly heading = input.required<string>();
  readonly closeButton = input(false);
  /**
   * Also fires when the modal has gone. One tap on the close button can therefore bring it twice,
   * and listeners must bear that.
   */
  readonly closed = output();
}
