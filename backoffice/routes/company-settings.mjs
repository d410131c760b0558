// @ts-check
// What the company card's delivery and payment tabs read: the category delivery rules (a page by
// offset and limit with its total), the first-generation payment record, the Easypay and monobank
// settings and the installment providers. Each answers for the user's own company, or any company
// for a user holding "mas.all.company.list"; a company without seeded settings reads as empty.
import { buildCompanySettings } from '../data/company-settings.mjs';
import { companyOfPath } from './companies.mjs';

/** @typedef {import('../router.mjs').ApiRequest} ApiRequest */
/** @typedef {import('../data/company-settings.mjs').CompanySettings} CompanySettings */

/** @type {CompanySettings} */
const EMPTY_SETTINGS = {
  categories: [],
  payments: { payments: [], easypay_setting: null },
  paymentsSettings: [],
  installments: [],
};

/** @param {ApiRequest} request @returns {CompanySettings} */
const settingsOf = (request) => {
  const company = companyOfPath(request);
  return request.state.data('company-settings', buildCompanySettings).get(company.id) ?? EMPTY_SETTINGS;
};

/** @param {unknown} value @param {number} fallback */
const count = (value, fallback) => {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
};

/** @param {ApiRequest} request */
function categories(request) {
  const { categories: rules } = settingsOf(request);
  const offset = count(request.query.offset, 0);
  const limit = count(request.query.limit, 20);
  return { items: rules.slice(offset, offset + limit), total: rules.length, offset, limit };
}

/** @param {import('../router.mjs').AreaScopes} scopes */
export function register({ api }) {
  api.get('/v2/deliveries/shipments/companies/{companyId}/categories', categories);
  api.get('/v1/payments/companies/{companyId}', (request) => settingsOf(request).payments);
  api.get('/v2/payments/companies/{companyId}', (request) => ({
    paymentsSettings: settingsOf(request).paymentsSettings,
  }));
  api.get('/v1/oms/payment/installment/companies/{companyId}/providers/settings', (request) => ({
    items: settingsOf(request).installments,
  }));
}
