/*
 * Gives the storefront signals and observables of the sign-in held by `Session`, and keeps the
 * compliance flags beside them. Login and registration go through the API and
 * `handleAuthResponse`, which starts the session; that fires `changed$` and so restarts the
 * periodic check in `refreshToken`. The flags live in one signal, are filled from storage at
 * construction, and are written back whole by `saveFlags` after each verification.
 */
import { computed, inject, Injectable, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, interval, startWith, switchMap } from 'rxjs';
import { APIService } from '../api/api.service';
import { logFailure } from '../log';
import type {
  AgeVerificationRequest,
  AuthResponse,
  ComplianceState,
  LoginRequest,
  RegistrationRequest,
  User,
} from '../records/user';
import { StorageService } from '../storage/storage.service';
import { Session } from './session';

/**
 * 55 minutes: 3,300,000 / 60,000.
 */
const REFRESH_INTERVAL_MS = 3_300_000;

/**
 * Returns a function, so the promise is rejected when a caller asks; a rejection made while the
 * fields are set up would have nobody to handle it.
 */
const notAvailable = (what: string) => () => Promise.reject(new Error(`${what} is not available`));
const warnNotAvailable = (what: string) => () => console.warn(`${what} login is not available`);

/** The sign-in as the storefront sees it, how long it lasts, and the app's compliance flags. */
@Injectable({ providedIn: 'root' })
export class AuthStateService {
  private readonly session = inject(Session);
  private readonly storage = inject(StorageService);
  private readonly api = inject(APIService);
  private readonly router = inject(Router);
  /**
   * All flags are false until storage has been read, so an early reader sees a customer who is not
   * yet compliant.
   */
  private readonly flags = signal<ComplianceState>({
    ageVerified: false,
    locationVerified: false,
    documentVerified: false,
    legalJurisdiction: false,
    deliveryAllowed: false,
  });

  readonly currentUser = this.session.user;
  readonly isAuthenticated = this.session.isAuthenticated;
  readonly token = this.session.token;
  /**
   * `toObservable` needs an injection context, which a field initializer has. It emits through an
   * effect, so subscribers hear of a change slightly later than readers of the signal.
   */
  readonly currentUser$ = toObservable(this.currentUser);
  readonly isAuthenticated$ = toObservable(this.isAuthenticated);
  readonly compliance = this.flags.asReadonly();
  /**
   * Three of the five flags decide. Neither a verified document nor `deliveryAllowed` changes the
   * result.
   */
  readonly isFullyCompliant = computed(() => {
    const { ageVerified, locationVerified, legalJurisdiction } = this.flags();
    return Boolean(ageVerified && locationVerified && legalJurisdiction);
  });

  /**
   * Second names for the very same signals, so both names give the same value at any moment.
   */
  readonly getToken = this.token;
  readonly checkCompliance = this.compliance;
  readonly isUserCompliant = this.isFullyCompliant;
  readonly forgotPassword = notAvailable('Password recovery');
  readonly resetPassword = notAvailable('Password reset');
  readonly changePassword = notAvailable('Password change');
  readonly loginWithGoogle = warnNotAvailable('Google');
  readonly loginWithApple = warnNotAvailable('Apple');
  readonly loginWithFacebook = warnNotAvailable('Facebook');

  /**
   * `changed$` doesn't replay, so `startWith` makes the first check for a customer who was signed
   * in before this service existed. `switchMap` drops the previous interval at each event, which
   * keeps at most one running.
   */
  constructor() {
    this.restoreCompliance().catch((error: unknown) => logFailure('Error reading flags:', error));
    // Every sign-in starts the interval anew, and every sign-out stops it.
    this.session.changed$
      .pipe(
        startWith(undefined),
        switchMap(() => (this.isAuthenticated() ? interval(REFRESH_INTERVAL_MS) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe(() => void this.refreshToken());
  }

  /** Signs out and takes the customer's stored data along. */
  async logout(): Promise<void> {
    // `clearUserData` takes the place of the default clearing, which removes just the sign-in
    // keys. If it fails, the sign-in stays and the navigation below is not reached.
    await this.session.end(() => this.storage.clearUserData());
    await this.router.navigateByUrl('/login');
  }

  login(credentials: LoginRequest): Promise<AuthResponse> {
    const failure = 'Invalid credentials. Please try again.';
    return this.handleAuthResponse(this.api.login(credentials), failure);
  }

  register(data: RegistrationRequest): Promise<AuthResponse> {
    const failure = 'Registration failed. Please try again.';
    return this.handleAuthResponse(this.api.register(data), failure);
  }

  async verifyAge(request: AgeVerificationRequest): Promise<boolean> {
    // A refusal returns before anything is written, so an earlier positive result stays as it was.
    if (!(await this.api.verifyAge(request)).verified) return false;
    // Stored under its own entry as well as among the flags, because `restoreCompliance` takes the
    // age result from this entry.
    await this.storage.saveAgeVerification(true);
    await this.saveFlags({ ageVerified: true });
    await this.session.updateUser({ ageVerified: true, birthDate: request.birthDate });
    return true;
  }

  async verifyLocation(location: { country: string }): Promise<boolean> {
    const { allowed } = this.api.verifyLocation(location);
    await this.storage.saveLocationVerification(allowed);
    // `locationVerified` records here that a check took place, while the other two carry its
    // result. After a refusal it is true and they are false, so `isFullyCompliant` stays false.
    await this.saveFlags({
      locationVerified: true,
      legalJurisdiction: allowed,
      deliveryAllowed: allowed,
    });
    if (allowed) await this.session.updateUser({ country: location.country });
    return allowed;
  }

  async verifyDocument(): Promise<void> {
    await this.saveFlags({ documentVerified: true });
    await this.session.updateUser({ documentVerified: true });
  }

  async updateProfile(changes: User): Promise<void> {
    // `Session.updateUser` quietly does nothing when nobody is signed in; this check turns that
    // case into an error for the caller.
    if (!this.isAuthenticated()) throw new Error('No user logged in');
    await this.session.updateUser(changes);
  }

  /** The shop can't renew a token: with a refresh token it is kept, without one the sign-in ends. */
  private async refreshToken(): Promise<void> {
    try {
      if (await this.storage.getRefreshToken()) return;
      // Without an argument, `end` removes the sign-in keys alone, so the customer's other stored
      // data outlives an expired sign-in.
      await this.session.end();
      await this.router.navigateByUrl('/login');
    } catch (error) {
      // The timer ignores the returned promise, so failures have to end here. A store that can't
      // be read leaves the customer signed in until the next tick tries again.
      logFailure('Token refresh failed:', error);
    }
  }

  private async handleAuthResponse(call: Promise<AuthResponse>, failure: string) {
    // A failed call becomes an empty reply, so it ends in the same customer message as a reply
    // without `success`.
    const reply = await call.catch((): AuthResponse => ({}));
    if (!reply.success) throw new Error(failure);
    // Saved before the session starts, so a failure to store it also prevents the sign-in.
    if (reply.refreshToken) await this.storage.saveRefreshToken(reply.refreshToken);
    // A successful reply that lacks the user or the token is returned to the caller without
    // signing anyone in.
    if (reply.user && reply.token) await this.session.start(reply.user, reply.token);
    return reply;
  }

  private async restoreCompliance(): Promise<void> {
    const stored = await this.storage.getCompliance();
    const ageVerified = await this.storage.isAgeVerified();
    const locationVerified = await this.storage.isLocationVerified();
    // Order matters: the separately stored age and location results come last and override the
    // same fields in `stored`.
    this.flags.update((flags) => ({ ...flags, ...stored, ageVerified, locationVerified }));
  }

  private saveFlags(changes: ComplianceState): Promise<void> {
    // Screens see the change before it is stored, and the merged set is what gets saved, so flags
    // missing from `changes` are kept.
    this.flags.update((flags) => ({ ...flags, ...changes }));
    return this.storage.saveCompliance(this.flags());
  }
}
