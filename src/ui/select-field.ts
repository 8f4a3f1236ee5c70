/*
 * Offers a list of options through an Ionic select whose popover takes the width of the field. The
 * bound model feeds the control, and each ionChange writes the picked value back into it, which
 * passes it on to the parent.
 */
import { Component, input, model } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/**
 * The list is tracked by value, so values must be unique within one list.
 */
export interface SelectOption {
  value: string;
  label: string;
  disabled?: boolean;
}

@Component({
  selector: 'app-select-field',
  imports: [IonSelect, IonSelectOption],
  template: `
    @if (label()) {
      <span class="field-label" aria-hidden="true">{{ label() }}</span>
    }
    <ion-select
      interface="popover"
      [interfaceOptions]="{ size: 'cover' }"
      [attr.aria-label]="label() || placeholder()"
      [placeholder]="placeholder()"
      [value]="value()"
      (ionChange)="value.set($event.detail.value)"
    >
      @for (option of options(); track option.value) {
        <ion-select-option [value]="option.value" [disabled]="option.disabled ?? false">
          {{ option.label }}
        </ion-select-option>
      }
    </ion-select>
  `,
  host: { class: 'field' },
})
export class SelectField {
  readonly value = model.required<string>();
  readonly options = input.required<readonly SelectOption[]>();
  /**
   * When empty, the caption is left out and the placeholder names the control for screen readers.
   */
  readonly label = input('');
  readonly placeholder = input('');
}
