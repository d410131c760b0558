import { Observable, forkJoin } from 'rxjs';
import { OrderStatus, OrdersPermissions } from '@core/enums';

/** What the user holds of an "all" and a "my" edit permission. */
export interface EditPermissions {
  all: boolean;
  my: boolean;
}

const CLOSED: readonly OrderStatus[] = [OrderStatus.Closed, OrderStatus.ClosedMerchantRejection];

const CLIENT_DATA_MY_STATUSES: readonly OrderStatus[] = [
  OrderStatus.Confirmed,
  OrderStatus.ConfirmedByMerchant,
  OrderStatus.Delivered,
  OrderStatus.Sent,
];

const DELIVERY_DATA_MY_STATUSES: readonly OrderStatus[] = [
  OrderStatus.Confirmed,
  OrderStatus.ConfirmedByMerchant,
];

export const CLIENT_DATA_EDIT_SLUGS = {
  all: OrdersPermissions.OmsAllV2OrderClientDataEdit,
  my: OrdersPermissions.OmsMyV2OrderClientDataEdit,
} as const;

export const DELIVERY_DATA_EDIT_SLUGS = {
  all: OrdersPermissions.OmsAllV2OrderDeliveryDataEdit,
  my: OrdersPermissions.OmsMyV2OrderDeliveryDataEdit,
} as const;

function mayEdit(
  { all, my }: EditPermissions,
  status: OrderStatus | null | undefined,
  myStatuses: readonly OrderStatus[],
): boolean {
  if (!status) {
    return false;
  }
  return (all && !CLOSED.includes(status)) || (my && myStatuses.includes(status));
}

/** Whether the buyer and the recipient of an order in this status may be edited. */
export function canEditClientData(
  permissions: EditPermissions,
  status: OrderStatus | null | undefined,
): boolean {
  return mayEdit(permissions, status, CLIENT_DATA_MY_STATUSES);
}

/** Whether the delivery and the payment type of an order in this status may be edited. */
export function canEditDeliveryData(
  permissions: EditPermissions,
  status: OrderStatus | null | undefined,
): boolean {
  return mayEdit(permissions, status, DELIVERY_DATA_MY_STATUSES);
}

/** Whether the user holds each slug of the pair, from the permission list held now. */
export function editPermissions$(
  permissions: { hasPermission$(slugs: readonly string[]): Observable<boolean> },
  slugs: { all: string; my: string },
): Observable<EditPermissions> {
  return forkJoin({
    all: permissions.hasPermission$([slugs.all]),
    my: permissions.hasPermission$([slugs.my]),
  });
}
