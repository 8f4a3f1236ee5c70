/*
 * Wraps the browser's own queries about the phone, with the dark setting as a signal that follows
 * later changes.
 */
import { Injectable, signal } from '@angular/core';

/** The phone's settings, and its vibration. */
@Injectable({ providedIn: 'root' })
export class Device {
  private readonly darkQuery = matchMedia('(prefers-color-scheme: dark)');
  private readonly dark = signal(this.darkQuery.matches);

  readonly prefersDark = this.dark.asReadonly();

  constructor() {
    this.darkQuery.addEventListener('change', ({ matches }) => this.dark.set(matches));
  }

  prefersReducedMotion(): boolean {
    // Asked anew at each call, unlike the dark setting.
    return matchMedia('(prefers-reduced-motion: reduce)').matches;
  }

  language(): string {
    return navigator.language;
  }

  timeZone(): string {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  pulse(): void {
    // Some browsers have no `vibrate`; there the pulse is skipped.
    if ('vibrate' in navigator) navigator.vibrate(10);
  }
}
