/*
 * Sends the app's requests to the shop's API and hands back the answers. Catalogue, country and
 * checkout-address reads go through a five-minute cache, while searches, order status and posts
 * ask the server each time. Reads are retried after passing failures and posts are not. Both kinds
 * end in one send step, which logs a failure and throws it as an ApiError. A change of country, or
 * an answered sign-in or registration, empties the cache.
 */
import { HttpClient, HttpParams, type HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, firstValueFrom, retry, throwError, timer, type Observable } from 'rxjs';
import { Environment } from '../config/environment';
import { CountryService } from '../country/country.service';
import { logFailure } from '../log';
import { readCountryList } from '../records/country';
import {
  readCheckoutConfig,
  readCheckoutOrder,
  readOrderDetails,
  type CheckoutRequest,
} from '../records/order';
import {
  readCategoryList,
  readProductList,
  readProductResponse,
  type ProductId,
  type ProductQuery,
} from '../records/product';
import {
  readAgeVerification,
  readAuthResponse,
  type AgeVerificationRequest,
  type AgeVerificationResponse,
  type LoginRequest,
  type RegistrationRequest,
} from '../records/user';
import { isLegalAge } from '../rules/dates';
import { ApiError, isWorthRetrying, toApiError } from './failures';
import { FIXED_ANSWERS } from './fixed-answers';
import { checkCoupon, checkLocation } from './local-answers';

const CACHE_TIME_MS = 300_000;
const RETRY_PAUSE_MS = 300;

interface CacheEntry {
  data: unknown;
  timestamp: number;
}

/** Query keys in the order given, without those that aren't set. */
const query = (values: Record<string, string | number | undefined>) =>
  Object.entries(values).reduce(
    (params, [key, value]) => (value ? params.set(key, value) : params),
    new HttpParams(),
  );

/** The storefront's client of the shop. Calls fail with an `ApiError`. */
@Injectable({ providedIn: 'root' })
export class APIService {
  private readonly http = inject(HttpClient);
  private readonly cache = new Map<string, CacheEntry>();
  /**
   * Used until the country service gives another code, and wherever a product query names no
   * country.
   */
  private currentCountry: string = Environment.defaultCountry;

  readonly fixedAnswers = FIXED_ANSWERS;
  readonly applyCoupon = checkCoupon;

  constructor() {
    inject(CountryService).selectedCountry$.subscribe((code) => {
      // Repeating the current code, or giving none, must not cost the cached answers.
      if (code && code !== this.currentCountry) this.setCountry(code);
    });
  }

  getCountry(): string {
    return this.currentCountry;
  }

  setCountry(code: string): void {
    this.currentCountry = code;
    this.cache.clear();
  }

  async getProducts(options: ProductQuery = {}) {
    const params = query({
      country: options.country || this.currentCountry,
      page: options.page,
      per_page: options.perPage,
      search: options.query,
      category: options.filters?.categories?.join(','),
    });
    // The whole query is the key, country included, so each page and filter has an entry of its
    // own.
    const key = `products_${params.toString()}`;
    return readProductList(await this.cached(key, '/products', params)) ?? {};
  }

  async getProduct(id: ProductId) {
    const country = this.currentCountry;
    const path = `/products/${encodeURIComponent(id)}`;
    const reply = await this.cached(`product_${id}_${country}`, path, query({ country }));
    return readProductResponse(reply) ?? {};
  }

  async getProductCategories() {
    const country = this.currentCountry;
    const key = `categories_${country}`;
    return (
      readCategoryList(await this.cached(key, '/products/categories', query({ country }))) ?? {}
    );
  }

  async searchProducts(text: string, country?: string) {
    const params = query({ query: text, country: country || this.currentCountry });
    return readProductList(await this.get('/products/search', params)) ?? {};
  }

  async getCountries() {
    return readCountryList(await this.cached('countries', '/config/countries')) ?? {};
  }

  getCountryConfig(code: string) {
    return this.cached(`country_config_${code}`, `/config/countries/${encodeURIComponent(code)}`);
  }

  async getCheckoutUrl(country: string, orderId?: number) {
    // An order number of 7 gives checkout_url_CO_7 for CO; a missing number, or 0, is left out of
    // both key and request.
    const key = `checkout_url_${country}${orderId ? `_${orderId}` : ''}`;
    const reply = await this.cached(key, '/checkout/url', query({ country, order_id: orderId }));
    return readCheckoutConfig(reply) ?? {};
  }

  async createCheckoutOrder(request: CheckoutRequest) {
    // Sent without a retry: after a lost answer the order may already exist, and a repeat could
    // create a second.
    return readCheckoutOrder(await this.post('/checkout/create-order', request));
  }

  async getOrderStatus(orderId: number, key?: string) {
    return readOrderDetails(await this.get(`/checkout/order-status/${orderId}`, query({ key })));
  }

  login(credentials: LoginRequest) {
    return this.authenticate('/auth/login', credentials);
  }

  register(data: RegistrationRequest) {
    return this.authenticate('/auth/register', data);
  }

  /**
   * Failed calls become an answer instead of a rejection: status 403 gives verified false, and
   * status 0 leaves it to isLegalAge.
   */
  async verifyAge(request: AgeVerificationRequest): Promise<AgeVerificationResponse> {
    try {
      return readAgeVerification(await this.post('/auth/verify-age', request)) ?? {};
    } catch (error) {
      // The phone's own rule stands in for a server that is out of reach, never for a refusal.
      const noAnswer = error instanceof ApiError && error.status === 0;
      return { verified: noAnswer && isLegalAge(request.birthDate) };
    }
  }

  verifyLocation({ country }: { country: string }) {
    return checkLocation(country);
  }

  private async authenticate(path: string, body: LoginRequest) {
    const reply = readAuthResponse(await this.post(path, body)) ?? {};
    // Reached only when the post succeeds; a failed one leaves the cache as it was.
    this.cache.clear();
    return reply;
  }

  private async cached(key: string, path: string, params?: HttpParams): Promise<unknown> {
    const entry = this.cache.get(key);
    if (entry && Date.now() - entry.timestamp < CACHE_TIME_MS) return entry.data;
    // A failed read throws here and stores nothing, so the next call asks again. Two calls made
    // before the first answer both go to the server.
    const data = await this.get(path, params);
    this.cache.set(key, { data, timestamp: Date.now() });
    return data;
  }

  private get(path: string, params?: HttpParams): Promise<unknown> {
    // A passing failure waits 300 ms before the next try, at most twice, so a read is sent three
    // times at most. Passing on the error, as for a 404, ends the retries at once.
    const pause = (error: HttpErrorResponse) =>
      isWorthRetrying(error) ? timer(RETRY_PAUSE_MS) : throwError(() => error);
    const request = this.http.get(Environment.apiUrl + path, { params });
    return this.send(request.pipe(retry({ count: 2, delay: pause })));
  }

  private post(path: string, body: object): Promise<unknown> {
    return this.send(this.http.post(Environment.apiUrl + path, body));
  }

  private send(request: Observable<unknown>): Promise<unknown> {
    // This sits outside the retry, so a read that fails three times is logged once, with its last
    // error.
    const fail = (error: HttpErrorResponse) => {
      logFailure('API Error:', error);
      throw toApiError(error);
    };
    return firstValueFrom(request.pipe(catchError(fail)));
  }
}
