import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import type { OmsOrder } from '@api/models';
import { OrderStatus } from '@core/enums';
import { takesWaybillNumber } from '../status/status-change-route';
import {
  DEFAULT_MIN_LENGTH_NUMBER,
  waybillFormRule,
  waybillValidators,
} from '../delivery-parcel/waybill-rules';

/** Both kinds of the form have the same fields, so the request body keeps one shape. */
export type ChangeStatusForm = FormGroup<{
  reason_code: FormControl<string>;
  comment: FormControl<string | null>;
  translationKey: FormControl<string>;
  number: FormControl<string>;
  provider: FormControl<string>;
}>;

export type ChangeStatusFormKind = 'cancel' | 'sent';

export const CHANGE_STATUS_FORM_FIELDS = [
  'reason_code',
  'comment',
  'translationKey',
  'number',
  'provider',
] as const;

/** The longest comment of a cancellation. */
export const CANCEL_COMMENT_MAX_LENGTH = 255;

/** The lengths that the number's messages name: the provider's minimum and maximum. */
export interface WaybillLengths {
  requiredTtnLength: number;
  requiredMaxTtnLength: number;
}

export const DEFAULT_WAYBILL_LENGTHS: WaybillLengths = { requiredTtnLength: 14, requiredMaxTtnLength: 255 };

/** Which form a status change needs: none for a status without one, or "sent" with no carrier. */
export function changeStatusFormKind(
  newStatus: OrderStatus | null | undefined,
  provider: string | null | undefined,
): ChangeStatusFormKind | null {
  if (newStatus === OrderStatus.Canceled || newStatus === OrderStatus.CanceledByMerchant) return 'cancel';
  return newStatus === OrderStatus.Sent && takesWaybillNumber(provider) ? 'sent' : null;
}

export function waybillLengths(provider: string | null | undefined): WaybillLengths {
  const rule = waybillFormRule(provider);
  return {
    requiredTtnLength: rule.minLength ?? DEFAULT_MIN_LENGTH_NUMBER,
    requiredMaxTtnLength: rule.maxLength ?? DEFAULT_WAYBILL_LENGTHS.requiredMaxTtnLength,
  };
}

const text = (value = '', validators: ValidatorFn[] = []) =>
  new FormControl(value, { nonNullable: true, validators });

export function buildCancelForm(): ChangeStatusForm {
  return new FormGroup({
    reason_code: text('', [Validators.required]),
    comment: new FormControl<string | null>(null, Validators.maxLength(CANCEL_COMMENT_MAX_LENGTH)),
    translationKey: text('', [Validators.required]),
    number: text(),
    provider: text(),
  });
}

/** The number starts as the order holds it: a number typed in the waybill card included. */
export function buildSentForm(order: OmsOrder): ChangeStatusForm {
  const shipment = order.address?.shipment;
  const provider = shipment?.provider ?? '';
  return new FormGroup({
    reason_code: text(),
    comment: new FormControl<string | null>(null),
    translationKey: text(),
    number: text(shipment?.number ?? '', waybillValidators(waybillFormRule(provider))),
    provider: text(provider, [Validators.required]),
  });
}
