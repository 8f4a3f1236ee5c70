/** The keys of the key-value store. */
export const StorageKeys = {
  AUTH_TOKEN: 'authToken',
  REFRESH_TOKEN: 'refresh_token',
  USER: 'currentUser',
  CART: 'cart',
  FAVORITES: 'favorites',
  SELECTED_COUNTRY: 'selectedCountry',
  AGE_VERIFIED: 'ageVerified',
  LOCATION_VERIFIED: 'location_verified',
  RECENT_SEARCHES: 'recent_searches',
  PREFERENCES: 'preferences',
  THEME: 'theme',
  THEME_MODE: 'theme_mode',
  LANGUAGE: 'language',
  FIRST_LAUNCH: 'first_launch',
  COMPLIANCE: 'compliance',
  ADDRESSES: 'addresses',
  PAYMENT_METHODS: 'payment_methods',
  REMEMBERED_EMAIL: 'remembered_email',
} as const;

/** The keys of the local store. */
export const LocalKeys = {
  CART: 'cart',
  CART_COUNTRY: 'cartCountry',
  UNPAID_ORDER: 'unpaidOrder',
  KNOWN_ORDERS: 'knownOrders',
  FAVORITES: 'favorites',
  DETAIL_FAVORITES: 'cannabis_favorites',
  SELECTED_COUNTRY: 'selectedCountry',
  COUNTRY_COPY_IS_NEWER: 'selectedCountryIsNewer',
  AGE_VERIFIED: 'ageVerified',
  COMPLIANCE_ACCEPTED: 'complianceAccepted',
  ONBOARDING_COMPLETED: 'onboardingCompleted',
  TOUR_COMPLETED: 'mirol735_tour_completed',
} as const;
