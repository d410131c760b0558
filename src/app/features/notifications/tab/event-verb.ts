/*
 * Decides from a notification's verb and item id whether its card can open an order. The verb is
 * looked up in a fixed set of strings, and the item id is passed on only when that lookup
 * succeeds. A verb outside the enum is valid input and simply yields no order.
 */
import type { NotificationEvent } from '../database/sqlite-db.schema';

/** The event verbs of inbox notifications (column event_verb_id). */
export enum EventVerbId {
  AccountReplenishment = 'account_replenishment',
  CompanyLowFunds = 'company_low_funds',
  AccountNoFunds = 'account_no_funds',
  NewOrderCreated = 'new_order_created',
  OrderStatusUpdatedCanceled = 'order_status_updated_canceled',
  OrderStatusUpdatedCanceledByMerchant = 'order_status_updated_canceled_by_merchant',
  OrderStatusUpdatedConfirmed = 'order_status_updated_confirmed',
  OrderStatusUpdatedDelivered = 'order_status_updated_delivered',
  OrderStatusUpdatedSent = 'order_status_updated_sent',
  CompanyNewReferralBonus = 'company_new_referral_bonus',
  MonobankAcquiringActivation = 'monobank_acquiring_activation',
  CvzCancelError = 'cvz_cancel_error',
  MeestParcelCancel = 'meest_parcel_cancel',
  MeestParcelCancelFail = 'meest_parcel_cancel_fail',
  InstallmentActivation = 'installment_activation',
  InstallmentRefusal = 'installment_refusal',
  CompanyContractDeactivate = 'company_contract_deactivate',
}

/** The verbs whose card links to the order page. */
export const ORDER_EVENT_VERBS: ReadonlySet<string> = new Set<string>([
  EventVerbId.NewOrderCreated,
  EventVerbId.OrderStatusUpdatedCanceled,
  EventVerbId.OrderStatusUpdatedCanceledByMerchant,
  EventVerbId.OrderStatusUpdatedConfirmed,
  EventVerbId.OrderStatusUpdatedDelivered,
  EventVerbId.OrderStatusUpdatedSent,
  EventVerbId.MeestParcelCancel,
  EventVerbId.MeestParcelCancelFail,
]);

/**
 * Takes any string, since a stored verb may be one the enum does not list; null, undefined and ''
 * give false.
 */
export function eventVerbOrder(verb: string | null | undefined): boolean {
  return !!verb && ORDER_EVENT_VERBS.has(verb);
}

/** The order a card opens: its item id for an order verb, none otherwise or without one. */
export function eventOrderId(event: Pick<NotificationEvent, 'eventVerbId' | 'dataItemId'>): string | null {
  // The truthiness test also turns an empty id into null: new_order_created with '4035' gives
  // '4035', with '' it gives null.
  return eventVerbOrder(event.eventVerbId) && event.dataItemId ? event.dataItemId : null;
}
