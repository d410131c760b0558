import { requestFn } from '@api/core';
import { PimQueryParams } from '@api/models';
import { ApiId, WithBody } from '../operation-params';
import { inPath, inQuery } from './pim-params';

// Product models: a model joins several products.

const MODEL_PRODUCTS_KEYS = ['id'] as const;
const MODEL_PRODUCT_SEARCH_KEYS = ['offset', 'limit', 'query', 'companyId'] as const;

type ModelId = { modelId: ApiId };

export interface CreateModelBody {
  productsIds: number[];
  [field: string]: unknown;
}

export const getDataForModelModalByProducts = requestFn<PimQueryParams<typeof MODEL_PRODUCTS_KEYS>, unknown>(
  'getDataForModelModalByProducts',
  { method: 'get', path: '/v2/pim/models/products', params: inQuery(MODEL_PRODUCTS_KEYS) },
);

export const createModel = requestFn<WithBody<CreateModelBody>, unknown>('createModel', {
  method: 'post',
  path: '/v2/pim/models',
  body: true,
});

export const getModel = requestFn<ModelId, unknown>('getModel', {
  method: 'get',
  path: '/v2/pim/models/{modelId}',
  params: inPath('modelId'),
});

export const updateModel = requestFn<ModelId & WithBody, unknown>('updateModel', {
  method: 'put',
  path: '/v2/pim/models/{modelId}',
  params: inPath('modelId'),
  body: true,
});

export const validateModel = requestFn<WithBody, unknown>('validateModel', {
  method: 'post',
  path: '/v2/pim/models/validate',
  body: true,
});

export const modelProductSearch = requestFn<PimQueryParams<typeof MODEL_PRODUCT_SEARCH_KEYS>, unknown>(
  'modelProductSearch',
  { method: 'get', path: '/v2/pim/models/products/search', params: inQuery(MODEL_PRODUCT_SEARCH_KEYS) },
);
