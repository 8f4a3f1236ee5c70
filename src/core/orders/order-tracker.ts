import { computed, inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Foreground } from '@platform/foreground';
import { LocalStore } from '@platform/local-store';
import { Subject } from 'rxjs';
import { APIService } from '../api/api.service';
import { CartService } from '../cart/cart.service';
import { logFailure } from '../log';
import { HistoryService } from '../navigation/history.service';
import { readPlacedOrder, type OrderDetails, type PlacedOrder } from '../records/order';
import { count, listOf, parseJson } from '../records/readers';
import { LocalKeys } from '../storage/storage-keys';
import { delay } from '../time';

/** How long a shop that doesn't answer may keep the customer from paying. */
const PATIENCE_MS = 8000;
const KNOWN_ORDERS_KEPT = 100;

/**
 * Keeps the customer from paying for the same goods twice. The last order created is remembered,
 * across restarts, and the first answer that calls it paid takes its lines out of the cart.
 */
@Injectable({ providedIn: 'root' })
export class OrderTracker {
  private readonly api = inject(APIService);
  private readonly cart = inject(CartService);
  private readonly local = inject(LocalStore);
  private readonly history = inject(HistoryService);
  private readonly router = inject(Router);
  private readonly check = signal<Promise<void> | undefined>(undefined);
  private readonly foundPaid = new Subject<{ orderId: number; details: OrderDetails }>();
  private unpaid = readPlacedOrder(parseJson(this.local.get(LocalKeys.UNPAID_ORDER)));
  private leavingCheckout?: Promise<unknown>;

  readonly isChecking = computed(() => this.check() !== undefined);
  /** The remembered order, when `checkUnpaidOrder` has found it paid. */
  readonly foundPaid$ = this.foundPaid.asObservable();

  constructor() {
    inject(Foreground).returned$.subscribe(() => void this.checkUnpaidOrder());
    void this.checkUnpaidOrder();
  }

  remember(order: PlacedOrder): void {
    this.unpaid = order;
    this.local.set(LocalKeys.UNPAID_ORDER, JSON.stringify(order));
    this.markAsKnown(order.orderId);
  }

  /** The one way to ask for an order's status, so that no paid answer goes unheeded. */
  async getStatus(orderId: number, orderKey?: string): Promise<OrderDetails | undefined> {
    const details = await this.api.getOrderStatus(orderId, orderKey);
    if (details?.is_paid && orderId === this.unpaid?.orderId) this.settle(this.unpaid);
    return details;
  }

  /** Asks about the remembered order, if any, or joins the check under way. Never fails. */
  async checkUnpaidOrder(): Promise<void> {
    if (this.unpaid && !this.check()) {
      const check = Promise.race([this.askAbout(this.unpaid), delay(PATIENCE_MS)]);
      this.check.set(check.finally(() => this.check.set(undefined)));
    }
    await this.check();
  }

  /** For a paid order on show. One made elsewhere has no lines here, so it takes the whole cart. */
  acknowledgePaid(orderId: number): void {
    if (this.knownOrders().includes(orderId)) return;
    this.markAsKnown(orderId);
    this.cart.clearCartAfterPurchase();
  }

  /** Takes the checkout's place in the history, so that Back doesn't offer the order again. */
  openConfirmation({ orderId, orderKey }: Partial<PlacedOrder>): Promise<boolean> {
    return this.router.navigate(['/order-confirmation'], {
      queryParams: { orderId, orderKey },
      replaceUrl: this.history.isAt('/checkout'),
    });
  }

  private async askAbout({ orderId, orderKey }: PlacedOrder): Promise<void> {
    const details = await this.getStatus(orderId, orderKey).catch(() => undefined);
    if (!details?.is_paid) return;
    this.foundPaid.next({ orderId, details });
    // The checkout must not take its emptied cart for a reason to go elsewhere.
    await this.leavingCheckout;
  }

  private settle(order: PlacedOrder): void {
    this.unpaid = undefined;
    this.local.remove(LocalKeys.UNPAID_ORDER);
    this.cart.removePurchased(order.items);
    if (!this.history.isAt('/checkout')) return;
    this.leavingCheckout = this.openConfirmation(order).catch((error: unknown) =>
      logFailure('Error opening the confirmation:', error),
    );
  }

  /** Coming back to one of these orders must not empty a cart that was filled since. */
  private knownOrders(): number[] {
    return listOf(count)(parseJson(this.local.get(LocalKeys.KNOWN_ORDERS))) ?? [];
  }

  private markAsKnown(orderId: number): void {
    const ids = [...this.knownOrders(), orderId].slice(-KNOWN_ORDERS_KEPT);
    this.local.set(LocalKeys.KNOWN_ORDERS, JSON.stringify(ids));
  }
}
