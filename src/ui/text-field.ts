/*
 * Binds one text input to a signal form field and shows its error messages below it. The form owns
 * the value and the touched state; this component keeps only its id and whether a password is
 * revealed. The computed error list drives the red border, the ARIA attributes and the message
 * paragraph together, so they cannot disagree.
 */
import { Component, computed, input, signal } from '@angular/core';
import { FormField, type Field } from '@angular/forms/signals';
import { Icon } from './icon/icon';
import type { IconName } from './icon/icon-names';

/**
 * Shared by all instances, so that each takes the next number and no two get the same id.
 */
let nextId = 0;

/** One line of a form, with the messages of its broken rules once the customer has left it. */
@Component({
  selector: 'app-text-field',
  imports: [FormField, Icon],
  template: `
    @if (label()) {
      <label class="field-label" [for]="id">{{ label() }}</label>
    }
    <div class="field-box" [class.invalid]="errors().length">
      @if (icon(); as icon) {
        <app-icon [name]="icon" />
      }
      <input
        [id]="id"
        [formField]="field()"
        [type]="isRevealed() ? 'text' : type()"
        [placeholder]="placeholder()"
        [attr.autocomplete]="autocomplete()"
        [attr.aria-label]="label() ? null : placeholder()"
        [attr.aria-invalid]="errors().length > 0"
        [attr.aria-describedby]="errors().length ? id + '-errors' : null"
      />
      @if (type() === 'password') {
        <button
          class="icon-button"
          type="button"
          [attr.aria-label]="isRevealed() ? 'Ocultar contraseña' : 'Mostrar contraseña'"
          (click)="isRevealed.set(!isRevealed())"
        >
          <app-icon [name]="isRevealed() ? 'eye-off-outline' : 'eye-outline'" />
        </button>
      }
    </div>
    @if (errors().length) {
      <p class="small toned tone-danger" role="alert" [id]="id + '-errors'">
        {{ errors().join('. ') }}
      </p>
    }
  `,
  styles: `
    .invalid {
      border-color: var(--app-error);
    }
  `,
  host: { class: 'field' },
})
export class TextField {
  readonly field = input.required<Field<string>>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly type = input<'text' | 'email' | 'tel' | 'password' | 'date'>('text');
  readonly autocomplete = input('off');
  readonly icon = input<IconName>();

  protected readonly id = `field-${nextId++}`;
  protected readonly isRevealed = signal(false);
  /**
   * The first call reads the input, the second the state of the field. Errors without a message
   * are dropped, so a rule needs one to mark the field as invalid here.
   */
  protected readonly errors = computed(() => {
    const state = this.field()();
    return state.touched() ? state.errors().flatMap(({ message }) => message ?? []) : [];
  });

  /**
   * Masks a revealed password again without touching the typed value; it does nothing when already
   * masked.
   */
  hidePassword(): void {
    this.isRevealed.set(false);
  }
}
