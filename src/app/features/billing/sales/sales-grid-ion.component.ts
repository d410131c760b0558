import { ChangeDetectionStrategy, Component, Type, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { NoxkitIonGridSortDismiss, NoxkitIonGridSortOption } from '@kit/grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { BillingGridIonBase } from '../grid';
import { provideBillingSales } from './provide-billing-sales';
import type { SalesReport } from './sales-report';
import { SalesReportCardIonComponent } from './sales-report-card-ion.component';
import { SalesGridFilterIonService } from './sales-grid-filter-ion.service';
import { SalesGridIonService } from './sales-grid-ion.service';

export const SALES_SORT_OPTIONS: readonly NoxkitIonGridSortOption[] = [
  { title: 'sales_reports.fields.createdAt', value: 'createdAt' },
];

/**
 * The company's monthly sales reports as billing cards in the kit grid, with the sort sheet, the
 * filter modal, pull to refresh and endless pages. Its stores end with it.
 */
@Component({
  selector: 'nox-sales-grid-ion',
  imports: [NoxkitIonGridComponent, SalesReportCardIonComponent],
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
          <nox-sales-report-card-ion [item]="item" [attr.data-id]="item.id" />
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
  providers: [provideBillingSales()],
})
export class SalesGridIonComponent extends BillingGridIonBase<SalesReport> {
  protected readonly store = inject(SalesGridIonService);
  protected readonly filters = inject(SalesGridFilterIonService);
  protected readonly state = toSignal(this.store.view$);
  protected readonly sortOptions = SALES_SORT_OPTIONS;

  protected async loadFilter(): Promise<Type<unknown>> {
    return (await import('./ion-sales-grid-filter-ion.component')).IonSalesGridFilterIonComponent;
  }

  /** The kit grid reports "button" once it has marked the active option, so every closing searches. */
  protected onSortDismiss({ role }: NoxkitIonGridSortDismiss): void {
    if (role === 'button') {
      this.searchAfterSort();
    }
  }
}
