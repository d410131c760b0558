// @ts-check
// What the company card's delivery and payment tabs read of each seeded company: its category
// delivery rules, its payment methods, its Easypay and monobank settings and its installment
// providers. The companies between them hold two Easypay items in one answer, a list without
// "pay_on_delivery", a missing monobank item and the four states of the A-Bank installments.
import { SEED_USERS } from './users.mjs';

/** @param {string} provider @param {boolean} isEnabled @param {boolean} isConfigured */
const setting = (provider, isEnabled, isConfigured) => ({ provider, isEnabled, isConfigured });

/** @param {boolean} isEnabled @param {boolean} isConfigured */
const abank = (isEnabled, isConfigured) => ({
  provider: 'installment_abank',
  min: 300,
  isEnabled,
  isConfigured,
});

/** @param {string[]} providers */
const methods = (providers) => providers.map((provider) => ({ provider }));

/** @param {number} count */
const categoryRules = (count) =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    category_id: 1000 + index,
    type: 'category',
  }));

/**
 * @typedef {{ categories: object[], payments: object, paymentsSettings: object[], installments: object[] }} CompanySettings
 */

/** @type {Record<string, () => CompanySettings>} */
const PROFILES = {
  companySuperadmin: () => ({
    categories: categoryRules(3),
    payments: {
      payments: methods(['pay_on_pickup', 'pay_on_delivery', 'easypay']),
      easypay_setting: { enabled: true },
    },
    paymentsSettings: [
      setting('easypay', true, true),
      setting('easypay', false, false),
      setting('monobank', true, false),
    ],
    installments: [
      abank(true, true),
      abank(false, false),
      { ...abank(true, true), provider: 'installment_monobank' },
    ],
  }),
  companyAdmin: () => ({
    categories: [],
    payments: { payments: methods(['pay_on_pickup']), easypay_setting: { enabled: false } },
    paymentsSettings: [setting('monobank', false, true)],
    installments: [abank(false, true)],
  }),
  unverified: () => ({
    categories: categoryRules(1),
    payments: { payments: methods(['pay_on_pickup', 'pay_on_delivery']), easypay_setting: null },
    paymentsSettings: [],
    installments: [abank(true, false)],
  }),
};

/** @returns {CompanySettings} */
const plainProfile = () => ({
  categories: categoryRules(2),
  payments: { payments: methods(['pay_on_delivery', 'pay_on_pickup']), easypay_setting: { enabled: false } },
  paymentsSettings: [setting('easypay', false, true), setting('monobank', true, true)],
  installments: [abank(false, false)],
});

// {[companyId]: settings} of the seeded companies.
export function buildCompanySettings() {
  /** @type {Map<string, CompanySettings>} */
  const settings = new Map();
  for (const [key, seed] of Object.entries(SEED_USERS)) {
    if (!seed.company) continue;
    settings.set(seed.company.id, (PROFILES[key] ?? plainProfile)());
  }
  return settings;
}
