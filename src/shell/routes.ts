/*
 * Maps addresses to lazily loaded screens and puts the guards in front of them. The empty path
 * shows the splash while the next screens are being fetched, and the shop's screens share the
 * onboarding check and the wait for stored state. Paths without a screen act from within their
 * guard, and unknown addresses go to home, where the shop's guards apply.
 */
import { inject } from '@angular/core';
import type { Routes } from '@angular/router';
import { LEGAL_PAGES } from '@core/config/environment';
import { Onboarding } from '@core/storage/onboarding';
import { AuthGuard, comingSoon, OnboardingGuard, opensOutside, storedStateIsRead } from './guards';

/**
 * The route and the prefetch share this loader: a module that import() has already fetched isn't
 * fetched again when its screen opens.
 */
const compliance = () => import('../account/compliance/compliance.page');
const countrySelector = () => import('../account/country-selector/country-selector.page');
const home = () => import('../storefront/home/home.page');

/** The splash's wait is spent on fetching the screens that follow it. */
function prefetchNextScreens(): true {
  // Past the age gate only home is fetched; otherwise it is the two screens that lead through the
  // gate.
  const next = inject(Onboarding).hasPassedAgeGate() ? [home] : [compliance, countrySelector];
  // A fetch that fails here is reported when the screen is opened.
  void Promise.allSettled(next.map((load) => load()));
  // Returned without waiting for the fetches, so a slow one doesn't hold up the splash.
  return true;
}

const shop: Routes = [
  { path: 'home', loadComponent: home },
  { path: 'products', loadComponent: () => import('../storefront/products/products.page') },
  {
    path: 'products/:product_id',
    loadComponent: () => import('../storefront/product-detail/product-detail.page'),
  },
  { path: 'favorites', loadComponent: () => import('../storefront/favorites/favorites.page') },
  { path: 'cart', loadComponent: () => import('../storefront/cart/cart.page') },
  { path: 'checkout', loadComponent: () => import('../storefront/checkout/checkout.page') },
  {
    path: 'order-confirmation',
    loadComponent: () => import('../storefront/order-confirmation/order-confirmation.page'),
  },
  { path: 'login', loadComponent: () => import('../account/login/login.page') },
  { path: 'register', loadComponent: () => import('../account/register/register.page') },
  { path: 'profile', loadComponent: () => import('../account/profile/profile.page') },
  {
    path: 'memberships',
    canActivate: [AuthGuard],
    loadComponent: () => import('../account/memberships/memberships.page'),
  },
  {
    path: 'address-selection',
    loadComponent: () => import('../account/address-selection/address-selection.page'),
  },
  { path: 'invite', loadComponent: () => import('../account/invite/invite.page') },
  {
    path: 'profile-mockup',
    loadComponent: () => import('../account/profile-mockup/profile-mockup.page'),
  },
];

/**
 * The first match wins, so '**' has to stay last. Among a route's guards the earliest refusal
 * decides: a visitor without a country who opens memberships is sent to the country selector, not
 * to the login. The empty children lists are there because Angular rejects a route that has
 * neither a component, a redirect nor children.
 */
export const routes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    canActivate: [prefetchNextScreens],
    loadComponent: () => import('../account/splash/splash.page'),
  },
  { path: 'compliance', loadComponent: compliance },
  { path: 'country-selector', loadComponent: countrySelector },
  ...shop.map((route) => ({
    ...route,
    canActivate: [OnboardingGuard, storedStateIsRead, ...(route.canActivate ?? [])],
  })),
  { path: 'terms', canActivate: [opensOutside(LEGAL_PAGES.terms)], children: [] },
  { path: 'privacy', canActivate: [opensOutside(LEGAL_PAGES.privacy)], children: [] },
  { path: 'orders', canActivate: [comingSoon()], children: [] },
  { path: 'verificaciones', canActivate: [comingSoon({ thenHome: true })], children: [] },
  { path: '**', redirectTo: 'home' },
];
