import { HttpErrorResponse } from '@angular/common/http';
import { isRecord, text } from '../records/readers';

export interface ApiErrorBody {
  message?: unknown;
  code?: unknown;
}

/** A failed call, with a message meant for the customer. Status 0 means that no answer came. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export const statusOf = (error: unknown) =>
  error instanceof HttpErrorResponse ? error.status : undefined;

/** The JSON record that the server sent with a failure; not the transport's own error object. */
export function errorBody(error: unknown): ApiErrorBody | undefined {
  if (!(error instanceof HttpErrorResponse) || error.status < 300) return undefined;
  const body: unknown = error.error;
  return isRecord(body) && !(body instanceof Error) ? body : undefined;
}

export const serverMessage = (error: unknown) => text(errorBody(error)?.message) || undefined;

/** The text of any failure, or the fallback when it has none. */
export const messageOf = (error: unknown, fallback: string) =>
  (error instanceof Error ? error.message : text(error)) || fallback;

export function toApiError(error: HttpErrorResponse): ApiError {
  // Where no answer came there is no status text, and Angular writes "undefined" in its place.
  const description = error.message.replace(/ undefined$/, '');
  const message =
    error.error instanceof ErrorEvent
      ? `Error: ${error.error.message}`
      : (serverMessage(error) ?? `Error Code: ${error.status}\nMessage: ${description}`);
  return new ApiError(message, error.status);
}

export const isWorthRetrying = ({ status }: HttpErrorResponse) =>
  status === 0 || status === 408 || status === 429 || status >= 500;
