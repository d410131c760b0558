import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { PimProductStatusList, PimQueryParams } from '@api/models';
import { ApiId, WithBody } from '../operation-params';
import { OFFSET_PAGE_KEYS, OffsetPageParams, inPath, inQuery } from './pim-params';
import { PIM_MODEL_OPERATIONS, PIM_PRODUCT_OPERATIONS } from './pim-shared.operations';

const CATEGORIES_KEYS = [
  'offset',
  'limit',
  'filter[title]',
  'filter[hasChild]',
  'filter[languageCode]',
  'sort[]',
] as const;

type CompanyId = { companyId: ApiId };

/** The operations that no other service offers. */
const PIM_V2_OWN_OPERATIONS = {
  createProductCommentsV2: requestFn<{ id: ApiId } & WithBody, unknown>('createProductCommentsV2', {
    method: 'post',
    path: '/v2/pim/products/{id}/comments',
    params: inPath('id'),
    body: true,
  }),
  getProductStatuses: requestFn<void, PimProductStatusList>('getProductStatuses', {
    method: 'get',
    path: '/v2/pim/products/statuses',
  }),
  getProductStatusesAvailable: requestFn<void, PimProductStatusList>('getProductStatusesAvailable', {
    method: 'get',
    path: '/v2/pim/products/statuses/available',
  }),
  getAttributeSetsBatch: requestFn<WithBody, unknown>('getAttributeSetsBatch', {
    method: 'post',
    path: '/v2/pim/attribute-sets/batch',
    body: true,
  }),
  getCategoriesV2: requestFn<PimQueryParams<typeof CATEGORIES_KEYS>, unknown>('getCategoriesV2', {
    method: 'get',
    path: '/v2/pim/categories',
    params: inQuery(CATEGORIES_KEYS),
  }),
  getCategoriesBatch: requestFn<WithBody, unknown>('getCategoriesBatch', {
    method: 'post',
    path: '/v2/pim/categories/batch',
    body: true,
  }),
  getPrepaymentCategories: requestFn<CompanyId, unknown>('getPrepaymentCategories', {
    method: 'get',
    path: '/v2/pim/categories-configs/prepayment/{companyId}',
    params: inPath('companyId'),
  }),
  setPrepaymentCategories: requestFn<CompanyId & WithBody, unknown>('setPrepaymentCategories', {
    method: 'post',
    path: '/v2/pim/categories-configs/prepayment/{companyId}',
    params: inPath('companyId'),
    body: true,
  }),
  setPrepaymentCategoriesBatch: requestFn<CompanyId & WithBody, unknown>('setPrepaymentCategoriesBatch', {
    method: 'post',
    path: '/v2/pim/categories-configs/prepayment/batch/{companyId}',
    params: inPath('companyId'),
    body: true,
  }),
  isAllChildCategoryHasPrepayment: requestFn<CompanyId, unknown>('isAllChildCategoryHasPrepayment', {
    method: 'get',
    path: '/v2/pim/categories-configs/prepayment/check-all-child-categories/{companyId}',
    params: inPath('companyId'),
  }),
  getMerchantPromotions: requestFn<CompanyId & OffsetPageParams, unknown>('getMerchantPromotions', {
    method: 'get',
    path: '/v2/pim/companies/{companyId}/promotions',
    params: [...inPath('companyId'), ...inQuery(OFFSET_PAGE_KEYS)],
  }),
  getBrandsBatch: requestFn<WithBody, unknown>('getBrandsBatch', {
    method: 'post',
    path: '/internal/v2/pim/brands/batch',
    body: true,
  }),
};

export const PIM_V2_OPERATIONS = {
  ...PIM_PRODUCT_OPERATIONS,
  ...PIM_MODEL_OPERATIONS,
  ...PIM_V2_OWN_OPERATIONS,
};

/** The product-information area: products, forms, attribute sets, categories, promotions, models. */
@Injectable({ providedIn: 'root' })
export class PimV2Service extends apiService(PIM_V2_OPERATIONS) {}
