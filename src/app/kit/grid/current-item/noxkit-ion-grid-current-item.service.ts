/*
 * Holds the badge state in an RxState store: the constructor seeds zeros and a hidden badge, and
 * each report becomes a patch worked out from the stored list length.
 */
import { Injectable } from '@angular/core';
import { RxState } from '@rx-angular/state';
import { Observable } from 'rxjs';
import {
  NoxkitIonGridCurrentItemReport,
  NoxkitIonGridCurrentItemState,
  currentItemOnScreen,
} from './current-item';

/** Per-grid state of the current-item badge; provided by the grid itself. */
@Injectable()
export class NoxkitIonGridCurrentItemService extends RxState<NoxkitIonGridCurrentItemState> {
  readonly state$: Observable<NoxkitIonGridCurrentItemState> = this.select();

  constructor() {
    super();
    this.set({ itemsLength: 0, totalItems: 0, currentItemOnScreen: 0, showCurrentItemOnScreen: false });
  }

  setCurrentItem(report: NoxkitIonGridCurrentItemReport): void {
    // The length is read when the report comes, so itemsLength has to be set first; changing it
    // later does not recompute the badge.
    this.set((state) => currentItemOnScreen(state.itemsLength, report));
  }
}
