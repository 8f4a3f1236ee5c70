import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { count, isRecord } from '../records/readers';

/** The browser's history, as far as it belongs to the app. */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly screenLeft = new Subject<void>();
  /** How many of the app's entries lie before the current one. */
  private depth = -1;
  private lastWritten: unknown;
  private shownPath?: string;

  /** Fires when another screen takes the place of the one on show, by whatever road. */
  readonly screenLeft$ = this.screenLeft.asObservable();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.noteDepth();
        this.noteScreen();
      }
      // When a guard keeps the screen as it is, the router rewrites its entry without the notes.
      if (
        event instanceof NavigationCancel &&
        event.code === NavigationCancellationCode.GuardRejected
      ) {
        this.write(this.lastWritten);
      }
    });
  }

  /** Goes one step back, and answers whether there was one. */
  back(): boolean {
    if (this.depth > 0) this.nav.back();
    return this.depth > 0;
  }

  /** Goes one step back or, when there is none, to the path. */
  backOr(path: string): void {
    // In this entry's place: from a new one, the next step back would lead here again.
    if (!this.back()) void this.nav.navigateBack(path, { replaceUrl: true });
  }

  isAt(path: string): boolean {
    return this.path() === path;
  }

  /** Leaves a note on the current entry. It is there again after a reload or a return to it. */
  remember(key: string, value: unknown): void {
    this.write({ ...this.notes(), [key]: value });
  }

  recall(key: string): unknown {
    return this.notes()[key];
  }

  private noteDepth(): void {
    const replaced = this.router.lastSuccessfulNavigation()?.extras.replaceUrl;
    this.depth = count(this.recall('depth')) ?? Math.max(0, this.depth + (replaced ? 0 : 1));
    this.remember('depth', this.depth);
  }

  private noteScreen(): void {
    if (this.shownPath !== undefined && !this.isAt(this.shownPath)) this.screenLeft.next();
    this.shownPath = this.path();
  }

  private path(): string {
    return this.location.path().replace(/\?.*/, '');
  }

  private write(state: unknown): void {
    this.lastWritten = state;
    this.location.replaceState(this.location.path(true), '', state);
  }

  private notes(): Record<string, unknown> {
    const state = this.location.getState();
    return isRecord(state) ? state : {};
  }
}
