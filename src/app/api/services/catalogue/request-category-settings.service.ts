import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, WithAcceptLanguage } from '../operation-params';

type CompanyId = { companyId: ApiId };

export const REQUEST_CATEGORY_SETTINGS_OPERATIONS = {
  getCategorySettingsList: requestFn<
    CompanyId &
      WithAcceptLanguage & {
        limit?: number;
        offset?: number;
        'filter[freeShipping]'?: boolean;
        'filter[termDelivery]'?: boolean;
        'filter[prepayment]'?: boolean;
        'filter[delivery][]'?: string[];
        'filter[title]'?: string;
        'filter[categoryIds][]'?: ApiId[];
        'filter[tariffs][]'?: string[];
        _enables?: string[];
      },
    unknown
  >('getCategorySettingsList', {
    method: 'get',
    path: '/v1/back-office/category-settings/companies/{companyId}',
    params: [
      { name: 'companyId', in: 'path' },
      { name: 'limit', in: 'query' },
      { name: 'offset', in: 'query' },
      { name: 'filter[freeShipping]', in: 'query' },
      { name: 'filter[termDelivery]', in: 'query' },
      { name: 'filter[prepayment]', in: 'query' },
      { name: 'filter[delivery][]', in: 'query' },
      { name: 'filter[title]', in: 'query' },
      { name: 'filter[categoryIds][]', in: 'query' },
      { name: 'filter[tariffs][]', in: 'query' },
      { name: '_enables', in: 'query', style: 'form', explode: true },
      { name: 'accept-language', in: 'header' },
    ],
  }),
  getCategorySettingsTariffsList: requestFn<CompanyId, unknown>('getCategorySettingsTariffsList', {
    method: 'get',
    path: '/v1/back-office/category-settings/companies/{companyId}/tariff-filter',
    params: [{ name: 'companyId', in: 'path' }],
  }),
};

/** A company's category settings and its tariff filter. */
@Injectable({ providedIn: 'root' })
export class RequestCategorySettingsService extends apiService(REQUEST_CATEGORY_SETTINGS_OPERATIONS) {}
