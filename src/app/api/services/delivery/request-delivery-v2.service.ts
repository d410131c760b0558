import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { OffsetPage } from '@api/models';
import {
  ApiId,
  OFFSET_LIMIT_KEYS,
  OffsetLimitParams,
  QueryParams,
  WithAcceptLanguage,
  WithBody,
  inPath,
  inQuery,
} from '../operation-params';
import {
  ACCEPT_LANGUAGE,
  CategoryPath,
  CompanyPath,
  OfficePath,
  PickupPointPath,
  ProviderPath,
  SETTLEMENTS_KEYS,
  SettlementPath,
  SettlementsParams,
  V2_OFFICES_KEYS,
} from './delivery-params';

type CompanyProvider = CompanyPath & ProviderPath;

export const REQUEST_DELIVERY_V2_OPERATIONS = {
  getDeliverySettlements: requestFn<ProviderPath & SettlementsParams, OffsetPage>('getDeliverySettlements', {
    method: 'get',
    path: '/v2/deliveries/{deliveryProvider}/settlements',
    params: [...inPath('deliveryProvider'), ACCEPT_LANGUAGE, ...inQuery(SETTLEMENTS_KEYS)],
  }),
  getDeliverySettlementById: requestFn<ProviderPath & SettlementPath & WithAcceptLanguage, unknown>(
    'getDeliverySettlementById',
    {
      method: 'get',
      path: '/v2/deliveries/{deliveryProvider}/settlements/{settlementId}',
      params: [...inPath('deliveryProvider', 'settlementId'), ACCEPT_LANGUAGE],
    },
  ),
  getDeliverySettlementOffices: requestFn<
    ProviderPath & SettlementPath & QueryParams<typeof V2_OFFICES_KEYS> & WithAcceptLanguage,
    OffsetPage
  >('getDeliverySettlementOffices', {
    method: 'get',
    path: '/v2/deliveries/{deliveryProvider}/settlements/{settlementId}/offices',
    params: [...inPath('deliveryProvider', 'settlementId'), ACCEPT_LANGUAGE, ...inQuery(V2_OFFICES_KEYS)],
  }),
  getDeliverySettlementOfficeById: requestFn<ProviderPath & OfficePath & WithAcceptLanguage, unknown>(
    'getDeliverySettlementOfficeById',
    {
      method: 'get',
      path: '/v2/deliveries/{deliveryProvider}/settlements/{settlementId}/offices/{officeId}',
      params: [...inPath('deliveryProvider', 'settlementId', 'officeId'), ACCEPT_LANGUAGE],
    },
  ),
  getDeliveryVolumetricWeight: requestFn<ProviderPath & WithBody, unknown>('getDeliveryVolumetricWeight', {
    method: 'post',
    path: '/v2/deliveries/{deliveryProvider}/volumetric-weight',
    params: inPath('deliveryProvider'),
    body: true,
  }),
  getDeliveryInvoice: requestFn<ProviderPath & { number: string }, unknown>('getDeliveryInvoice', {
    method: 'get',
    path: '/v2/deliveries/{deliveryProvider}/invoice/{number}',
    params: inPath('deliveryProvider', 'number'),
  }),
  getDeliveryProviders: requestFn<void, unknown>('getDeliveryProviders', {
    method: 'get',
    path: '/v2/deliveries/providers',
  }),
  getCompanyShipments: requestFn<CompanyPath, unknown>('getCompanyShipments', {
    method: 'get',
    path: '/v2/deliveries/shipments/companies/{companyId}',
    params: inPath('companyId'),
  }),
  updateCompanyShipments: requestFn<CompanyPath & WithBody, unknown>('updateCompanyShipments', {
    method: 'put',
    path: '/v2/deliveries/shipments/companies/{companyId}',
    params: inPath('companyId'),
    body: true,
  }),
  createCompanyShipments: requestFn<CompanyPath & WithBody, unknown>('createCompanyShipments', {
    method: 'post',
    path: '/v2/deliveries/shipments/companies/{companyId}',
    params: inPath('companyId'),
    body: true,
  }),
  getCompanyCategoriesShipments: requestFn<CompanyPath & OffsetLimitParams, Partial<OffsetPage>>(
    'getCompanyCategoriesShipments',
    {
      method: 'get',
      path: '/v2/deliveries/shipments/companies/{companyId}/categories',
      params: [...inPath('companyId'), ...inQuery(OFFSET_LIMIT_KEYS)],
    },
  ),
  getCategoryShipments: requestFn<CategoryPath, unknown>('getCategoryShipments', {
    method: 'get',
    path: '/v2/deliveries/shipments/companies/{companyId}/category/{categoryId}',
    params: inPath('companyId', 'categoryId'),
  }),
  updateCategoryShipments: requestFn<CategoryPath & WithBody, unknown>('updateCategoryShipments', {
    method: 'put',
    path: '/v2/deliveries/shipments/companies/{companyId}/category/{categoryId}',
    params: inPath('companyId', 'categoryId'),
    body: true,
  }),
  createCategoryShipments: requestFn<CategoryPath & WithBody, unknown>('createCategoryShipments', {
    method: 'post',
    path: '/v2/deliveries/shipments/companies/{companyId}/category/{categoryId}',
    params: inPath('companyId', 'categoryId'),
    body: true,
  }),
  removeCategoryShipments: requestFn<CategoryPath, void>('removeCategoryShipments', {
    method: 'delete',
    path: '/v2/deliveries/shipments/companies/{companyId}/category/{categoryId}',
    params: inPath('companyId', 'categoryId'),
    answer: 'empty',
  }),
  getDeliveryPeriodCompany: requestFn<CompanyPath, unknown>('getDeliveryPeriodCompany', {
    method: 'get',
    path: '/v2/delivery-period/companies/{companyId}',
    params: inPath('companyId'),
  }),
  // No screen calls it; PATCH like the other switch of this area.
  getDeliveryPeriodSwitchCompany: requestFn<CompanyProvider & WithBody, unknown>(
    'getDeliveryPeriodSwitchCompany',
    {
      method: 'patch',
      path: '/v2/delivery-period/switch/companies/{companyId}/provider/{deliveryProvider}',
      params: inPath('companyId', 'deliveryProvider'),
      body: true,
    },
  ),
  getDeliveryPeriodByProviderByCategoryList: requestFn<CompanyProvider & OffsetLimitParams, OffsetPage>(
    'getDeliveryPeriodByProviderByCategoryList',
    {
      method: 'get',
      path: '/v2/delivery-period/companies/{companyId}/provider/{deliveryProvider}',
      params: [...inPath('companyId', 'deliveryProvider'), ...inQuery(OFFSET_LIMIT_KEYS)],
    },
  ),
  deliveryPeriodUpdateCompany: requestFn<CompanyProvider & WithBody, unknown>('deliveryPeriodUpdateCompany', {
    method: 'put',
    path: '/v2/delivery-period/companies/{companyId}/provider/{deliveryProvider}',
    params: inPath('companyId', 'deliveryProvider'),
    body: true,
  }),
  updateCategoryDeliveryPeriodForProvider: requestFn<CompanyPath & WithBody, unknown>(
    'updateCategoryDeliveryPeriodForProvider',
    {
      method: 'put',
      path: '/v2/delivery-period/companies/{companyId}/category',
      params: inPath('companyId'),
      body: true,
    },
  ),
  createCategoryDeliveryPeriodForProvider: requestFn<CompanyPath & WithBody, unknown>(
    'createCategoryDeliveryPeriodForProvider',
    {
      method: 'post',
      path: '/v2/delivery-period/companies/{companyId}/category',
      params: inPath('companyId'),
      body: true,
    },
  ),
  deleteCategoryDeliveryPeriodForProvider: requestFn<CompanyPath & WithBody, unknown>(
    'deleteCategoryDeliveryPeriodForProvider',
    {
      method: 'delete',
      path: '/v2/delivery-period/companies/{companyId}/category',
      params: inPath('companyId'),
      body: true,
    },
  ),
  getCategoryDeliveryPeriod: requestFn<CompanyProvider & { categoryId: ApiId }, unknown>(
    'getCategoryDeliveryPeriod',
    {
      method: 'get',
      path: '/v2/delivery-period/companies/{companyId}/provider/{deliveryProvider}/category/{categoryId}',
      params: inPath('companyId', 'deliveryProvider', 'categoryId'),
    },
  ),
  getSpecificCompanyPickupPointsList: requestFn<CompanyPath & OffsetLimitParams, OffsetPage>(
    'getSpecificCompanyPickupPointsList',
    {
      method: 'get',
      path: '/v2/deliveries/pickup/companies/{companyId}/pickup-points',
      params: [...inPath('companyId'), ...inQuery(OFFSET_LIMIT_KEYS)],
    },
  ),
  createPickupPointById: requestFn<CompanyPath & WithBody, unknown>('createPickupPointById', {
    method: 'post',
    path: '/v2/deliveries/pickup/companies/{companyId}/pickup-points',
    params: inPath('companyId'),
    body: true,
  }),
  getSpecificCompanyPickupPointsListEnabled: requestFn<CompanyPath & OffsetLimitParams, OffsetPage>(
    'getSpecificCompanyPickupPointsListEnabled',
    {
      method: 'get',
      path: '/v2/deliveries/pickup/companies/{companyId}/pickup-points/enabled',
      params: [...inPath('companyId'), ...inQuery(OFFSET_LIMIT_KEYS)],
    },
  ),
  switchPickupPointById: requestFn<PickupPointPath & { enable: boolean | string }, unknown>(
    'switchPickupPointById',
    {
      method: 'patch',
      path: '/v2/deliveries/pickup/companies/{companyId}/pickup-points/{pickupPointId}/switch/{enable}',
      params: inPath('companyId', 'pickupPointId', 'enable'),
    },
  ),
  getPickupPointById: requestFn<PickupPointPath, unknown>('getPickupPointById', {
    method: 'get',
    path: '/v2/deliveries/pickup/companies/{companyId}/pickup-points/{pickupPointId}',
    params: inPath('companyId', 'pickupPointId'),
  }),
  editPickupPointById: requestFn<PickupPointPath & WithBody, unknown>('editPickupPointById', {
    method: 'put',
    path: '/v2/deliveries/pickup/companies/{companyId}/pickup-points/{pickupPointId}',
    params: inPath('companyId', 'pickupPointId'),
    body: true,
  }),
  deletePickupPointById: requestFn<PickupPointPath, unknown>('deletePickupPointById', {
    method: 'delete',
    path: '/v2/deliveries/pickup/companies/{companyId}/pickup-points/{pickupPointId}',
    params: inPath('companyId', 'pickupPointId'),
  }),
  enablePickupPointById: requestFn<PickupPointPath, void>('enablePickupPointById', {
    method: 'patch',
    path: '/v2/deliveries/pickup/companies/{companyId}/pickup-points/{pickupPointId}',
    params: inPath('companyId', 'pickupPointId'),
    answer: 'empty',
  }),
};

/** Settlements, offices, shipment settings, delivery periods and pickup points. */
@Injectable({ providedIn: 'root' })
export class RequestDeliveryV2Service extends apiService(REQUEST_DELIVERY_V2_OPERATIONS) {}
