import { Provider } from '@angular/core';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import { IonModalService } from '@kit/modal';
import { createProvider } from '@core/providers';
import { SalesGridFilterIonService } from './sales-grid-filter-ion.service';
import { SalesGridIonService } from './sales-grid-ion.service';

/** The stores of one sales list: its grid, its filter and its modal, made together. */
export function provideBillingSales(): Provider[] {
  return [
    SalesGridIonService,
    createProvider(GRID_DATA_ION_SERVICE, SalesGridIonService, 'useExisting'),
    SalesGridFilterIonService,
    createProvider(MODAL_ION_FORM_FILTER_SERVICE_TOKEN, SalesGridFilterIonService, 'useExisting'),
    IonModalService,
  ];
}
