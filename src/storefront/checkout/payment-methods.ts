/*
 * Lists the payment methods it is given as toggle buttons and marks the chosen one. The choice
 * lives in a signal inside the component and has no output, so a parent can't read it through a
 * binding. An empty list is shown as still loading, not as a shop without methods.
 */
import { Component, input, linkedSignal } from '@angular/core';
import type { PaymentMethod } from '@core/records/order';
import { Icon } from '@ui/icon/icon';
import { StatusView } from '@ui/status-view';

/** The shop's payment methods, the first chosen at first. The choice isn't sent with the order. */
@Component({
  selector: 'app-payment-methods',
  imports: [Icon, StatusView],
  template: `
    <h2>Método de Pago</h2>
    @if (methods().length > 1) {
      <p class="muted small">Selecciona tu método de pago preferido:</p>
    }
    @for (method of methods(); track $index) {
      @let isChosen = method.id === selected();
      <button
        class="card row"
        type="button"
        [class.selected]="isChosen"
        [attr.aria-pressed]="isChosen"
        (click)="selected.set(method.id)"
      >
        <span class="grow">
          <strong>{{ method.title || method.id }}</strong>
          <span class="muted small">{{ method.description }}</span>
        </span>
        <app-icon class="toned" [name]="isChosen ? 'checkmark-circle' : 'ellipse-outline'" />
      </button>
    }
    @if (methods().length) {
      <p class="row muted small">
        <app-icon name="shield-checkmark" />
        Al hacer clic en "Pagar Ahora" serás redirigido a la plataforma de pago seguro.
      </p>
    } @else {
      <app-status-view message="Cargando métodos de pago..." />
    }
  `,
  styles: `
    button {
      --icon-size: 24px;
      border-radius: var(--radius-small);
      box-shadow: none;
    }
    strong {
      display: block;
    }
  `,
  host: { class: 'card stack' },
})
export class PaymentMethods {
  readonly methods = input.required<PaymentMethod[]>();

  /**
   * Writable by a click, but worked out afresh when `methods` changes: a new list puts the choice
   * back on its first method. It is undefined while the list is empty.
   */
  protected readonly selected = linkedSignal(() => this.methods()[0]?.id);
}
