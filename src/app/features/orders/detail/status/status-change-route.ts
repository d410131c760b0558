import { DeliveryProvider, OrderStatus } from '@core/enums';

/** How the main button reaches its status. */
export type StatusChangeRoute =
  /** Through the change-status modal (which decides what it can ask for). */
  | 'modal'
  /** Sent at once, without a body. */
  | 'direct'
  /** The return-request step runs first; the change follows its answer. */
  | 'appeal';

export interface StatusChangeContext {
  /** The order's number as typed in the waybill card, saved or not. */
  typedNumber: string | null | undefined;
  /** The number the back office holds for the order. */
  savedNumber: string | null | undefined;
  isAdmin: boolean;
  mayRequestReturn: boolean;
}

const CANCEL_STATUSES: readonly string[] = [OrderStatus.Canceled, OrderStatus.CanceledByMerchant];

export const isCancelStatus = (code: string | null | undefined): boolean =>
  !!code && CANCEL_STATUSES.includes(code);

/** Whether the change-status modal can ask for a waybill number of this provider. */
export const takesWaybillNumber = (provider: string | null | undefined): boolean =>
  !!provider && provider !== DeliveryProvider.Pickup;

/** "sent" goes at once only for an admin, or over a saved number left as it is. */
export function nextStatusRoute(code: OrderStatus, context: StatusChangeContext): StatusChangeRoute {
  if (isCancelStatus(code)) return 'modal';
  if (code === OrderStatus.Sent) {
    const { savedNumber, typedNumber } = context;
    const saved = !!savedNumber && (typedNumber ?? '') === savedNumber;
    return context.isAdmin || saved ? 'direct' : 'modal';
  }
  if (code === OrderStatus.ReturnRequested && context.mayRequestReturn) return 'appeal';
  return 'direct';
}
