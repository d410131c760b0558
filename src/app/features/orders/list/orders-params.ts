import type { OmsOrdersFilter, OmsOrdersPage } from '@api/models';
import type { OrdersListParams } from '@api/services/oms';
import {
  CORE_PHONE_MASK_CONFIG,
  toDateRangeFilter,
  toPhoneNumber,
  deepEqual,
  emptyToNull,
} from '@core/utils';
import type { OrdersFiltersFormValue } from './orders-filters-form.service';

/** The list request of one form value; the total request sends its "filter[]" alone. */
export type OrdersGridParams = OrdersListParams & { 'filter[]': OmsOrdersFilter };

export const ORDERS_DEFAULT_SORT = '-createdAt';

/**
 * The request parameters of a raw form value. The phone goes out as "380" and the digits typed;
 * a range open at its end is closed at the end of `now`'s day. Empty texts become null.
 */
export function ordersGridParams(
  value: OrdersFiltersFormValue,
  now: Date | number = Date.now(),
): OrdersGridParams {
  const { 'filter[createdAt]': createdAt, ...filters } = value.filter;
  const phone = value.search['filter[phone]'];
  const filter: OmsOrdersFilter = {
    ...filters,
    ...value.search,
    'filter[phone]': phone ? toPhoneNumber(phone, CORE_PHONE_MASK_CONFIG) : phone,
    ...toDateRangeFilter(
      {
        from: { key: 'filter[createdAt][from]', value: createdAt['filter[createdAt][from]'] },
        to: { key: 'filter[createdAt][to]', value: createdAt['filter[createdAt][to]'] },
      },
      now,
    ),
  };
  const sort = value['sort[]'];
  return emptyToNull({
    cursor: value.cursor,
    limit: value.limit,
    'filter[]': filter,
    ...(sort ? { 'sort[]': [sort] } : {}),
  }) as OrdersGridParams;
}

export interface OrdersLoadFlags {
  searchLoading: boolean;
  filtersLoading: boolean;
  paginationLoading: boolean;
  sortLoading: boolean;
}

/** What a new load changes against the stored parameters. Two empty values count as equal. */
export function ordersLoadFlags(
  next: OrdersGridParams,
  stored: OrdersGridParams | null | undefined,
): OrdersLoadFlags {
  const nextFilter = next['filter[]'] ?? {};
  const storedFilter = stored?.['filter[]'] ?? {};
  const searchLoading = !deepEqual(nextFilter['filter[search]'], storedFilter['filter[search]']);
  return {
    searchLoading,
    filtersLoading: !searchLoading && !deepEqual(nextFilter, storedFilter),
    paginationLoading: !deepEqual(next.cursor, stored?.cursor),
    sortLoading: !deepEqual(next['sort[]'], stored?.['sort[]']),
  };
}

/**
 * The list after an answer: a further page (index above 0, not a reload) is appended to the
 * list held; any other answer replaces its items. Fields the answer lacks keep their values.
 */
export function mergeOrdersPage(
  previous: OmsOrdersPage | null,
  answer: OmsOrdersPage,
  pageIndex: number,
  reloading: boolean,
): OmsOrdersPage {
  const items = Array.isArray(answer.items) ? answer.items : [];
  if (previous && items.length > 0 && pageIndex > 0 && !reloading) {
    const held = Array.isArray(previous.items) ? previous.items : [];
    return { ...previous, ...answer, items: [...held, ...items] };
  }
  return { ...(previous ?? { items: [] }), ...answer, items };
}

/** The cursor of a page: none for the first, next or prev for a neighbour, else the last. */
export function ordersPageCursor(
  answer: Pick<OmsOrdersPage, 'next' | 'prev' | 'last'>,
  target: number,
  current: number,
): string | null {
  if (target === 0) {
    return null;
  }
  if (target === current + 1) {
    return answer.next ?? null;
  }
  if (target === current - 1) {
    return answer.prev ?? null;
  }
  return answer.last ?? null;
}
