/*
 * Gives the shared transactions filter its mobile grid store and starts it from that store's
 * search.
 */
import { Injectable, inject } from '@angular/core';
import { TransactionsGridFilterBaseService } from './transactions-grid-filter.base.service';
import { TransactionsGridIonService } from './transactions-grid-ion.service';

/** The mobile transactions filter, over the screen's transactions store. */
@Injectable()
export class TransactionsGridFilterIonService extends TransactionsGridFilterBaseService {
  protected readonly gridStore = inject(TransactionsGridIonService);

  constructor() {
    super();
    // Cannot move into the base constructor: gridStore is a field of this class and is assigned
    // only after super() returns.
    this.takeInitialSearch();
  }
}
