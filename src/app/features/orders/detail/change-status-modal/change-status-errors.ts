import { isMeestGroup } from '../delivery-parcel/waybill-rules';
import { ORDER_PAYMENT_ERROR_TRANSITIONS, ORDER_TRANSACTION_ERROR_CODE } from '../order-payment-errors';

/** The error keys the form's fields are marked with. */
export const CHANGE_STATUS_FIELD_ERRORS = {
  response: 'responseError',
  meestNotFound: 'ttnMeestNotFound',
  meestAlreadyUsed: 'ttnMeestAlreadyUsed',
  meestWrongPhone: 'ttnMeestWrongPhone',
} as const;

export type ChangeStatusFieldError =
  (typeof CHANGE_STATUS_FIELD_ERRORS)[keyof typeof CHANGE_STATUS_FIELD_ERRORS];

/** The part of a refusal's body that the modal reads. */
export interface ChangeStatusRefusal {
  code?: unknown;
  errors?: Record<string, unknown> | null;
}

export interface ChangeStatusRefusalContext {
  currentStatus: string | null | undefined;
  newStatus: string;
  provider: string | null | undefined;
}

/** What a refused change shows: a toast, and a mark on the number that replaces its errors. */
export interface ChangeStatusRefusalOutcome {
  toast: string;
  numberMark?: ChangeStatusFieldError;
}

const codesOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : value == null ? [] : [value]);

/** The first row that matches decides; the order of the rows is the order of precedence. */
export function changeStatusRefusalOutcome(
  body: ChangeStatusRefusal | null | undefined,
  { currentStatus, newStatus, provider }: ChangeStatusRefusalContext,
): ChangeStatusRefusalOutcome {
  const transition = `${currentStatus ?? ''}-${newStatus}`;
  const numberCodes = codesOf(body?.errors?.['number']);
  const phoneCodes = codesOf(body?.errors?.['phone']);
  const meest = isMeestGroup(provider);
  const E = CHANGE_STATUS_FIELD_ERRORS;
  if (body?.code === ORDER_TRANSACTION_ERROR_CODE && ORDER_PAYMENT_ERROR_TRANSITIONS.includes(transition))
    return { toast: `order.errors.payment.${transition}` };
  if (numberCodes.includes('shipment.not_found'))
    return meest
      ? { toast: 'order.card.notification.update.meest.not_found', numberMark: E.meestNotFound }
      : { toast: 'order.errors.payment.error.shipment.not_found' };
  if (numberCodes.includes('shipment.number.already_used'))
    return { toast: 'order.card.notification.update.meest.already_used', numberMark: E.meestAlreadyUsed };
  if (phoneCodes.includes('shipment.wrong_phone_number'))
    return meest
      ? { toast: 'order.card.notification.update.meest.wrong_phone', numberMark: E.meestWrongPhone }
      : { toast: 'order.errors.payment.error.shipment.phone.not_found', numberMark: E.response };
  return { toast: 'order.errors.common' };
}

/** The fields of the form that a refusal's `errors` name. */
export function refusedFields(
  body: ChangeStatusRefusal | null | undefined,
  fields: readonly string[],
): string[] {
  const errors = body?.errors;
  return errors && typeof errors === 'object'
    ? Object.keys(errors).filter((key) => fields.includes(key))
    : [];
}
