import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { DeliveryProvider, InstallmentPaymentProvider, PaymentProvider } from '@core/enums';
import { ApiId, WithBody, inPath } from '../operation-params';

type CompanyId = { companyId: ApiId };

export interface InstallmentProviderSetting {
  provider: InstallmentPaymentProvider | string;
  min: number;
  isEnabled: boolean;
  isConfigured?: boolean;
  [field: string]: unknown;
}

/** A company's first-generation payment record: its payment methods and the Easypay switch. */
export interface CompanyPayments {
  payments?: { provider: PaymentProvider | string; [field: string]: unknown }[] | null;
  easypay_setting?: { enabled?: boolean } | null;
}

const COMPANY = inPath('companyId');
const INSTALLMENT = '/v1/oms/payment/installment/companies/{companyId}';

export const REQUEST_PAYMENT_OPERATIONS = {
  getCompanyPayment: requestFn<CompanyId, CompanyPayments>('getCompanyPayment', {
    method: 'get',
    path: '/v1/payments/companies/{companyId}',
    params: COMPANY,
  }),
  createContractId: requestFn<
    CompanyId & { deliveryProvider: DeliveryProvider | string } & WithBody,
    unknown
  >('createContractId', {
    method: 'post',
    path: '/v1/payments/companies/{companyId}/{deliveryProvider}',
    params: inPath('companyId', 'deliveryProvider'),
    body: true,
  }),
  installmentCompanySettingChanging: requestFn<
    CompanyId & WithBody<InstallmentProviderSetting>,
    InstallmentProviderSetting
  >('installmentCompanySettingChanging', {
    method: 'post',
    path: `${INSTALLMENT}/settings`,
    params: COMPANY,
    body: true,
  }),
  getInstallmentProviderSettings: requestFn<CompanyId, { items?: InstallmentProviderSetting[] }>(
    'getInstallmentProviderSettings',
    { method: 'get', path: `${INSTALLMENT}/providers/settings`, params: COMPANY },
  ),
};

/** A company's v1 payment record, a delivery-provider contract and its installment providers. */
@Injectable({ providedIn: 'root' })
export class RequestPaymentService extends apiService(REQUEST_PAYMENT_OPERATIONS) {}
