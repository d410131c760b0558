import { Injectable, inject } from '@angular/core';
import { RequestOffersService } from '@api/services/offers';
import type { OfferPrice } from '@api/services/offers';
import { mixinNotifications } from '@core/notifications';
import { Observable, catchError, map, of, throwError } from 'rxjs';

/** What the price edit saves: the record's SKU, company and offer with the new prices. */
export interface ProductUpdateData {
  sku?: string | null;
  companyId?: number | string | null;
  offer: { availability?: string; prices: OfferPrice[] };
}

/** Which parts of the product the user changed. */
export interface ProductUpdateChanges {
  offer: boolean;
}

export interface ProductUpdateResult {
  data: ProductUpdateData;
  update: ProductUpdateChanges;
}

export const PRODUCT_SAVE_ERROR_KEY = 'productEdit.snackBarMessages.cantSave';

class UpdateBase {}

/** Saves the price edit of one product. */
@Injectable()
export class ProductOperationUpdateIonService extends mixinNotifications(UpdateBase) {
  private readonly offers = inject(RequestOffersService);

  /**
   * Emits once when the save has ended: at once, sending nothing, unless the offer changed.
   * A failure shows the save error toast and reaches the caller.
   */
  editProduct(
    productId: number,
    data: ProductUpdateData,
    update: ProductUpdateChanges,
  ): Observable<unknown[]> {
    if (!update.offer) {
      return of([]);
    }
    const id = String(productId);
    return this.offers
      .updateOfferByCompanyIdV2({
        productId: id,
        companyId: data.companyId ?? '',
        body: {
          productId: id,
          sku: data.sku,
          availability: data.offer.availability ?? 'not_available',
          prices: data.offer.prices,
        },
      })
      .pipe(
        map(() => []),
        catchError((error: unknown) => {
          this.notificationError(PRODUCT_SAVE_ERROR_KEY);
          return throwError(() => error);
        }),
      );
  }
}
