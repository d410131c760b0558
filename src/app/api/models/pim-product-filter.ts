import { PimQueryParams } from './pim-query';

/** The filter parameters of the product list and its total, in the order they are sent. */
export const PRODUCT_FILTER_KEYS = [
  'filter[title:istart]',
  'filter[search]',
  'filter[ids][]',
  'filter[categoryIds][]',
  'filter[statusCodes][]',
  'filter[attributeValues][brand][]',
  'filter[isTrustedType][]',
  'filter[companyIds][]',
  'filter[attributeSetIds][]',
  'filter[statusId]',
  'filter[prepayment]',
  'filter[promotionIds][]',
  'filter[responsibleId]',
  'filter[companyId]',
  'filter[deleted]',
  'filter[contentManagerId]',
  'filter[commentDate]',
  'filter[multiLang]',
  'filter[availability]',
  'filter[draftVersionState][]',
] as const;

export type ProductFilterKey = (typeof PRODUCT_FILTER_KEYS)[number];

export type ProductFilterParams = PimQueryParams<typeof PRODUCT_FILTER_KEYS>;
