/*
 * Runs both sign-in services together on a fake phone, to show that they share one sign-in through
 * `Session`. `start` fills the store, sets the shop's answers and creates the services; `pass`
 * then moves time on. The cases follow signing in, signing out, the 55-minute check and the
 * operations that aren't available, looking at the signals, the stored keys and the requests sent.
 */
import { TestBed } from '@angular/core/testing';
import { StoreUnavailableError } from '@platform/key-value-store';
import { fakePhone, pass, refusal } from '@testing/fake-phone';
import { describe, expect, it } from 'vitest';
import { AuthStateService } from './auth-state.service';
import { AuthService } from './auth.service';

const MINUTE = 60_000;
const user = { email: 'ana@example.com' };
/**
 * The first two keys are what a restored sign-in needs. The other two are customer data, there to
 * show what each kind of sign-out leaves behind.
 */
const signedIn = { currentUser: user, authToken: 'real', addresses: '[]', favorites: '[1]' };
/**
 * The padded first name and the empty country exercise the trimming and the default country.
 */
const registration = {
  ...user,
  password: 'p',
  first_name: ' Ana ',
  last_name: 'Paz',
  birth_date: '1990-01-01',
  country: '',
};

async function start(
  stored: Record<string, unknown> = {},
  answer: object = { success: true, token: 'real', user },
) {
  // Set up before the services are injected, because `Session` reads the store as soon as it is
  // created. Login and registration share one answer, so a single case can compare how each
  // explains it.
  const phone = fakePhone({
    stored,
    shop: { '/auth/login': answer, '/auth/register': answer, '/compliance/check': {} },
  });
  const auth = TestBed.inject(AuthService);
  // Created even for tests that use `auth` alone, since this service's constructor starts the
  // timer.
  const state = TestBed.inject(AuthStateService);
  await pass();
  // The selected country is not part of the sign-in or the customer's data, so it is left out and
  // the key lists can be compared exactly.
  const keys = () => [...phone.store.values.keys()].filter((key) => key !== 'selectedCountry');
  return { ...phone, auth, state, keys, both: () => [auth.currentUser(), state.currentUser()] };
}

describe('signing in', () => {
  it('reaches both services, the store and the calls that carry the token', async () => {
    const { auth, both, store, sent } = await start();
    expect(await auth.login(' Ana@Example.com ', ' secret ', true)).toBe(true);
    // The email is trimmed and put in lower case, but the spaces in the password must survive.
    expect(sent('/auth/login')[0]?.body).toEqual({
      email: 'ana@example.com',
      password: ' secret ',
    });
    expect(both()).toEqual([user, user]);
    expect(Object.fromEntries(store.values)).toMatchObject({
      currentUser: user,
      authToken: 'real',
      rememberMe: true,
    });
    await auth.checkCompliance();
    expect(sent('/compliance/check')[0]?.headers.get('Authorization')).toBe('Bearer real');
  });

  it('needs both a user and a token, from the store and from the server', async () => {
    // The store and the reply each hold a user without a token, so neither the restore nor the
    // login may sign anyone in.
    const { auth, both, sent } = await start({ currentUser: user }, { success: true, user });
    expect(await auth.login('a', 'b')).toBe(false);
    expect(both()).toEqual([null, null]);
    await expect(auth.checkCompliance()).rejects.toThrow('Error verificando compliance');
    // The missing token is noticed before the request, so the shop hears nothing.
    expect(sent('/compliance/check')).toEqual([]);
  });

  it.each([
    [refusal(0), 'Sin conexión a internet', 'Error del servidor. Intenta nuevamente.'],
    [refusal(401, { message: 'No' }), 'Credenciales incorrectas', 'No'],
    [refusal(409), 'Error del servidor', 'El email ya está registrado'],
    [
      refusal(400, { message: 'Mal' }),
      'Mal',
      'Datos inválidos. Verifica la información proporcionada.',
    ],
  ])('and registering explain failure %#', async (answer, forLogin, forRegistration) => {
    // Both calls meet the same refusal, so different texts come from their tables. For 401 with
    // the message "No", login has its own text, while registration has none and passes on "No".
    const { auth } = await start({}, answer);
    await expect(auth.login('a', 'b')).rejects.toMatchObject({ message: forLogin });
    await expect(auth.register(registration)).rejects.toMatchObject({ message: forRegistration });
  });

  it('does not follow from registering', async () => {
    const { auth, both, sent } = await start();
    expect(await auth.register(registration)).toBe(true);
    expect(sent('/auth/register')[0]?.body).toMatchObject({ first_name: 'Ana', country: 'MX' });
    // The default answer does hold a user and a token, so this shows that registration ignores
    // them.
    expect(both()).toEqual([null, null]);
  });
});

describe('signing out', () => {
  it.each([
    { from: 'auth' as const, left: ['addresses', 'favorites'] },
    { from: 'state' as const, left: [] },
  ])(
    'from $from reaches both services, whatever the guard is reading, and leaves $left',
    async ({ from, left }) => {
      const app = await start(signedIn);
      // The restore is requested while the sign-out is still under way. The session's queue makes
      // it wait, so it finds the keys gone and can't bring the customer back.
      await Promise.all([app[from].logout(), app.auth.initStorage()]);
      expect([app.both(), app.keys()]).toEqual([[null, null], left]);
      // Forgets the navigation that the sign-out itself may have made. The 120 minutes then cover
      // two full intervals, in which a timer left running would navigate again.
      app.router.navigateByUrl.mockClear();
      await pass(120 * MINUTE);
      expect(app.router.navigateByUrl).not.toHaveBeenCalled();
    },
  );
});

describe('55 minutes after the latest sign-in', () => {
  it("it ends, and the customer's data stays", async () => {
    const { auth, both, keys, router } = await start(signedIn);
    await pass(30 * MINUTE);
    await auth.login('a', 'b');
    // 84 minutes after the start but 54 after the login, so the customer is still signed in only
    // because the login restarted the interval.
    await pass(54 * MINUTE);
    // Takes its turn in the session's queue, so a sign-out already waiting there would be finished
    // before the check.
    await auth.initStorage();
    expect(both()).toEqual([user, user]);
    // The 55th minute since the login. No refresh token is stored, so this tick ends the sign-in.
    await pass(MINUTE);
    expect([both(), keys()]).toEqual([
      [null, null],
      ['addresses', 'favorites'],
    ]);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
  });

  it('a store that fails then signs nobody out', async () => {
    const { auth, both, store } = await start({ ...signedIn, refresh_token: 'again' });
    // Set after the start, so the sign-in is restored first and the failure hits the timer's read
    // of the refresh token. `initStorage` then meets it too, and logs it without touching the
    // sign-in.
    store.failure = new StoreUnavailableError();
    await pass(55 * MINUTE);
    await auth.initStorage();
    expect(both()).toEqual([user, user]);
  });

  it('it goes on with the same token for as long as there is a refresh token', async () => {
    const { state, store } = await start({ ...signedIn, refresh_token: 'again' });
    // Two ticks, at 55 and 110 minutes. Each finds the refresh token and leaves the access token
    // alone; once it is deleted, the third tick signs out.
    await pass(110 * MINUTE);
    expect([state.token(), store.values.get('authToken')]).toEqual(['real', 'real']);
    store.values.delete('refresh_token');
    await pass(55 * MINUTE);
    expect(state.isAuthenticated()).toBe(false);
  });
});

it.each(['forgotPassword', 'resetPassword', 'changePassword'] as const)(
  '%s claims no success',
  async (operation) => {
    // A rejection, unlike a promise that resolves to nothing, can't be taken by a screen for a
    // completed request.
    await expect((await start()).state[operation]()).rejects.toThrow('not available');
  },
);
