import { inject, Injectable, signal } from '@angular/core';
import { LocalStore } from '@platform/local-store';
import { logFailure } from '../log';
import type { ProductId } from '../records/product';
import { decimal, listOf, parseJson } from '../records/readers';
import { LocalKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';

/** The app's one list of favourites. `ids` changes only once the store has taken the change. */
@Injectable({ providedIn: 'root' })
export class FavoritesService {
  private readonly storage = inject(StorageService);
  private readonly local = inject(LocalStore);
  private readonly stored = signal<ProductId[]>([]);

  readonly ids = this.stored.asReadonly();

  has(id: ProductId): boolean {
    return this.ids().includes(id);
  }

  async load(): Promise<ProductId[]> {
    await this.foldInDetailList();
    this.stored.set(await this.storage.getFavorites());
    return this.ids();
  }

  /** For screens that can do without: when the list can't be read, their hearts stay as they are. */
  async refresh(): Promise<void> {
    await this.load().catch((error: unknown) => logFailure('Error loading favorites:', error));
  }

  async add(id: ProductId): Promise<void> {
    this.stored.set(await this.storage.addToFavorites(id));
  }

  async remove(id: ProductId): Promise<void> {
    this.stored.set(await this.storage.removeFromFavorites(id));
  }

  /** Answers whether the product is now a favourite. */
  async toggle(id: ProductId): Promise<boolean> {
    const wasFavorite = this.has(id);
    await (wasFavorite ? this.remove(id) : this.add(id));
    return !wasFavorite;
  }

  async clear(): Promise<void> {
    await this.storage.clearFavorites();
    this.stored.set([]);
  }

  /** A phone may hold a second list of hearts. It is dropped only once all of it is stored. */
  private async foldInDetailList(): Promise<void> {
    const ids = listOf(decimal)(parseJson(this.local.get(LocalKeys.DETAIL_FAVORITES)));
    for (const id of ids ?? []) await this.storage.addToFavorites(id);
    this.local.remove(LocalKeys.DETAIL_FAVORITES);
  }
}
