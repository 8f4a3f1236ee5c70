/*
 * Checks the storage and favorites services against a fake phone, whose key-value store and local
 * copies each test seeds and then inspects. Every test calls `fakePhone` before it injects a
 * service. Setting `store.failure` makes the key-value store fail until it is set back to
 * undefined.
 */
import { TestBed } from '@angular/core/testing';
import { StoreUnavailableError } from '@platform/key-value-store';
import { LocalStore } from '@platform/local-store';
import { fakePhone } from '@testing/fake-phone';
import { describe, expect, it, vi } from 'vitest';
import { FavoritesService } from '../favorites/favorites.service';
import { EMPTY_ADDRESS } from '../records/address';
import { StorageService } from './storage.service';

const storage = () => TestBed.inject(StorageService);

describe('the key-value store', () => {
  it.each([
    [[1, 2], '[1,2]', [1, 2]],
    [false, 'false', false],
    ['123', '123', 123],
    ['007', '007', '007'],
    ['1e3', '1e3', '1e3'],
    ['{broken', '{broken', '{broken'],
    ['', '', null],
  ])('keeps %j as %j and reads it as %j', async (value, kept, read) => {
    // The text '123' comes back as a number, but '007' and '1e3' stay texts: as numbers they would
    // print as 7 and 1000.
    const { store } = fakePhone();
    await storage().set('key', value);
    expect([store.values.get('key'), await storage().get('key')]).toEqual([kept, read]);
  });

  it('takes what it lacks from the local copies and stores it again', async () => {
    const { store } = fakePhone({
      local: { favorites: '[3]', selectedCountry: 'CO', ageVerified: 'false' },
    });
    expect(await storage().getFavorites()).toEqual([3]);
    expect(await storage().getSelectedCountry()).toBe('CO');
    expect(await storage().isAgeVerified()).toBe(false);
    // Reading alone has filled the store, which held nothing at the start.
    expect(Object.fromEntries(store.values)).toEqual({
      favorites: '[3]',
      selectedCountry: 'CO',
      ageVerified: 'false',
    });
  });

  it('catches up with a country chosen while it was shut, which fails when nothing keeps it', async () => {
    const { store } = fakePhone({
      stored: { selectedCountry: 'MX' },
      local: { onboardingCompleted: 'true' },
    });
    store.failure = new StoreUnavailableError();
    await storage().saveSelectedCountry('CO');
    // The refused write is the mark that the local copy is newer. With onboarding completed the
    // save then rejects before it touches the copy, which stays 'CO'.
    vi.spyOn(TestBed.inject(LocalStore), 'set').mockReturnValueOnce(false);
    await expect(storage().saveSelectedCountry('US')).rejects.toThrow(StoreUnavailableError);
    store.failure = undefined;
    // The mark left by the first save lets 'CO' win over the stored 'MX', and this read writes it
    // back.
    expect(await storage().getSelectedCountry()).toBe('CO');
    expect(store.values.get('selectedCountry')).toBe('CO');
  });

  it('loses none of several overlapping updates of a list', async () => {
    const { local } = fakePhone({ stored: { favorites: '[1]' } });
    await Promise.all([
      storage().addToFavorites(2),
      storage().addToFavorites(3),
      storage().removeFromFavorites(1),
      storage().addToFavorites(2),
    ]);
    // In turn the list is [1,2], [1,2,3] and [2,3]; the second adding of 2 changes nothing.
    expect(local.get('favorites')).toBe('[2,3]');
  });

  it('appends an unknown address as the only default', async () => {
    fakePhone({ stored: { addresses: '[{"id":"1","isDefault":true}]' } });
    await storage().setDefaultAddress({ ...EMPTY_ADDRESS, id: '2' });
    expect(await storage().getAddresses()).toMatchObject([
      { id: '1', isDefault: false },
      { id: '2', isDefault: true },
    ]);
  });
});

describe('a second list of hearts', () => {
  it('is kept until the store takes it, and folded in only once', async () => {
    const { store } = fakePhone({
      stored: { favorites: '[1]' },
      local: { cannabis_favorites: '[2,1]' },
    });
    const favorites = TestBed.inject(FavoritesService);
    store.failure = new Error('broken');
    await favorites.refresh();
    store.failure = undefined;
    // The stored 1 keeps its place and isn't doubled.
    expect(await favorites.load()).toEqual([1, 2]);
    await favorites.remove(2);
    // Folding '[2,1]' in again would bring the removed 2 back.
    expect(await favorites.load()).toEqual([1]);
  });
});
