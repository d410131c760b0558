import { Injectable } from '@angular/core';
import { mixinGridIon } from '@core/grid';
import { billingIonLoadFailed, billingIonPage } from '../grid';
import type { BillingTransaction } from './billing-transaction';
import { transactionCard } from './transaction-card';
import { TransactionGridBaseService, TransactionsGridState } from './transactions-grid.base.service';

/** The mobile transactions store: endless pages, and the kit grid's spinners and scroll area. */
@Injectable()
export class TransactionsGridIonService extends mixinGridIon(TransactionGridBaseService) {
  /** A page's movements get their cards' texts as they arrive, once each. */
  responseAdapter(
    value: Partial<TransactionsGridState>,
    state: TransactionsGridState,
  ): Partial<TransactionsGridState> {
    // The loader's answer holds the API's records.
    const records: readonly BillingTransaction[] | undefined = value.items;
    const page = records ? { ...value, items: records.map(transactionCard) } : value;
    return billingIonPage(this, page, state);
  }

  protected override onLoadFailed(): void {
    billingIonLoadFailed(this);
  }
}
