import { Injectable } from '@angular/core';
import { appendGridPage, mixinGridIon } from '@core/grid';
import { TransactionGridBaseService, TransactionsGridState } from './transactions-grid.base.service';

/** How long a pull-to-refresh or infinite-scroll spinner stays after its answer. */
export const TRANSACTIONS_SPINNER_DELAY_MS = 300;

/** The mobile transactions store: endless pages, and the kit grid's spinners and scroll area. */
@Injectable()
export class TransactionsGridIonService extends mixinGridIon(TransactionGridBaseService) {
  /**
   * Completes the gesture's spinner a moment later, goes back to the top after a search or a
   * sort, and appends a further page to the items shown; page 1 replaces them.
   */
  responseAdapter(
    value: Partial<TransactionsGridState>,
    state: TransactionsGridState,
  ): Partial<TransactionsGridState> {
    this.gridLoadEnded({
      toTop: !!(value.searchLoading || value.sortLoading),
      completeAfterMs: TRANSACTIONS_SPINNER_DELAY_MS,
    });
    return appendGridPage(value, state);
  }

  /** A failed load also ends the spinner that asked for it. */
  protected override onLoadFailed(): void {
    this.gridLoadEnded({ completeAfterMs: TRANSACTIONS_SPINNER_DELAY_MS });
  }
}
