/*
 * Shows how the payment of one order turned out, with the order taken from the query parameters.
 * New parameters and a checked payment both start loadOrderDetails, while the tracker delivers the
 * details of a paid order directly. All of them write the same signals, and a request counter
 * decides which one counts, so an answer overtaken by something newer is dropped. The icon, tone
 * and message then follow from the details alone.
 */
import { Component, computed, DestroyRef, inject, signal, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { messageOf } from '@core/api/failures';
import { OrderTracker } from '@core/orders/order-tracker';
import type { OrderDetails } from '@core/records/order';
import { longDateAndTime } from '@core/rules/dates';
import { DASH } from '@core/rules/prices';
import { productName } from '@core/rules/products';
import { delay } from '@core/time';
import { IonContent } from '@ionic/angular/ion-content';
import { ShareSheet } from '@platform/share-sheet';
import { Icon } from '@ui/icon/icon';
import { Alerts } from '@ui/notices/alerts';
import { PageHeader } from '@ui/page-header';
import { StatusView } from '@ui/status-view';
import { CheckoutService } from '../checkout/checkout.service';
import { formatTotal } from '../shared/local-prices';
import { OrderLineRow } from '../shared/order-line';

/**
 * The view signal picks one of these three keys, so a renamed key has to change there too.
 */
const VIEWS = {
  paid: {
    icon: 'checkmark-circle',
    tone: 'tone-success',
    message: '¡Pago completado exitosamente!',
  },
  pending: { icon: 'time', tone: 'tone-warning', message: 'Tu pago está siendo procesado' },
  failed: { icon: 'close-circle', tone: 'tone-danger', message: 'Hubo un problema con tu pago' },
} as const;

@Component({
  selector: 'app-order-confirmation',
  imports: [Icon, IonContent, OrderLineRow, PageHeader, RouterLink, StatusView],
  templateUrl: './order-confirmation.page.html',
  styles: `
    .outcome {
      --icon-size: 64px;
      padding: var(--space-6) var(--space-4);
      border-radius: var(--radius);
      font-size: 1rem;
    }
  `,
})
export default class OrderConfirmationPage implements OnInit {
  private readonly checkout = inject(CheckoutService);
  private readonly tracker = inject(OrderTracker);
  private readonly shareSheet = inject(ShareSheet);
  private readonly alerts = inject(Alerts);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /**
   * ngOnInit is not an injection context, so takeUntilDestroyed is given this explicitly. It also
   * tells a late answer that the page is gone.
   */
  private readonly lifetime = inject(DestroyRef);
  /**
   * Zero means that the address held no usable order id.
   */
  private orderId = 0;
  private orderKey?: string;
  /**
   * The number of the latest load or tracker result; a load holding a lower number has been
   * overtaken.
   */
  private requests = 0;

  /** Neither an order nor an error while loading. */
  protected readonly orderDetails = signal<OrderDetails | undefined>(undefined);
  protected readonly error = signal('');
  protected readonly orderNumber = computed(() => this.orderDetails()?.order_number ?? DASH);
  protected readonly isPaymentSuccessful = computed(() => this.orderDetails()?.is_paid === true);
  protected readonly isPaymentPending = computed(() => this.orderDetails()?.needs_payment === true);
  /**
   * Paid wins over pending, and whatever is neither counts as failed. Without details both flags
   * are false and this gives the failed view, so it means something only once details are set.
   */
  protected readonly view = computed(
    () =>
      VIEWS[this.isPaymentSuccessful() ? 'paid' : this.isPaymentPending() ? 'pending' : 'failed'],
  );
  protected readonly formatTotal = formatTotal;
  protected readonly formatDate = longDateAndTime;
  protected readonly productName = productName;

  ngOnInit(): void {
    // Ionic shows a screen of the history again for a later order, with other parameters.
    this.route.queryParamMap.pipe(takeUntilDestroyed(this.lifetime)).subscribe((query) => {
      // A missing parameter gives 0 and text such as 'abc' gives NaN, which also becomes 0; '1234'
      // gives 1234.
      const orderId = Number(query.get('orderId')) || 0;
      // The same order is not loaded twice. An id of 0 must go on, although it equals the initial
      // value, so that loadOrderDetails sets the message about the missing order.
      if (orderId && orderId === this.orderId) return;
      this.orderId = orderId;
      this.orderKey = query.get('orderKey') ?? undefined;
      void this.loadOrderDetails();
    });
    this.checkout.paymentChecked$.pipe(takeUntilDestroyed(this.lifetime)).subscribe((orderId) => {
      // A reload clears the details first, so an order already shown as paid is left on screen.
      if (orderId === this.orderId && !this.isPaymentSuccessful()) void this.loadOrderDetails();
    });
    this.tracker.foundPaid$.pipe(takeUntilDestroyed(this.lifetime)).subscribe((paid) => {
      if (paid.orderId !== this.orderId) return;
      // An older answer that is still under way must not undo this one.
      this.requests++;
      this.orderDetails.set(paid.details);
    });
  }

  protected async loadOrderDetails(): Promise<void> {
    // Takes its number before the first await, which makes every load still under way outdated,
    // even if this one stops early for want of an id.
    const request = ++this.requests;
    this.orderDetails.set(undefined);
    this.error.set(this.orderId ? '' : 'No se encontró información de la orden');
    if (!this.orderId || this.lifetime.destroyed) return;
    // A failed request becomes undefined and so ends in the error message below instead of a
    // rejection.
    const details = await this.checkout
      .checkOrderStatus(this.orderId, this.orderKey)
      .catch(() => undefined);
    // If load 1 is waiting and the tracker raises the counter to 2, the answer to load 1 ends here
    // and the paid details stay.
    if (request !== this.requests || this.lifetime.destroyed) return;
    this.orderDetails.set(details);
    // The tracker is told only of a paid answer that is still the current one.
    if (!details) this.error.set('No se pudo cargar la información de tu orden');
    else if (details.is_paid) this.tracker.acknowledgePaid(this.orderId);
  }

  protected async retryPayment(): Promise<void> {
    const address = this.orderDetails()?.checkout_url;
    // Without a checkout address or an order key there is nothing to open, and the call ends
    // silently.
    if (!address || !this.orderKey) return;
    try {
      await this.checkout.openCheckoutWebView(address, this.orderId, this.orderKey);
    } catch (error) {
      await this.alerts.show('Error', messageOf(error, 'No se pudo abrir el navegador de pago'));
      // Nothing was opened, so the details on screen stay as they are and no reload follows.
      return;
    }
    // Once the checkout call has resolved, waits a second and asks again. A reload started by
    // paymentChecked$ may overlap with this one; the counter lets only the later of the two write.
    await delay(1000);
    await this.loadOrderDetails();
  }

  protected shareOrder(): void {
    // While there are no details the order number in these texts is DASH.
    void this.shareSheet.share({
      title: `Orden #${this.orderNumber()}`,
      text: `He realizado un pedido en Mirol735. Orden: ${this.orderNumber()}`,
      url: this.orderDetails()?.view_order_url ?? '',
      dialogTitle: 'Compartir orden',
    });
  }

  protected goToHome(): void {
    this.checkout.resetCheckout();
    void this.router.navigateByUrl('/home');
  }
}
