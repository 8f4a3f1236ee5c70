import {
  computed,
  inject,
  Injectable,
  signal,
  untracked,
  type WritableSignal,
} from '@angular/core';
import { LocalStore } from '@platform/local-store';
import type { CheckoutContact, CheckoutItem, CheckoutRequest } from '../records/order';
import type { Product, ProductId } from '../records/product';
import { parseJson } from '../records/readers';
import { LocalKeys } from '../storage/storage-keys';
import { cartLine, cartOf, EMPTY_CART, readCart, type CartItem } from './cart-state';

/** The customer's cart. It lives on the phone and is stored after every change. */
@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly local = inject(LocalStore);
  private readonly state = signal(
    readCart(parseJson(this.local.get(LocalKeys.CART))) ?? EMPTY_CART,
  );
  /** A signal for each product, so that a tap wakes one card and not every card of a long list. */
  private readonly quantities = new Map<ProductId, WritableSignal<number>>();

  readonly cart = this.state.asReadonly();
  readonly totalItems = computed(() => this.cart().items.reduce((sum, it) => sum + it.quantity, 0));
  readonly uniqueItems = computed(() => this.cart().items.length);
  readonly isEmpty = computed(() => this.uniqueItems() === 0);
  readonly getTotalItemsCount = this.totalItems;

  getProductQuantity(id: ProductId): number {
    const quantity = this.quantities.get(id) ?? signal(untracked(() => this.quantityInCart(id)));
    this.quantities.set(id, quantity);
    return quantity();
  }

  isInCart(id: ProductId): boolean {
    return this.getProductQuantity(id) > 0;
  }

  addToCart(product: Product, quantity = 1): void {
    const current = this.getProductQuantity(product.id);
    if (current) this.updateQuantity(product.id, current + quantity);
    else this.publish([...this.cart().items, cartLine(product, quantity)]);
  }

  /** A quantity of 0 or less removes the line. */
  updateQuantity(id: ProductId, quantity: number): void {
    if (!this.isInCart(id)) return;
    this.publish(
      this.cart()
        .items.map((item) => (item.product.id === id ? cartLine(item.product, quantity) : item))
        .filter((item) => item.quantity > 0),
    );
  }

  removeFromCart(id: ProductId): void {
    this.updateQuantity(id, 0);
  }

  /** Gives a line its product anew. The discount, worked out from the old price, goes. */
  reprice(product: Product): void {
    if (!this.isInCart(product.id)) return;
    const renew = (item: CartItem) =>
      item.product.id === product.id ? cartLine(product, item.quantity) : item;
    this.publish(this.cart().items.map(renew), 0);
  }

  applyCoupon(amount: number): void {
    this.publish(this.cart().items, amount);
  }

  clearCart(): void {
    this.publish([], 0);
  }

  clearCartAfterPurchase(): void {
    this.clearCart();
    this.local.remove(LocalKeys.CART);
  }

  /** Takes a paid order's units out, and the discount with them. Whatever was added since stays. */
  removePurchased(purchased: CheckoutItem[]): void {
    const bought = (id: ProductId) => purchased.find((it) => it.product_id === id)?.quantity ?? 0;
    const left = this.cart()
      .items.map(({ product, quantity }) => cartLine(product, quantity - bought(product.id)))
      .filter((item) => item.quantity > 0);
    if (left.length) this.publish(left, 0);
    else this.clearCartAfterPurchase();
  }

  /** The server prices the order: neither the discount nor any total is sent. */
  prepareCheckoutData(
    country: string,
    billing?: CheckoutContact,
    shipping?: CheckoutContact,
  ): CheckoutRequest {
    return {
      country,
      items: this.cart().items.map(({ product, quantity }) => ({
        product_id: product.id,
        quantity,
      })),
      ...(billing && { billing }),
      ...(shipping && { shipping }),
    };
  }

  private quantityInCart(id: ProductId): number {
    return this.cart().items.find((item) => item.product.id === id)?.quantity ?? 0;
  }

  private publish(items: CartItem[], discount = this.cart().discount): void {
    this.state.set(cartOf(items, discount));
    for (const [id, quantity] of this.quantities) quantity.set(this.quantityInCart(id));
    this.local.set(LocalKeys.CART, JSON.stringify(this.cart()));
  }
}
