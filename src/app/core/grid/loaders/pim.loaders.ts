/*
 * Feeds the products filter with attribute sets and attribute options. Both loaders build the
 * request first and, on subscription, import the product service, resolve it from the injector and
 * call its operation. The import sits between the loading marks, so a failed import ends in the
 * same httpError record as a failed request.
 */
import { Injectable, Injector, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { GridDataLoader, GridLoadValue, GridPage, GridParams } from '../grid-data-loader';
import {
  GridLoaderRequest,
  gridLoaderRequest,
  httpErrorRecord,
  withLoadingMarks,
} from './grid-loader-request';

const DEFAULT_ATTRIBUTE_CODE = 'brand';

/** The PIM service, loaded with its operation tables on the first request rather than at start-up. */
function productV2(injector: Injector) {
  // The class is known once the import settles, so the loaders keep the injector and look the
  // service up here instead of injecting it as a field.
  return from(import('@api/services/product/product-v2.service')).pipe(
    switchMap(async ({ ProductV2Service }) => injector.get(ProductV2Service)),
  );
}

/** Attribute sets of the products filter. */
@Injectable({ providedIn: 'root' })
export class AttributeSetListGridDataLoader implements GridDataLoader {
  readonly entityName = 'attributeSetList';
  private readonly injector = inject(Injector);

  load(params: GridParams): Observable<GridLoadValue> {
    const request = gridLoaderRequest(params, { 'sort[]': params.sort });
    return withLoadingMarks(
      () =>
        productV2(this.injector).pipe(
          switchMap((products) => products.getAttributeSetsV2(request) as Observable<GridPage>),
        ),
      httpErrorRecord,
    );
  }
}

/** Options of an attribute ("brand" unless the search names another) for the products filter. */
@Injectable({ providedIn: 'root' })
export class BrandsListGridDataLoader implements GridDataLoader {
  readonly entityName = 'brandsList';
  private readonly injector = inject(Injector);

  load(params: GridParams): Observable<GridLoadValue> {
    // The code is an own entry and so replaces the searched one. With || an empty text also falls
    // back to the default, where ?? would send it as it is.
    const request: GridLoaderRequest = gridLoaderRequest(params, {
      attributeCode: params.search?.['attributeCode'] || DEFAULT_ATTRIBUTE_CODE,
      'sort[]': params.sort,
    });
    // switchMap waits for the service and then passes on the page its operation emits.
    return withLoadingMarks(
      () =>
        productV2(this.injector).pipe(
          switchMap(
            (products) => products.getAttributeOptionsByCodev2(request as never) as Observable<GridPage>,
          ),
        ),
      httpErrorRecord,
    );
  }
}
