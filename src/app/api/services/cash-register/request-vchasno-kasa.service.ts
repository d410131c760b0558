import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { companyOperation } from './company-operation';

const PRRO = '/v1/vchasno-kasa/prro';
const COMPANY = `${PRRO}/companies/{companyId}`;

export const REQUEST_VCHASNO_KASA_OPERATIONS = {
  getVchasnoKasaSettings: companyOperation('getVchasnoKasaSettings', 'get', `${PRRO}/settings/{companyId}`),
  upsertVchasnoKasaSettings: companyOperation(
    'upsertVchasnoKasaSettings',
    'post',
    `${PRRO}/settings/{companyId}`,
    true,
  ),
  checkAccessToken: companyOperation(
    'checkAccessToken',
    'post',
    `${PRRO}/check/access-token/{companyId}`,
    true,
  ),
  vchasnoKasaTaxGroups: requestFn<void, unknown>('vchasnoKasaTaxGroups', {
    method: 'get',
    path: `${PRRO}/tax-groups`,
  }),
  upsertVchasnoKasaCategory: companyOperation(
    'upsertVchasnoKasaCategory',
    'post',
    `${COMPANY}/categories`,
    true,
  ),
  getVchasnoKasaCategories: companyOperation(
    'getVchasnoKasaCategories',
    'post',
    `${COMPANY}/categories/batch`,
    true,
  ),
  disabledVchasnoKasa: companyOperation('disabledVchasnoKasa', 'post', `${PRRO}/disabled/{companyId}`),
  shiftStatusVchasnoKasa: companyOperation('shiftStatusVchasnoKasa', 'get', `${COMPANY}/shifts/status`),
  shiftCloseVchasnoKasa: companyOperation('shiftCloseVchasnoKasa', 'post', `${COMPANY}/shifts/close`),
};

/** A company's link with the Vchasno Kasa cash-register service. */
@Injectable({ providedIn: 'root' })
export class RequestVchasnoKasaService extends apiService(REQUEST_VCHASNO_KASA_OPERATIONS) {}
