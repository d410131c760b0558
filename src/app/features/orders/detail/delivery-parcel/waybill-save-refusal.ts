import { parseHttpErrorBody } from '@core/utils';
import { isMeestGroup } from './waybill-rules';

/** A save given up because the order's provider changed since the page loaded it. */
export class WaybillProviderMismatchError extends Error {
  constructor(
    readonly expected: string | null | undefined,
    readonly actual: string | null | undefined,
  ) {
    super(`The order's delivery provider is ${actual ?? 'none'}, not ${expected ?? 'none'}`);
  }
}

export const WAYBILL_CONTROL_ERRORS = {
  notFound: 'ttnMeestNotFound',
  alreadyUsed: 'ttnMeestAlreadyUsed',
  wrongPhone: 'ttnMeestWrongPhone',
  wrong: 'ttnError',
} as const;

/** What a failed save shows: error toasts in order, and the error left on the control. */
export interface WaybillSaveRefusal {
  toasts: string[];
  controlError?: string;
}

export const WAYBILL_GENERAL_ERROR = 'request-general-error';

const MEEST_CODES: Record<string, [string, string]> = {
  'shipment.not_found': [WAYBILL_CONTROL_ERRORS.notFound, 'order.card.notification.update.meest.not_found'],
  'shipment.number.already_used': [
    WAYBILL_CONTROL_ERRORS.alreadyUsed,
    'order.card.notification.update.meest.already_used',
  ],
};

/** The toasts and the control's error of a failed save for the shown provider. */
export function waybillSaveRefusal(error: unknown, provider: string | null | undefined): WaybillSaveRefusal {
  if (error instanceof WaybillProviderMismatchError) return { toasts: [WAYBILL_GENERAL_ERROR] };
  const body = parseHttpErrorBody(error as never) as
    { code?: unknown; errors?: Record<string, unknown> | null } | undefined;
  const errors = typeof body === 'object' ? body?.errors : undefined;
  const numberCodes = errors?.['number'];
  // Neither a refused number nor a refusal with field errors: nothing to mark.
  if (!errors || (numberCodes === undefined && body?.code !== 400))
    return { toasts: [WAYBILL_GENERAL_ERROR] };
  const wrong = {
    toasts: [`order.card.notification.update.wrong_ttn.${provider ?? ''}`],
    controlError: WAYBILL_CONTROL_ERRORS.wrong,
  };
  const meest = isMeestGroup(provider);
  if (Array.isArray(numberCodes) && meest) {
    const outcome: WaybillSaveRefusal = { toasts: [] };
    for (const code of numberCodes) {
      const [controlError, toast] = MEEST_CODES[String(code)] ?? [wrong.controlError, wrong.toasts[0]];
      outcome.toasts.push(toast);
      outcome.controlError = controlError;
    }
    return outcome.toasts.length ? outcome : wrong;
  }
  const phoneCodes = errors['phone'];
  if (meest && Array.isArray(phoneCodes) && phoneCodes.includes('shipment.wrong_phone_number'))
    return {
      toasts: ['order.card.notification.update.meest.wrong_phone'],
      controlError: WAYBILL_CONTROL_ERRORS.wrongPhone,
    };
  return wrong;
}
