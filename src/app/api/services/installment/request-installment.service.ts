import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { InstallmentPaymentProvider } from '@core/enums';
import {
  ApiId,
  CURSOR_LIST_QUERY,
  CursorListParams,
  FILTER_RECORD_PARAM,
  FilterRecordParams,
  inPath,
} from '../operation-params';

type ProviderPath = { installmentPaymentProvider: InstallmentPaymentProvider | string };

export interface InstallmentServiceKey {
  serviceKey?: string | null;
  [field: string]: unknown;
}

const TRANSACTIONS = '/v1/installment/{installmentPaymentProvider}/grid/transaction';

export const REQUEST_INSTALLMENT_OPERATIONS = {
  getInstallmentsTransactions: requestFn<ProviderPath & CursorListParams, unknown>(
    'getInstallmentsTransactions',
    {
      method: 'get',
      path: TRANSACTIONS,
      params: [...CURSOR_LIST_QUERY, ...inPath('installmentPaymentProvider')],
    },
  ),
  getInstallmentsTransactionsTotal: requestFn<ProviderPath & FilterRecordParams, unknown>(
    'getInstallmentsTransactionsTotal',
    {
      method: 'get',
      path: `${TRANSACTIONS}/total`,
      params: [FILTER_RECORD_PARAM, ...inPath('installmentPaymentProvider')],
    },
  ),
  getInstallmentsServiceKey: requestFn<ProviderPath & { companyId: ApiId }, InstallmentServiceKey>(
    'getInstallmentsServiceKey',
    {
      method: 'get',
      path: '/v1/installment/{installmentPaymentProvider}/companies/{companyId}/settings',
      params: inPath('companyId', 'installmentPaymentProvider'),
    },
  ),
};

/** Installment payments by provider: a company's settings and the transaction grid. */
@Injectable({ providedIn: 'root' })
export class RequestInstallmentService extends apiService(REQUEST_INSTALLMENT_OPERATIONS) {}
