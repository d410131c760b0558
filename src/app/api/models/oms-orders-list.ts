import { OmsOrder } from './oms-order';

export type OmsOrdersFilterKey =
  | 'filter[companyId]'
  | 'filter[responsibleId]'
  | 'filter[assigneeUserId]'
  | 'filter[statusCode][]'
  | 'filter[paymentProvider]'
  | 'filter[paymentStatus]'
  | 'filter[trustedCompany]'
  | 'filter[shipmentProvider]'
  | 'filter[receiptIssued]'
  | 'filter[hasFeedback]'
  | 'filter[search]'
  | 'filter[phone]'
  | 'filter[fullName]'
  | 'filter[number]'
  | 'filter[createdAt][from]'
  | 'filter[createdAt][to]';

/** The "filter[]" record: each key with a value goes out as a query parameter of its own. */
export type OmsOrdersFilter = { [K in OmsOrdersFilterKey]?: string | number | boolean | string[] | null };

/** One page of orders; `next`, `prev` and `last` are opaque cursors. */
export interface OmsOrdersPage {
  items: OmsOrder[];
  next?: string | null;
  prev?: string | null;
  last?: string | null;
}

export interface OmsOrdersTotal {
  total: number;
}
