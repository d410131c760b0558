// Addresses outside the app, supplied with the build: point them at the real pages.

/** The support site's address; its articles are path words below it. */
export const SUPPORT_SITE_URL = 'https://support.marketplace.example';

/** Last path word of the support article on how billing works. */
export const SUPPORT_BILLING_ARTICLE = 'yakpratsyuyebilling';

const MEEST_PARTNER_FORM_URL = 'https://forms.meest.example/partner-program';

/** Complete addresses of partner pages and forms. */
export const EXTERNAL_LINKS = {
  monobankAcquiringConnectForm: 'https://forms.monobank.example/acquiring-connect',
  monobankManual: `${SUPPORT_SITE_URL}/pidkliuchenniaekvairinhumonobank`,
  vchasnoKasa: 'https://kasa.vchasno.example',
  vchasnoKasaSupport: `${SUPPORT_SITE_URL}/prrovchasno`,
  sensebank: 'https://sensebank.example/online',
  meestPartnerForm: `${MEEST_PARTNER_FORM_URL}?utm_source=meest&utm_medium=news&utm_campaign=partner-program-new`,
  meestPartnerFormPlain: MEEST_PARTNER_FORM_URL,
  meest24: 'https://meest24.example/uk',
  meestTariffs: 'https://meest.example/tariffs',
  meestInstruction: `${SUPPORT_SITE_URL}/creatingaditting_ttn#b11220`,
  abank: 'https://abank.example',
  abankClient: 'https://abank.example/app',
  abankInstallmentArticle: `${SUPPORT_SITE_URL}/pidkliuchenniaoplatychastynamyabank`,
  foksRegistration: 'https://foks.example/registration',
  foksInstruction: 'https://foks.example/help/marketplace-upload',
} as const;
