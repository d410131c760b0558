import { DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, distinctUntilChanged, filter, map, take } from 'rxjs';
import {
  GridPagination,
  GridServiceFactory,
  GridService,
  GridState,
  GridView,
  gridStateView,
} from '@core/grid';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import { HTTP_ERROR_UNKNOWN_KEY } from '@core/utils';
import type { BillingTransaction } from './billing-transaction';

export const TRANSACTIONS_GRID_ENTITY = 'transactions';

export type TransactionsGridState = GridState<BillingTransaction>;

/** The transactions as the kit grid draws them: the cards stay while a filter or a sort applies. */
export const transactionsGridView = (state: Partial<TransactionsGridState>): GridView<BillingTransaction> =>
  gridStateView(state, { skeletonWhileSearching: false });

/**
 * The transactions list's store: one grid of the "transactions" loader, mirrored whole into
 * this store; every new error of the grid shows as an error toast.
 */
@Injectable()
export abstract class TransactionGridBaseService extends BaseStateStore<TransactionsGridState> {
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  protected readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  /** Whether the refresh under way has had its answer. */
  private refreshAnswered = false;

  readonly grid: GridService<BillingTransaction> = inject(GridServiceFactory).create<BillingTransaction>(
    TRANSACTIONS_GRID_ENTITY,
    (params) => params,
    (value, state) => {
      this.refreshAnswered ||= value.refreshLoading === true;
      return this.responseAdapter(value, state);
    },
  );
  readonly hasParamChange$ = this.grid.hasParamChange$;
  readonly view$: Observable<GridView<BillingTransaction>> = this.select().pipe(map(transactionsGridView));

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => this.grid.destroy());
    this.connect(this.grid.state$);
    // The grid keeps its last error until an answer clears it: each new one is shown once.
    this.hold(
      this.grid.select('error').pipe(
        distinctUntilChanged(),
        filter((error): error is string => error !== null && error !== undefined),
      ),
      (error) => {
        this.onLoadFailed();
        void this.notifications.error(error || this.translation.translate(HTTP_ERROR_UNKNOWN_KEY));
      },
    );
  }

  abstract responseAdapter(
    value: Partial<TransactionsGridState>,
    state: TransactionsGridState,
  ): Partial<TransactionsGridState>;

  /** Called when a load ends in an error. */
  protected onLoadFailed(): void {}

  nextPage(pagination: GridPagination): void {
    this.grid.changePagination(pagination);
  }

  /**
   * Loads page 1 again, whatever page the list has reached, and replaces the list. Gives one
   * value when the reload has ended: whether it was answered.
   */
  refresh(): Observable<boolean> {
    this.refreshAnswered = false;
    const pagination = this.grid.get('pagination');
    if (pagination && pagination.currentPage > 1) {
      this.grid.set({ refreshLoading: true });
      this.grid.changePagination({ ...pagination, currentPage: 1 });
      if (!this.grid.get('paginationLoading')) {
        // Nothing was requested.
        this.grid.set({ refreshLoading: false });
      }
    } else {
      this.grid.refresh();
    }
    return this.grid.select('refreshLoading').pipe(
      filter((loading) => !loading),
      take(1),
      map(() => this.refreshAnswered),
    );
  }
}
