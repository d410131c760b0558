import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import {
  EditOrderClientDataV3Body,
  EditOrderDeliveryDataV3Body,
  OmsOrder,
  OmsOrdersPage,
  OmsOrdersTotal,
  OrderAddress,
} from '@api/models';
import { DeliveryProvider } from '@core/enums';
import { WithBody } from '../operation-params';
import {
  ORDERS_FILTER,
  ORDERS_LIST_QUERY,
  ORDER_DETAILS_PARAMS,
  OrderDetailsParams,
  OrdersListParams,
  OrdersTotalParams,
} from './order-params';

type OrderId = { orderId: string };

export const REQUEST_OMS_V3_OPERATIONS = {
  getOrdersV3: requestFn<OrdersListParams, OmsOrdersPage>('getOrdersV3', {
    method: 'get',
    path: '/v3/oms/orders',
    params: ORDERS_LIST_QUERY,
  }),
  getOrdersTotalV3: requestFn<OrdersTotalParams, OmsOrdersTotal>('getOrdersTotalV3', {
    method: 'get',
    path: '/v3/oms/orders/total',
    params: [ORDERS_FILTER],
  }),
  editOrderDeliveryDataV3: requestFn<
    OrderId & { deliveryProvider: DeliveryProvider } & WithBody<EditOrderDeliveryDataV3Body>,
    void
  >('editOrderDeliveryDataV3', {
    method: 'post',
    path: '/v3/oms/orders/{orderId}/delivery-data/{deliveryProvider}',
    params: [
      { name: 'orderId', in: 'path' },
      { name: 'deliveryProvider', in: 'path' },
    ],
    body: true,
    answer: 'empty',
  }),
  generatePaymentUrlV3: requestFn<OrderId, void>('generatePaymentUrlV3', {
    method: 'post',
    path: '/v3/oms/orders/{orderId}/payment/generate-url',
    params: [{ name: 'orderId', in: 'path' }],
    answer: 'empty',
  }),
  getOrderDetailsV3: requestFn<OrderDetailsParams, OmsOrder>('getOrderDetailsV3', {
    method: 'get',
    path: '/v3/oms/orders/{orderId}',
    params: ORDER_DETAILS_PARAMS,
  }),
  // Answers the order's new address, unlike its v2 form.
  editOrderClientDataV3: requestFn<OrderId & WithBody<EditOrderClientDataV3Body>, OrderAddress>(
    'editOrderClientDataV3',
    {
      method: 'post',
      path: '/v3/oms/orders/{orderId}/client-data',
      params: [{ name: 'orderId', in: 'path' }],
      body: true,
    },
  ),
};

/** Orders list and total, order details and the client-data, delivery-data and payment-link edits, v3. */
@Injectable({ providedIn: 'root' })
export class RequestOmsV3Service extends apiService(REQUEST_OMS_V3_OPERATIONS) {}
