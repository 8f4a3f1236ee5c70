import { Injectable } from '@angular/core';

/** The web view's small synchronous store of texts. */
@Injectable({ providedIn: 'root' })
export class LocalStore {
  /** What a full or forbidden store refused still holds until the app is closed. */
  private readonly unsaved = new Map<string, string>();

  get(key: string): string | null {
    try {
      return this.unsaved.get(key) ?? localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  /** Answers whether the text will still be there at the next start. */
  set(key: string, value: string): boolean {
    try {
      localStorage.setItem(key, value);
      this.unsaved.delete(key);
    } catch {
      console.error(`The local store refused "${key}"`);
      this.unsaved.set(key, value);
    }
    return !this.unsaved.has(key);
  }

  remove(key: string): void {
    this.unsaved.delete(key);
    if (this.get(key) !== null) localStorage.removeItem(key);
  }
}
