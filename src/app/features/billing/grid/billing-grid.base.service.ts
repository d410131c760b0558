import { DestroyRef, InjectionToken, inject } from '@angular/core';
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

/** A billing list as the kit grid draws it: the cards stay while a filter or a sort applies. */
export const billingGridView = <T>(state: Partial<GridState<T>>): GridView<T> =>
  gridStateView(state, { skeletonWhileSearching: false });

/**
 * A billing list's store: one grid of the loader of its entity, mirrored whole into this store;
 * every new error of the grid shows as an error toast.
 */
export abstract class BillingGridBaseService<T> extends BaseStateStore<GridState<T>> {
  private readonly notifications = inject(COMMON_CORE_NOTIFICATIONS_SERVICE_TOKEN);
  protected readonly translation = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  /** Whether the refresh under way has had its answer. */
  private refreshAnswered = false;

  readonly grid: GridService<T>;
  readonly hasParamChange$: Observable<boolean>;
  readonly view$: Observable<GridView<T>> = this.select().pipe(map((state) => billingGridView(state)));

  constructor(entity: string) {
    super();
    this.grid = inject(GridServiceFactory).create<T>(
      entity,
      (params) => params,
      (value, state) => {
        this.refreshAnswered ||= value.refreshLoading === true;
        return this.responseAdapter(value, state);
      },
    );
    this.hasParamChange$ = this.grid.hasParamChange$;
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

  abstract responseAdapter(value: Partial<GridState<T>>, state: GridState<T>): Partial<GridState<T>>;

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

/** What a billing list's grid component asks of its store: the next page and a refresh. */
export type BillingGridPaging = Pick<BillingGridBaseService<unknown>, 'nextPage' | 'refresh'>;

/** The store of the billing list in scope. */
export const BILLING_GRID_STORE = new InjectionToken<BillingGridPaging>('BILLING_GRID_STORE');
