/*
 * Adds the e-mail and password rules to the form schema whose two paths it is given, so forms
 * sharing it give the same messages.
 */
import { email, minLength, required, type SchemaPath } from '@angular/forms/signals';

export function credentialRules(fields: {
  email: SchemaPath<string>;
  password: SchemaPath<string>;
}) {
  required(fields.email, { message: 'El email es requerido' });
  email(fields.email, { message: 'Ingresa un email válido' });
  required(fields.password, { message: 'La contraseña es requerida' });
  minLength(fields.password, 8, { message: 'La contraseña debe tener al menos 8 caracteres' });
}
