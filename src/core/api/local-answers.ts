// The checks that the app answers on the phone. None of them reaches a server.

export interface CouponResult {
  valid: boolean;
  /** Percent off the cart's subtotal. */
  discount: number;
  message: string;
}

export interface LocationCheck {
  allowed: boolean;
  message: string;
}

export const checkCoupon = (code: string): CouponResult =>
  code === 'FRIENDS20'
    ? { valid: true, discount: 20, message: '20% discount applied!' }
    : { valid: false, discount: 0, message: 'Invalid coupon code' };

export const checkLocation = (country: string): LocationCheck =>
  ['US', 'CO', 'MX'].includes(country)
    ? { allowed: true, message: 'Delivery available in your area' }
    : { allowed: false, message: 'Cannabis products not available in your location' };
