/*
 * Computes the one follow-up status of an order: a switch handles the two statuses where pickup
 * matters, and a lookup map covers the rest.
 */
import { DeliveryProvider, OrderStatus } from '@core/enums';

/**
 * Steps that hold for every provider; a status found neither here nor in the switch ends the
 * workflow.
 */
const ALWAYS: Partial<Record<OrderStatus, OrderStatus>> = {
  [OrderStatus.New]: OrderStatus.ConfirmedByMerchant,
  [OrderStatus.ConfirmedByMerchant]: OrderStatus.Confirmed,
  [OrderStatus.Sent]: OrderStatus.ReturnRequested,
  [OrderStatus.ReturnRequested]: OrderStatus.Returned,
  [OrderStatus.Canceled]: OrderStatus.CanceledByMerchant,
};

/** The next step of the workflow for an order's status and delivery provider; null at its end. */
export function getNextStatus(
  status: OrderStatus | null | undefined,
  provider: DeliveryProvider | string | null | undefined,
): OrderStatus | null {
  const pickup = provider === DeliveryProvider.Pickup;
  switch (status) {
    case OrderStatus.Confirmed:
      return pickup ? OrderStatus.Delivered : OrderStatus.Sent;
    case OrderStatus.Delivered:
      return pickup ? OrderStatus.Completed : OrderStatus.Canceled;
    default:
      // Both an undefined status and one without an entry fall through `??` to null.
      return (status && ALWAYS[status]) ?? null;
  }
}
