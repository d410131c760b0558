import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, WithBody } from '../operation-params';

type ProductId = { productId: ApiId };

export const REQUEST_PRODUCT_MATCH_OPERATIONS = {
  addMatchProduct: requestFn<WithBody, unknown>('addMatchProduct', {
    method: 'post',
    path: '/v2/pim/products/match/add',
    body: true,
  }),
  getMatchProductsV2: requestFn<
    {
      offset?: number;
      limit?: number;
      'filter[search]'?: string;
      'filter[companyIds][]'?: ApiId[];
      'filter[categoryIds][]'?: ApiId[];
      'filter[brandIds][]'?: ApiId[];
      'filter[assignee]'?: ApiId;
      'filter[responsibleId]'?: ApiId;
      'filter[status]'?: string;
    },
    unknown
  >('getMatchProductsV2', {
    method: 'get',
    path: '/v2/pim/products/match',
    params: [
      { name: 'offset', in: 'query' },
      { name: 'limit', in: 'query' },
      { name: 'filter[search]', in: 'query' },
      { name: 'filter[companyIds][]', in: 'query' },
      { name: 'filter[categoryIds][]', in: 'query' },
      { name: 'filter[brandIds][]', in: 'query' },
      { name: 'filter[assignee]', in: 'query' },
      { name: 'filter[responsibleId]', in: 'query' },
      { name: 'filter[status]', in: 'query' },
    ],
  }),
  getMatchProductsRelatedV2: requestFn<ProductId, unknown>('getMatchProductsRelatedV2', {
    method: 'get',
    path: '/v2/pim/products/match/{productId}',
    params: [{ name: 'productId', in: 'path' }],
  }),
  updateRelatedProductStatusV2: requestFn<ProductId & WithBody, unknown>('updateRelatedProductStatusV2', {
    method: 'put',
    path: '/v2/pim/products/match/{productId}',
    params: [{ name: 'productId', in: 'path' }],
    body: true,
  }),
  getTarveloShortInfo: requestFn<{ tarveloCode: string }, unknown>('getTarveloShortInfo', {
    method: 'get',
    path: '/v2/pim/products/{tarveloCode}/short-for-match',
    params: [{ name: 'tarveloCode', in: 'path' }],
  }),
  updateRelatedProductsListStatus: requestFn<ProductId & WithBody, unknown>(
    'updateRelatedProductsListStatus',
    {
      method: 'put',
      path: '/v2/pim/products/match/{productId}/decline/batch',
      params: [{ name: 'productId', in: 'path' }],
      body: true,
    },
  ),
};

/** Matching of products: related products, their status and the short record by code. */
@Injectable({ providedIn: 'root' })
export class RequestProductMatchService extends apiService(REQUEST_PRODUCT_MATCH_OPERATIONS) {}
