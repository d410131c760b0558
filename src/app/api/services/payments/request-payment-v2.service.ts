import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { PaymentProvider } from '@core/enums';
import {
  ApiId,
  CURSOR_LIST_QUERY,
  CursorListParams,
  FILTER_RECORD_PARAM,
  FilterRecordParams,
  WithBody,
  inPath,
} from '../operation-params';

type CompanyId = { companyId: ApiId };
type ProviderPath = { paymentProvider: PaymentProvider | string };
type CompanyProvider = CompanyId & ProviderPath;

export interface CompanyPaymentSetting {
  provider: string;
  isEnabled: boolean;
  isConfigured?: boolean;
  [field: string]: unknown;
}

export interface PaymentServiceKey {
  serviceKey?: string | null;
  [field: string]: unknown;
}

const COMPANY = inPath('companyId');
const COMPANY_PROVIDER = inPath('paymentProvider', 'companyId');
const SERVICE_KEY = '/v2/payments/{paymentProvider}/companies/{companyId}/service-key';
const TRANSACTIONS = '/v2/payments/{paymentProvider}/grid/transaction';

export const REQUEST_PAYMENT_V2_OPERATIONS = {
  changeCompanyPaymentStatusV2: requestFn<
    CompanyId & WithBody<Pick<CompanyPaymentSetting, 'provider' | 'isEnabled'>>,
    CompanyPaymentSetting
  >('changeCompanyPaymentStatusV2', {
    method: 'post',
    path: '/v2/payments/companies/{companyId}/setting',
    params: COMPANY,
    body: true,
  }),
  getCompanyPaymentServiceKeyV2: requestFn<CompanyProvider, PaymentServiceKey>(
    'getCompanyPaymentServiceKeyV2',
    { method: 'get', path: '/v2/payments/{paymentProvider}/companies/{companyId}', params: COMPANY_PROVIDER },
  ),
  updateCompanyPaymentServiceKeyV2: requestFn<
    CompanyProvider & WithBody<PaymentServiceKey>,
    PaymentServiceKey
  >('updateCompanyPaymentServiceKeyV2', {
    method: 'put',
    path: SERVICE_KEY,
    params: COMPANY_PROVIDER,
    body: true,
  }),
  createCompanyPaymentServiceKeyV2: requestFn<
    CompanyProvider & WithBody<PaymentServiceKey>,
    PaymentServiceKey
  >('createCompanyPaymentServiceKeyV2', {
    method: 'post',
    path: SERVICE_KEY,
    params: COMPANY_PROVIDER,
    body: true,
  }),
  getCompanyPaymentSettingsV2: requestFn<CompanyId, { paymentsSettings?: CompanyPaymentSetting[] }>(
    'getCompanyPaymentSettingsV2',
    { method: 'get', path: '/v2/payments/companies/{companyId}', params: COMPANY },
  ),
  getCompanyPaymentMeestSettingsV2: requestFn<CompanyId, { contract_id?: string | null }>(
    'getCompanyPaymentMeestSettingsV2',
    { method: 'get', path: '/v2/payments/companies/{companyId}/meest/settings', params: COMPANY },
  ),
  createCompanyPaymentMeestContractId: requestFn<CompanyId & WithBody, unknown>(
    'createCompanyPaymentMeestContractId',
    {
      method: 'post',
      path: '/v2/payments/meest/companies/{companyId}/settings',
      params: COMPANY,
      body: true,
    },
  ),
  getCompanyPaymentsTransactionsV2: requestFn<ProviderPath & CursorListParams, unknown>(
    'getCompanyPaymentsTransactionsV2',
    { method: 'get', path: TRANSACTIONS, params: [...inPath('paymentProvider'), ...CURSOR_LIST_QUERY] },
  ),
  getCompanyPaymentsTransactionsTotalV2: requestFn<ProviderPath & FilterRecordParams, unknown>(
    'getCompanyPaymentsTransactionsTotalV2',
    {
      method: 'get',
      path: `${TRANSACTIONS}/total`,
      params: [...inPath('paymentProvider'), FILTER_RECORD_PARAM],
    },
  ),
};

/** A company's online payment providers: switches, service keys, Meest settings, transactions. */
@Injectable({ providedIn: 'root' })
export class RequestPaymentV2Service extends apiService(REQUEST_PAYMENT_V2_OPERATIONS) {}
