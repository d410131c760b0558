import { isJsonObjectString } from './json';

/** Translation key of an error without a better text. */
export const HTTP_ERROR_UNKNOWN_KEY = '_http.error.unknown';

/** The parts of a failed call that the error helpers read. */
export interface HttpErrorLike {
  readonly status?: number;
  readonly error?: unknown;
}

/** "_http.error.<status>.general" for an error with a status; null when there was no answer. */
export function getHttpErrorKey(error: HttpErrorLike | null | undefined): string | null {
  const status = error?.status;
  return status ? `_http.error.${status}.general` : null;
}

/** The back office answered and refused (a 4xx), as opposed to no answer or a server failure. */
export function isHttpRefusal(error: HttpErrorLike | null | undefined): boolean {
  const status = error?.status ?? 0;
  return status >= 400 && status < 500;
}

/** The error body, parsed when it is a JSON record or list; undefined when there is none. */
export function parseHttpErrorBody(error: HttpErrorLike | null | undefined): unknown {
  const body = error?.error;
  const result: unknown = typeof body === 'string' && isJsonObjectString(body) ? JSON.parse(body) : body;
  return isEmptyBody(result) ? undefined : result;
}

function isEmptyBody(value: unknown): boolean {
  if (value === null || value === undefined || value === '') {
    return true;
  }
  if (Array.isArray(value)) {
    return value.length === 0;
  }
  return (
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0
  );
}
