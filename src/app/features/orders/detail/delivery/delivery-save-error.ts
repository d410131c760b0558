import type { TranslateParams } from '@core/i18n';
import { HttpErrorLike, getHttpErrorKey, parseHttpErrorBody } from '@core/utils';

const DELIVERY_DATA_KEY = '_order_next.delivery_data';

interface DeliveryErrorBody {
  message?: unknown;
  code?: unknown;
  context?: unknown;
}

const asRecord = <T extends object>(value: unknown): T =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;

const isKeyPart = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The keys to try, in order, for the toast of a refused delivery save, and the body's context
 * as their parameters: the message's key, the code's, the area's own, then the status key.
 */
export function deliverySaveErrorKeys(error: HttpErrorLike | null | undefined): {
  keys: string[];
  params: TranslateParams;
} {
  const body = asRecord<DeliveryErrorBody>(parseHttpErrorBody(error));
  const keys = [
    isKeyPart(body.message) ? `${DELIVERY_DATA_KEY}.${body.message}` : null,
    isKeyPart(body.code) ? `${DELIVERY_DATA_KEY}.${body.code}` : null,
    `${DELIVERY_DATA_KEY}.save`,
    getHttpErrorKey(error),
  ].filter((key): key is string => key !== null);
  return { keys, params: asRecord<TranslateParams>(body.context) };
}
