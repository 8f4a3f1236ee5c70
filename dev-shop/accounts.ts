/*
 * Answers registration, login, age, location and membership requests from data held in memory.
 * Registering stores an account, logging in hands out a random token for it, and the compliance
 * and location routes find the account again through that token. Both maps are created inside
 * accountRoutes, so each call to it starts with the demo customer alone. Memberships stand apart
 * from the accounts: they are computed for each request and belong to the demo email.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { html } from 'hono/html';
import { findCountry } from './countries.ts';
import { API, daysFromNow, jsonBody, refuse, requiredText } from './http.ts';
import { page } from './pages.ts';

/**
 * The email has to stay in lower case, because login lowers what was typed before looking it up in
 * the map.
 */
export const DEMO_CUSTOMER = { email: 'demo@mirol735.test', password: 'mirol735demo' };

/**
 * Login returns this whole object as the user, while a registered customer has just an email and
 * two names.
 */
const DEMO_PROFILE = {
  email: DEMO_CUSTOMER.email,
  first_name: 'Valentina',
  last_name: 'Ríos',
  name: 'Valentina Ríos',
  phone: '+52 55 5555 0135',
  totalOrders: 7,
  addresses: [
    {
      line1: 'Av. Ámsterdam 735',
      line2: 'Hipódromo Condesa',
      city: 'Ciudad de México',
      state: 'CMX',
      postalCode: '06100',
      isDefault: true,
    },
  ],
};

/**
 * Keeps the YYYY-MM-DD part of an ISO time, so days are counted in UTC.
 */
const dayFromNow = (days: number) => daysFromNow(days).slice(0, 10);

/**
 * A function rather than a constant, so the dates move with the clock and agree with the fixed
 * status: the annual card runs from 120 days ago to 245 days ahead, 365 in all, and the monthly
 * one ended 140 days ago.
 */
const demoMemberships = () => [
  {
    code: 'MIR-ANU-7350',
    type: 'annual',
    type_name: 'Membresía Anual',
    status: 'active',
    status_name: 'Activa',
    start_date: dayFromNow(-120),
    end_date: dayFromNow(245),
    discount_percentage: 20,
  },
  {
    code: 'MIR-MEN-0412',
    type: 'monthly',
    type_name: 'Membresía Mensual',
    status: 'expired',
    status_name: 'Expirada',
    start_date: dayFromNow(-170),
    end_date: dayFromNow(-140),
    discount_percentage: 10,
  },
];

const findMembership = (code?: string) => demoMemberships().find((card) => card.code === code);

/**
 * Asking for no more than an email in user lets the full demo profile and the short registered one
 * share a single account type.
 */
function makeAccount(user: { email: string }, password: string, locationVerified: boolean) {
  const salt = randomBytes(16);
  // The salt is stored beside the hash because login must repeat the same scrypt call, with the
  // same length of 32, to compare.
  return { user, salt, hash: scryptSync(password, salt, 32), locationVerified };
}

/**
 * Moves the birth date forward by the required years and checks that this moment has passed. Born
 * 2008-02-29 with 18 years gives 2026-02-29, which rolls over to 1 March 2026. An unreadable date
 * is refused with 400 first, since a NaN time would otherwise just compare as under age.
 */
function isOfAge(birthDate: string, years: number): boolean {
  const comingOfAge = new Date(birthDate);
  if (Number.isNaN(comingOfAge.getTime())) refuse(400, 'invalid_date', 'La fecha no es válida.');
  comingOfAge.setUTCFullYear(comingOfAge.getUTCFullYear() + years);
  return comingOfAge.getTime() <= Date.now();
}

export function accountRoutes() {
  const demo = makeAccount(DEMO_PROFILE, DEMO_CUSTOMER.password, true);
  const accounts = new Map([[DEMO_CUSTOMER.email, demo]]);
  // Tokens point to the account object itself, so a change made through one token shows under the
  // customer's other tokens too.
  const tokens = new Map<string, typeof demo>();

  // A missing or malformed header becomes an empty key, which matches no issued token and ends in
  // the same 401 as an unknown one.
  const bearer = (c: Context) =>
    tokens.get(/^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1] ?? '') ??
    refuse(401, 'unauthorized', 'Inicia sesión para continuar.');

  return new Hono()
    .post(`${API}/auth/register`, async (c) => {
      const body = await jsonBody(c);
      const email = requiredText(body, 'email').toLowerCase();
      const password = requiredText(body, 'password');
      if (!/^[^@\s]+@[^@\s]+$/.test(email) || password.length < 8) {
        refuse(400, 'invalid_credentials', 'El email o la contraseña no son válidos.');
      }
      // The limit depends on the country sent: a 19-year-old passes for MX or CO but not for US,
      // where it is 21.
      if (!isOfAge(requiredText(body, 'birth_date'), findCountry(body.country).minimum_age)) {
        refuse(400, 'underage', 'No tienes la edad mínima para registrarte.');
      }
      if (accounts.has(email)) refuse(409, 'email_exists', 'El email ya está registrado.');
      const user = {
        email,
        first_name: requiredText(body, 'first_name'),
        last_name: requiredText(body, 'last_name'),
      };
      // Comes after every check, so a refused registration leaves nothing behind.
      accounts.set(email, makeAccount(user, password, false));
      return c.json({ success: true, message: 'Cuenta creada.' }, 201);
    })
    .post(`${API}/auth/login`, async (c) => {
      const body = await jsonBody(c);
      const account = accounts.get(requiredText(body, 'email').toLowerCase());
      const password = requiredText(body, 'password');
      // An unknown email and a wrong password get the same answer. timingSafeEqual throws on
      // buffers of different length, so both hashes must be 32 bytes.
      if (!account || !timingSafeEqual(account.hash, scryptSync(password, account.salt, 32))) {
        refuse(401, 'unauthorized', 'Credenciales incorrectas.');
      }
      const token = randomBytes(24).toString('base64url');
      tokens.set(token, account);
      return c.json({ success: true, token, user: account.user });
    })
    .post(`${API}/compliance/check`, (c) => {
      const { locationVerified } = bearer(c);
      return c.json({
        success: true,
        compliance: {
          age_verified: true,
          location_verified: locationVerified,
          fully_compliant: locationVerified,
        },
      });
    })
    .post(`${API}/auth/verify-age`, async (c) => {
      // Needs no login and uses 18 for everyone; being too young is a normal reply with verified
      // false, not an error status.
      const verified = isOfAge(requiredText(await jsonBody(c), 'birthDate'), 18);
      return c.json({ success: verified, verified });
    })
    .post(`${API}/location/verify`, async (c) => {
      const account = bearer(c);
      const { latitude, longitude } = await jsonBody(c);
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        refuse(400, 'invalid_position', 'La ubicación no es válida.');
      }
      // Changes the shared account, so the next compliance check reports it as fully compliant.
      account.locationVerified = true;
      return c.json({ success: true });
    })
    .get(`${API}/user/memberships`, (c) => {
      const email = requiredText(c.req.query(), 'email');
      const memberships = email === DEMO_CUSTOMER.email ? demoMemberships() : [];
      return c.json({ success: true, memberships, total: memberships.length });
    })
    .get(`${API}/user/membership/:code`, (c) => {
      const membership =
        findMembership(c.req.param('code')) ??
        refuse(404, 'membership_not_found', 'Membresía no encontrada.');
      return c.json({ success: true, membership });
    })
    .get('/validar-membresia/', (c) => {
      const card = findMembership(c.req.query('code'));
      if (!card) return c.html(page('Membresía no encontrada', html``), 404);
      return c.html(
        page(
          card.status === 'active' ? 'Membresía válida' : 'Membresía vencida',
          html`<p>${card.type_name} · ${card.code}</p>
            <p>${card.discount_percentage}% de descuento hasta el ${card.end_date}.</p>`,
        ),
      );
    });
}
