/*
 * Runs the checkout: it fills the form, loads the payment methods of the selected country, places
 * the order and leads to its confirmation. Each entry first looks for an order interrupted by a
 * reload; otherwise it has the last unpaid order checked, and an empty cart sends the customer
 * back to the cart. processPayment() stays busy until the payment page's check comes in or the
 * tracker finds the order paid.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { messageOf } from '@core/api/failures';
import { AuthStateService } from '@core/auth/auth-state.service';
import { CartService } from '@core/cart/cart.service';
import { CountryService } from '@core/country/country.service';
import { logFailure } from '@core/log';
import { HistoryService } from '@core/navigation/history.service';
import { OrderTracker } from '@core/orders/order-tracker';
import type { CheckoutOrderResponse, PaymentMethod } from '@core/records/order';
import { isRecord } from '@core/records/readers';
import { priceWithCents } from '@core/rules/prices';
import { productImage, productName } from '@core/rules/products';
import { StorageService } from '@core/storage/storage.service';
import type { ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Icon } from '@ui/icon/icon';
import { Alerts } from '@ui/notices/alerts';
import { Toasts } from '@ui/notices/toasts';
import { PageHeader } from '@ui/page-header';
import { SelectField } from '@ui/select-field';
import { StatusView } from '@ui/status-view';
import { TextField } from '@ui/text-field';
import { filter, firstValueFrom, map, takeUntil } from 'rxjs';
import { CartTotals } from '../shared/cart-totals';
import { OrderLineRow } from '../shared/order-line';
import { CheckoutForm } from './checkout-form';
import { CheckoutService, ORDER_FAILED } from './checkout.service';
import { PaymentMethods } from './payment-methods';

const LONG = { duration: 3000 };
/**
 * The order is remembered and recalled under this one key, which is how it is found again after a
 * reload.
 */
const OPEN_PAYMENT = 'openPayment';

const referenceTo = (order: CheckoutOrderResponse) => ({
  orderId: order.order_id,
  orderKey: order.order_key,
});

@Component({
  selector: 'app-checkout',
  imports: [
    CartTotals,
    Icon,
    IonContent,
    IonSpinner,
    OrderLineRow,
    PageHeader,
    PaymentMethods,
    RouterLink,
    SelectField,
    StatusView,
    TextField,
  ],
  templateUrl: './checkout.page.html',
})
export default class CheckoutPage implements ViewWillEnter {
  private readonly checkout = inject(CheckoutService);
  private readonly tracker = inject(OrderTracker);
  private readonly cartService = inject(CartService);
  private readonly countries = inject(CountryService);
  private readonly authService = inject(AuthStateService);
  private readonly storage = inject(StorageService);
  private readonly history = inject(HistoryService);
  private readonly router = inject(Router);
  private readonly toasts = inject(Toasts);
  private readonly alerts = inject(Alerts);
  /**
   * The signal, not its current value, so the form and the loading state follow a change of
   * country.
   */
  private readonly selectedCountry = this.countries.getSelectedCountry;
  /** The country whose payment methods are shown. */
  private readonly configuredFor = signal('');
  private readonly isOrdering = signal(false);
  /** An order whose payment page was open when the app was reloaded. */
  private readonly interruptedOrder = this.router.navigated
    ? null
    : this.history.recall(OPEN_PAYMENT);

  protected readonly cart = this.cartService.cart;
  protected readonly isLoggedIn = this.authService.isAuthenticated;
  protected readonly form = new CheckoutForm(this.authService.currentUser, this.selectedCountry);
  protected readonly paymentMethods = signal<PaymentMethod[]>([]);
  protected readonly acceptTerms = signal(false);
  /**
   * Starts out true, as configuredFor is ''. With methods loaded for MX, choosing CO makes it true
   * again until CO's are in.
   */
  protected readonly isLoading = computed(() => this.configuredFor() !== this.selectedCountry());
  /**
   * The wait for a payment can go on after the screen is left, so the services' own states count
   * as well as isOrdering.
   */
  protected readonly isProcessing = computed(
    () => this.isOrdering() || this.checkout.isAwaitingPayment() || this.tracker.isChecking(),
  );
  protected readonly canProceed = computed(
    () => this.acceptTerms() && this.form.isComplete() && !this.cartService.isEmpty(),
  );
  protected readonly stateOptions = computed(() =>
    this.form.availableStates().map(({ code, name }) => ({ value: code, label: name })),
  );
  protected readonly price = priceWithCents;
  protected readonly productName = productName;
  protected readonly productImage = productImage;

  ionViewWillEnter(): void {
    // Recalled only if the app started on this screen, since router.navigated is true after a
    // first navigation.
    if (isRecord(this.interruptedOrder))
      return void this.tracker.openConfirmation(this.interruptedOrder);
    this.loadInitialData().catch((error: unknown) => {
      logFailure('Error loading the checkout:', error);
      // Ends the loading state after a failure too; without it the screen would go on loading
      // behind the toast.
      this.configuredFor.set(this.selectedCountry());
      void this.toasts.show(
        'Error al cargar los datos. Por favor intenta de nuevo.',
        'danger',
        LONG,
      );
    });
  }

  protected goToLogin(): void {
    // Not waited for: the login's address carries the same return path, so a failed write is only
    // logged.
    this.storage
      .set('redirectAfterLogin', '/checkout')
      .catch((error: unknown) => logFailure('Error saving the return path:', error));
    void this.router.navigate(['/login'], { queryParams: { returnUrl: '/checkout' } });
  }

  protected async processPayment(): Promise<void> {
    // Keeps a second press from making a second order while the first is being made, paid or
    // checked.
    if (this.isProcessing()) return;
    if (!this.canProceed()) {
      return this.toasts.show('Por favor completa todos los campos requeridos', 'warning', LONG);
    }
    this.isOrdering.set(true);
    // May still hold the order of an earlier attempt, so the catch needs it to tell whether this
    // attempt made a new one.
    const earlierOrder = this.checkout.currentOrder();
    try {
      const contact = this.form.toContact();
      const request = this.cartService.prepareCheckoutData(
        this.selectedCountry(),
        contact,
        contact,
      );
      // Both steps are awaited inside the try, so isOrdering stays set until the payment has been
      // dealt with, and an error from either reaches the alert.
      await this.confirmOnceClosed(await this.checkout.processCheckout(request));
    } catch (error) {
      await this.alerts.show('Error', messageOf(error, ORDER_FAILED));
      // When only its page failed, the order is paid from its confirmation, not made again.
      const order = this.checkout.currentOrder();
      // Another object than before, with an id, means this attempt created its order before it
      // failed. Otherwise there is nothing to pay, and the customer can try again from here.
      if (order?.order_id && order !== earlierOrder)
        await this.tracker.openConfirmation(referenceTo(order));
    } finally {
      this.isOrdering.set(false);
    }
  }

  /** This wait outlives the screen: wherever the customer is by then, the order gets confirmed. */
  private async confirmOnceClosed(created: CheckoutOrderResponse): Promise<void> {
    const order = referenceTo(created);
    // The customer may have moved on while the order was being made, and then nothing is
    // remembered.
    if (this.history.isAt('/checkout')) this.history.remember(OPEN_PAYMENT, order);
    // Emits true once the check for this very order comes in. If the tracker finds the order paid
    // first, takeUntil completes the stream without a value.
    const closed$ = this.checkout.paymentChecked$.pipe(
      filter((id) => id === order.orderId),
      map(() => true),
      // An order found paid before that has been dealt with.
      takeUntil(this.tracker.foundPaid$.pipe(filter(({ orderId }) => orderId === order.orderId))),
    );
    // Without the default, a stream that completes empty would make firstValueFrom reject, and
    // processPayment() would report a paid order as failed.
    if (await firstValueFrom(closed$, { defaultValue: false }))
      await this.tracker.openConfirmation(order);
  }

  private async loadInitialData(): Promise<void> {
    // Started right away but waited for only when the cart is empty; with products in it, the form
    // and the methods load alongside.
    const lastOrderIsChecked = this.tracker.checkUnpaidOrder();
    if (this.cartService.isEmpty()) {
      // A payment may just have emptied it, and then the confirmation takes this screen's place.
      await lastOrderIsChecked;
      // The confirmation has taken over during the wait, so neither the warning nor the redirect
      // may follow.
      if (!this.history.isAt('/checkout')) return;
      const message = 'Tu carrito está vacío. Agrega productos para continuar.';
      await this.toasts.show(message, 'warning', LONG);
      // Replacing the entry keeps Back from landing here, only to be sent forward again.
      await this.router.navigateByUrl('/cart', { replaceUrl: true });
      return;
    }
    // Comes before the early return below: a customer who signed in since the last visit needs
    // their address even when the country's methods are already loaded.
    this.form.refresh();
    const country = this.selectedCountry();
    if (country === this.configuredFor()) return;
    // Paying needs no method: the payment page offers them again.
    const config = await this.checkout.getCheckoutUrl(country).catch(() => undefined);
    // The country changed during the request, so this answer is dropped: MX's methods must not
    // appear under CO.
    if (country !== this.selectedCountry()) return;
    // A failed request leaves the list empty, yet the country is marked as configured, so loading
    // ends.
    this.paymentMethods.set(config?.payment_methods ?? []);
    this.configuredFor.set(country);
  }
}
