import type { OmsOrder } from '@api/models';
import { OrderCallStatus } from '@core/enums';
import type { DeliveryParcelView, OrderDeliveryDataState, OrderDetailInfoViewState } from '@features/orders';
import { orderDeliveryDataOf } from '@features/orders';

/** What the information and waybill cards draw of the sample order. */
export type PreviewOrderState = OrderDetailInfoViewState & DeliveryParcelView;

/** What the delivery card draws of the sample order. */
export interface PreviewDeliveryState extends OrderDeliveryDataState {
  optionalDeliveryData: { deliveryPrice: number | null | undefined; number: string | undefined };
  currentProvider: string | null;
}

/** The call status "success" shown as text, nothing editable. */
export function previewOrderState(order: OmsOrder): PreviewOrderState {
  return {
    callStatusState: {
      callStatusesMap: new Map(),
      currentCallStatus: { title: 'order.card.call_status.success', code: OrderCallStatus.Success },
      loading: false,
    },
    canViewStatusCallSelect: false,
    canEditOrderDeliveryParcel: false,
    order,
  };
}

/** The stored delivery of the sample order, read-only. */
export function previewDeliveryState(order: OmsOrder): PreviewDeliveryState {
  const shipment = order.address.shipment;
  return {
    canEditOrderDelivery: false,
    orderDeliveryData: orderDeliveryDataOf(order),
    optionalDeliveryData: { deliveryPrice: shipment?.deliveryPrice, number: shipment?.number },
    providers: [],
    isNotProviders: false,
    payments: order.company_payments,
    currentProvider: shipment?.provider ?? null,
    companyId: order.companyId,
  };
}
