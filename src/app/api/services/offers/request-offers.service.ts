import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, OFFSET_LIMIT_KEYS, OffsetLimitParams, WithBody, inPath, inQuery } from '../operation-params';

/** A single value, or a record sent one parameter per filled key. */
type OffersFilter = { filter?: unknown };
type PageParams = { page?: number | null; 'per-page'?: number | null } & OffersFilter;
type ExternalProduct = { productExternalId: string };
type ExternalOffer = ExternalProduct & { externalId: string };
type CompanyProduct = { productId: ApiId; companyId: ApiId };
type CompanyOffer = CompanyProduct & { offerId: ApiId };

export interface OfferPrice {
  type: 'price' | 'old_price' | string;
  value: number;
}

export interface OfferBaseBody {
  productId: string;
  sku?: string | null;
  availability: string;
  prices: OfferPrice[];
}

export interface OffersAvailabilityBody {
  collection: { id: string; availability: string }[];
}

export interface OffersPricePercentageBody {
  percentage: number;
  ids: ApiId[];
}

const PAGE_KEYS = ['page', 'per-page', 'filter'] as const;
const EXTERNAL_OFFERS = '/external/v1/offers/products/{productExternalId}/offers';
const COMPANY_OFFERS = '/v1/offers/companies/{companyId}/products/{productId}';
const COMPANY_OFFER = '/v1/offers/{offerId}/companies/{companyId}/products/{productId}';

export const REQUEST_OFFERS_OPERATIONS = {
  getOffersList: requestFn<ExternalProduct & PageParams, unknown>('getOffersList', {
    method: 'get',
    path: EXTERNAL_OFFERS,
    params: [...inPath('productExternalId'), ...inQuery(PAGE_KEYS)],
  }),
  importOffers: requestFn<ExternalOffer & WithBody, void>('importOffers', {
    method: 'post',
    path: `${EXTERNAL_OFFERS}/{externalId}/import`,
    params: inPath('productExternalId', 'externalId'),
    body: true,
    answer: 'empty',
  }),
  updateOffer: requestFn<ExternalOffer & WithBody, unknown>('updateOffer', {
    method: 'put',
    path: `${EXTERNAL_OFFERS}/{externalId}`,
    params: inPath('productExternalId', 'externalId'),
    body: true,
  }),
  removeOffer: requestFn<ExternalOffer, void>('removeOffer', {
    method: 'delete',
    path: `${EXTERNAL_OFFERS}/{externalId}`,
    params: inPath('productExternalId', 'externalId'),
    answer: 'empty',
  }),
  getOffersInBatchByIds: requestFn<WithBody, unknown>('getOffersInBatchByIds', {
    method: 'post',
    path: '/internal/v1/offers/batch',
    body: true,
  }),
  getOffersInBatchByProductExternalIds: requestFn<WithBody, unknown>('getOffersInBatchByProductExternalIds', {
    method: 'post',
    path: '/internal/v1/offers/base/by-product-external/batch',
    body: true,
  }),
  getOffersByIds: requestFn<WithBody, unknown>('getOffersByIds', {
    method: 'post',
    path: '/v1/offers/batch',
    body: true,
  }),
  offersAvailabilityUpdateBatch: requestFn<WithBody<OffersAvailabilityBody>, { collection?: unknown[] }>(
    'offersAvailabilityUpdateBatch',
    { method: 'post', path: '/v1/offers/availability/update/batch', body: true },
  ),
  offersPricePercentageUpdateBatch: requestFn<WithBody<OffersPricePercentageBody>, { items?: unknown[] }>(
    'offersPricePercentageUpdateBatch',
    { method: 'post', path: '/v1/offers/price-percentage/update/batch', body: true },
  ),
  offersHistory: requestFn<{ offerId: ApiId } & OffsetLimitParams, unknown>('offersHistory', {
    method: 'get',
    path: '/v1/offers/{offerId}/history',
    params: [...inPath('offerId'), ...inQuery(OFFSET_LIMIT_KEYS)],
  }),
  getOffers: requestFn<PageParams, unknown>('getOffers', {
    method: 'get',
    path: '/v1/offers',
    params: inQuery(PAGE_KEYS),
  }),
  getOffersByCompanyId: requestFn<CompanyProduct & OffersFilter, unknown>('getOffersByCompanyId', {
    method: 'get',
    path: COMPANY_OFFERS,
    params: [...inPath('productId', 'companyId'), ...inQuery(['filter'])],
  }),
  createOffer: requestFn<CompanyProduct & WithBody, unknown>('createOffer', {
    method: 'post',
    path: COMPANY_OFFERS,
    params: inPath('productId', 'companyId'),
    body: true,
  }),
  getOfferByCompanyId: requestFn<CompanyOffer, unknown>('getOfferByCompanyId', {
    method: 'get',
    path: COMPANY_OFFER,
    params: inPath('productId', 'companyId', 'offerId'),
  }),
  updateOfferByCompanyId: requestFn<CompanyOffer & WithBody, unknown>('updateOfferByCompanyId', {
    method: 'put',
    path: COMPANY_OFFER,
    params: inPath('productId', 'companyId', 'offerId'),
    body: true,
  }),
  removeOfferByCompanyId: requestFn<CompanyOffer, void>('removeOfferByCompanyId', {
    method: 'delete',
    path: COMPANY_OFFER,
    params: inPath('productId', 'companyId', 'offerId'),
    answer: 'empty',
  }),
  getOffersAvailability: requestFn<void, unknown>('getOffersAvailability', {
    method: 'get',
    path: '/v1/offers/availability',
  }),
  upsertCurrencyRate: requestFn<{ companyId: ApiId } & WithBody, unknown>('upsertCurrencyRate', {
    method: 'post',
    path: '/v1/offers/companies/{companyId}/currency-rate',
    params: inPath('companyId'),
    body: true,
  }),
  updateOfferByCompanyIdV2: requestFn<CompanyProduct & WithBody<OfferBaseBody>, unknown>(
    'updateOfferByCompanyIdV2',
    {
      method: 'post',
      path: '/v1/companies/{companyId}/products/{productId}/offers/base',
      params: inPath('productId', 'companyId'),
      body: true,
    },
  ),
};

/** Offers: the prices, SKU and availability of a company's products. */
@Injectable({ providedIn: 'root' })
export class RequestOffersService extends apiService(REQUEST_OFFERS_OPERATIONS) {}
