import { requestFn } from '@api/core';
import {
  PRODUCT_FILTER_KEYS,
  PimProduct,
  PimProductsPage,
  PimProductsTotal,
  PimQueryParams,
  ProductFilterParams,
} from '@api/models';
import { ApiId, WithBody } from '../operation-params';
import { OFFSET_PAGE_KEYS, OffsetPageParams, inPath, inQuery } from './pim-params';

const PRODUCTS_PAGE_KEYS = ['cursor', 'limit', 'sort[]', ...PRODUCT_FILTER_KEYS] as const;
export type ProductsPageParams = PimQueryParams<typeof PRODUCTS_PAGE_KEYS>;

const PRODUCTS_IDS_KEYS = ['filter[companyId]', 'filter[externalId]'] as const;

type ProductId = { id: ApiId };

export const getProductsV2 = requestFn<ProductsPageParams, PimProductsPage>('getProductsV2', {
  method: 'get',
  path: '/v2/pim/products',
  params: inQuery(PRODUCTS_PAGE_KEYS),
});

export const getProductsTotalV2 = requestFn<ProductFilterParams, PimProductsTotal>('getProductsTotalV2', {
  method: 'get',
  path: '/v2/pim/products/total',
  params: inQuery(PRODUCT_FILTER_KEYS),
});

export const getProductsIdsV2 = requestFn<PimQueryParams<typeof PRODUCTS_IDS_KEYS>, unknown>(
  'getProductsIdsV2',
  { method: 'get', path: '/v2/pim/products/ids', params: inQuery(PRODUCTS_IDS_KEYS) },
);

export const getProductv2 = requestFn<ProductId, PimProduct>('getProductv2', {
  method: 'get',
  path: '/v2/pim/products/{id}',
  params: inPath('id'),
});

export const createProductv2 = requestFn<WithBody, unknown>('createProductv2', {
  method: 'post',
  path: '/v2/pim/products',
  body: true,
});

export const updateProductv2 = requestFn<ProductId & WithBody, unknown>('updateProductv2', {
  method: 'put',
  path: '/v2/pim/products/{id}',
  params: inPath('id'),
  body: true,
});

export const getProductHistoryV2 = requestFn<ProductId & OffsetPageParams, unknown>('getProductHistoryV2', {
  method: 'get',
  path: '/v2/pim/products/{id}/history',
  params: [...inPath('id'), ...inQuery(OFFSET_PAGE_KEYS)],
});

export const getProductCommentsV2 = requestFn<ProductId & OffsetPageParams, unknown>('getProductCommentsV2', {
  method: 'get',
  path: '/v2/pim/products/{id}/comments',
  params: [...inPath('id'), ...inQuery(OFFSET_PAGE_KEYS)],
});

export const getProductVersionDiff = requestFn<{ productId: ApiId }, unknown>('getProductVersionDiff', {
  method: 'get',
  path: '/v2/pim/products/{productId}/draft-version/diff',
  params: inPath('productId'),
});

/** Answers without content: only the status counts. */
export const updateProductVersionState = requestFn<ProductId & { state: string }, void>(
  'updateProductVersionState',
  {
    method: 'put',
    path: '/v2/pim/products/{id}/draft-version/{state}',
    params: inPath('id', 'state'),
    answer: 'empty',
  },
);

export const getProductsBatchExternal = requestFn<WithBody, unknown>('getProductsBatchExternal', {
  method: 'post',
  path: '/internal/v2/pim/by-external/products/batch',
  body: true,
});

export const getProductFiltersV2 = requestFn<WithBody, unknown>('getProductFiltersV2', {
  method: 'post',
  path: '/v2/pim/filters/batch',
  body: true,
});
