import { Injectable } from '@angular/core';
import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

const OPENING_LIMIT_MS = 4000;

export class StoreUnavailableError extends Error {
  override readonly name = 'StoreUnavailableError';
}

/** The phone's persistent store of named values. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly store = createStore('mirol735', 'values');
  private opening = this.open();

  async get(key: string): Promise<unknown> {
    return get(key, await this.opening);
  }

  async set(key: string, value: unknown): Promise<void> {
    await set(key, value, await this.opening);
  }

  async remove(key: string): Promise<void> {
    await del(key, await this.opening);
  }

  async clear(): Promise<void> {
    await clear(await this.opening);
  }

  async keys(): Promise<string[]> {
    return keys<string>(await this.opening);
  }

  private open(): Promise<UseStore> {
    const opening = new Promise<UseStore>((resolve, reject) => {
      const giveUp = () => reject(new StoreUnavailableError());
      // Some web views never answer an opening. Should this one answer late, it serves from then on.
      const limit = setTimeout(giveUp, OPENING_LIMIT_MS);
      void Promise.resolve()
        .then(() => keys(this.store))
        .then(() => {
          this.opening = Promise.resolve(this.store);
          resolve(this.store);
        }, giveUp)
        .finally(() => clearTimeout(limit));
    });
    // The failure is reported by the operations that wait for it.
    opening.catch(() => undefined);
    return opening;
  }
}
