import { Provider } from '@angular/core';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { IonModalService } from '@kit/modal';
import { createProvider } from '@core/providers';
import { TransactionsGridFilterIonService } from './transactions-grid-filter-ion.service';
import { TransactionsGridIonService } from './transactions-grid-ion.service';

/** The stores of one transactions list: its grid, its filter and its modal, made together. */
export function provideBillingTransactions(): Provider[] {
  return [
    TransactionsGridIonService,
    createProvider(GRID_DATA_ION_SERVICE, TransactionsGridIonService, 'useExisting'),
    TransactionsGridFilterIonService,
    createProvider(MODAL_ION_FORM_FILTER_SERVICE_TOKEN, TransactionsGridFilterIonService, 'useExisting'),
    IonModalService,
  ];
}
