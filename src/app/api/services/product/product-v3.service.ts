import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { PimProductCommonBody } from '@api/models';
import { ApiId, WithBody, inPath } from '../operation-params';

type UpdateProductCommonParams = { id: ApiId } & WithBody<PimProductCommonBody>;

export const PRODUCT_V3_OPERATIONS = {
  updateProductCommonV3: requestFn<UpdateProductCommonParams, unknown>('updateProductCommonV3', {
    method: 'put',
    path: '/v3/pim/products/common/{id}',
    params: inPath('id'),
    body: true,
  }),
  updateProductCommonV4: requestFn<UpdateProductCommonParams, unknown>('updateProductCommonV4', {
    method: 'put',
    path: '/v4/pim/products/common/{id}',
    params: inPath('id'),
    body: true,
  }),
};

/** Updates of a common product record in API versions 3 and 4. */
@Injectable({ providedIn: 'root' })
export class ProductV3Service extends apiService(PRODUCT_V3_OPERATIONS) {}
