import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { OmsOrder, OmsOrdersPage, OmsOrdersTotal } from '@api/models';
import {
  ORDERS_FILTER,
  ORDERS_LIST_QUERY,
  ORDER_DETAILS_PARAMS,
  OrderDetailsParams,
  OrdersListParams,
  OrdersTotalParams,
} from './order-params';

export const REQUEST_OMS_OPERATIONS = {
  getOrderFeedback: requestFn<{ orderId: string }, unknown>('getOrderFeedback', {
    method: 'get',
    path: '/v1/oms/orders/{orderId}/feedback',
    params: [{ name: 'orderId', in: 'path' }],
  }),
  getOrders: requestFn<OrdersListParams, OmsOrdersPage>('getOrders', {
    method: 'get',
    path: '/v4/oms/orders',
    params: ORDERS_LIST_QUERY,
  }),
  getOrdersTotal: requestFn<OrdersTotalParams, OmsOrdersTotal>('getOrdersTotal', {
    method: 'get',
    path: '/v4/oms/orders/total',
    params: [ORDERS_FILTER],
  }),
  getOrderById: requestFn<OrderDetailsParams, OmsOrder>('getOrderById', {
    method: 'get',
    path: '/v4/oms/orders/{orderId}',
    params: ORDER_DETAILS_PARAMS,
  }),
};

/** The v4 orders list, its total and one order by id; the v1 feedback of an order. */
@Injectable({ providedIn: 'root' })
export class RequestOmsService extends apiService(REQUEST_OMS_OPERATIONS) {}
