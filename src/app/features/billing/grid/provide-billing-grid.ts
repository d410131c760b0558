/*
 * Builds the provider list of one billing list from its grid class and filter class, and maps the
 * shared injection tokens onto them.
 */
import { Provider, Type } from '@angular/core';
import { GRID_DATA_ION_SERVICE } from '@core/grid';
import type { GridIonService } from '@core/grid';
import { MODAL_ION_FORM_FILTER_SERVICE_TOKEN } from '@core/filtered-grid';
import type { ModalIonFormFilterService } from '@core/filtered-grid';
import { createProvider } from '@core/providers';
import { IonModalService } from '@kit/modal';
import { BILLING_GRID_STORE, BillingGridPaging } from './billing-grid.base.service';

/** The stores of one billing list: its grid, its filter and its modal, made together. */
export function provideBillingGrid(
  grid: Type<BillingGridPaging & GridIonService>,
  filter: Type<ModalIonFormFilterService<string>>,
): Provider[] {
  // The tokens are aliases of the listed classes, so code asking by token shares one instance with
  // code asking by class; separate instances would each hold their own search.
  return [
    grid,
    createProvider(GRID_DATA_ION_SERVICE, grid, 'useExisting'),
    createProvider(BILLING_GRID_STORE, grid, 'useExisting'),
    filter,
    createProvider(MODAL_ION_FORM_FILTER_SERVICE_TOKEN, filter, 'useExisting'),
    IonModalService,
  ];
}
