/*
 * Builds a test bed in which the app's own services run over in-memory stores, a stub router and a
 * scripted shop. A request passes Angular's HttpClient, is recorded, looked up by path in `shop`
 * and turned into a response or an error. Tests steer it through the returned object, which shares
 * its maps and answers with the fakes, and move time on with `pass`. It must be called inside a
 * running test, because its clean-up hangs on that test's end.
 */
import {
  HttpBackend,
  HttpErrorResponse,
  HttpResponse,
  provideHttpClient,
  type HttpRequest,
} from '@angular/common/http';
import { signal, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { HistoryService } from '@core/navigation/history.service';
import { Platform } from '@ionic/angular/platform';
import { Device } from '@platform/device';
import { Foreground } from '@platform/foreground';
import { KeyValueStore } from '@platform/key-value-store';
import { LocalStore } from '@platform/local-store';
import { defer, mergeMap, of, Subject, throwError } from 'rxjs';
import { onTestFinished, vi } from 'vitest';

type Request = HttpRequest<unknown>;
type Reply = (request: Request) => unknown;

/** What the shop answers on a path: a body, a `refusal`, or a function that gives either. */
export type Answers = Record<string, object | null | Reply>;

export const refusal = (status: number, error: unknown = null) =>
  new HttpErrorResponse({ status, error });

/** Lets everything run that is due within the time. Timers are fake in every `fakePhone` test. */
export const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * Keeps its values in a map, but answers through promises, so callers meet the timing of an
 * asynchronous store.
 */
class FakeKeyValueStore {
  /** While set, every operation fails with it. */
  failure?: Error;
  /**
   * Fires only when a test calls `next` on it; clearing `failure` doesn't do so.
   */
  readonly recovered$ = new Subject<void>();

  constructor(readonly values: Map<string, unknown>) {}

  get = (key: string) => this.later(() => this.values.get(key));
  set = (key: string, value: unknown) => this.later(() => void this.values.set(key, value));
  setAll = (values: object) =>
    this.later(() => Object.entries(values).forEach(([key, it]) => this.values.set(key, it)));
  remove = (key: string) => this.later(() => void this.values.delete(key));

  private async later<T>(operation: () => T): Promise<T> {
    // The operation runs a microtask after the call. A `failure` set right after a call, in the
    // same turn, therefore still hits it.
    await Promise.resolve();
    if (this.failure) throw this.failure;
    return operation();
  }
}

interface Start {
  stored?: Record<string, unknown>;
  local?: Record<string, string>;
  shop?: Answers;
  providers?: Provider[];
}

/** Sets a test up with the real services over fake doors, a fake shop and fake timers. */
export function fakePhone({ stored = {}, local = {}, shop = {}, providers = [] }: Start = {}) {
  vi.useFakeTimers();
  const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  onTestFinished(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const store = new FakeKeyValueStore(new Map(Object.entries(stored)));
  const texts = new Map(Object.entries(local));
  const localStore = {
    // A missing key gives null, while a stored empty string comes back as it is.
    get: (key: string) => texts.get(key) ?? null,
    set: (key: string, value: string) => texts.set(key, value),
    remove: (key: string) => texts.delete(key),
  };
  const device = { prefersDark: signal(false), language: () => 'es', timeZone: () => 'UTC' };
  const arrive = () => Promise.resolve(true);
  // The navigation mocks record the call and resolve to true, but leave `url` at '/home'. A test
  // that needs another place sets `router.url` itself, and the fake history compares against it on
  // each call.
  const router = { url: '/home', navigate: vi.fn(arrive), navigateByUrl: vi.fn(arrive) };
  const returned$ = new Subject<void>();

  const requests: Request[] = [];
  // Cuts off everything up to and including the API's base: "x/cannabis-api/v1/orders" becomes
  // "/orders". A URL with neither marker stays whole. Parameters passed apart from the URL are not
  // in it.
  const pathOf = ({ url }: Request) => url.replace(/^.*\/(cannabis-api\/v1|outside)/, '');
  async function answer(request: Request) {
    requests.push(request);
    // The default only stands in for undefined, so an unlisted path is a 404 and a listed null is
    // an empty body. Read per request, so a test may change `shop` midway.
    const { [pathOf(request)]: entry = refusal(404) } = shop;
    // A reply may also return a promise, such as one from `held`, and the request stays open until
    // it settles.
    return typeof entry === 'function' ? await (entry as Reply)(request) : entry;
  }

  // A refusal has to go down the error channel, as a failed status does in HttpClient.
  const respond = (body: unknown) =>
    body instanceof HttpErrorResponse ? throwError(() => body) : of(new HttpResponse({ body }));
  // Nothing is recorded until someone subscribes, and a retry that subscribes anew is recorded and
  // answered again.
  const handle = (request: Request) => defer(() => answer(request)).pipe(mergeMap(respond));

  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      { provide: HttpBackend, useValue: { handle } },
      { provide: KeyValueStore, useValue: store },
      { provide: LocalStore, useValue: localStore },
      { provide: Device, useValue: device },
      { provide: Router, useValue: router },
      { provide: HistoryService, useValue: { isAt: (path: string) => path === router.url } },
      { provide: Foreground, useValue: { returned$ } },
      { provide: Platform, useValue: { ready: () => Promise.resolve() } },
      providers,
    ],
  });

  const sent = (path: string) => requests.filter((request) => pathOf(request) === path);
  const comeBack = () => returned$.next();
  return { store, local: texts, device, router, shop, sent, logged, comeBack };
}

/** A promise that the test settles, to hold an answer back. */
export function held<T>() {
  // The promise runs its callback at once, so the real `resolve` has replaced this stand-by before
  // `held` returns.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
