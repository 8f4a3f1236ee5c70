/*
 * Talks to the shop's sign-in, compliance, location and configuration endpoints, and turns their
 * replies into booleans, records or errors. A login hands the user and token to the shared
 * `Session`, which is also where the token for later calls comes from. Public reads go through
 * `get`, while `postAsCustomer` waits for the stored sign-in and adds the token to `post`.
 * Failures are given their customer text by `explain` or, for reads, by a fixed message.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Position } from '@platform/position';
import { firstValueFrom } from 'rxjs';
import { ApiError, serverMessage, statusOf } from '../api/failures';
import { Environment } from '../config/environment';
import { logFailure } from '../log';
import { readCountryList } from '../records/country';
import {
  readAuthResponse,
  readComplianceCheck,
  type RegistrationRequest,
  type User,
} from '../records/user';
import { calculateAge, isLegalAge } from '../rules/dates';
import { Session } from './session';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/**
 * `HttpClient` reports status 0 when no response arrived at all, hence the message about the
 * connection.
 */
const LOGIN_FAILURES = {
  0: 'Sin conexión a internet',
  401: 'Credenciales incorrectas',
  403: 'Acceso denegado. Verifica tu cuenta.',
};

const REGISTRATION_FAILURES = {
  400: 'Datos inválidos. Verifica la información proporcionada.',
  409: 'El email ya está registrado',
};

/** The text for the failure's status, else the server's own message, else the fallback. */
function explain(error: unknown, fallback: string, byStatus: Record<number, string> = {}) {
  // An error without a status looks up -1, which neither table has, and so falls through to the
  // server's message. A 409 at login does the same, since only registration has a text for it.
  const status = statusOf(error);
  return new ApiError(byStatus[status ?? -1] ?? serverMessage(error) ?? fallback, status);
}

const normalEmail = (email: string) => email.toLowerCase().trim();

/** Signs customers in and registers them. Calls fail with a message meant for the customer. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly position = inject(Position);

  readonly currentUser = this.session.user;
  readonly isAuthenticated = this.session.isAuthenticated;
  readonly calculateAge = calculateAge;
  readonly isLegalAge = isLegalAge;

  get currentUserValue(): User | null {
    return this.currentUser();
  }

  /**
   * Arrow fields keep `this` when they are passed on as callbacks. Restoring again is harmless for
   * a signed-in customer, because `Session.restore` replaces no current sign-in.
   */
  initStorage = () => this.session.restore();
  forceLogout = () => this.session.end();
  setSession = (user: User, token: string, remember: boolean) =>
    this.session.start(user, token, remember);

  async isAuthenticatedAsync(): Promise<boolean> {
    // Until the first read of the store ends, `isAuthenticated` is false even for a returning
    // customer, so a decision made at start-up has to wait for it.
    await this.session.restored;
    return this.isAuthenticated();
  }

  async login(email: string, password: string, rememberMe = false): Promise<boolean> {
    try {
      const reply = await this.post('/auth/login', { email: normalEmail(email), password });
      const { success, token, user } = readAuthResponse(reply) ?? {};
      // An answer without a complete sign-in gives false, whereas a failed request throws. Callers
      // have to deal with both.
      if (!success || !token || !user) return false;
      await this.setSession(user, token, rememberMe);
      return true;
    } catch (error) {
      // The `try` spans `setSession` too, so a sign-in that can't be stored is reported through
      // the same error.
      throw explain(error, 'Error del servidor', LOGIN_FAILURES);
    }
  }

  async register(data: RegistrationRequest): Promise<boolean> {
    // Built field by field, so nothing else that `data` carries is sent. The password goes as
    // typed, and `||` lets an empty country fall back to the default too.
    const request: RegistrationRequest = {
      email: normalEmail(data.email),
      password: data.password,
      first_name: data.first_name.trim(),
      last_name: data.last_name.trim(),
      birth_date: data.birth_date,
      country: data.country || Environment.defaultCountry,
    };
    try {
      // No session is started, even if the reply holds a user and a token; the customer still has
      // to log in.
      return Boolean(readAuthResponse(await this.post('/auth/register', request))?.success);
    } catch (error) {
      throw explain(error, 'Error del servidor. Intenta nuevamente.', REGISTRATION_FAILURES);
    }
  }

  /** Never fails; answers whether the customer is signed out. */
  async logout(): Promise<boolean> {
    try {
      await this.forceLogout();
      return true;
    } catch (error) {
      logFailure('Error signing out:', error);
      return false;
    }
  }

  async checkCompliance() {
    const reply = await this.postAsCustomer(
      '/compliance/check',
      {},
      'Error verificando compliance',
    );
    // A reply that can't be read becomes an empty record, so callers must allow for missing
    // fields.
    return readComplianceCheck(reply) ?? {};
  }

  async verifyAge(data: object): Promise<boolean> {
    const failure = 'Error en verificación de edad';
    const reply = await this.postAsCustomer('/auth/verify-age', data, failure);
    return Boolean(readAuthResponse(reply)?.success);
  }

  verifyLocation(latitude: number, longitude: number): Promise<unknown> {
    const failure = 'Error en verificación de ubicación';
    // The reply is passed on unchecked as `unknown`, so the caller has to test its shape before
    // using it.
    return this.postAsCustomer('/location/verify', { latitude, longitude }, failure);
  }

  async getAvailableCountries() {
    const reply = await this.get('/config/countries', 'Error obteniendo países disponibles');
    return readCountryList(reply) ?? {};
  }

  getCountryConfig(code: string): Promise<unknown> {
    // Encoding keeps a slash or question mark in `code` from changing which path is requested.
    const path = `/config/country/${encodeURIComponent(code)}`;
    return this.get(path, 'Error obteniendo configuración de país');
  }

  checkApiConnection(): Promise<boolean> {
    // Both outcomes are mapped, so this never rejects. An error status counts as no connection,
    // just as a missing network does.
    return firstValueFrom(this.http.get(`${Environment.apiUrl}/config/countries`)).then(
      () => true,
      () => false,
    );
  }

  async getCurrentLocation(): Promise<{ latitude: number; longitude: number }> {
    // In milliseconds: wait up to 10 seconds, and accept a position that is up to 5 minutes old.
    const options = { enableHighAccuracy: true, timeout: 10_000, maximumAge: 300_000 };
    const fix = await this.position.find(options);
    if (fix.outcome === 'unsupported') throw new Error('Geolocalización no soportada');
    if (fix.outcome !== 'found') throw new Error(`Error obteniendo ubicación: ${fix.message}`);
    return { latitude: fix.latitude, longitude: fix.longitude };
  }

  private get(path: string, failure: string): Promise<unknown> {
    const request = this.http.get(Environment.apiUrl + path, { headers: JSON_HEADERS });
    // The server's own message is dropped in favour of the fixed text, but the status is kept for
    // callers that need it.
    return firstValueFrom(request).catch((error: unknown) => {
      throw new ApiError(failure, statusOf(error));
    });
  }

  private post(path: string, body: object, headers = {}): Promise<unknown> {
    // The caller's headers are spread last, so they win over the defaults. Errors leave here
    // unchanged, which lets each caller explain them with its own table.
    const options = { headers: { ...JSON_HEADERS, ...headers } };
    return firstValueFrom(this.http.post(Environment.apiUrl + path, body, options));
  }

  private async postAsCustomer(path: string, body: object, failure: string): Promise<unknown> {
    await this.session.restored;
    const token = this.session.token();
    // Read only after the stored sign-in is in, so an early call doesn't miss its token. Without
    // one the call fails here and no request is sent.
    if (!token) throw new ApiError(failure);
    return this.post(path, body, { Authorization: `Bearer ${token}` }).catch((error: unknown) => {
      throw explain(error, failure);
    });
  }
}
