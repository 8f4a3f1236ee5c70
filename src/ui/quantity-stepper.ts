/*
 * Shows a count between a minus and a plus button and reports taps as steps. It never changes the
 * count itself: at 3, a tap on plus emits 1, and the display stays at 3 until the parent passes in
 * 4.
 */
import { Component, input, output } from '@angular/core';
import { Icon } from './icon/icon';

@Component({
  selector: 'app-quantity-stepper',
  imports: [Icon],
  template: `
    <button class="icon-button" type="button" aria-label="Quitar uno" (click)="step.emit(-1)">
      <app-icon name="remove" />
    </button>
    <output>{{ quantity() }}</output>
    <button class="icon-button" type="button" aria-label="Agregar uno" (click)="step.emit(1)">
      <app-icon name="add" />
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      justify-content: space-between;
      border-radius: var(--radius-round);
      background: var(--accent);
      color: var(--on-accent);
    }
    output {
      min-width: 20px;
      font-weight: 900;
      text-align: center;
    }
  `,
  host: { role: 'group', '[attr.aria-label]': '"Cantidad de " + name()' },
})
export class QuantityStepper {
  readonly quantity = input.required<number>();
  /** What is being counted, for screen readers. */
  readonly name = input.required<string>();
  /**
   * Has no limits of its own: at 0, minus still emits -1, so the listener decides what happens
   * there.
   */
  readonly step = output<1 | -1>();
}
