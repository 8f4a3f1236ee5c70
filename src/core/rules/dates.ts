import { DASH } from './prices';

export const DAY_MS = 86_400_000;

const WITHOUT_TIME = /^\d{4}-\d{2}-\d{2}$/;

const MONTHS = 'Ene Feb Mar Abr May Jun Jul Ago Sep Oct Nov Dic'.split(' ');

/**
 * A date to show or to take an age from. One without a time is that day on the phone's own
 * calendar: read as midnight UTC, it would be the day before all over the Americas.
 */
export function calendarDate(text = ''): Date | undefined {
  const date = new Date(WITHOUT_TIME.test(text) ? `${text}T00:00` : text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whole years since the birth date; NaN, which reaches no age, when it can't be read. */
export function calculateAge(birthDate: string, today = new Date()): number {
  const born = calendarDate(birthDate);
  if (!born) return NaN;
  const birthdayIsAhead =
    (today.getMonth() - born.getMonth() || today.getDate() - born.getDate()) < 0;
  return today.getFullYear() - born.getFullYear() - (birthdayIsAhead ? 1 : 0);
}

export const minimumAgeIn = (country: string) => (country === 'US' ? 21 : 18);

export const isLegalAge = (birthDate: string, country = 'CO') =>
  calculateAge(birthDate) >= minimumAgeIn(country);

/**
 * Days from now to the date, rounded up; nothing when it can't be read. A date without a time lasts
 * to the end of that day on the phone's calendar: 1 day remains on it, and -1 on the day after.
 */
export function getDaysRemaining(date = '', now = Date.now()): number | undefined {
  const end = calendarDate(date)?.getTime();
  if (end === undefined) return undefined;
  if (!WITHOUT_TIME.test(date)) return Math.ceil((end - now) / DAY_MS) || 0;
  // Rounded, since a change of the clocks makes a day an hour longer or shorter.
  const daysAhead = Math.round((end - new Date(now).setHours(0, 0, 0, 0)) / DAY_MS);
  return daysAhead < 0 ? daysAhead : daysAhead + 1;
}

/** A date that can't be read shows as it came. */
const dateFormat = (write: (date: Date) => string) => (text: string | undefined) => {
  const date = calendarDate(text);
  return date ? write(date) : text || DASH;
};

/** "5 Mar 2025" */
export const shortDate = dateFormat(
  (date) => `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`,
);

const LONG = { day: 'numeric', month: 'long', year: 'numeric' } as const;

/** "5 de marzo de 2025" */
export const longDate = dateFormat((date) => date.toLocaleDateString('es-ES', LONG));

/** "5 de marzo de 2025, 14:05" */
export const longDateAndTime = dateFormat((date) =>
  date.toLocaleString('es-ES', { ...LONG, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }),
);
