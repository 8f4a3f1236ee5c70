/*
 * Writes strings bare and other values as JSON; reading parses only text that looks like JSON and
 * returns it unchanged if parsing fails.
 */
import { parseJson } from '../records/readers';

const LOOKS_LIKE_JSON = /^(?:[[{]|(?:true|false|null|-?\d+\.?\d*)$)/;

export const encode = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

export function decode(stored: unknown): unknown {
  if (!stored) return null;
  if (typeof stored !== 'string' || !LOOKS_LIKE_JSON.test(stored.trim())) return stored;
  const parsed = parseJson(stored);
  return parsed === undefined ? stored : parsed;
}
