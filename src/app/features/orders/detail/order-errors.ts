import type { ApiErrorBody } from '@api/models';
import type { OrderStatus } from '@core/enums';
import { ORDER_COMMON_ERROR_KEY, ORDER_PRODUCT_ADD_ERROR_KEY } from './order-detail.constants';
import { ORDER_PAYMENT_ERROR_TRANSITIONS, ORDER_TRANSACTION_ERROR_CODE } from './order-payment-errors';

export type TranslateFn = (key: string) => string;
export type NotifyFn = (text: string) => void;

const hasText = (key: string, text: string) => !!text && text !== key;

/**
 * One message code of an API answer as a toast: the text of "_" and the code, else that of
 * the fallback key; nothing when neither translates.
 */
export function handleErrorCode(
  translate: TranslateFn,
  notify: NotifyFn,
  code: string,
  fallbackKey?: string,
): void {
  const key = `_${code}`;
  const text = translate(key);
  if (hasText(key, text)) {
    notify(text);
    return;
  }
  if (fallbackKey) {
    const fallback = translate(fallbackKey);
    if (hasText(fallbackKey, fallback)) {
      notify(fallback);
    }
  }
}

/** A record as it is, a JSON text parsed; nothing for anything else or a text that is not JSON. */
export function safeParseJson(value: unknown): Record<string, unknown> | undefined {
  if (value !== null && typeof value === 'object') {
    return value as Record<string, unknown>;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : undefined;
  } catch (error) {
    console.error('Error parsing JSON:', error);
    return undefined;
  }
}

/** The toast key of a refused direct status change to `target`. */
export function statusChangeErrorKey(body: ApiErrorBody | undefined, target: OrderStatus): string {
  return body?.code === ORDER_TRANSACTION_ERROR_CODE && ORDER_PAYMENT_ERROR_TRANSITIONS.includes(target)
    ? `order.errors.payment.${target}`
    : ORDER_COMMON_ERROR_KEY;
}

/** What `handleErrorCode` gets of a 400 refusal of an item change: one call per code. */
export interface ItemErrorMessage {
  code: string;
  fallbackKey?: string;
}

/**
 * The message codes of a refused item change: every entry of the body's `errors` lists in key
 * order (an entry that is not a text as the empty code), else the `message` with the fallback.
 */
export function itemErrorMessages(rawBody: unknown): ItemErrorMessage[] {
  const body = safeParseJson(rawBody) as ApiErrorBody | undefined;
  const lists = body?.errors && typeof body.errors === 'object' ? Object.values(body.errors) : [];
  const codes = lists.flatMap((list) => (Array.isArray(list) ? list : [])) as unknown[];
  if (codes.length > 0) {
    return codes.map((code) => ({ code: typeof code === 'string' ? code : '' }));
  }
  const message = typeof body?.message === 'string' ? body.message : '';
  return [{ code: message, fallbackKey: ORDER_PRODUCT_ADD_ERROR_KEY }];
}
