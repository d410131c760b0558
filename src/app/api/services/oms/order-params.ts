import { ParameterSpec } from '@api/core';
import { OmsOrdersFilter } from '@api/models';
import { WithAcceptLanguage } from '../operation-params';

/** The list query of the v3 and v4 clients. */
export type OrdersListParams = {
  'filter[]'?: OmsOrdersFilter;
  'sort[]'?: string[];
  limit?: number;
  cursor?: string | null;
};

export type OrdersTotalParams = { 'filter[]'?: OmsOrdersFilter };

export type OrderDetailsParams = { orderId: string; '_enables[]'?: string[] } & WithAcceptLanguage;

export const ORDERS_FILTER: ParameterSpec = { name: 'filter[]', in: 'query' };

export const ORDERS_LIST_QUERY: ParameterSpec[] = [
  ORDERS_FILTER,
  { name: 'sort[]', in: 'query', style: 'form', explode: true },
  { name: 'limit', in: 'query' },
  { name: 'cursor', in: 'query' },
];

export const ORDER_DETAILS_PARAMS: ParameterSpec[] = [
  { name: 'orderId', in: 'path' },
  { name: '_enables[]', in: 'query' },
  { name: 'accept-language', in: 'header' },
];
