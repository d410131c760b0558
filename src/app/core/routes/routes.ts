import { SUPPORT_BILLING_ARTICLE, SUPPORT_SITE_URL } from './external-links.settings';

/** The older table of path words, still read by the guards and the push navigation. */
export const ROUTES = {
  MERCHANT_SUPPORT: {
    MERCHANT_SUPPORT: 'support',
    OUTLET_CHAT_DIALOG_PARAM: 'id',
    OUTLET_NAME: 'support-chat-dialog',
  },
  SERVICE_UNAVAILABLE: { SERVICE_UNAVAILABLE: '503' },
  AUTH: {
    AUTH: 'auth',
    LOGIN: 'login',
    LOGOUT: 'logout',
    PASSWORD_RESET: 'password-reset',
    REGISTRATION: 'registration',
    EMAIL_VERIFICATION: 'email-verification',
    FINISH_REGISTRATION: 'finish-registration/:token',
    ONBOARDING: {
      ONBOARDING: 'onboarding',
      ONBOARDING_STEP_1: 'main-info',
      ONBOARDING_STEP_2: 'create-company',
      ONBOARDING_STEP_3: 'how-we-work',
      PREVIEW_APP: 'preview-app',
      FIRST_LOAD: 'first-load',
    },
  },
  PUBLIC: { COMMISSIONS: 'commissions' },
  BILLING: {
    BILLING: 'billing',
    TRANSACTIONS: 'transactions',
    SALES: 'sales',
    PAYMENT_PROVIDERS: {
      PROVIDER: {
        PROVIDER: ':provider',
        RESULT: { SUCCESS: 'success', FAIL: 'fail' },
      },
    },
  },
  PIM: {
    PIM: 'pim',
    PRODUCT: {
      PRODUCT: 'product',
      CABINET: 'cabinet',
      IMPORT: {
        IMPORT: 'import',
        EXTERNAL_IMPORT_REPORT: 'external-import-report',
        EXTERNAL_IMPORT_REPORT_ID: ':id',
      },
    },
    PRODUCT_REVIEWS: {
      REVIEWS: 'reviews',
      REVIEWS_DETAIL: ':id',
      REVIEWS_DETAIL_ACTIVE_REVIEW: ':activeId',
    },
  },
  OMS: {
    OMS: 'oms',
    ORDERS: { ORDERS: 'orders', ORDERS_DETAIL: ':id' },
  },
  MAS: {
    MAS: 'mas',
    COMPANIES: {
      COMPANIES: 'companies',
      COMPANIES_DETAIL: ':companyId',
      COMPANIES_PICKUP: {
        COMPANIES_PICKUP: 'pickup',
        COMPANIES_PICKUP_CREATE: 'create',
        COMPANIES_PICKUP_EDIT: 'edit',
        COMPANIES_PICKUP_EDIT_ID: ':id',
      },
      COMPANIES_PAYMENT_DELIVERY_OUTLET_DIALOG: {
        PAYMENT_DELIVERY_OUTLET_DIALOG_NAME: 'payment-delivery-dialog',
        PAYMENT_DELIVERY_OUTLET_DELIVERY_TERMS: 'delivery-terms',
        PAYMENT_DELIVERY_OUTLET_DELIVERY_FREE: 'free-delivery',
      },
    },
    COUNTERPARTY: 'counterparty',
    LEGAL_ENTITY: {
      LEGAL_ENTITY: 'legal-entity',
      LEGAL_ENTITY_NEW: 'new',
      LEGAL_ENTITY_DETAIL: ':contractId',
    },
    USERS: 'users',
  },
  NOTIFICATIONS: 'notifications',
  EMPTY: { SLASH: '/' },
  SUPPORT: {
    SUPPORT: SUPPORT_SITE_URL,
    CONDITIONS: 'umovyvykorystannya',
    POLICY_OF_PRIVACY: 'politykakonfidentsiynosti',
    BILLING: SUPPORT_BILLING_ARTICLE,
    ACTIONS: 'actions',
    ANSWERS: 'vidpovidinazapytannya',
    PAYMENT_DELIVERY: 'payment_delivery',
    PREPAYMENT_SETUP: 'prepaymentsetup',
  },
  MORE: 'more',
  CHANGE_LANGUAGE: 'change-language',
  EXTERNAL_SUPPORT: 'support',
} as const;
