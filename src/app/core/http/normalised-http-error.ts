import { HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { isJsonObjectString } from '@core/utils';

/** The error of a failed request to the API or the storage host, as every caller reads it. */
export interface NormalisedHttpError {
  status?: number;
  statusText?: string;
  url?: string | null;
  headers?: HttpHeaders;
  ok?: boolean;
  name?: string;
  message?: string;
  error: Record<string, unknown> & { requestMethod: string };
}

function bodyFields(body: unknown): Record<string, unknown> {
  const parsed: unknown = typeof body === 'string' && isJsonObjectString(body) ? JSON.parse(body) : body;
  return typeof parsed === 'object' && parsed !== null && !(parsed instanceof Blob) ? { ...parsed } : {};
}

/** The fields of the HTTP error response, its body's fields and the request's method. */
export function normaliseHttpError(error: unknown, requestMethod: string): NormalisedHttpError {
  if (!(error instanceof HttpErrorResponse)) {
    return { error: { requestMethod } };
  }
  const { status, statusText, url, headers, ok, name, message } = error;
  return {
    status,
    statusText,
    url,
    headers,
    ok,
    name,
    message,
    error: { ...bodyFields(error.error), requestMethod },
  };
}
