export type { OrderDetailsParams, OrdersListParams, OrdersTotalParams } from './order-params';
export * from './request-oms-v2.service';
export * from './request-oms-v3.service';
export * from './request-oms.service';
