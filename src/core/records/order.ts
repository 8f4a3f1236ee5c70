/*
 * Describes what the checkout sends and reads what comes back: its configuration, the order
 * created and the status of an order. It also reads the order that `OrderTracker` keeps on the
 * phone between runs. The readers of answers require no field at the top level, so an answer may
 * lack its order id or payment address. The stored order is stricter, because it decides which
 * lines leave the cart.
 */
import type { ProductId } from './product';
import {
  anything,
  count,
  decimal,
  label,
  listOf,
  positiveInteger,
  recordOf,
  text,
  type Decimal,
} from './readers';

export interface CheckoutContact {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  address_1: string;
  address_2?: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
}

export interface CheckoutItem {
  product_id: ProductId;
  quantity: number;
}

export interface CheckoutRequest {
  country: string;
  items: CheckoutItem[];
  billing?: CheckoutContact;
  shipping?: CheckoutContact;
}

export interface PaymentMethod {
  id: string;
  title?: string;
  description?: string;
}

export interface CheckoutConfig {
  payment_methods?: PaymentMethod[];
  currency?: string;
}

export interface CheckoutOrderResponse {
  success?: unknown;
  message?: string;
  order_id?: number;
  order_key?: string;
  direct_payment_url?: string;
  urls?: { pay_direct?: string; pay?: string };
  checkout_url?: string;
}

/** An order that this app created, as the phone keeps it. */
export interface PlacedOrder {
  orderId: number;
  orderKey?: string;
  items: CheckoutItem[];
}

export interface OrderLine {
  image?: string;
  name?: string;
  quantity?: number;
  total?: Decimal;
}

export interface OrderDetails {
  order_number?: string;
  status?: string;
  status_name?: string;
  order_total?: Decimal;
  currency?: string;
  payment_method_title?: string;
  date_created?: string;
  date_paid?: string;
  items?: OrderLine[];
  is_paid?: unknown;
  needs_payment?: unknown;
  checkout_url?: string;
  view_order_url?: string;
  expires_at?: string;
}

/**
 * A payment method without an id is left out, and a numeric id becomes text: 7 is read as "7".
 */
export const readCheckoutConfig = recordOf<CheckoutConfig>({
  payment_methods: listOf(
    recordOf<PaymentMethod>({ id: label, title: text, description: text }, 'id'),
  ),
  currency: text,
});

export const readCheckoutOrder = recordOf<CheckoutOrderResponse>({
  success: anything,
  message: text,
  order_id: count,
  order_key: label,
  direct_payment_url: text,
  urls: recordOf<{ pay_direct?: string; pay?: string }>({ pay_direct: text, pay: text }),
  checkout_url: text,
});

/**
 * Quantities must be whole and above 0: "2" is read as 2, while 0 or 2.5 drops the line. An empty
 * product id drops it too.
 */
const readCheckoutItem = recordOf<CheckoutItem>(
  { product_id: decimal, quantity: positiveInteger },
  'product_id',
  'quantity',
);

/**
 * The id comes out as a number even when stored as "1052", which the strict comparison in
 * `OrderTracker.getStatus` depends on. `items` must be a list but may be empty, so an order whose
 * lines are all unreadable is still remembered.
 */
export const readPlacedOrder = recordOf<PlacedOrder>(
  { orderId: positiveInteger, orderKey: label, items: listOf(readCheckoutItem) },
  'orderId',
  'items',
);

/**
 * `is_paid` keeps its original kind, and `OrderTracker` tests it for truth: `true` and 1 count as
 * paid, `false`, 0 and an absent value don't.
 */
export const readOrderDetails = recordOf<OrderDetails>({
  order_number: label,
  status: text,
  status_name: text,
  order_total: decimal,
  currency: text,
  payment_method_title: text,
  date_created: text,
  date_paid: text,
  items: listOf(recordOf<OrderLine>({ image: text, name: text, quantity: count, total: decimal })),
  is_paid: anything,
  needs_payment: anything,
  checkout_url: text,
  view_order_url: text,
  expires_at: text,
});
