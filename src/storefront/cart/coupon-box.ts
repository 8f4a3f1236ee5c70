/*
 * Takes a coupon code and turns it into a discount on the cart, showing either the entry form or
 * the code in force. The code is held here and the amount in CartService, and the coupon counts as
 * applied only while both are present. Applying and removing therefore change the two together.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { APIService } from '@core/api/api.service';
import { CartService } from '@core/cart/cart.service';
import { Icon } from '@ui/icon/icon';
import { Alerts } from '@ui/notices/alerts';

@Component({
  selector: 'app-coupon-box',
  imports: [Icon],
  template: `
    <h2>Código de descuento</h2>
    @if (couponApplied()) {
      <div class="note tone-success">
        <app-icon name="checkmark-circle" />
        <strong class="grow">Cupón aplicado: {{ appliedCode() }}</strong>
        <button
          class="icon-button"
          type="button"
          aria-label="Quitar cupón"
          (click)="removeCoupon()"
        >
          <app-icon name="close" />
        </button>
      </div>
    } @else {
      <form class="field-box" (submit)="$event.preventDefault(); applyCoupon(code.value)">
        <input
          #code
          placeholder="Ingresa tu código"
          aria-label="Código de descuento"
          autocapitalize="characters"
          autocomplete="off"
        />
        <button class="button quiet compact" type="submit">
          <span class="toned">Aplicar</span>
        </button>
      </form>
    }
  `,
  styles: `
    .note {
      padding: var(--space-1) var(--space-1) var(--space-1) var(--space-4);
    }
  `,
  host: { class: 'card stack' },
})
export class CouponBox {
  private readonly api = inject(APIService);
  private readonly cartService = inject(CartService);
  private readonly alerts = inject(Alerts);

  protected readonly appliedCode = signal('');
  /** A paid order takes the discount along, and with it the coupon. */
  protected readonly couponApplied = computed(
    () => this.appliedCode() !== '' && this.cartService.cart().discount > 0,
  );

  protected applyCoupon(code: string): void {
    // An empty field can still be submitted, so it is stopped here before the API is asked.
    if (code === '') {
      void this.alerts.show('Error', 'Por favor ingresa un código de cupón');
      return;
    }
    const { valid, discount, message } = this.api.applyCoupon(code);
    if (valid) {
      // The API's discount is a percentage, while the cart takes an amount: 10 on a subtotal of
      // 250 gives 250 * 10 / 100 = 25.
      this.cartService.applyCoupon((this.cartService.cart().subtotal * discount) / 100);
      this.appliedCode.set(code);
    }
    // The API's message is shown either way; after an invalid code neither the cart nor the kept
    // code has changed.
    void this.alerts.show(valid ? 'Cupón aplicado' : 'Cupón inválido', message);
  }

  protected removeCoupon(): void {
    // No discount is enough to bring the form back, but a code left behind would show as applied
    // again with the next discount.
    this.cartService.applyCoupon(0);
    this.appliedCode.set('');
  }
}
