/*
 * Builds the registration form with its rules and turns its errors into a list of texts. Rules on
 * one entry report on that field, while the age rule compares two entries and reports on the form
 * itself, which is why the error list reads the form before the fields.
 */
import { signal } from '@angular/core';
import { form, minLength, required, validate } from '@angular/forms/signals';
import { calendarDate, isLegalAge, minimumAgeIn } from '@core/rules/dates';
import { credentialRules } from '../shared/credential-rules';

function birthDateError(text: string) {
  if (!text) return undefined;
  const born = calendarDate(text);
  const now = new Date();
  if (born && born > now) {
    return { kind: 'futureDate', message: 'La fecha de nacimiento no puede ser en el futuro' };
  }
  // This moves now itself back a century, so the future check has to come first. At noon on
  // 2026-06-01 the limit becomes noon on 1926-06-01, and 1925-01-01 is refused. When calendarDate
  // gives nothing, the same error results.
  now.setFullYear(now.getFullYear() - 100);
  return born && born >= now
    ? undefined
    : { kind: 'tooOld', message: 'Fecha de nacimiento no válida' };
}

/** Call it in an injection context. */
export function createRegisterForm() {
  const entries = signal({
    email: '',
    password: '',
    first_name: '',
    last_name: '',
    birth_date: '',
    country: 'CO',
    acceptTerms: false,
  });
  return form(entries, (fields) => {
    credentialRules(fields);
    required(fields.first_name, { message: 'El nombre es requerido' });
    // Without a message, a one-letter name makes the form invalid but adds no text to formErrors.
    minLength(fields.first_name, 2);
    required(fields.last_name, { message: 'El apellido es requerido' });
    minLength(fields.last_name, 2);
    required(fields.birth_date, { message: 'La fecha de nacimiento es requerida' });
    validate(fields.birth_date, ({ value }) => birthDateError(value()));
    required(fields.country);
    required(fields.acceptTerms, { message: 'Debes aceptar los términos y condiciones' });
    validate(fields, ({ value }) => {
      const { birth_date, country } = value();
      if (!birth_date || !country || isLegalAge(birth_date, country)) return undefined;
      const message = `Debes tener al menos ${minimumAgeIn(country)} años para registrarte en ${country}`;
      return { kind: 'underage', message };
    });
  });
}

/** What is wrong with the form: the age first, then field by field. */
export function formErrors(fields: ReturnType<typeof createRegisterForm>): string[] {
  const { email, password, first_name, last_name, birth_date, acceptTerms } = fields;
  return [fields, email, password, first_name, last_name, birth_date, acceptTerms].flatMap(
    (field) =>
      field()
        .errors()
        .flatMap(({ message }) => message ?? []),
  );
}
