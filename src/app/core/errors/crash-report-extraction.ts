import { HttpErrorResponse } from '@angular/common/http';
import { scrubUrl } from '@core/utils';
import { SyntheticError } from './synthetic-error';

/** What a report is made of: a text or an error. */
export type ExtractedError = string | Error | ErrorLikeRecord;

interface ErrorLikeRecord {
  name: string;
  message: string;
  stack?: string;
}

const MAX_SAFE_KEY_LENGTH = 50;
/** The UI framework core named by every report. */
export const CRASH_REPORT_MODULE_TAG = 'angular-ionic';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An error, or a record whose name and message are texts and whose stack is a text or absent. */
export function isErrorLike(value: unknown): value is Error | ErrorLikeRecord {
  if (value instanceof Error) {
    return true;
  }
  return (
    isRecord(value) &&
    typeof value['name'] === 'string' &&
    typeof value['message'] === 'string' &&
    (value['stack'] === undefined || typeof value['stack'] === 'string')
  );
}

/** The framework's wrapped inner error when there is one, else the thrown value. */
export function unwrapThrown(thrown: unknown): unknown {
  const inner = isRecord(thrown) ? thrown['ngOriginalError'] : undefined;
  return inner instanceof Error ? inner : thrown;
}

export function extractError(thrown: unknown): ExtractedError {
  const value = unwrapThrown(thrown);
  if (value instanceof HttpErrorResponse) {
    return fromHttpErrorResponse(value);
  }
  if (typeof value === 'string' || isErrorLike(value)) {
    return value;
  }
  if (isRecord(value)) {
    return new SyntheticError(value);
  }
  return new Error('Handled unknown error');
}

function fromHttpErrorResponse(response: HttpErrorResponse): ExtractedError {
  const body: unknown = response.error;
  if (isErrorLike(body)) {
    return body;
  }
  if (typeof ErrorEvent !== 'undefined' && body instanceof ErrorEvent) {
    return body.message;
  }
  if (typeof body === 'string') {
    return `HTTP ${response.status}: ${body}`;
  }
  const message = `HTTP ${response.status} ${response.statusText}`;
  let responseBody: string | undefined;
  try {
    responseBody = JSON.stringify(body, null, 2);
  } catch {
    return new Error(`${message} (non-serializable body)`);
  }
  const error = new Error(message);
  Object.defineProperty(error, 'responseBody', { value: responseBody, enumerable: false, writable: false });
  return error;
}

/** The HTTP status of a failed request: of the client's error response or of its normalised record. */
export function httpStatusOf(thrown: unknown): number | null {
  const value = unwrapThrown(thrown);
  if (value instanceof HttpErrorResponse) {
    return value.status;
  }
  return isRecord(value) && typeof value['status'] === 'number' ? value['status'] : null;
}

export function crashReportTags(thrown: unknown, extracted: ExtractedError): Record<string, string> {
  const value = unwrapThrown(thrown);
  const tags: Record<string, string> = {
    module: CRASH_REPORT_MODULE_TAG,
    errorType: errorTypeOf(value, extracted),
  };
  if (value instanceof HttpErrorResponse) {
    tags['statusCode'] = value.status ? String(value.status) : 'unknown';
  }
  return tags;
}

function errorTypeOf(value: unknown, extracted: ExtractedError): string {
  if (value instanceof HttpErrorResponse) {
    return 'http';
  }
  if (typeof extracted === 'string') {
    return 'string';
  }
  return isErrorLike(extracted) ? extracted.name || 'unknown-error' : 'object';
}

export function crashReportMetadata(thrown: unknown, now = new Date()): Record<string, unknown> {
  return {
    url: scrubUrl(globalThis.location?.href ?? ''),
    timestamp: now.toISOString(),
    userAgent: globalThis.navigator?.userAgent,
    safeErrorKeys: isRecord(thrown)
      ? Object.keys(thrown).filter((key) => key.length <= MAX_SAFE_KEY_LENGTH)
      : [],
  };
}

/** The serialised copy of the thrown value: name, message and stack of an error, a marker otherwise. */
export function serialiseThrown(
  thrown: unknown,
): { serializeError: string } | { 'serializeError:catchError': string } {
  try {
    const copy =
      thrown instanceof Error
        ? { name: thrown.name, message: thrown.message, stack: thrown.stack }
        : { '_serializeError:': 'Can not parse error' };
    return { serializeError: JSON.stringify(copy) };
  } catch (failure) {
    const text =
      failure instanceof Error
        ? failure.message
        : isRecord(failure)
          ? 'Can not parse error: Unknown error'
          : String(failure);
    return { 'serializeError:catchError': text };
  }
}
