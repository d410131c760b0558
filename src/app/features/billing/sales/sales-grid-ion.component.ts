import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import type {
  NoxkitIonGridScrolledBottom,
  NoxkitIonGridSortDismiss,
  NoxkitIonGridSortOption,
} from '@kit/grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { IonModalService } from '@kit/modal';
import { provideBillingSales } from './provide-billing-sales';
import type { SalesReport } from './sales-report';
import { SalesReportCardIonComponent } from './sales-report-card-ion.component';
import { SalesGridFilterIonService } from './sales-grid-filter-ion.service';
import { SalesGridIonService } from './sales-grid-ion.service';

export const SALES_SORT_OPTIONS: readonly NoxkitIonGridSortOption[] = [
  { title: 'sales_reports.fields.createdAt', value: 'createdAt' },
];

const trackById = (_index: number, item: SalesReport): unknown => item.id;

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
export class SalesGridIonComponent {
  private readonly store = inject(SalesGridIonService);
  private readonly filters = inject(SalesGridFilterIonService);
  private readonly modals = inject(IonModalService);
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly state = toSignal(this.store.view$);
  protected readonly sortOptions = SALES_SORT_OPTIONS;
  protected readonly trackById = trackById;

  protected nextPage({ config }: NoxkitIonGridScrolledBottom): void {
    this.store.nextPage(config);
  }

  protected async openFilter(): Promise<void> {
    const { IonSalesGridFilterIonComponent } = await import('./ion-sales-grid-filter-ion.component');
    await this.modals.openModal(IonSalesGridFilterIonComponent);
  }

  /** The kit grid reports "button" once it has marked the active option, so every closing searches. */
  protected onSortDismiss({ role }: NoxkitIonGridSortDismiss): void {
    if (role === 'button') {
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
