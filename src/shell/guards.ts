import { inject, Injectable, Injector } from '@angular/core';
import {
  Router,
  type CanActivate,
  type CanActivateFn,
  type RouterStateSnapshot,
} from '@angular/router';
import { AuthService } from '@core/auth/auth.service';
import { Session } from '@core/auth/session';
import { CountryService } from '@core/country/country.service';
import { Onboarding } from '@core/storage/onboarding';
import { StorageKeys } from '@core/storage/storage-keys';
import { StorageService } from '@core/storage/storage.service';
import { OutsideLinks } from '@platform/outside-links';

/** Admits a signed-in customer; anyone else signs in first and then comes back. */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanActivate {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  async canActivate(_route: unknown, { url }: RouterStateSnapshot) {
    await this.authService.initStorage();
    return (
      this.authService.isAuthenticated() ||
      this.router.createUrlTree(['/login'], { queryParams: { returnUrl: url } })
    );
  }
}

/** Admits a visitor who has passed the age gate and has a country. */
export const OnboardingGuard: CanActivateFn = async () => {
  const onboarding = inject(Onboarding);
  const storage = inject(StorageService);
  const countrySelector = inject(Router).parseUrl('/country-selector');
  if (!onboarding.storedCountry()) return countrySelector;
  if (onboarding.isAgeVerified()) return true;
  // A store that can't be read proves nothing, and failing here would leave a blank start.
  if ((await storage.get(StorageKeys.AGE_VERIFIED).catch(() => null)) !== true)
    return countrySelector;
  onboarding.markAgeVerified();
  return true;
};

/** A screen opened by its address must not start with the default country, or as a guest's. */
export const storedStateIsRead: CanActivateFn = async () => {
  await Promise.all([inject(CountryService).restored, inject(Session).restored]);
  return true;
};

/** For a path without a screen: does something instead. Opened directly, it only leads home. */
const insteadOfScreen =
  (action: () => void, { thenHome = false } = {}): CanActivateFn =>
  () => {
    const router = inject(Router);
    const isFromInside = router.navigated;
    if (isFromInside) action();
    return isFromInside && !thenHome ? false : router.parseUrl('/home');
  };

export const opensOutside = (address: string) =>
  insteadOfScreen(() => inject(OutsideLinks).openInNewWindow(address));

export const comingSoon = (options?: { thenHome: boolean }) =>
  insteadOfScreen(() => {
    const injector = inject(Injector);
    // Fetched now, to keep the toast's code out of the first bundle.
    void import('@ui/notices/toasts').then(({ Toasts }) =>
      injector.get(Toasts).show('Próximamente', 'primary'),
    );
  }, options);
