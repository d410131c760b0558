import type { OmsOrder } from '@api/models';
import { OrderStatus, OrdersPermissions, PaymentProvider } from '@core/enums';
import type { CommonCoreAuthPermissionService } from '@core/guards';
import { Observable, combineLatest, map } from 'rxjs';

/** What a seller may do to an order's items. */
export type OrderItemRight = 'edit' | 'delete' | 'add';

/** Which of a right's two slugs the user holds. */
export interface OrderItemRightScopes {
  /** The "my" slug: only while the merchant has confirmed the order. */
  my: boolean;
  /** The "all" slug: in every status but the closed ones. */
  all: boolean;
}

/** The "my" and "all" slug of each right; editing and adding go with the delivery-data slugs. */
export const ORDER_ITEM_RIGHT_SLUGS: Record<
  OrderItemRight,
  { my: OrdersPermissions; all: OrdersPermissions }
> = {
  edit: {
    my: OrdersPermissions.OmsMyV2OrderDeliveryDataEdit,
    all: OrdersPermissions.OmsAllV2OrderDeliveryDataEdit,
  },
  delete: { my: OrdersPermissions.OmsMyV2OrderItemDelete, all: OrdersPermissions.OmsAllV2OrderItemDelete },
  add: {
    my: OrdersPermissions.OmsMyV2OrderDeliveryDataEdit,
    all: OrdersPermissions.OmsAllV2OrderDeliveryDataEdit,
  },
};

const CLOSED_STATUSES: readonly string[] = [OrderStatus.Closed, OrderStatus.ClosedMerchantRejection];

/** Paid in cash, or not yet chosen: the only orders whose items change. */
const CASH_PAYMENTS: readonly string[] = ['', PaymentProvider.PayOnDelivery, PaymentProvider.PayOnPickup];

/** Whether a user with these slugs of a right may use it on the order; never without an order. */
export function orderItemRightAllows(
  scopes: OrderItemRightScopes,
  order: OmsOrder | null | undefined,
): boolean {
  if (!order) {
    return false;
  }
  const status = order.statusCode;
  const byStatus =
    (scopes.my && status === OrderStatus.ConfirmedByMerchant) ||
    (scopes.all && !CLOSED_STATUSES.includes(status));
  return byStatus && CASH_PAYMENTS.includes(order.address?.shipment?.paymentProvider ?? '');
}

/** The user's slugs of a right, read once from the permission list. */
export function orderItemRightScopes$(
  permissions: Pick<CommonCoreAuthPermissionService, 'hasPermission$'>,
  right: OrderItemRight,
): Observable<OrderItemRightScopes> {
  const { my, all } = ORDER_ITEM_RIGHT_SLUGS[right];
  return combineLatest([permissions.hasPermission$([my]), permissions.hasPermission$([all])]).pipe(
    map(([holdsMy, holdsAll]) => ({ my: holdsMy, all: holdsAll })),
  );
}

/** The right on each order of the stream, from the slugs read once. */
export function orderItemRight$(
  permissions: Pick<CommonCoreAuthPermissionService, 'hasPermission$'>,
  right: OrderItemRight,
  order$: Observable<OmsOrder | null | undefined>,
): Observable<boolean> {
  return combineLatest([orderItemRightScopes$(permissions, right), order$]).pipe(
    map(([scopes, order]) => orderItemRightAllows(scopes, order)),
  );
}
