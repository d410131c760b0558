import { TranslateParams } from '@core/i18n';
import { HTTP_ERROR_UNKNOWN_KEY, HttpErrorLike, getHttpErrorKey, parseHttpErrorBody } from '@core/utils';

import { findFirstTranslatableKey } from './find-first-translatable-key';

interface HttpErrorBody {
  message?: unknown;
  context?: unknown;
}

export interface HttpErrorToast {
  key: string;
  params?: TranslateParams;
}

const asRecord = (value: unknown): HttpErrorBody =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as HttpErrorBody) : {};

/**
 * The key and parameters of the error toast of a failed call: the body's message when it
 * translates, else the status key, else the unknown-error key. Runs in an injection context.
 */
export function httpErrorToast(error: HttpErrorLike | null | undefined): HttpErrorToast {
  const body = asRecord(parseHttpErrorBody(error));
  const params = asRecord(body.context) as TranslateParams;
  const message = typeof body.message === 'string' ? body.message : null;
  const key = findFirstTranslatableKey([message, getHttpErrorKey(error)], params) ?? HTTP_ERROR_UNKNOWN_KEY;
  return body.context === undefined ? { key } : { key, params };
}
