import { Injectable } from '@angular/core';
import { mixinGridIon } from '@core/grid';
import { billingIonLoadFailed, billingIonPage } from '../grid';
import { TransactionGridBaseService, TransactionsGridState } from './transactions-grid.base.service';

/** The mobile transactions store: endless pages, and the kit grid's spinners and scroll area. */
@Injectable()
export class TransactionsGridIonService extends mixinGridIon(TransactionGridBaseService) {
  responseAdapter(
    value: Partial<TransactionsGridState>,
    state: TransactionsGridState,
  ): Partial<TransactionsGridState> {
    return billingIonPage(this, value, state);
  }

  protected override onLoadFailed(): void {
    billingIonLoadFailed(this);
  }
}
