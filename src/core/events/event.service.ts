/*
 * Passes country changes, stamped with the current time, to whoever is subscribed at that moment;
 * a plain Subject replays nothing to later subscribers.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

export interface CountryChangeEvent {
  country: string;
  timestamp: number;
}

@Injectable({ providedIn: 'root' })
export class EventService {
  private readonly countryChanges = new Subject<CountryChangeEvent>();

  readonly countryChange$ = this.countryChanges.asObservable();

  emitCountryChange(country: string): void {
    this.countryChanges.next({ country, timestamp: Date.now() });
  }
}
