/*
 * Fetches membership cards by e-mail or by code and keeps the last loaded list, a busy flag and an
 * error text in one signal. Requests go through one private method that sets the flag and turns a
 * failure into an undefined reply; readers then check the reply's shape. The active card and its
 * discount are computed from the held list. A lookup by code touches the flag and the error but
 * leaves that list alone.
 */
import { HttpClient } from '@angular/common/http';
import { computed, inject, Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Environment } from '../config/environment';
import { logFailure } from '../log';
import {
  isActive,
  readMembershipList,
  readMembershipLookup,
  type Membership,
  type MembershipListResponse,
  type MembershipLookupResponse,
} from '../records/membership';

/**
 * Both the starting state and the one that clearing returns to. The casts widen the types so that
 * cards and an error text fit in later.
 */
const IDLE = { memberships: [] as Membership[], loading: false, error: null as string | null };

/** Fetches membership cards. Its calls never fail: a failure is an answer without `success`. */
@Injectable({ providedIn: 'root' })
export class MembershipService {
  private readonly http = inject(HttpClient);
  private readonly current = signal(IDLE);

  readonly state = this.current.asReadonly();
  /**
   * The first active card in the list counts, even if others are active too.
   */
  readonly activeMembership = computed(() => this.state().memberships.find(isActive) ?? null);
  readonly hasActiveMembership = computed(() => this.activeMembership() !== null);
  /**
   * No active card, or one without a discount, gives 0.
   */
  readonly discountPercentage = computed(() => this.activeMembership()?.discount_percentage ?? 0);

  async getMembershipsByEmail(email: string): Promise<MembershipListResponse> {
    const message = 'Error al cargar membresías';
    const reply = readMembershipList(await this.get('/user/memberships', message, { email }));
    // Only a successful reply replaces the held list, so cards loaded earlier survive a failed
    // request.
    if (reply?.success && reply.memberships) this.patch({ memberships: reply.memberships });
    return reply ?? { success: false, message, memberships: [], total: 0 };
  }

  async getMembershipByCode(code: string): Promise<MembershipLookupResponse> {
    const message = 'Membresía no encontrada';
    // Encoding keeps the code within one path segment: 'ABC 1/2' becomes ABC%201%2F2, where a bare
    // slash would start another segment.
    const reply = await this.get(`/user/membership/${encodeURIComponent(code)}`, message);
    return readMembershipLookup(reply) ?? { success: false, message, membership: null };
  }

  async validateMembershipCode(code: string) {
    const { success, membership = null } = await this.getMembershipByCode(code);
    // A found card isn't enough: it must also be active. The card is returned either way, so a
    // caller can show one that is no longer valid.
    return { valid: Boolean(success && membership && isActive(membership)), membership };
  }

  async loadUserMemberships(email: string): Promise<void> {
    if (email) await this.getMembershipsByEmail(email);
    else console.warn('No e-mail to load memberships for');
  }

  clearMemberships(): void {
    this.current.set(IDLE);
  }

  /** The address of a picture whose code leads to the card's validation page. */
  getQRCodeUrl(code: string, size = 300): string {
    // The code is encoded here and again with the whole page address below. The picture service
    // undoes the outer layer, and the address in the picture keeps the inner one.
    const page = `${Environment.baseUrl}/validar-membresia/?code=${encodeURIComponent(code)}`;
    const query = `data=${encodeURIComponent(page)}&size=${size}x${size}&margin=10`;
    return `${Environment.qrServiceUrl}/v1/create-qr-code/?${query}`;
  }

  private async get(path: string, failure: string, params?: Record<string, string>) {
    // Clears the last error too, so an error on show belongs to the latest request.
    this.patch({ loading: true, error: null });
    try {
      return await firstValueFrom(this.http.get(Environment.apiUrl + path, { params }));
    } catch (error) {
      logFailure(failure, error);
      this.patch({ error: failure });
      return undefined;
    } finally {
      // Runs after success and failure alike, so the flag can't stay set.
      this.patch({ loading: false });
    }
  }

  /**
   * Merges into the state as it is at that moment, so a change to the flag leaves the cards and
   * the error in place.
   */
  private patch(changes: Partial<typeof IDLE>): void {
    this.current.update((state) => ({ ...state, ...changes }));
  }
}
