import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { ApiId, inPath } from '../operation-params';
import { CompanyId, companyOperation } from './company-operation';

export const REQUEST_PRRO_OPERATIONS = {
  switchPrroStatus: requestFn<CompanyId & { status: string }, unknown>('switchPrroStatus', {
    method: 'post',
    path: '/v1/prro/global/switcher/{companyId}/{status}',
    params: inPath('companyId', 'status'),
  }),
  getPrroStatus: companyOperation('getPrroStatus', 'get', '/v1/prro/status/{companyId}'),
  createReceiptFiscal: companyOperation(
    'createReceiptFiscal',
    'post',
    '/v1/prro/companies/{companyId}/receipt/fiscal',
    true,
  ),
  getOrderReceiptFiscal: requestFn<CompanyId & { orderId: ApiId }, unknown>('getOrderReceiptFiscal', {
    method: 'get',
    path: '/v1/prro/companies/{companyId}/orders/{orderId}/receipts',
    params: inPath('companyId', 'orderId'),
  }),
};

/** A company's software cash register: its switch, status and fiscal receipts. */
@Injectable({ providedIn: 'root' })
export class RequestPrroService extends apiService(REQUEST_PRRO_OPERATIONS) {}
