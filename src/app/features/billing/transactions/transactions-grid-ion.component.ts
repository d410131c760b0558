/*
 * Shows the account movements as a list, with the billing grid drawing each row through the
 * template as a transaction card. The view comes from the screen's store, or from the stream given
 * as input, and both end in the one signal that the grid reads.
 */
import { ChangeDetectionStrategy, Component, Type, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, switchMap } from 'rxjs';
import type { NoxkitIonGridSortOption } from '@kit/grid';
import { BillingGridIonComponent } from '../grid';
import { TransactionCardIonComponent } from './transaction-card-ion.component';
import { TransactionsGridIonService } from './transactions-grid-ion.service';
import { TransactionsGridState, transactionsGridView } from './transactions-grid.base.service';

export const TRANSACTIONS_SORT_OPTIONS: readonly NoxkitIonGridSortOption[] = [
  { title: 'transactions.filters.transaction-date', value: 'issuedAt' },
];

/** The account movements as billing cards. `gridState$` replaces only what it draws. */
@Component({
  selector: 'nox-transactions-grid-ion',
  imports: [BillingGridIonComponent, TransactionCardIonComponent],
  template: `
    <nox-billing-grid-ion [view]="state()" [sortOptions]="sortOptions" [filterModal]="loadFilter">
      <ng-template let-item>
        <nox-transaction-card-ion [item]="item" [attr.data-id]="item.id" />
      </ng-template>
    </nox-billing-grid-ion>
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransactionsGridIonComponent {
  private readonly store = inject(TransactionsGridIonService);

  /** What the list draws; the screen's own store by default. */
  readonly gridState$ = input<Observable<Partial<TransactionsGridState>> | null>();

  /**
   * switchMap leaves the earlier source when the input changes, so only the latest one draws. A
   * given stream carries partial state and is turned into a view first, while the store's `view$`
   * is used directly. The signal is undefined until the first value arrives.
   */
  protected readonly state = toSignal(
    toObservable(this.gridState$).pipe(
      switchMap((state$) => (state$ ? state$.pipe(map(transactionsGridView)) : this.store.view$)),
    ),
  );
  protected readonly sortOptions = TRANSACTIONS_SORT_OPTIONS;

  /**
   * The dynamic import loads the filter's component when this function is called, not together
   * with the list.
   */
  protected readonly loadFilter = async (): Promise<Type<unknown>> =>
    (await import('./ion-transactions-grid-filter-ion.component')).IonTransactionsGridFilterIonComponent;
}
