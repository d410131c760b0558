import { DeliveryProvider, OrderStatus } from '@core/enums';
import type { OrderDetailState } from '../order-detail.state';

/** Statuses whose page shows no client-data card. */
const WITHOUT_CLIENT_CARD: readonly OrderStatus[] = [OrderStatus.New, OrderStatus.CanceledByMerchant];

/** The client-data card shows for a buyer with full contact data, once the order is past "new". */
export function showsClientCard(state: Pick<OrderDetailState, 'isNoClientData' | 'order'>): boolean {
  const status = state.order?.statusCode;
  return !state.isNoClientData && !!status && !WITHOUT_CLIENT_CARD.includes(status);
}

/** The waybill card shows for an order with a stored provider other than pickup. */
export function showsWaybillCard(state: Pick<OrderDetailState, 'orderProvider'>): boolean {
  return !!state.orderProvider && state.orderProvider !== DeliveryProvider.Pickup;
}

/** The provider chosen in the delivery form, else the stored one. */
export function waybillProvider(
  chosen: DeliveryProvider | null | undefined,
  stored: DeliveryProvider | null | undefined,
): DeliveryProvider | undefined {
  return chosen || stored || undefined;
}

/** The header progress bar stays on this long after the page's busy flag falls. */
export const PAGE_LOADING_OFF_DELAY_MS = 300;
