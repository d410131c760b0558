import { Injectable } from '@angular/core';
import { apiService, requestFn } from '@api/core';
import { companyOperation } from './company-operation';

const PRRO = '/v1/checkbox/prro';
const COMPANY = `${PRRO}/companies/{companyId}`;

export const REQUEST_CHECKBOX_OPERATIONS = {
  getCheckboxSettings: companyOperation('getCheckboxSettings', 'get', `${PRRO}/settings/{companyId}`),
  upsertCheckboxSettings: companyOperation(
    'upsertCheckboxSettings',
    'post',
    `${PRRO}/settings/{companyId}`,
    true,
  ),
  signInCheckbox: companyOperation('signInCheckbox', 'post', `${PRRO}/sign-in/{companyId}`, true),
  signOutCheckbox: companyOperation('signOutCheckbox', 'post', `${PRRO}/sign-out/{companyId}`),
  upsertCheckboxCategory: companyOperation('upsertCheckboxCategory', 'post', `${COMPANY}/categories`, true),
  getCheckboxCategories: companyOperation(
    'getCheckboxCategories',
    'post',
    `${COMPANY}/categories/batch`,
    true,
  ),
  shiftStatusCheckbox: companyOperation('shiftStatusCheckbox', 'get', `${COMPANY}/shifts/status`),
  shiftCloseCheckbox: companyOperation('shiftCloseCheckbox', 'post', `${COMPANY}/shifts/close`),
  checkboxTaxGroups: requestFn<void, unknown>('checkboxTaxGroups', {
    method: 'get',
    path: `${PRRO}/tax-groups`,
  }),
  disabledCheckbox: companyOperation('disabledCheckbox', 'post', `${PRRO}/disabled/{companyId}`),
};

/** A company's link with the Checkbox cash-register service. */
@Injectable({ providedIn: 'root' })
export class RequestCheckboxService extends apiService(REQUEST_CHECKBOX_OPERATIONS) {}
