/*
 * Wraps a search field whose text is shared both ways with the parent. Each input event writes the
 * text to `value` at once, so any waiting between keystrokes is up to the parent.
 */
import { Component, input, model } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Icon } from './icon/icon';

@Component({
  selector: 'app-search-bar',
  imports: [Icon, IonSpinner],
  template: `
    <app-icon name="search-outline" />
    <input
      #box
      type="search"
      enterkeyhint="search"
      autocomplete="off"
      [placeholder]="placeholder()"
      [attr.aria-label]="placeholder()"
      [value]="value()"
      (input)="value.set(box.value)"
    />
    @if (busy()) {
      <ion-spinner name="crescent" aria-label="Buscando" />
    }
    @if (value()) {
      <button
        class="icon-button"
        type="button"
        aria-label="Borrar búsqueda"
        (click)="value.set(''); box.focus()"
      >
        <app-icon name="close" />
      </button>
    }
  `,
  styles: `
    :host {
      flex: none;
      border-radius: var(--radius-round);
    }
    input::-webkit-search-cancel-button {
      display: none;
    }
    ion-spinner {
      width: 20px;
    }
  `,
  host: { class: 'field-box', role: 'search' },
})
export class SearchBar {
  /**
   * Clearing sets it to an empty string, which removes the clear button, so the focus is put back
   * in the field.
   */
  readonly value = model('');
  readonly placeholder = input.required<string>();
  /**
   * Only adds the spinner; typing stays possible.
   */
  readonly busy = input(false);
}
