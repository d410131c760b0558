import { ChangeDetectionStrategy, Component, Type, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, switchMap } from 'rxjs';
import type { NoxkitIonGridSortDismiss, NoxkitIonGridSortOption } from '@kit/grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { BillingGridIonBase } from '../grid';
import type { BillingTransaction } from './billing-transaction';
import { TransactionCardIonComponent } from './transaction-card-ion.component';
import { TransactionsGridFilterIonService } from './transactions-grid-filter-ion.service';
import { TransactionsGridIonService } from './transactions-grid-ion.service';
import { TransactionsGridState, transactionsGridView } from './transactions-grid.base.service';

export const TRANSACTIONS_SORT_OPTIONS: readonly NoxkitIonGridSortOption[] = [
  { title: 'transactions.filters.transaction-date', value: 'issuedAt' },
];

/**
 * The account movements as billing cards in the kit grid, with the sort sheet, the filter
 * modal, pull to refresh and endless pages. `gridState$` replaces only what it draws.
 */
@Component({
  selector: 'nox-transactions-grid-ion',
  imports: [NoxkitIonGridComponent, TransactionCardIonComponent],
  template: `
    @if (state(); as grid) {
      <noxkit-ion-grid
        [items]="grid.items"
        [totalItems]="grid.totalItems"
        [paginationState]="grid.pagination"
        [loading]="grid.loading"
        [initialLoading]="grid.initialLoading"
        [searchLoading]="grid.searchLoading"
        [sortLoading]="grid.sortLoading"
        [refreshLoading]="grid.refreshLoading"
        [trackBy]="trackById"
        approxItemHeightVirtualScroll="150px"
        [useFilter]="true"
        [useSort]="true"
        [actionSheetButtons]="sortOptions"
        (gridScrolledBottom)="nextPage($event)"
        (filterClick)="openFilter()"
        (actionSheetDidDismiss)="onSortDismiss($event)"
        (refresh)="refresh()"
      >
        <ng-template let-item>
          <nox-transaction-card-ion [item]="item" [attr.data-id]="item.id" />
        </ng-template>
      </noxkit-ion-grid>
    }
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionsGridIonComponent extends BillingGridIonBase<BillingTransaction> {
  protected readonly store = inject(TransactionsGridIonService);
  protected readonly filters = inject(TransactionsGridFilterIonService);

  /** What the list draws; the screen's own store by default. */
  readonly gridState$ = input<Observable<Partial<TransactionsGridState>> | null>();

  protected readonly state = toSignal(
    toObservable(this.gridState$).pipe(
      switchMap((state$) => (state$ ? state$.pipe(map(transactionsGridView)) : this.store.view$)),
    ),
  );
  protected readonly sortOptions = TRANSACTIONS_SORT_OPTIONS;

  protected async loadFilter(): Promise<Type<unknown>> {
    return (await import('./ion-transactions-grid-filter-ion.component'))
      .IonTransactionsGridFilterIonComponent;
  }

  /** Only a chosen option searches; a sheet closed without a choice requests nothing. */
  protected onSortDismiss({ role, data }: NoxkitIonGridSortDismiss): void {
    if (role === 'button' && data) {
      this.searchAfterSort();
    }
  }
}
