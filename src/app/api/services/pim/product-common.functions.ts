import { requestFn } from '@api/core';
import { PimProductCommonBody } from '@api/models';
import { ApiId, WithBody } from '../operation-params';
import { inPath } from './pim-params';

export const createProductCommon = requestFn<WithBody<PimProductCommonBody>, unknown>('createProductCommon', {
  method: 'post',
  path: '/v2/pim/products/common',
  body: true,
});

/** Posts to the version-4 path. */
export const createProductCommonV2 = requestFn<WithBody<PimProductCommonBody>, unknown>(
  'createProductCommonV2',
  { method: 'post', path: '/v4/pim/products/common', body: true },
);

export const updateProductCommon = requestFn<{ id: ApiId } & WithBody<PimProductCommonBody>, unknown>(
  'updateProductCommon',
  { method: 'put', path: '/v2/pim/products/common/{id}', params: inPath('id'), body: true },
);

export const changeProductStatusBatchCommon = requestFn<WithBody, unknown>('changeProductStatusBatchCommon', {
  method: 'patch',
  path: '/v2/pim/products/common/status/batch',
  body: true,
});
