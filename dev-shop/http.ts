/*
 * Shared helpers that read requests and refuse bad ones by throwing, so handlers go on with
 * checked values.
 */
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

export const API = '/wp-json/cannabis-api/v1';

/**
 * Returning never lets callers write it after ?? and lets TypeScript narrow types past it.
 */
export function refuse(status: 400 | 401 | 403 | 404 | 409, code: string, message: string): never {
  throw new HTTPException(status, { res: Response.json({ code, message }, { status }) });
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Broken JSON, arrays and null all end in the same 400.
 */
export async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => undefined);
  return isRecord(body) ? body : refuse(400, 'invalid_json', 'La solicitud no es válida.');
}

/**
 * Blanks count as text; nothing is trimmed.
 */
export function requiredText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  return typeof value === 'string' && value !== ''
    ? value
    : refuse(400, 'missing_field', `Falta el campo ${field}.`);
}

export const originOf = (c: Context) => new URL(c.req.url).origin;

export const daysFromNow = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
