import { Injectable, inject } from '@angular/core';
import { SalesGridFilterBaseService } from './sales-grid-filter.base.service';
import { SalesGridIonService } from './sales-grid-ion.service';

/** The mobile sales filter, over the screen's sales store. */
@Injectable()
export class SalesGridFilterIonService extends SalesGridFilterBaseService {
  protected readonly gridStore = inject(SalesGridIonService);

  constructor() {
    super();
    this.takeInitialSearch();
  }
}
