import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, WithBody, inPath } from '../operation-params';

type CompanyId = { companyId: ApiId };

const COMPANY = inPath('companyId');
const SERVICE_KEY = '/v1/easypay/companies/{companyId}/service-key';

export const REQUEST_EASYPAY_OPERATIONS = {
  getEasyPayServiceKey: requestFn<CompanyId, unknown>('getEasyPayServiceKey', {
    method: 'get',
    path: '/v1/easypay/companies/{companyId}',
    params: COMPANY,
  }),
  updateEasyPayServiceKey: requestFn<CompanyId & WithBody, unknown>('updateEasyPayServiceKey', {
    method: 'put',
    path: SERVICE_KEY,
    params: COMPANY,
    body: true,
  }),
  setEasyPayServiceKey: requestFn<CompanyId & WithBody, unknown>('setEasyPayServiceKey', {
    method: 'post',
    path: SERVICE_KEY,
    params: COMPANY,
    body: true,
  }),
};

/** A company's EasyPay settings and service key. */
@Injectable({ providedIn: 'root' })
export class RequestEasypayService extends apiService(REQUEST_EASYPAY_OPERATIONS) {}
