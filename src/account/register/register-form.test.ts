/*
 * Checks validity and messages together, changing a few entries of one complete registration per
 * case under a fixed clock.
 */
import { TestBed } from '@angular/core/testing';
import { fakePhone } from '@testing/fake-phone';
import { expect, it, vi } from 'vitest';
import { createRegisterForm, formErrors } from './register-form';

/**
 * Valid as it stands on the test's date: born 2007-01-01, Ana is 19, enough for the 18 of CO but
 * not for the 21 of US.
 */
const complete = {
  email: 'ana@example.com',
  password: '12345678',
  first_name: 'Ana',
  last_name: 'Paz',
  birth_date: '2007-01-01',
  country: 'CO',
  acceptTerms: true,
};

it.each([
  [{}, true, []],
  [{ first_name: 'A' }, false, []],
  [
    { country: 'US', email: 'ana' },
    false,
    ['Debes tener al menos 21 años para registrarte en US', 'Ingresa un email válido'],
  ],
  [
    { birth_date: '2026-06-03' },
    false,
    [
      'Debes tener al menos 18 años para registrarte en CO',
      'La fecha de nacimiento no puede ser en el futuro',
    ],
  ],
  [{ birth_date: '1925-01-01' }, false, ['Fecha de nacimiento no válida']],
  [
    { password: '', acceptTerms: false },
    false,
    ['La contraseña es requerida', 'Debes aceptar los términos y condiciones'],
  ],
])('a registration with %j is valid: %s', (changes, isValid, errors) => {
  fakePhone();
  // Ages and the future check depend on today, so the clock is set before the form is created.
  vi.setSystemTime('2026-06-01T12:00');
  const form = TestBed.runInInjectionContext(createRegisterForm);
  form().value.set({ ...complete, ...changes });
  expect([form().valid(), formErrors(form)]).toEqual([isValid, errors]);
});
