import { Injectable } from '@angular/core';
import { clear, createStore, del, get, keys, set, setMany, type UseStore } from 'idb-keyval';
import { Subject } from 'rxjs';

const OPENING_LIMIT_MS = 4000;
/** Some web views never answer an opening, and every operation would sit out the full limit. */
const LIMIT_AFTER_SILENCE_MS = 300;

export class StoreUnavailableError extends Error {
  override readonly name = 'StoreUnavailableError';
}

/** The phone's persistent store of named values. After a failed opening it is opened anew. */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly recovered = new Subject<void>();
  private store?: UseStore;
  private opening?: Promise<UseStore>;
  private limitMs = OPENING_LIMIT_MS;
  private hasFailed = false;

  /** Fires when the store opens after all, for those whose reads it has failed. */
  readonly recovered$ = this.recovered.asObservable();

  async get(key: string): Promise<unknown> {
    return get(key, await this.opened());
  }

  async set(key: string, value: unknown): Promise<void> {
    await set(key, value, await this.opened());
  }

  /** Writes all of the values or none. */
  async setAll(values: Record<string, unknown>): Promise<void> {
    await setMany(Object.entries(values), await this.opened());
  }

  async remove(key: string): Promise<void> {
    await del(key, await this.opened());
  }

  async clear(): Promise<void> {
    await clear(await this.opened());
  }

  async keys(): Promise<string[]> {
    return keys<string>(await this.opened());
  }

  private async opened(): Promise<UseStore> {
    if (this.store) return this.store;
    this.opening ??= this.openInTime().catch(() => {
      this.opening = undefined;
      this.hasFailed = true;
      if (this.store) return this.store;
      throw new StoreUnavailableError();
    });
    return this.opening;
  }

  private openInTime(): Promise<UseStore> {
    return new Promise((resolve, reject) => {
      const limit = setTimeout(() => {
        this.limitMs = LIMIT_AFTER_SILENCE_MS;
        reject(new StoreUnavailableError());
      }, this.limitMs);
      void this.open()
        .then(resolve, reject)
        .finally(() => clearTimeout(limit));
    });
  }

  /** An opening that answers after its limit still serves from then on. */
  private async open(): Promise<UseStore> {
    const store = createStore('mirol735', 'values');
    await keys(store);
    if (!this.store) {
      this.store = store;
      if (this.hasFailed) this.recovered.next();
    }
    return this.store;
  }
}
