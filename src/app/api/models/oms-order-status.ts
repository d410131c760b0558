import { DeliveryProvider, OrderStatus } from '@core/enums';

export interface OrderAllowedStatus {
  code: OrderStatus;
  /** Translation key. */
  title: string;
  [field: string]: unknown;
}

export interface OrderAllowedStatusList {
  items: OrderAllowedStatus[];
}

/** Who cancels: the buyer ("canceled") or the seller ("canceled_by_merchant"). */
export type OrderCancelRole = 'customer' | 'merchant';

export interface OrderCancelReason {
  code: string;
  translationKey: string;
  [field: string]: unknown;
}

export interface OrderCancelReasonList {
  items: OrderCancelReason[];
}

/** The change-status form of a cancellation or a dispatch. */
export interface ChangeOrderStatusBody {
  reason_code?: string | null;
  comment?: string | null;
  translationKey?: string | null;
  number?: string | null;
  provider?: DeliveryProvider | null;
}

export interface OrderSurveyResult {
  items: Record<string, unknown>[];
}
