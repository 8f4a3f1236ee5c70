/*
 * Holds the selected country and the list of countries, and can detect a likely country by IP
 * address or from the browser. On creation the stored selection is restored first and the list is
 * requested after that, with the built-in list in reserve. A new selection goes to the subject,
 * then to storage, and then out as an event if it differs from the one before.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Device } from '@platform/device';
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';
import { errorBody } from '../api/failures';
import { Environment } from '../config/environment';
import { EventService } from '../events/event.service';
import { logFailure } from '../log';
import { readCountryList } from '../records/country';
import { isRecord, text } from '../records/readers';
import { StorageService } from '../storage/storage.service';
import {
  BUILT_IN_COUNTRIES,
  countryOfTimeZone,
  getCountryName,
  toCountry,
  type Country,
} from './countries';

/**
 * An empty string must become the default as well, which ?? would let through.
 */
const orDefault = (code: string | null | undefined) => code || Environment.defaultCountry;

/** Which country the customer shops in, and which countries there are. */
@Injectable({ providedIn: 'root' })
export class CountryService {
  private readonly events = inject(EventService);
  private readonly storage = inject(StorageService);
  private readonly http = inject(HttpClient);
  private readonly device = inject(Device);
  /**
   * The empty string stands for a selection not yet restored. The observable passes it on as it
   * is, while the signal shows the default country in its place.
   */
  private readonly selected = new BehaviorSubject('');
  private readonly list = new BehaviorSubject<Country[]>([]);

  /** Empty until the stored country has been read. */
  readonly selectedCountry$ = this.selected.asObservable();
  readonly countries$ = this.list.asObservable();
  /**
   * requireSync holds because a BehaviorSubject emits its value on subscription.
   */
  readonly countries = toSignal(this.countries$, { requireSync: true });
  readonly getSelectedCountry = toSignal(this.selected.pipe(map(orDefault)), { requireSync: true });
  readonly getCountryName = getCountryName;

  /** Completes once the stored country is the selected one. Never fails. */
  readonly restored = this.restore();

  constructor() {
    void this.restored.then(() => this.loadCountries());
  }

  getCountries() {
    return this.countries$;
  }

  getAvailableCountries() {
    return this.countries$.pipe(map((list) => list.filter(({ available }) => available)));
  }

  async getSelectedCountryFromStorage(): Promise<string> {
    return orDefault(await this.storage.getSelectedCountry());
  }

  /**
   * The previous code is read before the subject changes, or the comparison could never find a
   * difference. Listeners are told after the save, so one that reads the storage finds the new
   * code.
   */
  async setSelectedCountry(code: string): Promise<void> {
    const previous = this.selected.value;
    this.selected.next(code);
    await this.storage.saveSelectedCountry(code);
    if (code !== previous) this.events.emitCountryChange(code);
  }

  /**
   * 'es-co' gives CO. A bare 'es' has no region, so the time zone decides, and the default country
   * if that is unknown too.
   */
  detectCountryFromBrowser(): string {
    const region = this.device.language().split('-')[1];
    return region?.toUpperCase() ?? orDefault(countryOfTimeZone(this.device.timeZone()));
  }

  async detectCountryByIP(): Promise<string> {
    const codeIn = (body: unknown) => orDefault(isRecord(body) ? text(body['country_code']) : null);
    try {
      return codeIn(await firstValueFrom(this.http.get(`${Environment.ipLookupUrl}/json/`)));
    } catch (error) {
      // A refusal with a body still counts as an answer: a 429 without a country code in it gives
      // the default, and the browser isn't asked.
      const body = errorBody(error);
      if (body) return codeIn(body);
      logFailure('Error detecting country by IP:', error);
      return this.detectCountryFromBrowser();
    }
  }

  /**
   * Runs as a field initialiser, so the injected storage and the subject must be declared above
   * `restored`.
   */
  private async restore(): Promise<void> {
    try {
      const stored = await this.storage.getSelectedCountry();
      this.selected.next(orDefault(stored));
      // On a first start the default is written back, so that storage and selection agree.
      if (!stored) await this.storage.saveSelectedCountry(Environment.defaultCountry);
    } catch (error) {
      logFailure('Error restoring the country:', error);
      // Emits the default if nothing was read, or the country already read if only saving failed,
      // so the selection doesn't stay empty.
      this.selected.next(this.getSelectedCountry());
    }
  }

  private async loadCountries(): Promise<void> {
    // A failed request is logged and becomes an empty reply, which leads to the built-in list
    // below.
    const reply = await firstValueFrom(
      this.http.get(`${Environment.apiUrl}/config/countries`),
    ).catch((error: unknown) => logFailure('Error loading countries:', error));
    this.list.next(readCountryList(reply)?.countries?.map(toCountry) ?? BUILT_IN_COUNTRIES);
  }
}
