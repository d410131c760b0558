import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** What the kit grid hands over for completion: an infinite scroll or a refresher. */
export interface GridIonCompletable {
  complete(): Promise<void> | void;
}

/** The kit grid's scroll content, as far as a list service moves it. */
export interface GridScrollContent {
  scrollToTop(duration?: number): Promise<void> | void;
}

/** The members of a list screen's grid data service that the kit grid uses. */
export interface GridIonService {
  /** The grid's scroll content while it is shown. */
  ionContent?: GridScrollContent | null;
  /** The infinite scroll or refresher to complete once data has arrived. */
  currentEvent?: GridIonCompletable | null;
  /** True while search or filter parameters are applied. */
  hasParamChange$?: Observable<boolean>;
  setColumnSize?(size: number): void;
}

export const GRID_DATA_ION_SERVICE = new InjectionToken<GridIonService>(
  'GRID_DATA_ION_SERVICE => grid-ion-service',
);
