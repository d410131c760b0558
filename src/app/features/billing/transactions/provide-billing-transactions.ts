import { Provider } from '@angular/core';
import { provideBillingGrid } from '../grid';
import { TransactionsGridFilterIonService } from './transactions-grid-filter-ion.service';
import { TransactionsGridIonService } from './transactions-grid-ion.service';

/** The stores of one transactions list: its grid, its filter and its modal, made together. */
export function provideBillingTransactions(): Provider[] {
  return provideBillingGrid(TransactionsGridIonService, TransactionsGridFilterIonService);
}
