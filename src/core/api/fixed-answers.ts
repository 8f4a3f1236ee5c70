/*
 * Supplies ready-made promises for shop operations, along with the shapes of the records they
 * carry. A call settles at once with a constant: the empty cart, a blank order or review, an empty
 * list or, for a single order, a rejection. The cart and the blank records are shared module-level
 * objects, so callers get the same reference each time and have to treat it as read-only.
 */
import { EMPTY_CART, type CartItem } from '../cart/cart-state';
import type { ProductId } from '../records/product';

export interface Order {
  id: string;
  orderNumber: string;
  date: string;
  status: string;
  items: CartItem[];
  shippingAddress: unknown;
  paymentMethod: unknown;
  subtotal: number;
  tax: number;
  shipping: number;
  discount: number;
  total: number;
}

export interface Review {
  id: string;
  userId: string;
  userName: string;
  productId: ProductId;
  rating: number;
  comment: string;
  date: string;
  verified: boolean;
  helpful: number;
  notHelpful: number;
}

export interface DeliveryZone {
  id: string;
  name: string;
  radius: number;
  unit: string;
  enabled: boolean;
  deliveryFee: number;
  minimumOrder: number;
  estimatedTime: string;
}

export interface DeliveryTimeSlot {
  id: string;
  date: string;
  startTime: string;
  endTime: string;
  available: boolean;
  capacity: number;
  currentOrders: number;
}

/**
 * The spread brings in the empty item list and the zero sums, so only the fields that a cart lacks
 * are written out here.
 */
const BLANK_ORDER: Order = {
  ...EMPTY_CART,
  id: '',
  orderNumber: '',
  date: '',
  status: 'pending',
  shippingAddress: null,
  paymentMethod: null,
};

const BLANK_REVIEW: Review = {
  id: '',
  userId: '',
  userName: '',
  productId: 0,
  rating: 0,
  comment: '',
  date: '',
  verified: false,
  helpful: 0,
  notHelpful: 0,
};

/**
 * Operations for which the shop has no endpoint. They reach no server, store nothing and always
 * answer the same, so no screen may rely on them.
 */
export const FIXED_ANSWERS = {
  addToCart: () => Promise.resolve(EMPTY_CART),
  updateCartItem: () => Promise.resolve(EMPTY_CART),
  removeFromCart: () => Promise.resolve(EMPTY_CART),
  createOrder: () => Promise.resolve(BLANK_ORDER),
  getOrders: () => Promise.resolve<Order[]>([]),
  // A lone rejection says nothing about the value's type, so the type argument states that callers
  // would otherwise await an order.
  getOrder: () => Promise.reject<Order>(new Error('Order not found')),
  createReview: () => Promise.resolve(BLANK_REVIEW),
  getDeliveryZones: () => Promise.resolve<DeliveryZone[]>([]),
  getDeliveryTimeSlots: () => Promise.resolve<DeliveryTimeSlot[]>([]),
};
