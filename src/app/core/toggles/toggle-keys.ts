/** The remote feature flags of the app, in the order of every full evaluation. */
export enum CommonCoreToggleKeys {
  /**
   * The value, not the member name, identifies the flag: Object.values over this string enum
   * yields the values alone, so they are what the full evaluation list holds. Renaming a member
   * touches code only, while editing a value asks for a different flag.
   */
  PRODUCTS_IMPORT_BY_COMPANY_STATUS = 'sc--core--back-office--products-import-by-company-status',
  PRODUCTS_EXPORT_BY_COMPANY_STATUS = 'sc--core--back-office--products-export-by-company-status',
  /**
   * The value says "order" where the member says ORDERS, so a key cannot be derived from its
   * member name and has to be copied exactly.
   */
  ORDERS_CARD_RATING = 'nox--core--back-office--order-card-rating',
  PARTNERS = 'nox--core--back-office--partners',
  /**
   * A full key of its own, not a variant of PARTNERS: each member gets its own entry in the
   * evaluation list.
   */
  PARTNERS_MOBILE = 'nox--core--back-office--partners-mobile',
  PARTNERS_SELECT = 'nox--core--back-office--partners-select',
  PROVIDERS = 'nox--core--back-office--providers',
  LANGUAGES = 'nox--core--back-office--languages',
  ORDER_CREATE_TTN = 'nox--core--back-office--order-create-ttn',
  ORDERS_GRID_FILTER_DELIVERY_PROVIDER = 'nox--core--back-office--orders-filters-delivery-providers',
  ORDERS_TTN_BTN_CREATE_WEB = 'nox--core--back-office--fn--orders-ttn-btn-create-web',
  ORDERS_ENABLE_MANUAL_TTN_WEB = 'nox--core--back-office--ui--orders-enable-manual-ttn-web',
  ORDERS_FILTERS_PAYMENT_PROVIDERS_WEB = 'nox--core--back-office--ui--orders-filters-payment-providers-web',
  COMPANIES_A_BANK_CARD_WEB = 'nox--core--back-office--ui--companies-a-bank-card-web',
  /**
   * Separate from the _WEB key above, so the two can differ in state.
   */
  COMPANIES_A_BANK_CARD_ION = 'nox--core--back-office--ui--companies-a-bank-card-ion',
  ORDERS_FILTERS_PAYMENT_PROVIDERS_ION = 'nox--core--back-office--ui--orders-filters-payment-providers-ion',
  REVIEWS_ANSWER_CARD_INFORMER_WEB = 'nox--core--back-office--ui--reviews-answer-card-informer-web',
  BILLING_ACQUIRING_TABS_WEB = 'nox--core--back-office--ui--billing-acquiring-tabs-web',
  PARTNERS_DETAILS_V2_COMMON = 'nox--core--back-office--ui--partners-details-v2-common',
  /**
   * Evaluated alongside PARTNERS_SELECT, which stays a distinct key.
   */
  PARTNERS_SELECT_V2_COMMON = 'nox--core--back-office--ui--partners-select-v2-common',
  COMPANIES_MEEST_CONTRACT_ID_WEB = 'nox--core--back-office--fn--companies-meest-contract-id-web',
  RATING_PAGE_WEB = 'nox--core--back-office--ui--rating-page-web',
  RATING_ADVERTISEMENT_WEB = 'nox--core--back-office--ui--rating-advertisement-web',
}

/** Every flag key in declaration order: the flag list of a full evaluation. */
export const ALL_TOGGLE_KEYS: readonly CommonCoreToggleKeys[] = Object.values(CommonCoreToggleKeys);
