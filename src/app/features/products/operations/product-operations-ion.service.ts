import { Injectable, inject } from '@angular/core';
import type { PimProductBatchResult } from '@api/models';
import { RequestOffersService } from '@api/services/offers';
import { PimV2Service } from '@api/services/pim';
import { mixinNotifications } from '@core/notifications';
import { BaseStateStore } from '@core/store';
import { HttpErrorLike, parseHttpErrorBody } from '@core/utils';
import { Observable, catchError, map, tap, throwError } from 'rxjs';

import type { ProductGridItem } from '../grid';
import { BatchResultToast, batchResultToast, countBatchEntries } from './batch-result';

const TOAST_KEYS = 'productList.massOperations.snackBarMessage';
export const PRODUCT_OPERATION_TOASTS = {
  statusChange: { success: `${TOAST_KEYS}.statusChange.success`, error: `${TOAST_KEYS}.statusChange.error` },
  availability: { success: `${TOAST_KEYS}.availability.success`, error: `${TOAST_KEYS}.availability.error` },
  deleteProducts: {
    success: `${TOAST_KEYS}.deleteProducts.success`,
    error: `${TOAST_KEYS}.deleteProducts.error`,
  },
} as const;
export const PRODUCT_OPERATION_FORBIDDEN_KEY = 'users.not_accees';

export type ProductAvailabilityCode = 'in_stock' | 'not_available';

export interface ProductOperationsState {
  selectedProducts: ProductGridItem[];
}

/** Whether an error body's `code` is 403, as a number or as numeric text. */
export function isForbiddenBody(body: unknown): boolean {
  const code = (body as { code?: unknown } | null)?.code;
  return (typeof code === 'number' || typeof code === 'string') && code !== '' && Number(code) === 403;
}

class OperationsStore extends BaseStateStore<ProductOperationsState> {}

/**
 * The status, availability and delete operations on the selected products: the grid's
 * selection, or the one product whose menu a card opened. Each reports its result in one toast.
 */
@Injectable()
export class ProductOperationsIonService extends mixinNotifications(OperationsStore) {
  private readonly pim = inject(PimV2Service);
  private readonly offers = inject(RequestOffersService);

  constructor() {
    super({ selectedProducts: [] });
  }

  setSelectedProducts(products: ProductGridItem[] | null | undefined): void {
    this.set({ selectedProducts: products ?? [] });
  }

  /** A failed request shows no toast and reaches the caller. */
  changeProductsStatus(statusCode: string): Observable<PimProductBatchResult> {
    const collection = this.get('selectedProducts').map((product) => ({ productId: product.id, statusCode }));
    return this.pim
      .changeProductStatusBatch({ body: { collection } })
      .pipe(tap((answer) => this.batchToast(answer, PRODUCT_OPERATION_TOASTS.statusChange)));
  }

  /** A failed request shows no toast and reaches the caller. */
  deleteProducts(): Observable<PimProductBatchResult> {
    const collection = this.get('selectedProducts').map((product) => ({ productId: product.id }));
    return this.pim
      .productsDeleteBatch({ body: { collection } })
      .pipe(tap((answer) => this.batchToast(answer, PRODUCT_OPERATION_TOASTS.deleteProducts)));
  }

  /**
   * Sets the offers of the selected products in stock (true) or not available (false); products
   * without an offer are left out. A failure shows its toast, then reaches the caller as the
   * error body.
   */
  changeAvailability(available: boolean): Observable<unknown[]> {
    const availability: ProductAvailabilityCode = available ? 'in_stock' : 'not_available';
    const collection = this.get('selectedProducts')
      .filter((product) => product.offer?.id !== null && product.offer?.id !== undefined)
      .map((product) => ({ id: String(product.offer?.id), availability }));
    return this.offers.offersAvailabilityUpdateBatch({ body: { collection } }).pipe(
      map((answer) => (Array.isArray(answer?.collection) ? answer.collection : [])),
      tap((done) => this.showToast(batchResultToast(done.length, 0, PRODUCT_OPERATION_TOASTS.availability))),
      catchError((error: unknown) => {
        const body = parseHttpErrorBody(error as HttpErrorLike);
        if (isForbiddenBody(body)) {
          this.notificationError(PRODUCT_OPERATION_FORBIDDEN_KEY);
        } else {
          this.notificationError(PRODUCT_OPERATION_TOASTS.availability.error, {
            successCount: 0,
            allCount: collection.length,
          });
        }
        return throwError(() => body);
      }),
    );
  }

  private batchToast(answer: PimProductBatchResult, keys: { success: string; error: string }): void {
    const { done, refused } = countBatchEntries(answer);
    this.showToast(batchResultToast(done, refused, keys));
  }

  private showToast(toast: BatchResultToast): void {
    if (toast.kind === 'success') {
      this.notificationSuccess(toast.key, toast.params);
    } else {
      this.notificationError(toast.key, toast.params);
    }
  }
}
