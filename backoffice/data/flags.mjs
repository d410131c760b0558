// @ts-check
// The flags the evaluation service knows: its id, the variant for every entity, and variants
// by entity field ({language: {ru: "no"}}), the first matching field winning.
/** @param {string} flagID @param {string} [variant] @param {Record<string, Record<string, string>>} [byContext] */
const flag = (flagID, variant = 'yes', byContext = {}) => ({ flagID, variant, byContext });

export const FLAGS = {
  'sc--core--back-office--products-import-by-company-status': flag('101', 'no', {
    companyStatus: { active: 'yes' },
  }),
  'sc--core--back-office--products-export-by-company-status': flag('102', 'no', {
    companyStatus: { active: 'yes', blocked_by_balance: 'yes' },
  }),
  'nox--core--back-office--order-card-rating': flag('103'),
  'nox--core--back-office--partners': flag('104'),
  'nox--core--back-office--partners-mobile': flag('105'),
  // Per partner of the partners pages: on for each partner that has a card, off without one.
  'nox--core--back-office--partners-select': flag('106', 'no', {
    partner: { sensebank: 'yes', vchasnoKasa: 'yes', monobank: 'yes' },
  }),
  'nox--core--back-office--providers': flag('107'),
  'nox--core--back-office--languages': flag('108'),
  'nox--core--back-office--order-create-ttn': flag('109'),
  'nox--core--back-office--orders-filters-delivery-providers': flag('110'),
  'nox--core--back-office--fn--orders-ttn-btn-create-web': flag('111'),
  'nox--core--back-office--ui--orders-enable-manual-ttn-web': flag('112', 'no'),
  'nox--core--back-office--ui--orders-filters-payment-providers-web': flag('113'),
  'nox--core--back-office--ui--companies-a-bank-card-web': flag('114', 'no'),
  'nox--core--back-office--ui--companies-a-bank-card-ion': flag('115'),
  'nox--core--back-office--ui--orders-filters-payment-providers-ion': flag('116'),
  'nox--core--back-office--ui--reviews-answer-card-informer-web': flag('117', 'no'),
  'nox--core--back-office--ui--billing-acquiring-tabs-web': flag('118', 'no'),
  'nox--core--back-office--ui--partners-details-v2-common': flag('119'),
  'nox--core--back-office--ui--partners-select-v2-common': flag('120', 'no', {
    partner: { meest: 'yes', monobank: 'yes', foks: 'yes', abank: 'yes', vchasnoKasa: 'yes' },
  }),
  'nox--core--back-office--fn--companies-meest-contract-id-web': flag('121', 'no'),
  'nox--core--back-office--ui--rating-page-web': flag('122', 'no'),
  'nox--core--back-office--ui--rating-advertisement-web': flag('123', 'no'),
};
