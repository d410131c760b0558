import { Injectable } from '@angular/core';
import { ParameterSpec, apiService, requestFn } from '@api/core';
import {
  AddOrderItemBody,
  ChangeOrderStatusBody,
  EditOrderCallStatusBody,
  EditOrderDeliveryNumberBody,
  EditOrderItemBody,
  OmsOrder,
  OrderAllowedStatusList,
  OrderCancelReasonList,
  OrderCancelRole,
  OrderClientData,
  OrderSurveyResult,
  PostPaymentShortAnswer,
  PostPaymentShortBody,
} from '@api/models';
import { DeliveryProvider, OrderStatus } from '@core/enums';
import { ApiId, WithBody } from '../operation-params';
import { ORDER_DETAILS_PARAMS, OrderDetailsParams } from './order-params';

type OrderId = { orderId: string };
type OrderItemId = OrderId & { offerId: string };
type OrderDelivery = OrderId & { deliveryProvider: DeliveryProvider };
type Paging = { offset?: number; limit?: number };

const ORDER_ID: ParameterSpec = { name: 'orderId', in: 'path' };
const OFFER_ID: ParameterSpec = { name: 'offerId', in: 'path' };
const DELIVERY_PROVIDER: ParameterSpec = { name: 'deliveryProvider', in: 'path' };
const PROVIDER: ParameterSpec = { name: 'provider', in: 'path' };
const PAGING: ParameterSpec[] = [
  { name: 'offset', in: 'query' },
  { name: 'limit', in: 'query' },
];

export const REQUEST_OMS_V2_OPERATIONS = {
  getExternalOrderV2: requestFn<OrderDetailsParams, OmsOrder>('getExternalOrderV2', {
    method: 'get',
    path: '/v2/oms/orders/{orderId}',
    params: ORDER_DETAILS_PARAMS,
  }),
  setOrderAssignee: requestFn<OrderId & WithBody, void>('setOrderAssignee', {
    method: 'put',
    path: '/v2/oms/orders/{orderId}/assignee',
    params: [ORDER_ID],
    body: true,
    answer: 'empty',
  }),
  removeOrderAssignee: requestFn<OrderId, void>('removeOrderAssignee', {
    method: 'delete',
    path: '/v2/oms/orders/{orderId}/assignee',
    params: [ORDER_ID],
    answer: 'empty',
  }),
  getCommentsFromOrder: requestFn<OrderId & Paging, unknown>('getCommentsFromOrder', {
    method: 'get',
    path: '/v2/oms/orders/{orderId}/comments',
    params: [ORDER_ID, ...PAGING],
  }),
  addCommentToOrder: requestFn<OrderId & WithBody, void>('addCommentToOrder', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/comments',
    params: [ORDER_ID],
    body: true,
    answer: 'empty',
  }),
  getOrderHistory: requestFn<OrderId & Paging, unknown>('getOrderHistory', {
    method: 'get',
    path: '/v2/oms/orders/{orderId}/history',
    params: [ORDER_ID, ...PAGING],
  }),
  getOrderAllowedStatuses: requestFn<OrderId, OrderAllowedStatusList>('getOrderAllowedStatuses', {
    method: 'get',
    path: '/v2/oms/orders/{orderId}/allowed-statuses',
    params: [ORDER_ID],
  }),
  // A read sent as POST, without a body.
  getWebStatusByNumber: requestFn<{ number: string }, unknown>('getWebStatusByNumber', {
    method: 'post',
    path: '/v2/oms/orders/status-by-number/{number}',
    params: [{ name: 'number', in: 'path' }],
  }),
  changeOrderStatus: requestFn<
    OrderId & { orderStatus: OrderStatus } & WithBody<ChangeOrderStatusBody>,
    void
  >('changeOrderStatus', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/change-status/to/{orderStatus}',
    params: [ORDER_ID, { name: 'orderStatus', in: 'path' }],
    body: true,
    answer: 'empty',
  }),
  editOrderItem: requestFn<OrderItemId & WithBody<EditOrderItemBody>, unknown>('editOrderItem', {
    method: 'put',
    path: '/v2/oms/orders/{orderId}/items/{offerId}',
    params: [ORDER_ID, OFFER_ID],
    body: true,
  }),
  deleteOrderItem: requestFn<OrderItemId, void>('deleteOrderItem', {
    method: 'delete',
    path: '/v2/oms/orders/{orderId}/items/{offerId}',
    params: [ORDER_ID, OFFER_ID],
    answer: 'empty',
  }),
  addOrderItem: requestFn<OrderId & WithBody<AddOrderItemBody>, unknown>('addOrderItem', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/items',
    params: [ORDER_ID],
    body: true,
  }),
  getInternalOrdersCancelReasonsByRole: requestFn<{ role: OrderCancelRole }, OrderCancelReasonList>(
    'getInternalOrdersCancelReasonsByRole',
    {
      method: 'get',
      path: '/v2/oms/order-cancel-reasons/{role}',
      params: [{ name: 'role', in: 'path' }],
    },
  ),
  editOrderClientData: requestFn<OrderId & WithBody<OrderClientData>, void>('editOrderClientData', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/client-data',
    params: [ORDER_ID],
    body: true,
    answer: 'empty',
  }),
  editOrderDeliveryData: requestFn<OrderDelivery & WithBody, void>('editOrderDeliveryData', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/delivery-data/{deliveryProvider}',
    params: [ORDER_ID, DELIVERY_PROVIDER],
    body: true,
    answer: 'empty',
  }),
  editOrderDeliveryNumber: requestFn<OrderDelivery & WithBody<EditOrderDeliveryNumberBody>, void>(
    'editOrderDeliveryNumber',
    {
      method: 'post',
      path: '/v2/oms/orders/{orderId}/delivery-number/{deliveryProvider}',
      params: [ORDER_ID, DELIVERY_PROVIDER],
      body: true,
      answer: 'empty',
    },
  ),
  editOrderCallStatus: requestFn<OrderId & WithBody<EditOrderCallStatusBody>, void>('editOrderCallStatus', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/call-status',
    params: [ORDER_ID],
    body: true,
    answer: 'empty',
  }),
  createOrderShipment: requestFn<OrderDelivery & WithBody, unknown>('createOrderShipment', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/shipping/{deliveryProvider}',
    params: [ORDER_ID, DELIVERY_PROVIDER],
    body: true,
  }),
  calculateOrderShippingItems: requestFn<OrderDelivery & WithBody, unknown>('calculateOrderShippingItems', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/shipping/{deliveryProvider}/items',
    params: [ORDER_ID, DELIVERY_PROVIDER],
    body: true,
  }),
  getMeestContractsById: requestFn<OrderId & { contractId: ApiId }, unknown>('getMeestContractsById', {
    method: 'get',
    path: '/v2/orders/{orderId}/shipping/meest/contracts/{contractId}',
    params: [ORDER_ID, { name: 'contractId', in: 'path' }],
  }),
  calculateAvailableDeliveryProviderPostPayment: requestFn<
    { provider: DeliveryProvider } & WithBody,
    unknown
  >('calculateAvailableDeliveryProviderPostPayment', {
    method: 'post',
    path: '/v2/oms/orders/shipping/{provider}/calculate',
    params: [PROVIDER],
    body: true,
  }),
  calculateAvailableDeliveryProviderPostPaymentShort: requestFn<
    { provider: DeliveryProvider } & WithBody<PostPaymentShortBody>,
    PostPaymentShortAnswer
  >('calculateAvailableDeliveryProviderPostPaymentShort', {
    method: 'post',
    path: '/v2/oms/orders/shipping/{provider}/calculate-extra',
    params: [PROVIDER],
    body: true,
  }),
  generatePaymentUrl: requestFn<OrderId, void>('generatePaymentUrl', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/payment/generate-url',
    params: [ORDER_ID],
    answer: 'empty',
  }),
  callClient: requestFn<OrderId, void>('callClient', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/call-client',
    params: [ORDER_ID],
    answer: 'empty',
  }),
  callCompany: requestFn<OrderId, void>('callCompany', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/call-company',
    params: [ORDER_ID],
    answer: 'empty',
  }),
  cancelPayment: requestFn<OrderId, void>('cancelPayment', {
    method: 'post',
    path: '/v2/oms/orders/{orderId}/cancel-payment',
    params: [ORDER_ID],
    answer: 'empty',
  }),
  getOrderSurveyResult: requestFn<OrderId, OrderSurveyResult>('getOrderSurveyResult', {
    method: 'get',
    path: '/v2/oms/orders/{orderId}/survey-result',
    params: [ORDER_ID],
  }),
  createCompanyPaymentMeest: requestFn<{ companyId: ApiId } & WithBody, unknown>(
    'createCompanyPaymentMeest',
    {
      method: 'post',
      path: '/v1/oms/deliveries/meest/companies/{companyId}',
      params: [{ name: 'companyId', in: 'path' }],
      body: true,
    },
  ),
};

/** Everything done to one order: reads, status, client and delivery data, items, shipments and payment. */
@Injectable({ providedIn: 'root' })
export class RequestOmsV2Service extends apiService(REQUEST_OMS_V2_OPERATIONS) {}
