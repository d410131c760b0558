import { Injectable } from '@angular/core';
import type { GridState, GridView } from '@core/grid';
import { BillingGridBaseService, billingGridView } from '../grid';
import type { TransactionCard } from './transaction-card';

export const TRANSACTIONS_GRID_ENTITY = 'transactions';

export type TransactionsGridState = GridState<TransactionCard>;

/** The transactions as the kit grid draws them. */
export const transactionsGridView = (state: Partial<TransactionsGridState>): GridView<TransactionCard> =>
  billingGridView(state);

/** The transactions list's store: one grid of the "transactions" loader. */
@Injectable()
export abstract class TransactionGridBaseService extends BillingGridBaseService<TransactionCard> {
  constructor() {
    super(TRANSACTIONS_GRID_ENTITY);
  }
}
