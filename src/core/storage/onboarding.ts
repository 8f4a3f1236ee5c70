/*
 * Keeps the visitor's progress as flags in the local store, which are read synchronously, and
 * passes part of it on to the asynchronous `StorageService`. A step counts as done by its local
 * flag alone.
 */
import { inject, Injectable } from '@angular/core';
import { LocalStore } from '@platform/local-store';
import { LocalKeys } from './storage-keys';
import { ignoreUnavailable, StorageService } from './storage.service';

/** How far the visitor has come on the way in. Read from the local store, so known at once. */
@Injectable({ providedIn: 'root' })
export class Onboarding {
  private readonly local = inject(LocalStore);
  private readonly storage = inject(StorageService);

  isAgeVerified = () => this.isTrue(LocalKeys.AGE_VERIFIED);
  hasPassedAgeGate = () => this.isAgeVerified() && this.isTrue(LocalKeys.COMPLIANCE_ACCEPTED);
  storedCountry = () => this.local.get(LocalKeys.SELECTED_COUNTRY) ?? '';
  isCompleted = () => this.isTrue(LocalKeys.ONBOARDING_COMPLETED);

  markAgeVerified(): void {
    this.local.set(LocalKeys.AGE_VERIFIED, 'true');
  }

  async passAgeGate(): Promise<void> {
    // Both local flags are set before the wait, so `hasPassedAgeGate` doesn't depend on the slower
    // save.
    this.markAgeVerified();
    this.local.set(LocalKeys.COMPLIANCE_ACCEPTED, 'true');
    await this.storage.saveAgeVerification(true);
  }

  async complete(): Promise<void> {
    await this.storage.set('skipCountrySelection', true).catch(ignoreUnavailable);
    // Set last, so `isCompleted` stays false until the other write has ended.
    this.local.set(LocalKeys.ONBOARDING_COMPLETED, 'true');
  }

  private isTrue(key: string): boolean {
    // Only the exact text "true" counts; an absent key is false.
    return this.local.get(key) === 'true';
  }
}
