import { Injectable } from '@angular/core';
import { mixinGridIon } from '@core/grid';
import { billingIonLoadFailed, billingIonPage } from '../grid';
import { SalesGridBaseService, SalesGridState } from './sales-grid.base.service';

/** The mobile sales store: endless pages, and the kit grid's spinners and scroll area. */
@Injectable()
export class SalesGridIonService extends mixinGridIon(SalesGridBaseService) {
  responseAdapter(value: Partial<SalesGridState>, state: SalesGridState): Partial<SalesGridState> {
    return billingIonPage(this, value, state);
  }

  protected override onLoadFailed(): void {
    billingIonLoadFailed(this);
  }
}
