/*
 * Runs the checkout service against a faked shop and a stub payment browser. `start` sets one
 * reply for the creation of an order and one for the status check of order 7, then each test calls
 * `processCheckout` and reads the service's signals, the stub's recorded calls or the error
 * thrown. No page is ever shown: a test closes it by calling the callback that the service handed
 * to the stub.
 */
import { TestBed } from '@angular/core/testing';
import { LoaderService } from '@core/loader/loader.service';
import { PaymentBrowser } from '@platform/payment-browser';
import { fakePhone, pass, refusal } from '@testing/fake-phone';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CheckoutService, ORDER_FAILED } from './checkout.service';

const request = { country: 'MX', items: [] };
const created = { success: true, order_id: 7, order_key: 'key', checkout_url: 'last' };

/**
 * The fakes must be in place before the service is injected, since it takes its dependencies when
 * it is built. A `creation` of null plays a shop that answers with nothing.
 */
function start(creation: object | null, status: object = {}) {
  const open = vi.fn<PaymentBrowser['open']>(() => Promise.resolve());
  fakePhone({
    shop: { '/checkout/create-order': creation, '/checkout/order-status/7': status },
    providers: [{ provide: PaymentBrowser, useValue: { open } }],
  });
  return { open, service: TestBed.inject(CheckoutService) };
}

describe('checking out', () => {
  // Lets the loader fade out, so that it leaves the page.
  afterEach(() => pass(300));

  // Each row leaves out or blanks what the row before it used. In the third, the empty direct
  // address is passed over and `pay_direct` is missing, so `pay` wins. In the fourth only
  // `checkout_url` from `created` is left.
  it.each([
    [{ direct_payment_url: 'first', urls: { pay_direct: 'second' } }, 'first'],
    [{ urls: { pay_direct: 'second', pay: 'third' } }, 'second'],
    [{ direct_payment_url: '', urls: { pay: 'third' } }, 'third'],
    [{ urls: null }, 'last'],
  ])('with %j opens the %s address', async (addresses, expected) => {
    const { open, service } = start({ ...created, ...addresses });
    await service.processCheckout(request);
    expect(open.mock.lastCall?.[0]).toBe(expected);
  });

  // The third reply is a created order without any address. Checkout fails, yet order 7 stays as
  // the current order.
  it.each([
    [null, ORDER_FAILED, undefined],
    [{ ...created, success: false, message: 'Sin existencias' }, 'Sin existencias', undefined],
    [{ success: true, order_id: 7 }, ORDER_FAILED, 7],
    [refusal(400, { message: 'Pedido inválido' }), 'Pedido inválido', undefined],
  ])('fails on reply %#, with no window and no loader left', async (reply, message, orderId) => {
    const { open, service } = start(reply);
    await expect(service.processCheckout(request)).rejects.toThrow(message);
    expect([service.paymentStatus(), service.error(), service.currentOrder()?.order_id]).toEqual([
      'failed',
      message,
      orderId,
    ]);
    expect(open).not.toHaveBeenCalled();
    expect(TestBed.inject(LoaderService).isLoading()).toBe(false);
  });

  // The first row sets both flags, to show that being paid outranks needing payment.
  it.each([
    [{ is_paid: true, needs_payment: true }, 'completed'],
    [{ needs_payment: true }, 'pending'],
    [{ is_paid: false }, 'failed'],
    [refusal(403), 'failed'],
  ])('ends on status %j as %s, and says so whatever the outcome', async (status, outcome) => {
    const { open, service } = start(created, status);
    const checked = vi.fn();
    service.paymentChecked$.subscribe(checked);
    await service.processCheckout(request);
    expect([service.paymentStatus(), service.isAwaitingPayment()]).toEqual(['pending', true]);
    open.mock.lastCall?.[1]();
    await pass();
    expect([service.paymentStatus(), service.isAwaitingPayment()]).toEqual([outcome, false]);
    expect(checked.mock.calls).toEqual([[7]]);
  });
});
