import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { Observable, map, switchMap } from 'rxjs';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type {
  NoxkitIonGridScrolledBottom,
  NoxkitIonGridSortDismiss,
  NoxkitIonGridSortOption,
} from '@kit/grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { IonModalService } from '@kit/modal';
import type { BillingTransaction } from './billing-transaction';
import { TransactionCardIonComponent } from './transaction-card-ion.component';
import { TransactionsGridFilterIonService } from './transactions-grid-filter-ion.service';
import { TransactionsGridIonService } from './transactions-grid-ion.service';
import { TransactionsGridState, transactionsGridView } from './transactions-grid.base.service';

export const TRANSACTIONS_SORT_OPTIONS: readonly NoxkitIonGridSortOption[] = [
  { title: 'transactions.filters.transaction-date', value: 'issuedAt' },
];

const trackById = (_index: number, item: BillingTransaction): unknown => item.id;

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
export class TransactionsGridIonComponent {
  private readonly store = inject(TransactionsGridIonService);
  private readonly filters = inject(TransactionsGridFilterIonService);
  private readonly modals = inject(IonModalService);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** What the list draws; the screen's own store by default. */
  readonly gridState$ = input<Observable<Partial<TransactionsGridState>> | null>();

  protected readonly state = toSignal(
    toObservable(this.gridState$).pipe(
      switchMap((state$) => (state$ ? state$.pipe(map(transactionsGridView)) : this.store.view$)),
    ),
  );
  protected readonly sortOptions = TRANSACTIONS_SORT_OPTIONS;
  protected readonly trackById = trackById;

  protected nextPage({ config }: NoxkitIonGridScrolledBottom): void {
    this.store.nextPage(config);
  }

  protected async openFilter(): Promise<void> {
    const { IonTransactionsGridFilterIonComponent } =
      await import('./ion-transactions-grid-filter-ion.component');
    await this.modals.openModal(IonTransactionsGridFilterIonComponent);
  }

  /** Only a chosen option searches; a sheet closed without a choice requests nothing. */
  protected onSortDismiss({ role, data }: NoxkitIonGridSortDismiss): void {
    if (role === 'button' && data) {
      this.changeDetector.markForCheck();
      this.filters.submit();
    }
  }

  protected refresh(): void {
    this.store
      .refresh()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((answered) => {
        if (answered) {
          void this.notifications.success(this.translation.translate('success_refresh_data'));
        }
      });
  }
}
