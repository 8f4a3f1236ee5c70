/**
 * Neither the server nor the stores can be trusted to hold the right kind of value. A reader
 * passes a sound value unchanged and answers `undefined` for any other, so that the types of the
 * records tell the truth everywhere else.
 */
export type Reader<T> = (value: unknown) => T | undefined;

/** A number, or a text that should hold one ("45.00"). */
export type Decimal = string | number;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const text: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const decimal: Reader<Decimal> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/** A text that a server may well send as a number, such as a telephone or a postal code. */
export const label: Reader<string> = (value) => decimal(value)?.toString();

export const count: Reader<number> = (value) => {
  const number = Number.parseFloat(label(value) ?? '');
  return Number.isFinite(number) ? number : undefined;
};

export const positiveInteger: Reader<number> = (value) => {
  const number = count(value) ?? 0;
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** For the few fields of which any set value counts. */
export const anything: Reader<unknown> = (value) => value ?? undefined;

/** Entries that can't be read are left out. */
export const listOf =
  <T>(entry: Reader<T>): Reader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(entry).filter((item) => item !== undefined) : undefined;

/** Fields without a reader travel along unchanged. Without a `required` one there is no record. */
export const recordOf =
  <T extends object>(
    fields: { [Field in keyof T]-?: Reader<T[Field]> },
    ...required: (keyof T & string)[]
  ): Reader<T> =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const record = { ...value };
    for (const [name, read] of Object.entries<Reader<unknown>>(fields)) {
      if (name in record) record[name] = read(record[name]);
    }
    const isComplete = required.every((name) => record[name] !== undefined && record[name] !== '');
    return isComplete ? (record as T) : undefined;
  };

/** The value of a JSON text, or `undefined` when there is no such text. */
export function parseJson(json: string | null): unknown {
  try {
    return json === null ? undefined : JSON.parse(json);
  } catch {
    return undefined;
  }
}
