import { requestFn } from '@api/core';
import { PimQueryParams } from '@api/models';
import { inQuery } from './pim-params';

const AVAILABLE_PROMOTIONS_KEYS = [
  'filter[promotionIds][]',
  'filter[categoryIds][]',
  'filter[responsibleId]',
] as const;
const PROMOTIONS_KEYS = [...AVAILABLE_PROMOTIONS_KEYS, 'filter[companyIds][]'] as const;

export const getPromotionsForFilter = requestFn<void, unknown>('getPromotionsForFilter', {
  method: 'get',
  path: '/v2/pim/promotions-filter',
});

export const getPromotionsMerchantAvailable = requestFn<
  PimQueryParams<typeof AVAILABLE_PROMOTIONS_KEYS>,
  unknown
>('getPromotionsMerchantAvailable', {
  method: 'get',
  path: '/v2/pim/companies/available-promotions',
  params: inQuery(AVAILABLE_PROMOTIONS_KEYS),
});

export const getPromotions = requestFn<PimQueryParams<typeof PROMOTIONS_KEYS>, unknown>('getPromotions', {
  method: 'get',
  path: '/v2/pim/promotions',
  params: inQuery(PROMOTIONS_KEYS),
});
