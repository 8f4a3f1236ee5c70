/*
 * Tests the address book on a fake phone whose stored list and failures the tests control. Both
 * start from two saved entries and compare a short listing in which a star marks the default.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY_ADDRESS } from '@core/records/address';
import { fakePhone } from '@testing/fake-phone';
import { describe, expect, it } from 'vitest';
import { AddressBook } from './address-book';

const home = { ...EMPTY_ADDRESS, id: '1', name: 'Casa', isDefault: true };
const work = { ...EMPTY_ADDRESS, id: '2', name: 'Trabajo' };

function open() {
  const { store } = fakePhone({
    stored: { addresses: JSON.stringify([home, work]) },
    providers: [AddressBook],
  });
  const book = TestBed.inject(AddressBook);
  const shown = () =>
    book.savedAddresses().map(({ name, isDefault }) => (isDefault ? `${name}*` : name));
  return { store, book, shown };
}

describe('the address book', () => {
  it('has at most one default, which a later save leaves alone', async () => {
    const { book, shown } = open();
    // No load is needed first: a change brings back the whole stored list, which then fills the
    // book.
    await book.makeDefault(work);
    await book.save({ ...EMPTY_ADDRESS, name: 'Playa' });
    expect(shown()).toEqual(['Casa', 'Trabajo*', 'Playa']);
    // The home record still says isDefault, so saving it takes the mark back from Trabajo.
    await book.save({ ...home, name: 'Hogar' }, home.id);
    expect(shown()).toEqual(['Hogar*', 'Trabajo', 'Playa']);
    await book.remove(home);
    expect(shown()).toEqual(['Trabajo', 'Playa']);
  });

  it('neither overwrites the book after a failed read nor shows a change that failed', async () => {
    const { store, book, shown } = open();
    store.failure = new Error('broken');
    await book.load();
    store.failure = undefined;
    // The failed load left the book empty, yet Casa and Trabajo survive this save because it adds
    // to the stored list, not to the shown one.
    await book.save({ ...EMPTY_ADDRESS, name: 'Playa' });
    store.failure = new Error('broken');
    await expect(book.remove(home)).rejects.toThrow();
    expect(shown()).toEqual(['Casa*', 'Trabajo', 'Playa']);
  });
});
