import { DeliveryProvider, OrderStatus } from '@core/enums';

/** How a chosen status is reached. */
export type StatusChangeRoute =
  /** The change-status modal asks for a cancel reason or a waybill number. */
  | 'modal'
  /** Sent at once, without a body. */
  | 'direct'
  /** The return-request step runs first; the change follows its answer. */
  | 'appeal'
  /** A status the modal has no form for: the seller confirms, then it is sent at once. */
  | 'confirm'
  /** "sent" for an order without a delivery service that takes a waybill number. */
  | 'needs-delivery';

export interface StatusChangeContext {
  /** The order's number as typed in the waybill card, saved or not. */
  typedNumber: string | null | undefined;
  /** The number the back office holds for the order. */
  savedNumber: string | null | undefined;
  provider: DeliveryProvider | string | null | undefined;
  isAdmin: boolean;
  mayRequestReturn: boolean;
}

const CANCEL_STATUSES: readonly string[] = [OrderStatus.Canceled, OrderStatus.CanceledByMerchant];

export const isCancelStatus = (code: string | null | undefined): boolean =>
  !!code && CANCEL_STATUSES.includes(code);

/** Whether the change-status modal can ask for a waybill number of this provider. */
export const takesWaybillNumber = (provider: string | null | undefined): boolean =>
  !!provider && provider !== DeliveryProvider.Pickup;

const sentByForm = (context: StatusChangeContext): StatusChangeRoute =>
  takesWaybillNumber(context.provider) ? 'modal' : 'needs-delivery';

/** The main button: "sent" goes at once only for an admin or over a saved number left as it is. */
export function nextStatusRoute(code: OrderStatus, context: StatusChangeContext): StatusChangeRoute {
  if (isCancelStatus(code)) return 'modal';
  if (code === OrderStatus.Sent) {
    const { savedNumber, typedNumber } = context;
    const saved = !!savedNumber && (typedNumber ?? '') === savedNumber;
    return context.isAdmin || saved ? 'direct' : sentByForm(context);
  }
  if (code === OrderStatus.ReturnRequested && context.mayRequestReturn) return 'appeal';
  return 'direct';
}

/** A status chosen in the popover: a form where the modal has one, else a confirmation. */
export function otherStatusRoute(code: OrderStatus, context: StatusChangeContext): StatusChangeRoute {
  if (isCancelStatus(code)) return 'modal';
  if (code === OrderStatus.Sent) return sentByForm(context);
  return 'confirm';
}
