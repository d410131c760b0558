import { ChangeDetectionStrategy, Component, Provider, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import type { OmsOrderListItem } from '@api/models';
import {
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  MODAL_ION_FORM_FILTER_SERVICE_TOKEN,
} from '@core/filtered-grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { mixinNotifications } from '@core/notifications';
import type { NoxkitIonGridSortOption, NoxkitIonGridScrolledBottom } from '@kit/grid';
import { NoxkitIonGridComponent } from '@kit/grid';
import { IonModalService } from '@kit/modal';
import { gridHasNextPage } from '@core/utils';
import { Observable, filter, map, switchMap } from 'rxjs';
import {
  CoreOrdersGridBaseDirective,
  OrdersGridVM,
  ordersGridView,
} from '../core-orders-grid-base.directive';
import { IonOrdersGridCardComponent } from '../grid-card/ion-orders-grid-card.component';

/**
 * A modal sees the element-level providers of its opener and the root's, not the route's: the
 * filters modal gets the route's form store and controller through the table.
 */
const MODAL_STORES: Provider[] = [
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
  MODAL_ION_FORM_FILTER_SERVICE_TOKEN,
].map((token) => ({ provide: token, useFactory: () => inject(token, { skipSelf: true }) }));

/** The orders tab's list: number search, filters, sort, pull to refresh and endless scrolling. */
@Component({
  selector: 'nox-ion-orders-grid-table',
  imports: [RouterLink, NoxkitIonGridComponent, IonOrdersGridCardComponent],
  templateUrl: './ion-orders-grid-table.component.html',
  styleUrl: './ion-orders-grid-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [IonModalService, ...MODAL_STORES],
  host: { class: 'nox-ion-orders-grid-table' },
})
export class IonOrdersGridTableComponent extends mixinNotifications(CoreOrdersGridBaseDirective) {
  private readonly modals = inject(IonModalService);
  private readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);

  /** What the table draws: another screen may pass fixed orders in place of the store's. */
  readonly inputVM = input<Observable<OrdersGridVM> | null>(null);

  private readonly vm = toSignal(toObservable(this.inputVM).pipe(switchMap((vm$) => vm$ ?? this.vm$)));
  private readonly pagination = toSignal(this.pagination$);
  protected readonly view = computed(() => {
    const vm = this.vm();
    const pagination = this.pagination();
    return vm && pagination ? ordersGridView(vm, pagination) : null;
  });

  readonly actionSheetButtons: NoxkitIonGridSortOption[] = [
    { title: '_orders-next.grid.filters.created_at', value: 'createdAt' },
  ];
  protected readonly numberControl = this.fControls.search.controls['filter[number]'];
  protected readonly searchPlaceholder = toSignal(
    this.translation.langChanges$.pipe(
      map(() =>
        this.translation.translate('search_by', {
          title: this.translation.translate('order.filters.by_number').toLowerCase(),
        }),
      ),
    ),
    { initialValue: '' },
  );

  constructor() {
    super();
    this.gridService.visit();
  }

  /** A fixed order without an id is tracked by its place. */
  readonly trackById = (index: number, order: OmsOrderListItem): string | number => order.id ?? index;

  /** The next page, while the list's total holds one after the current page. */
  onLoadMore(event: NoxkitIonGridScrolledBottom): void {
    const answer = this.vm()?.response;
    const total = this.view()?.totalItems ?? 0;
    const target = event.config.currentPage - 1;
    // A page follows the one before the target: the target is within the list.
    if (answer && target >= 0 && gridHasNextPage(target - 1, total, this.itemsPerPage)) {
      this.changePagination(answer, this.itemsPerPage, target);
    }
  }

  async onOpenFilter(): Promise<void> {
    const { IonOrdersGridFiltersComponent } = await import('../filters/ion-orders-grid-filters.component');
    await this.modals.openModal(IonOrdersGridFiltersComponent);
  }

  /** The first page again; the toast only once it has come (a failure has its own). */
  onReloadGrid(): void {
    this.gridService
      .reloadFirstPage()
      .pipe(filter(Boolean))
      .subscribe(() => this.notificationSuccess('_common.http.success_reload', { type: 'one' }));
  }
}
