import type { OmsOrder } from '@api/models';
import { DeliveryProvider, OrderStatus, UserSlug } from '@core/enums';

/** The order page's state: the open order, the busy flag and what the cards read of the order. */
export interface OrderDetailState {
  /** The open order's id; the empty text when none. */
  orderId?: string;
  order?: OmsOrder;
  loading: boolean;
  /** The buyer's e-mail, first name, last name or phone is missing. */
  isNoClientData: boolean;
  orderStatusCode?: OrderStatus;
  orderProvider?: DeliveryProvider;
  orderTotalPrice?: number;
  isAdmin?: boolean;
}

export type OrderDerivedKeys = Pick<
  OrderDetailState,
  'orderStatusCode' | 'orderProvider' | 'orderTotalPrice' | 'isNoClientData'
>;

/** The keys the page keeps in step with every present order. */
export function orderDerivedKeys(order: OmsOrder): OrderDerivedKeys {
  const address = order.address;
  return {
    orderStatusCode: order.statusCode,
    orderProvider: address?.shipment?.provider ?? undefined,
    orderTotalPrice: (order.items ?? []).reduce((sum, item) => sum + item.quantity * item.price, 0),
    isNoClientData: ![address?.email, address?.firstName, address?.lastName, address?.phone].every(
      (value) => !!value,
    ),
  };
}

/** The roles that count as an admin on the order page. */
export const ORDER_ADMIN_SLUGS: readonly string[] = [UserSlug.Superadmin, UserSlug.MarketplaceAdmin];

/** The page header's title of an order: the sign and the number, no space between. */
export const orderHeaderTitle = (order: Pick<OmsOrder, 'number'>): string => `№${order.number ?? ''}`;

/** The number line of the information card: the sign, a space, the number. */
export const orderNumberLine = (order: Pick<OmsOrder, 'number'>): string => `№ ${order.number ?? ''}`;
