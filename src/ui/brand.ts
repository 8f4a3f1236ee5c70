import { Component, input } from '@angular/core';

/** The logo with the shop's name, beside it or, when `stacked`, under it. */
@Component({
  selector: 'app-brand',
  template: `
    <img src="assets/logo_mirol735.png" alt="Mirol735" [width]="size()" [height]="size()" />
    <span>Mirol<b>735</b></span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: var(--space-2);
      font-size: 1.375rem;
      font-weight: 900;
    }
    :host(.stacked) {
      flex-direction: column;
      font-size: 1.75rem;
    }
    b {
      color: var(--brand-digits, var(--brand-gold));
      font-weight: inherit;
    }
  `,
})
export class Brand {
  readonly size = input.required<number>();
}
