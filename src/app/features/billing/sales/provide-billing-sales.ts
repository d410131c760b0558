import { Provider } from '@angular/core';
import { provideBillingGrid } from '../grid';
import { SalesGridFilterIonService } from './sales-grid-filter-ion.service';
import { SalesGridIonService } from './sales-grid-ion.service';

/** The stores of one sales list: its grid, its filter and its modal, made together. */
export function provideBillingSales(): Provider[] {
  return provideBillingGrid(SalesGridIonService, SalesGridFilterIonService);
}
