import { Injectable } from '@angular/core';
import type { GridState } from '@core/grid';
import { BillingGridBaseService } from '../grid';
import type { SalesReport } from './sales-report';

export const SALES_GRID_ENTITY = 'sales';

export type SalesGridState = GridState<SalesReport>;

/** The sales list's store: one grid of the "sales" loader, always of the session's company. */
@Injectable()
export abstract class SalesGridBaseService extends BillingGridBaseService<SalesReport> {
  constructor() {
    super(SALES_GRID_ENTITY);
  }
}
