/*
 * Works out whether the app is light or dark and paints the page and the status bar to match. The
 * mode starts as 'auto', is replaced by a stored 'light' or 'dark', and gives way to any choice
 * made through `setThemeMode`. The active theme is computed from the mode and the phone's setting,
 * and an effect applies it.
 */
import { computed, DOCUMENT, effect, inject, Injectable, signal } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Device } from '@platform/device';
import { KeyValueStore } from '@platform/key-value-store';
import { StatusBar } from '@platform/status-bar';
import { logFailure } from '../log';
import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage.service';

type Theme = 'light' | 'dark';
export type ThemeMode = Theme | 'auto';

const THEME_COLORS = { light: '#ffffff', dark: '#1a1a1a' };

@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly storage = inject(StorageService);
  private readonly statusBar = inject(StatusBar);
  private readonly document = inject(DOCUMENT);
  private readonly mode = signal<ThemeMode>('auto');
  /**
   * Once true, a stored mode that is read late no longer replaces the choice.
   */
  private isChosen = false;

  readonly getThemeMode = this.mode.asReadonly();
  readonly systemPrefersDarkMode = inject(Device).prefersDark;
  readonly getActiveTheme = computed((): Theme => {
    const mode = this.mode();
    if (mode !== 'auto') return mode;
    return this.systemPrefersDarkMode() ? 'dark' : 'light';
  });

  constructor() {
    // Runs once at the start and then only when the result changes: going from 'auto' to 'dark' on
    // a dark phone repaints nothing.
    effect(() => this.applyTheme(this.getActiveTheme()));
    void inject(Platform)
      .ready()
      .then(() => this.initializeTheme());
    // A mode chosen while the store was shut is stored now, and wins over the one that it holds.
    inject(KeyValueStore).recovered$.subscribe(
      () => void (this.isChosen ? this.setThemeMode(this.mode()) : this.initializeTheme()),
    );
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    // Set before the write is awaited, so that a read still under way already finds it.
    this.isChosen = true;
    this.mode.set(mode);
    await this.storage
      .set(StorageKeys.THEME_MODE, mode)
      .catch((error: unknown) => logFailure('Error saving theme:', error));
  }

  toggleTheme(): Promise<void> {
    // Starts from what is shown, so in 'auto' on a dark phone it chooses 'light' and leaves
    // 'auto'.
    return this.setThemeMode(this.getActiveTheme() === 'dark' ? 'light' : 'dark');
  }

  applyStatusBar(theme = this.getActiveTheme()): Promise<void> {
    return this.statusBar.apply({ style: theme, color: THEME_COLORS[theme] });
  }

  private async initializeTheme(): Promise<void> {
    const stored = await this.storage
      .get(StorageKeys.THEME_MODE)
      .catch((error: unknown) => logFailure('Error loading theme:', error));
    // A stored 'auto' or unknown text changes nothing.
    if (!this.isChosen && (stored === 'light' || stored === 'dark')) this.mode.set(stored);
  }

  private applyTheme(theme: Theme): void {
    const { body, head } = this.document;
    body.classList.remove('dark-theme', 'light-theme');
    body.classList.add(`${theme}-theme`);
    head.querySelector('meta[name="theme-color"]')?.setAttribute('content', THEME_COLORS[theme]);
    void this.applyStatusBar(theme);
  }
}
