/*
 * Takes an order from creation through payment to a final status, and publishes each stage as
 * read-only signals. `processCheckout` creates the order, then hands its address to
 * `openCheckoutWebView`, which returns while the page is still open. Closing the page later starts
 * the status check, so the outcome comes through the signals and `paymentChecked$`, not through
 * the promise. The status and the list of awaited ids are kept apart, because an order can be
 * found paid elsewhere while its page is still open.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { APIService } from '@core/api/api.service';
import { messageOf } from '@core/api/failures';
import { LoaderService } from '@core/loader/loader.service';
import { OrderTracker } from '@core/orders/order-tracker';
import type { CheckoutOrderResponse, CheckoutRequest } from '@core/records/order';
import { firstSet } from '@core/rules/prices';
import { PaymentBrowser } from '@platform/payment-browser';
import { Subject } from 'rxjs';

export type PaymentStatus = 'idle' | 'creating' | 'pending' | 'processing' | 'completed' | 'failed';

export const ORDER_FAILED = 'Hubo un problema al procesar tu pedido. Por favor intenta de nuevo.';

/**
 * The first address that is set wins. With an empty `direct_payment_url` and only `urls.pay` set
 * to 'third', the result is 'third', whatever `checkout_url` holds.
 */
const paymentAddress = (order: CheckoutOrderResponse) =>
  firstSet(order.direct_payment_url, order.urls?.pay_direct, order.urls?.pay, order.checkout_url);

/** Creates an order, opens its payment page and asks the server how the payment went. */
@Injectable({ providedIn: 'root' })
export class CheckoutService {
  private readonly api = inject(APIService);
  private readonly tracker = inject(OrderTracker);
  private readonly loader = inject(LoaderService);
  private readonly browser = inject(PaymentBrowser);
  private readonly order = signal<CheckoutOrderResponse | null>(null);
  private readonly status = signal<PaymentStatus>('idle');
  private readonly failure = signal<string | null>(null);
  /** The ids of the orders whose payment pages are open. */
  private readonly awaited = signal<(number | undefined)[]>([]);
  private readonly checked = new Subject<number | undefined>();

  readonly currentOrder = this.order.asReadonly();
  readonly paymentStatus = this.status.asReadonly();
  readonly error = this.failure.asReadonly();
  /**
   * 'pending' counts as in progress, also after a check that found the order unpaid. By then
   * `isAwaitingPayment` can already be false.
   */
  readonly isCheckoutInProgress = computed(() =>
    ['creating', 'pending', 'processing'].includes(this.status()),
  );
  /** From the opening of a payment page until it has been closed and checked, or found paid. */
  readonly isAwaitingPayment = computed(() => this.awaited().length > 0);
  /** The id of each order whose page was closed, once its status check has ended in any way. */
  readonly paymentChecked$ = this.checked.asObservable();

  constructor() {
    // The customer may well leave a paid page open, and go on to another order.
    this.tracker.foundPaid$.subscribe(({ orderId }) => this.stopAwaiting(orderId));
  }

  /** Completes as soon as the payment page is open, before the customer has paid. */
  async processCheckout(request: CheckoutRequest): Promise<CheckoutOrderResponse> {
    await this.loader.showFullscreenLoader('Creando orden...');
    // `finally` hides the loader whether creation succeeds or fails, and it does so before the
    // payment page opens. A failure still reaches the caller.
    const { order, address } = await this.createOrder(request).finally(() =>
      this.loader.hideLoader(),
    );
    await this.openCheckoutWebView(address, order.order_id, order.order_key);
    return order;
  }

  async openCheckoutWebView(address: string, orderId?: number, orderKey?: string): Promise<void> {
    // The id is added before the browser is asked to open, so that even a page closed at once
    // finds its id here to remove.
    this.awaited.update((ids) => [...ids, orderId]);
    try {
      await this.browser.open(address, () => void this.verifyOrderAfterPayment(orderId, orderKey));
    } catch (error) {
      this.stopAwaiting(orderId);
      this.fail('No se pudo abrir el navegador de pago');
      throw error;
    }
  }

  checkOrderStatus(orderId: number, orderKey?: string) {
    return this.tracker.getStatus(orderId, orderKey);
  }

  getCheckoutUrl(country: string, orderId?: number) {
    return this.api.getCheckoutUrl(country, orderId);
  }

  /**
   * The awaited ids are left alone, so an open payment page still counts as awaited after a reset.
   */
  resetCheckout(): void {
    this.order.set(null);
    this.failure.set(null);
    this.status.set('idle');
  }

  private async createOrder(request: CheckoutRequest) {
    this.status.set('creating');
    this.failure.set(null);
    try {
      const order = await this.api.createCheckoutOrder(request);
      // An empty reply and a refused order end alike. `||` lets an empty message fall back to the
      // general text too.
      if (!order?.success) throw new Error(order?.message || ORDER_FAILED);
      this.order.set(order);
      const { order_id: orderId, order_key: orderKey } = order;
      // The order exists in the shop from here on, so it is remembered before the address is
      // checked. The items go along so that a paid order can take just its own lines out of the
      // cart.
      if (orderId) this.tracker.remember({ orderId, orderKey, items: request.items });
      const address = paymentAddress(order);
      if (!address) throw new Error(order.message || ORDER_FAILED);
      this.status.set('pending');
      return { order, address };
    } catch (error) {
      // The errors thrown above land here as well, so each failure of creation sets status and
      // message in one place before the caller sees it.
      this.fail(messageOf(error, 'Error desconocido al procesar el pago'));
      throw error;
    }
  }

  private async verifyOrderAfterPayment(orderId?: number, orderKey?: string): Promise<void> {
    this.status.set('processing');
    // A missing id and a failed request both leave `details` undefined, which the next step turns
    // into 'failed'.
    const details = orderId
      ? await this.checkOrderStatus(orderId, orderKey).catch(() => undefined)
      : undefined;
    // Paid is tested first: `{ is_paid: true, needs_payment: true }` gives 'completed'. With
    // neither flag set the result is 'failed'.
    this.status.set(details?.is_paid ? 'completed' : details?.needs_payment ? 'pending' : 'failed');
    this.stopAwaiting(orderId);
    // Comes last, so that a subscriber already reads the final status and finds this order no
    // longer awaited.
    this.checked.next(orderId);
  }

  private stopAwaiting(orderId?: number): void {
    this.awaited.update((ids) => ids.filter((id) => id !== orderId));
  }

  private fail(message: string): void {
    this.status.set('failed');
    this.failure.set(message);
  }
}
