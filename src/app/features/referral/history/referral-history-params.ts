import type { ReferralReward } from '@api/services/referral';
import { gridHasNextPage, gridPageIndex } from '@core/utils';

/** The rewards request: the company and one page, newest first. */
export interface ReferralHistoryParams {
  companyId: string;
  'sort[]'?: string[];
  limit: number;
  offset: number;
}

/** The rewards answer as the list keeps it. */
export interface ReferralHistoryResponse {
  items?: ReferralReward[];
  total?: number;
  offset?: number;
  limit?: number;
}

/** The form's raw value as request parameters: the sort as a one-value list, none when empty. */
export function referralHistoryParams(value: {
  companyId: string;
  'sort[]': string;
  limit: number;
  offset: number;
}): ReferralHistoryParams {
  const { 'sort[]': sort, ...rest } = value;
  return sort ? { ...rest, 'sort[]': [sort] } : rest;
}

/** The page index of a page's offset and limit; none when either is missing. */
export function referralPageIndex(
  offset: number | null | undefined,
  limit: number | null | undefined,
): number | null {
  return offset == null || limit == null ? null : gridPageIndex(offset, limit);
}

/** Whether a page follows the one at the index; never without an index, a total or a limit. */
export function referralHasNextPage(
  pageIndex: number | null | undefined,
  total: number | null | undefined,
  limit: number | null | undefined,
): boolean {
  return pageIndex != null && total != null && limit != null && gridHasNextPage(pageIndex, total, limit);
}

/** A further page is appended to the list held; a first page or a refresh replaces it. */
export function mergeReferralPage(
  held: ReferralHistoryResponse | null,
  answer: ReferralHistoryResponse,
  appending: boolean,
): ReferralHistoryResponse {
  if (held?.items && appending) {
    return { ...held, ...answer, items: [...held.items, ...(answer.items ?? [])] };
  }
  return { ...held, ...answer };
}
