import { ErrorHandler, Injectable, inject } from '@angular/core';
import type { OmsOrdersFilter, OmsOrdersPage } from '@api/models';
import { RequestOmsService } from '@api/services/oms';
import {
  CommonCoreGridService,
  CommonCoreGridState,
  COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN,
} from '@core/filtered-grid';
import { COMMON_CORE_AUTH_SERVICE_TOKEN } from '@core/auth';
import { notNull, deepEqual, emptyToNull } from '@core/utils';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  asapScheduler,
  catchError,
  filter,
  map,
  observeOn,
  switchMap,
  take,
} from 'rxjs';
import type { OrdersFiltersFormService, OrdersFiltersFormValue } from './orders-filters-form.service';
import { OrdersGridParams, mergeOrdersPage, ordersGridParams, ordersLoadFlags } from './orders-params';

export type OrdersGridState = CommonCoreGridState<OrdersGridParams, OmsOrdersPage>;

/**
 * The orders list: loads a page for the initial form value and for every valid submit, and the
 * total of the same filters beside it. A sign-out drops the list, and the next visit starts from
 * the form's defaults.
 */
@Injectable()
export abstract class GridOrdersService extends CommonCoreGridService<OrdersGridParams, OmsOrdersPage> {
  protected readonly requestOms = inject(RequestOmsService);
  protected readonly formStore = inject(COMMON_CORE_FILTERS_FORM_SERVICE_TOKEN) as OrdersFiltersFormService;
  private readonly errorHandler = inject(ErrorHandler);
  private readonly totalRequests$ = new Subject<OmsOrdersFilter>();
  private readonly total = new BehaviorSubject<number | null>(null);
  private signedOut = false;
  private failedLoads = 0;
  /** The form's page index and the parameters of the list held. */
  private held: { pageIndex: number; params: OrdersGridParams } | null = null;

  /** The latest total; nothing before the first answer. */
  readonly total$: Observable<number> = this.total.pipe(filter(notNull));

  constructor() {
    super();
    this.setState({
      ...this.resetLoaders(),
      initialLoading: true,
      params: {} as OrdersGridParams,
      response: null,
    });
    this.hold(this.formStore.initializeValueSubmit$, (value) => this.start(value));
    this.hold(this.formStore.valueSubmit$.pipe(filter(() => this.formStore.form.valid)), (value) => {
      const params = ordersGridParams(value);
      this.updateParams(params);
      this.totalRequests$.next(params['filter[]']);
    });
    this.hold(
      this.totalRequests$.pipe(
        switchMap((filters) =>
          this.requestOms.getOrdersTotal({ 'filter[]': emptyToNull(filters) as OmsOrdersFilter }).pipe(
            // The last total stays; the next submit asks again.
            catchError((error: unknown) => {
              this.errorHandler.handleError(error);
              return EMPTY;
            }),
          ),
        ),
        map((answer) => answer.total),
      ),
      (total) => this.total.next(total),
    );
    const logout$ = inject(COMMON_CORE_AUTH_SERVICE_TOKEN, { optional: true })?.logoutEvent$;
    if (logout$) {
      this.hold(logout$, () => this.dropUserData());
    }
  }

  protected items$(params: OrdersGridParams): Observable<OmsOrdersPage> {
    return this.requestOms.getOrders(params);
  }

  /** A further page (index above 0, not a reload) is appended to the list held. */
  protected override itemsResponseAdapter(state: OrdersGridState, answer: OmsOrdersPage): OmsOrdersPage {
    const pageIndex = this.formStore.form.controls.pageIndex.value || 0;
    this.held = { pageIndex, params: state.params };
    return mergeOrdersPage(state.response, answer, pageIndex, state.reloadLoading);
  }

  protected itemsResponseError(): void {
    this.failedLoads += 1;
    this.keepHeldPage();
    this.notificationError('_orders-next.grid.http.error.general');
  }

  /** The first page again with the same filters and sort; true once it came, false when it failed. */
  reloadFirstPage(): Observable<boolean> {
    const failedBefore = this.failedLoads;
    this.formStore.form.patchValue({ cursor: null, pageIndex: 0 }, { emitEvent: false });
    return this.reload({ cursor: null }).pipe(
      take(1),
      // The loading flag falls before the answer or the failure is handled.
      observeOn(asapScheduler),
      map(() => this.failedLoads === failedBefore),
    );
  }

  protected override updateParamsAdapter(params: OrdersGridParams, state: OrdersGridState): OrdersGridState {
    return { ...state, ...ordersLoadFlags(params, state.params), params };
  }

  /** Called when the list is shown: after a sign-out the new user's list loads from the defaults. */
  visit(): void {
    if (this.signedOut) {
      this.signedOut = false;
      this.start(this.formStore.form.getRawValue());
    }
  }

  abstract notificationError(key: string): void;

  private start(value: OrdersFiltersFormValue): void {
    const params = ordersGridParams(value);
    this.initializeGridState(params);
    this.totalRequests$.next(params['filter[]']);
  }

  /**
   * After a failed further page the form and the parameters go back to the page held, so the
   * next scroll asks for the same page again instead of skipping it.
   */
  private keepHeldPage(): void {
    const held = this.held;
    const failed = this.get('params');
    if (!held || failed.cursor === held.params.cursor) {
      return;
    }
    if (!deepEqual({ ...failed, cursor: null }, { ...held.params, cursor: null })) {
      return;
    }
    this.formStore.form.patchValue({ pageIndex: held.pageIndex, cursor: held.params.cursor ?? null });
    this.patchState({ params: held.params });
  }

  private dropUserData(): void {
    this.signedOut = true;
    this.held = null;
    this.formStore.resetToDefaults();
    this.total.next(null);
    this.setState({
      ...this.resetLoaders(),
      initialLoading: true,
      params: {} as OrdersGridParams,
      response: null,
    });
  }
}
