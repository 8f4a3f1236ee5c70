/*
 * Keeps the app's lasting data in the key-value store, with local copies of the favorites, the
 * country and the age flag. Values are encoded on the way in and decoded on the way out, and many
 * getters then pass them through a reader that falls back when the value doesn't fit. Changes to
 * favorites, addresses and recent searches share one queue, so each reads what the one before it
 * has written. The plain save methods stay outside that queue and overwrite what is there.
 */
import { inject, Injectable } from '@angular/core';
import { KeyValueStore, StoreUnavailableError } from '@platform/key-value-store';
import { LocalStore } from '@platform/local-store';
import { Queue } from '@platform/queue';
import { defer } from 'rxjs';
import { readAddress, withDefault, type Address } from '../records/address';
import type { ProductId } from '../records/product';
import { anything, decimal, label, listOf, parseJson, text, type Reader } from '../records/readers';
import { readComplianceState, readUser, type ComplianceState, type User } from '../records/user';
import { decode, encode } from './encoding';
import { LocalKeys, StorageKeys as Keys } from './storage-keys';

/**
 * What `clearUserData` removes. Settings such as the theme, the language and the country aren't
 * listed and so outlast it.
 */
const USER_DATA_KEYS = [
  Keys.AUTH_TOKEN,
  Keys.REFRESH_TOKEN,
  Keys.USER,
  Keys.CART,
  Keys.FAVORITES,
  Keys.ADDRESSES,
  Keys.PAYMENT_METHODS,
];

const readIds = listOf(decimal);

/**
 * Takes exactly two capital letters: 'MX' passes, 'mx' and 'MEX' give undefined, which both
 * callers turn into null.
 */
const readCountryCode: Reader<string> = (value) => text(value)?.match(/^[A-Z]{2}$/)?.[0];

/**
 * A key-value store that won't open at all must not lock the customer out: the age flag and
 * the country then live in their local copies alone.
 */
export function ignoreUnavailable(error: unknown): null {
  // Other errors go on to the caller, so a store that opened but failed to write isn't passed
  // over.
  if (error instanceof StoreUnavailableError) return null;
  throw error;
}

/** What the app keeps across launches. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(KeyValueStore);
  private readonly local = inject(LocalStore);
  // A list is read, changed and written back; overlapping updates would lose one of the changes.
  private readonly lists = new Queue();

  set = (key: string, value: unknown) => this.store.set(key, encode(value));
  get = async (key: string) => decode(await this.store.get(key));
  remove = (key: string) => this.store.remove(key);
  clear = () => this.store.clear();
  keys = () => this.store.keys();
  /**
   * Nothing is read or written until someone subscribes, and each subscription runs the operation
   * again.
   */
  get$ = (key: string) => defer(() => this.get(key));
  set$ = (key: string, value: unknown) => defer(() => this.set(key, value));
  remove$ = (key: string) => defer(() => this.remove(key));

  saveAuthToken = (token: string) => this.set(Keys.AUTH_TOKEN, token);
  // Not decoded: a token of many digits would not survive being read as a number.
  getAuthToken = async () => label(await this.store.get(Keys.AUTH_TOKEN)) || null;
  saveRefreshToken = (token: string) => this.set(Keys.REFRESH_TOKEN, token);
  getRefreshToken = () => this.read(Keys.REFRESH_TOKEN, label, null);
  saveUser = (user: User) => this.set(Keys.USER, user);
  getUser = () => this.read(Keys.USER, readUser, null);
  /**
   * Fields are filled from top to bottom, so `getUser` has to stand above this line.
   */
  getCurrentUser = this.getUser;
  saveCart = (cart: unknown) => this.set(Keys.CART, cart);
  getCart = () => this.get(Keys.CART);
  saveLocationVerification = (verified: boolean) => this.set(Keys.LOCATION_VERIFIED, verified);
  /**
   * Only a stored `true` counts; a missing or odd value means not verified.
   */
  isLocationVerified = async () => (await this.get(Keys.LOCATION_VERIFIED)) === true;
  saveCompliance = (state: ComplianceState) => this.set(Keys.COMPLIANCE, state);
  getCompliance = () => this.read(Keys.COMPLIANCE, readComplianceState, null);
  /**
   * Keeps the first ten. `addRecentSearch` puts the newest in front, so the oldest drops out.
   */
  saveRecentSearches = (terms: string[]) => this.set(Keys.RECENT_SEARCHES, terms.slice(0, 10));
  getRecentSearches = () => this.read(Keys.RECENT_SEARCHES, listOf(text), []);
  savePreferences = (preferences: unknown) => this.set(Keys.PREFERENCES, preferences);
  getPreferences = () => this.get(Keys.PREFERENCES);
  saveTheme = (theme: string) => this.set(Keys.THEME, theme);
  getTheme = () => this.read(Keys.THEME, text, 'light');
  saveLanguage = (language: string) => this.set(Keys.LANGUAGE, language);
  getLanguage = () => this.read(Keys.LANGUAGE, text, 'en');
  saveAddresses = (addresses: Address[]) => this.set(Keys.ADDRESSES, addresses);
  getAddresses = (): Promise<Address[]> => this.read(Keys.ADDRESSES, listOf(readAddress), []);
  savePaymentMethods = (methods: unknown[]) => this.set(Keys.PAYMENT_METHODS, methods);
  getPaymentMethods = () => this.read(Keys.PAYMENT_METHODS, listOf(anything), []);
  /**
   * Empties the whole key-value store, where `clearUserData` removes only its listed keys.
   */
  clearAllData = this.clear;

  async saveFavorites(ids: ProductId[]): Promise<void> {
    // The store goes first: when it fails, the local copy stays as it was. This method doesn't
    // queue, because `updateFavorites` calls it from inside a queued task, which would wait for
    // itself.
    await this.set(Keys.FAVORITES, ids);
    this.local.set(LocalKeys.FAVORITES, JSON.stringify(ids));
  }

  getFavorites(): Promise<ProductId[]> {
    // Even this read can write: favorites found only in the local copy are saved to the store.
    return this.updateFavorites((ids) => ids);
  }

  async isFavorite(id: ProductId): Promise<boolean> {
    return (await this.getFavorites()).includes(id);
  }

  /** Like the other updates, answers the list as it is then stored. */
  addToFavorites(id: ProductId): Promise<ProductId[]> {
    return this.updateFavorites((ids) => (ids.includes(id) ? ids : [...ids, id]));
  }

  removeFromFavorites(id: ProductId): Promise<ProductId[]> {
    // `filter` builds a new array even when nothing matches, which would cause a needless write.
    return this.updateFavorites((ids) => (ids.includes(id) ? ids.filter((it) => it !== id) : ids));
  }

  clearFavorites(): Promise<void> {
    return this.lists.run(async () => {
      await this.set(Keys.FAVORITES, []);
      // An empty stored list makes `updateFavorites` turn to the copy, so a copy left here would
      // bring the favorites back.
      this.local.remove(LocalKeys.FAVORITES);
    });
  }

  async saveSelectedCountry(code: string): Promise<void> {
    try {
      await this.set(Keys.SELECTED_COUNTRY, code);
      // The store now holds the latest choice, so the copy must no longer win over it.
      this.local.remove(LocalKeys.COUNTRY_COPY_IS_NEWER);
    } catch (error) {
      ignoreUnavailable(error);
      const willHold = this.local.set(LocalKeys.COUNTRY_COPY_IS_NEWER, 'true');
      // With neither store a newcomer still gets in, but a change would be undone by the next start.
      if (!willHold && this.local.get(LocalKeys.ONBOARDING_COMPLETED)) throw error;
    }
    // Reached whether the store took the code or couldn't be opened, so the copy follows each
    // accepted choice.
    this.local.set(LocalKeys.SELECTED_COUNTRY, code);
  }

  async getSelectedCountry(): Promise<string | null> {
    const copy = readCountryCode(this.local.get(LocalKeys.SELECTED_COUNTRY)) ?? null;
    const copyIsNewer = this.local.get(LocalKeys.COUNTRY_COPY_IS_NEWER) === 'true';
    try {
      const stored = await this.read(Keys.SELECTED_COUNTRY, readCountryCode, null);
      // Without a usable copy the stored code is the answer, even if it is null. With 'MX' stored
      // and 'CO' in the copy, the answer is 'MX' unless the copy is marked as newer; then 'CO' is
      // written back and returned.
      if (!copy || (stored && !copyIsNewer)) return stored;
      await this.saveSelectedCountry(copy);
    } catch (error) {
      ignoreUnavailable(error);
    }
    return copy;
  }

  async saveAgeVerification(verified: boolean): Promise<void> {
    await this.set(Keys.AGE_VERIFIED, verified).catch(ignoreUnavailable);
    this.local.set(LocalKeys.AGE_VERIFIED, String(verified));
  }

  async isAgeVerified(): Promise<boolean> {
    const stored = await this.get(Keys.AGE_VERIFIED);
    const copy = this.local.get(LocalKeys.AGE_VERIFIED);
    // A stored `false` wins over the copy, which is asked only when the store holds nothing. The
    // copy 'false' is a text and not empty, so it too is carried over.
    if (stored !== null || !copy) return stored === true;
    await this.set(Keys.AGE_VERIFIED, copy === 'true');
    return copy === 'true';
  }

  addRecentSearch(term: string): Promise<void> {
    return this.lists.run(async () => {
      // A repeated term moves to the front: 'b' added to ['a', 'b'] gives ['b', 'a'].
      const others = (await this.getRecentSearches()).filter((other) => other !== term);
      await this.saveRecentSearches([term, ...others]);
    });
  }

  async isFirstLaunch(): Promise<boolean> {
    // The first call stores `false`, so later ones find a value and answer `false`.
    if ((await this.get(Keys.FIRST_LAUNCH)) !== null) return false;
    await this.set(Keys.FIRST_LAUNCH, false);
    return true;
  }

  /** Changes the stored address book and answers it as it is then stored. */
  updateAddresses(change: (stored: Address[]) => Address[]): Promise<Address[]> {
    return this.lists.run(async () => {
      // The change runs before the write, so one that throws leaves the stored book as it was.
      const addresses = change(await this.getAddresses());
      await this.saveAddresses(addresses);
      return addresses;
    });
  }

  setDefaultAddress(address: Address): Promise<Address[]> {
    return this.updateAddresses((stored) => {
      const isStored = stored.some(({ id }) => id === address.id);
      // For a known id the stored entry is kept, and the other fields of the given address are
      // ignored.
      return withDefault(isStored ? stored : [...stored, address], address.id);
    });
  }

  async clearUserData(): Promise<void> {
    for (const key of USER_DATA_KEYS) await this.remove(key);
  }

  private async read<T, Fallback>(key: string, reader: Reader<T>, fallback: Fallback) {
    // `??` replaces only null and undefined, so a `false` or 0 from the reader stands.
    return reader(await this.get(key)) ?? fallback;
  }

  /** `change` answers the very list that it was given when there is nothing to write. */
  private updateFavorites(change: (ids: ProductId[]) => ProductId[]): Promise<ProductId[]> {
    return this.lists.run(async () => {
      const stored: ProductId[] = await this.read(Keys.FAVORITES, readIds, []);
      // The copy is consulted only when the stored list is empty, so it can't undo removals from a
      // list that still has entries.
      const copy = stored.length ? [] : readIds(parseJson(this.local.get(LocalKeys.FAVORITES)));
      const ids = change(copy?.length ? copy : stored);
      // Compares the arrays themselves, not their contents. With [] stored and '[3]' in the copy,
      // even an unchanged list is a different array, and so it gets stored.
      if (ids !== stored) await this.saveFavorites(ids);
      return ids;
    });
  }
}
