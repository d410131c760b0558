import { ParameterSpec } from '@api/core';
import { OmsOrdersFilter } from '@api/models';
import {
  CURSOR_LIST_QUERY,
  CursorListParams,
  FILTER_RECORD_PARAM,
  FilterRecordParams,
  WithAcceptLanguage,
} from '../operation-params';

/** The list query of the v3 and v4 clients. */
export type OrdersListParams = CursorListParams<OmsOrdersFilter>;

export type OrdersTotalParams = FilterRecordParams<OmsOrdersFilter>;

export type OrderDetailsParams = { orderId: string; '_enables[]'?: string[] } & WithAcceptLanguage;

export const ORDERS_FILTER: ParameterSpec = FILTER_RECORD_PARAM;

export const ORDERS_LIST_QUERY: ParameterSpec[] = CURSOR_LIST_QUERY;

export const ORDER_DETAILS_PARAMS: ParameterSpec[] = [
  { name: 'orderId', in: 'path' },
  { name: '_enables[]', in: 'query' },
  { name: 'accept-language', in: 'header' },
];
