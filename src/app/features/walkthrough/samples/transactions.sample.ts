/*
 * Builds the transactions list's state from five short rows, which transactionCard turns into
 * items dated with the caller's moment.
 */
import { type BillingTransaction, type TransactionsGridState, transactionCard } from '@features/billing';

/**
 * Larger than the five items supplied, so the state reads as the first page of a longer list: 428
 * at 20 a page makes 22 pages.
 */
export const PREVIEW_TRANSACTIONS_TOTAL = 428;

const ROWS: readonly Pick<BillingTransaction, 'orderNumber' | 'type' | 'amount'>[] = [
  { orderNumber: 132, type: 'transfer', amount: 999 },
  { orderNumber: 442, type: 'profit', amount: 1230 },
  { orderNumber: 586, type: 'bonus', amount: 1000 },
  { orderNumber: 892, type: 'withdraw', amount: 650 },
  { orderNumber: 910, type: 'invoiced', amount: 2440 },
];

/** The transactions list's state; both dates of every row are the given moment. */
/** What the transactions list draws: the items, their total and paging, no load running. */
export type PreviewTransactionsState = Pick<
  TransactionsGridState,
  | 'items'
  | 'total'
  | 'pagination'
  | 'initialLoading'
  | 'loading'
  | 'refreshLoading'
  | 'searchLoading'
  | 'sortLoading'
  | 'paginationLoading'
  | 'loadMoreLoading'
>;

/**
 * Takes the time as an argument instead of reading the clock, so the same moment gives the same
 * dates.
 */
export const previewTransactionsState = (now: Date): PreviewTransactionsState => {
  // Computed once, so all rows carry identical text in UTC. An invalid Date throws a RangeError
  // here.
  const moment = now.toISOString();
  return {
    initialLoading: false,
    loading: false,
    refreshLoading: false,
    searchLoading: false,
    sortLoading: false,
    paginationLoading: false,
    loadMoreLoading: false,
    total: PREVIEW_TRANSACTIONS_TOTAL,
    pagination: {
      currentPage: 1,
      itemsPerPage: 20,
      totalItems: PREVIEW_TRANSACTIONS_TOTAL,
      fullTotalItems: PREVIEW_TRANSACTIONS_TOTAL,
      maxItems: 1000,
      itemsPerPageList: [20],
    },
    items: ROWS.map((row) => transactionCard({ ...row, orderCreatedDate: moment, issuedAt: moment })),
  };
};
