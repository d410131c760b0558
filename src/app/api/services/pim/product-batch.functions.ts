import { requestFn } from '@api/core';
import {
  PimProductBatchResult,
  PimProductStatusBatchBody,
  PimProductUpdateBatchResult,
  PimProductsAttributeSetBatchBody,
  PimProductsCategoriesBatchBody,
  PimProductsCloneBatchBody,
  PimProductsCloneResult,
  PimProductsDeleteBatchBody,
  PimProductsPrepaymentBatchBody,
} from '@api/models';
import { WithBody } from '../operation-params';

// The mass operations on the selected products.

export const changeProductStatusBatch = requestFn<WithBody<PimProductStatusBatchBody>, PimProductBatchResult>(
  'changeProductStatusBatch',
  { method: 'patch', path: '/v2/pim/products/status/batch', body: true },
);

export const cloneProductsBatchv2 = requestFn<WithBody<PimProductsCloneBatchBody>, PimProductsCloneResult>(
  'cloneProductsBatchv2',
  { method: 'post', path: '/v2/pim/products/clone/batch', body: true },
);

export const productsDeleteBatch = requestFn<WithBody<PimProductsDeleteBatchBody>, PimProductBatchResult>(
  'productsDeleteBatch',
  { method: 'post', path: '/v2/pim/products/delete/batch', body: true },
);

export const productsCategoriesUpdateBatch = requestFn<
  WithBody<PimProductsCategoriesBatchBody>,
  PimProductUpdateBatchResult
>('productsCategoriesUpdateBatch', {
  method: 'post',
  path: '/v2/pim/products/categories/update/batch',
  body: true,
});

export const productsAttributeSetUpdateBatch = requestFn<
  WithBody<PimProductsAttributeSetBatchBody>,
  PimProductUpdateBatchResult
>('productsAttributeSetUpdateBatch', {
  method: 'post',
  path: '/v2/pim/products/attribute-set/update/batch',
  body: true,
});

export const productsPrepaymentUpdateBatch = requestFn<WithBody<PimProductsPrepaymentBatchBody>, unknown>(
  'productsPrepaymentUpdateBatch',
  { method: 'post', path: '/v2/pim/products/prepayment/update/batch', body: true },
);
