import { computed, inject, Injectable, signal } from '@angular/core';
import { APIService } from '@core/api/api.service';
import { Environment } from '@core/config/environment';
import { MembershipService } from '@core/memberships/membership.service';
import { isActive, type Membership } from '@core/records/membership';
import type { Product } from '@core/records/product';
import type { User } from '@core/records/user';
import { categoryTabs, type CategoryTab } from '../shared/category-tabs';

/** All that belongs to one country, so that it can only be replaced as a whole. */
interface Shelves {
  country: string;
  products: Product[];
  categories: CategoryTab[];
  membershipProducts: Product[];
}

const emptyShelves = (country: string): Shelves => ({
  country,
  products: [],
  categories: [],
  membershipProducts: [],
});

/** What the home screen shows. Its loads never fail: a failure leaves what was there. */
@Injectable()
export class ShopWindow {
  private readonly api = inject(APIService);
  private readonly memberships = inject(MembershipService);
  private readonly shelves = signal(emptyShelves(Environment.defaultCountry));
  private readonly membership = signal<Membership | undefined>(undefined);
  /** Which of the membership products is on offer, from 0 up to 1. */
  private readonly pick = signal(Math.random());
  private email?: string;

  readonly selectedCountry = computed(() => this.shelves().country);
  readonly allProducts = computed(() => this.shelves().products);
  readonly featuredProducts = computed(() => this.allProducts().slice(0, 3));
  readonly categories = computed(() => this.shelves().categories);
  readonly activeMembership = this.membership.asReadonly();
  readonly randomMembershipProduct = computed(() => {
    const { membershipProducts } = this.shelves();
    return membershipProducts[Math.floor(this.pick() * membershipProducts.length)];
  });

  /** Answers whether it is another country; nothing of the old one then stays on sale. */
  setCountry(country: string): boolean {
    this.api.setCountry(country);
    if (country === this.selectedCountry()) return false;
    this.shelves.set(emptyShelves(country));
    return true;
  }

  async loadMembershipProducts(): Promise<void> {
    const country = this.selectedCountry();
    const reply = await this.api
      .getProducts({ filters: { categories: ['membresias'] } })
      .catch(() => undefined);
    if (reply?.products?.length) this.stock(country, { membershipProducts: reply.products });
  }

  async loadInitialData(): Promise<void> {
    const country = this.selectedCountry();
    try {
      const { products } = await this.api.getProducts();
      if (products?.length) this.stock(country, { products });
      if (country !== this.selectedCountry()) return;
      const { categories } = await this.api.getProductCategories();
      if (categories?.length) this.stock(country, { categories: categoryTabs(categories) });
    } catch {
      this.stock(country, { categories: categoryTabs() });
    }
  }

  async loadUserMembership(user: User | null): Promise<void> {
    const email = user?.email;
    if (email !== this.email) this.membership.set(undefined);
    this.email = email;
    const reply = email ? await this.memberships.getMembershipsByEmail(email) : undefined;
    // The customer may have signed out while the answer was under way.
    if (email !== this.email) return;
    this.membership.set(reply?.success ? reply.memberships?.find(isActive) : undefined);
    this.pick.set(Math.random());
  }

  private stock(country: string, goods: Partial<Shelves>): void {
    this.shelves.update((shelves) =>
      shelves.country === country ? { ...shelves, ...goods } : shelves,
    );
  }
}
