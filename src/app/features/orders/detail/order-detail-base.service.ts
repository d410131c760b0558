import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import type { ApiErrorBody, OmsOrder } from '@api/models';
import { RequestOmsV2Service } from '@api/services/oms';
import { COMMON_CORE_AUTH_SERVICE_TOKEN, REDIRECT_URL_QUERY_KEY } from '@core/auth';
import type { OrderStatus } from '@core/enums';
import { NOXI_I18N_TRANSLATION_SERVICE_TOKEN } from '@core/i18n';
import { httpErrorToast } from '@core/notifications';
import { CoreRoutesPath } from '@core/routes';
import { BaseStateStore } from '@core/store';
import { HttpErrorLike, parseHttpErrorBody } from '@core/utils';
import {
  EMPTY,
  Observable,
  Subject,
  catchError,
  combineLatest,
  defer,
  filter,
  map,
  merge,
  of,
  switchMap,
  take,
  tap,
} from 'rxjs';
import { COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN } from './common-core-orders-details.service';
import { OrderDetailState, ORDER_ADMIN_SLUGS, orderDerivedKeys } from './order-detail.state';
import { handleErrorCode, itemErrorMessages, statusChangeErrorKey } from './order-errors';

const isOrderId = (id: string | undefined): id is string => !!id;

/**
 * The order page's store (GET /v2/oms/orders/{id} in the interface language): follows the
 * order id and the language and reloads on every call, the newest load dropping the one in
 * flight; also the item quantity change and the direct status change. One per opened page.
 */
@Injectable()
export abstract class OrderDetailBaseService extends BaseStateStore<OrderDetailState> {
  readonly translationService = inject(NOXI_I18N_TRANSLATION_SERVICE_TOKEN);
  protected readonly requestOmsV2 = inject(RequestOmsV2Service);
  protected readonly clientOrder = inject(COMMON_CORE_ORDERS_DETAILS_SERVICE_TOKEN);
  private readonly router = inject(Router);
  private readonly errorInjector = inject(Injector);
  private readonly session = inject(COMMON_CORE_AUTH_SERVICE_TOKEN);
  private readonly reloads$ = new Subject<void>();
  /** The callbacks of the calls that the load in flight serves. */
  private waiting: (() => void)[] = [];
  /** A load that keeps the page busy (the first, a new id, a call) runs or waits for an id. */
  private reloading = true;
  /** Quantity changes on their way. */
  private editing = 0;

  readonly state$: Observable<OrderDetailState> = this.select();

  constructor() {
    super({ orderId: undefined, order: undefined, loading: true, isNoClientData: false });
    this.hold(this.loads$().pipe(switchMap(({ orderId, lang }) => this.fetch(orderId, lang))));
  }

  /** Keeps the keys derived from the order and the user in step. */
  init(): void {
    this.connect(
      this.select('order').pipe(
        filter((order): order is OmsOrder => !!order),
        map(orderDerivedKeys),
      ),
    );
    this.connect(
      'isAdmin',
      this.session.user$.pipe(
        map((user) => user.roles.some((role) => ORDER_ADMIN_SLUGS.includes(role.slug))),
      ),
    );
  }

  /**
   * Loads the current order once more (with no id yet, the first load does it); `onDone` runs
   * when the load that serves this call ends. The newest load drops the one in flight.
   */
  loadOrder(onDone?: () => void): void {
    this.reloading = true;
    this.updateBusy();
    if (onDone) {
      this.waiting.push(onDone);
    }
    this.reloads$.next();
  }

  /**
   * Sets a new quantity of one item, then reloads; a 400 refusal turns into its message codes,
   * any other failure into the error's toast. `onDone` learns whether it was taken: after the
   * reload when it was, at once when it was not.
   */
  updateProductQuantity(offerId: string, quantity: number, onDone?: (taken: boolean) => void): void {
    this.editing++;
    this.updateBusy();
    this.hold(
      this.requestOmsV2.editOrderItem({ orderId: this.currentOrderId(), offerId, body: { quantity } }).pipe(
        tap(() => {
          this.editing--;
          this.loadOrder(() => onDone?.(true));
        }),
        catchError((error: HttpErrorLike) => {
          this.editing--;
          this.updateBusy();
          onDone?.(false);
          if (error?.status === 400) {
            for (const { code, fallbackKey } of itemErrorMessages(error.error)) {
              handleErrorCode(this.translate, this.notify, code, fallbackKey);
            }
          } else {
            const { key, params } = runInInjectionContext(this.errorInjector, () => httpErrorToast(error));
            this.notificationError(key, params);
          }
          return EMPTY;
        }),
      ),
    );
  }

  /**
   * Changes the status without a form once subscribed: reloads both order stores and emits
   * the answer, or toasts the refusal and emits null; never fails.
   */
  changeOrderStatus(status: OrderStatus, body?: Record<string, unknown>): Observable<unknown> {
    return defer(() =>
      this.requestOmsV2.changeOrderStatus({ orderId: this.currentOrderId(), orderStatus: status, body }),
    ).pipe(
      take(1),
      tap(() => {
        this.loadOrder();
        this.clientOrder.forceUpdateOrder();
      }),
      catchError((error: HttpErrorLike) => {
        const errorBody = parseHttpErrorBody(error) as ApiErrorBody | undefined;
        this.notificationError(statusChangeErrorKey(errorBody, status));
        return of(null);
      }),
    );
  }

  abstract notificationError(key: string, params?: Record<string, unknown>): void;

  /** Shows an already translated text as an error toast. */
  protected abstract notifyText(text: string): void;

  private readonly translate = (key: string) => this.translationService.translate(key);
  private readonly notify = (text: string) => this.notifyText(text);

  private currentOrderId(): string {
    return this.get('orderId') ?? '';
  }

  /**
   * What to load, in one line so the newest drops the one in flight: each new id (setting the
   * busy flag) and each language, then every call, for the current id and language.
   */
  private loads$(): Observable<{ orderId: string; lang: string }> {
    let lastId: string | undefined;
    const followed$ = combineLatest([
      this.select('orderId').pipe(filter(isOrderId)),
      this.translationService.langChanges$,
    ]).pipe(
      map(([orderId, lang]) => {
        if (orderId !== lastId) {
          lastId = orderId;
          this.reloading = true;
          this.updateBusy();
        }
        return { orderId, lang };
      }),
    );
    const called$ = this.reloads$.pipe(
      map(() => this.get('orderId')),
      filter(isOrderId),
      map((orderId) => ({ orderId, lang: this.translationService.getActiveLang() })),
    );
    return merge(followed$, called$);
  }

  /** One load; its end (answer or failure, not a drop) clears the busy flag and calls the waiting. */
  private fetch(orderId: string, lang: string): Observable<unknown> {
    const ended = () => {
      this.reloading = false;
      this.updateBusy();
      const waiting = this.waiting;
      this.waiting = [];
      waiting.forEach((onDone) => onDone());
    };
    return this.requestOmsV2.getExternalOrderV2({ orderId, 'accept-language': lang }).pipe(
      take(1),
      tap({ next: (order) => this.set({ order }), complete: ended }),
      catchError((error: HttpErrorLike) => {
        ended();
        this.onLoadError(error);
        return EMPTY;
      }),
    );
  }

  /** The page is busy until the last load and the last quantity change have ended. */
  private updateBusy(): void {
    this.set({ loading: this.reloading || this.editing > 0 });
  }

  private onLoadError(error: HttpErrorLike): void {
    const code = Number((parseHttpErrorBody(error) as ApiErrorBody | undefined)?.code);
    if (code !== 403 && code !== 404) {
      return;
    }
    const paths = CoreRoutesPath.getInstance();
    const target =
      code === 403 ? paths.WITH_SYSTEM_NOT_ALLOWED().BUILD(true) : paths.WITH_SYSTEM_NOT_FOUND().BUILD(true);
    const redirectUrl = paths.WITH_OMS().WITH_OMS_ORDERS().BUILD(true);
    void this.router.navigate([target], { queryParams: { [REDIRECT_URL_QUERY_KEY]: redirectUrl } });
  }
}
