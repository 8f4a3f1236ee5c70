/*
 * Keeps the addresses in a signal for templates to read and sends changes through the storage
 * service. The list that a change resolves with replaces the signal's value; a failed change
 * rejects to the caller and leaves the signal as it was.
 */
import { inject, Injectable, signal } from '@angular/core';
import { logFailure } from '@core/log';
import { withDefault, type Address, type AddressDraft } from '@core/records/address';
import { StorageService } from '@core/storage/storage.service';

/** The saved addresses. Every change starts from the stored list, and shows once it is stored. */
@Injectable()
export class AddressBook {
  private readonly storage = inject(StorageService);
  private readonly stored = signal<Address[]>([]);

  readonly savedAddresses = this.stored.asReadonly();

  async load(): Promise<void> {
    try {
      this.stored.set(await this.storage.getAddresses());
    } catch (error) {
      // Unlike the changes, a failed read is not passed on; the list shown before stays.
      logFailure('Error loading addresses:', error);
    }
  }

  /** Replaces the entry with that id, or adds one at the end. */
  async save(draft: AddressDraft, id = String(Date.now())): Promise<void> {
    // The id comes last so that it overrides one the draft may carry from the entry being edited.
    const address = { ...draft, id };
    this.stored.set(
      await this.storage.updateAddresses((stored) => {
        // Replacing in place keeps the entry's position in the list.
        const addresses = stored.some((entry) => entry.id === id)
          ? stored.map((entry) => (entry.id === id ? address : entry))
          : [...stored, address];
        return address.isDefault ? withDefault(addresses, id) : addresses;
      }),
    );
  }

  async remove({ id }: Address): Promise<void> {
    this.stored.set(
      await this.storage.updateAddresses((stored) => stored.filter((it) => it.id !== id)),
    );
  }

  async makeDefault(address: Address): Promise<void> {
    this.stored.set(await this.storage.setDefaultAddress(address));
  }
}
