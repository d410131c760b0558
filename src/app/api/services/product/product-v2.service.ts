import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { PIM_PRODUCT_OPERATIONS } from '../pim';

export const PRODUCT_V2_OPERATIONS = {
  ...PIM_PRODUCT_OPERATIONS,
  geListStopWord: requestFn<void, unknown>('geListStopWord', { method: 'get', path: '/v2/pim/stop-words' }),
  geListBlockReasonWord: requestFn<void, unknown>('geListBlockReasonWord', {
    method: 'get',
    path: '/v2/pim/product-block-reasons',
  }),
};

/** Products, their forms, attribute sets, categories and promotions; stop words and block reasons. */
@Injectable({ providedIn: 'root' })
export class ProductV2Service extends apiService(PRODUCT_V2_OPERATIONS) {}
