import { computed, inject, Injectable, signal } from '@angular/core';
import { KeyValueStore } from '@platform/key-value-store';
import { Queue } from '@platform/queue';
import { Subject } from 'rxjs';
import { logFailure } from '../log';
import type { User } from '../records/user';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';

const REMEMBER_ME = 'rememberMe';

export const SIGN_OUT_FAILED = 'No se pudo cerrar la sesión. Intenta nuevamente.';

/**
 * The one sign-in behind `AuthService` and `AuthStateService`, so that the two can never disagree.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly store = inject(KeyValueStore);
  private readonly storage = inject(StorageService);
  private readonly signIn = signal<{ user: User; token: string } | null>(null);
  private readonly changes = new Subject<void>();
  // In turn, so that a slow read of the store can't bring back a customer who has just signed out.
  private readonly queue = new Queue();

  readonly user = computed(() => this.signIn()?.user ?? null);
  readonly token = computed(() => this.signIn()?.token ?? null);
  readonly isAuthenticated = computed(() => this.signIn() !== null);
  /** Fires at every sign-in and sign-out. */
  readonly changed$ = this.changes.asObservable();

  /** Completes once the stored sign-in has first been read. Never fails. */
  readonly restored = this.restore();

  constructor() {
    this.store.recovered$.subscribe(() => void this.restore());
  }

  /** Takes up the stored sign-in, when there is one and nobody is signed in. */
  restore(): Promise<void> {
    return this.queue
      .run(async () => {
        const user = await this.storage.getUser();
        const token = await this.storage.getAuthToken();
        if (user && token && !this.signIn()) this.publish({ user, token });
      })
      .catch((error: unknown) => logFailure('Error restoring the sign-in:', error));
  }

  /** Signs in once the three keys are stored, as plain values outside `StorageService`'s encoding. */
  start(user: User, token: string, rememberMe = false): Promise<void> {
    return this.queue.run(async () => {
      await this.store.setAll({
        [StorageKeys.USER]: user,
        [StorageKeys.AUTH_TOKEN]: token,
        [REMEMBER_ME]: rememberMe,
      });
      this.publish({ user, token });
    });
  }

  async updateUser(changes: User): Promise<void> {
    const current = this.signIn();
    if (!current) return;
    const user = { ...current.user, ...changes };
    this.signIn.set({ ...current, user });
    await this.queue.run(() => this.storage.saveUser(user));
  }

  /** Signs out once `forget` has cleared the store; when that fails, the sign-in goes on. */
  end(forget = () => this.removeSignInKeys()): Promise<void> {
    return this.queue.run(async () => {
      await forget();
      this.publish(null);
    });
  }

  private async removeSignInKeys(): Promise<void> {
    for (const key of [StorageKeys.USER, StorageKeys.AUTH_TOKEN, REMEMBER_ME]) {
      await this.store.remove(key);
    }
  }

  private publish(signIn: { user: User; token: string } | null): void {
    this.signIn.set(signIn);
    this.changes.next();
  }
}
