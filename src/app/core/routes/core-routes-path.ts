/*
 * Builds route patterns, concrete in-app paths and outside addresses from chained calls that each
 * append to one pending word list. Fixed levels go through add, and variable levels go through
 * param, which chooses between an encoded value and a route placeholder. BUILD joins the list and
 * clears it, so a chain left without BUILD leaks into the next path. The class keeps one instance,
 * whether it is reached by getInstance, by new or by injection. No method checks the order of
 * levels: the caller must chain parents before children.
 */
import { Injectable } from '@angular/core';
import { PrroProviderType } from '@core/enums';
import { EXTERNAL_LINKS, SUPPORT_BILLING_ARTICLE, SUPPORT_SITE_URL } from './external-links.settings';
import { ROUTE_PARAM_NAMES, RouteParamName, placeholder } from './route-placeholders';

/** The value of a variable level: an id, a provider, a token. */
export type RouteParamValue = string | number | null | undefined;

/**
 * The one path builder of the app. A chain appends one word per level and ends with
 * `BUILD` in the same synchronous run: the pending words are shared by every caller.
 */
@Injectable()
export class CoreRoutesPath {
  /**
   * Set by the first construction and not reset afterwards, so the builder lives as long as the
   * loaded module.
   */
  private static shared: CoreRoutesPath | undefined;

  /**
   * Words waiting for the next BUILD, in call order.
   */
  private words: string[] = [];

  /** Any construction yields the builder made first. */
  constructor() {
    if (CoreRoutesPath.shared) {
      // An object returned from a constructor replaces the new one. The fresh empty word list
      // belongs to the discarded object, so words pending in the shared builder are kept.
      return CoreRoutesPath.shared;
    }
    CoreRoutesPath.shared = this;
  }

  static getInstance(): CoreRoutesPath {
    // The constructor stores the instance itself, so nothing needs assigning here.
    return CoreRoutesPath.shared ?? new CoreRoutesPath();
  }

  /** Joins the pending words with "/" and empties the list. */
  BUILD(absolute = false): string {
    const path = this.words.join('/');
    // The path is already joined, so the next chain starts empty. Calling BUILD twice gives the
    // path first and the empty path second.
    this.words = [];
    // The slash is added even with no words, so BUILD(true) on an empty list gives "/". Leave the
    // argument out for chains that start with a complete outside address, which would otherwise
    // get a slash in front.
    return absolute ? `/${path}` : path;
  }

  /**
   * This getter and those below return parameter names for looking up a matched value. They carry
   * no colon, unlike the placeholder in a pattern: "orderId" against ":orderId". They do not touch
   * the pending words.
   */
  get pathRootIdKey(): string {
    return ROUTE_PARAM_NAMES.id;
  }
  get pathRootOrderIdKey(): string {
    return ROUTE_PARAM_NAMES.orderId;
  }
  get pathRootProviderKey(): string {
    return ROUTE_PARAM_NAMES.provider;
  }
  get pathRootCompanyIdKey(): string {
    return ROUTE_PARAM_NAMES.companyId;
  }
  get pathRootPickupIdKey(): string {
    return ROUTE_PARAM_NAMES.pickupId;
  }
  get pathRootReferralCodeKey(): string {
    return ROUTE_PARAM_NAMES.referralCode;
  }
  get pathRootContractorIdKey(): string {
    return ROUTE_PARAM_NAMES.contractorId;
  }
  /**
   * Gives "token", the same text as the finish-registration getter, so the name alone does not
   * tell the two routes apart.
   */
  get pathRootPasswordResetTokenIdKey(): string {
    return ROUTE_PARAM_NAMES.passwordResetToken;
  }
  get pathRootFinishRegistrationTokenIdKey(): string {
    return ROUTE_PARAM_NAMES.finishRegistrationToken;
  }
  /**
   * Returns the parameter's name, not an id, just like the getters that end in Key.
   */
  get pathRootLegalEntityId(): string {
    return ROUTE_PARAM_NAMES.legalEntityId;
  }
  get pathRootPaymentProviderId(): string {
    return ROUTE_PARAM_NAMES.paymentProvider;
  }

  // Root and system
  ABSOLUTE(): this {
    return this.add('/');
  }
  WITH_SYSTEM_NOT_FOUND(): this {
    return this.add('404');
  }
  WITH_SYSTEM_NOT_ALLOWED(): this {
    return this.add('403');
  }
  WITH_SYSTEM_NOT_AVAILABLE(): this {
    return this.add('503');
  }

  // Sign-in
  WITH_AUTH(): this {
    return this.add('auth');
  }
  WITH_AUTH_LOGIN(): this {
    // Appends its own level only: "auth/login" needs WITH_AUTH first. The same holds for the other
    // child levels in this class.
    return this.add('login');
  }
  WITH_AUTH_LOGOUT(): this {
    return this.add('logout');
  }
  WITH_AUTH_PASSWORD_RESET(): this {
    return this.add('password-reset');
  }
  /**
   * With no token, or an empty one, the chain spells the pattern "auth/password-reset/:token" for
   * a route definition; with a token it spells the address to open.
   */
  WITH_AUTH_PASSWORD_RESET_TOKEN(token?: RouteParamValue): this {
    return this.param('passwordResetToken', token);
  }
  WITH_AUTH_REGISTRATION(): this {
    return this.add('registration');
  }
  WITH_AUTH_EMAIL_VERIFICATION(): this {
    return this.add('email-verification');
  }
  WITH_AUTH_FINISH_REGISTRATIONS(): this {
    return this.add('finish-registration');
  }
  /**
   * The fixed word is a separate call, so this must follow WITH_AUTH_FINISH_REGISTRATIONS. The
   * legacy ROUTES table instead holds both levels in one entry.
   */
  WITH_AUTH_FINISH_REGISTRATIONS_TOKEN(token?: RouteParamValue): this {
    return this.param('finishRegistrationToken', token);
  }
  WITH_AUTH_ONBOARDING(): this {
    return this.add('onboarding');
  }
  WITH_AUTH_ONBOARDING_PREVIEW_APP(): this {
    return this.add('preview-app');
  }
  WITH_AUTH_ONBOARDING_FIRST_LOAD_APP(): this {
    return this.add('first-load');
  }

  // Settings
  WITH_SETTINGS(): this {
    return this.add('settings');
  }
  WITH_SETTINGS_ATTRIBUTES(): this {
    return this.add('attributes');
  }
  WITH_SETTINGS_CHANGE_LANGUAGE(): this {
    // The legacy ROUTES table spells this level "change-language", so the two are not
    // interchangeable.
    return this.add('language');
  }

  // Category mapping
  WITH_CATEGORY_PROM(): this {
    return this.add('category-prom');
  }
  WITH_CATEGORY_PROM_OUTLET_DIALOG_NAME(): this {
    return this.add('category-prom-dialog');
  }
  WITH_CATEGORY_PROM_OUTLET_DIALOG_CREATE(): this {
    return this.add('create-category-prom');
  }
  /**
   * Adds two levels in one call, unlike the other methods that take a value: 7 gives
   * "edit-category-prom/7", and no id gives "edit-category-prom/:id".
   */
  WITH_CATEGORY_PROM_OUTLET_DIALOG_EDIT(id?: RouteParamValue): this {
    return this.add('edit-category-prom').param('id', id);
  }

  // Products
  WITH_PIM(): this {
    return this.add('pim');
  }
  WITH_PIM_PRODUCT(): this {
    return this.add('product');
  }
  WITH_PIM_PRODUCT_CABINET(): this {
    return this.add('cabinet');
  }
  WITH_PIM_IMPORT(): this {
    return this.add('import');
  }
  WITH_PIM_EXPORT(): this {
    return this.add('export');
  }
  WITH_PIM_PRODUCT_IMPORT(): this {
    return this.add('product-import');
  }
  WITH_PIM_IMPORT_EXTERNAL_REPORT(): this {
    return this.add('external-import-report');
  }
  WITH_PIM_REVIEWS(): this {
    return this.add('reviews');
  }
  WITH_PIM_PROMOTIONS(): this {
    return this.add('promotions');
  }
  /**
   * Adds only the id level; the report's fixed word has to be chained before it.
   */
  WITH_PIM_IMPORT_EXTERNAL_REPORT_DETAIL(id?: RouteParamValue): this {
    return this.param('id', id);
  }
  WITH_PIM_MATCH_PRODUCTS(): this {
    return this.add('match-products');
  }
  /**
   * Uses the generic "id" parameter, so a route built from this pattern is read with
   * pathRootIdKey.
   */
  WITH_PIM_MATCH_PRODUCTS_EDIT(id?: RouteParamValue): this {
    return this.param('id', id);
  }

  // Orders
  WITH_OMS(): this {
    return this.add('oms');
  }
  /** The older address of the orders tab. */
  WITH_ORDER(): this {
    return this.add('order');
  }
  WITH_OMS_ORDERS(): this {
    return this.add('orders');
  }
  /**
   * The number 4035 becomes the segment "4035"; without an id the segment is ":orderId". The
   * legacy ROUTES table calls the same level ":id", so code reading the parameter must use the
   * name its route was declared with.
   */
  WITH_OMS_ORDERS_DETAIL(orderId?: RouteParamValue): this {
    return this.param('orderId', orderId);
  }
  WITH_OMS_ORDERS_TTN(): this {
    return this.add('ttn');
  }
  /**
   * Follows the "ttn" level: without a provider the full chain is "oms/orders/ttn/:provider".
   */
  WITH_OMS_ORDERS_TTN_BY_PROVIDER(provider?: RouteParamValue): this {
    return this.param('provider', provider);
  }

  // Companies
  WITH_MAS(): this {
    return this.add('mas');
  }
  /**
   * Appends the same word as WITH_MAS_COMPANIES; the two families differ in the parameter name of
   * their detail level.
   */
  WITH_COMPANIES(): this {
    return this.add('companies');
  }
  /**
   * The placeholder here is the generic id, while WITH_MAS_COMPANIES_DETAIL uses companyId.
   * Swapping the two changes the name under which the matched value is found.
   */
  WITH_COMPANIES_DETAIL(id?: RouteParamValue): this {
    return this.param('id', id);
  }
  WITH_LEGAL_ENTITY(): this {
    return this.add('legal-entity');
  }
  WITH_PAYMENT_DELIVERY_DIALOG(): this {
    return this.add('payment-delivery-dialog');
  }
  WITH_MAS_COMPANIES(): this {
    return this.add('companies');
  }
  WITH_MAS_COMPANIES_DETAIL(companyId?: RouteParamValue): this {
    return this.param('companyId', companyId);
  }
  WITH_MAS_LEGAL_ENTITY(): this {
    return this.add('legal-entity');
  }
  WITH_MAS_LEGAL_ENTITY_DETAILS(legalEntityId?: RouteParamValue): this {
    return this.param('legalEntityId', legalEntityId);
  }
  /**
   * Angular takes the first matching route, so where this word shares a level with the
   * legal-entity placeholder, its route must be declared first, or "new" would be read as an id.
   */
  WITH_MAS_LEGAL_ENTITY_NEW(): this {
    return this.add('new');
  }
  WITH_MAS_PICKUP(): this {
    return this.add('pickup');
  }
  WITH_MAS_PICKUP_CREATE(): this {
    return this.add('create');
  }
  WITH_MAS_PICKUP_EDIT(): this {
    return this.add('edit');
  }
  /**
   * Can follow WITH_MAS_PICKUP_EDIT, giving "mas/pickup/edit/:pickupId", since it adds just the id
   * and not the word "edit".
   */
  WITH_MAS_PICKUP_DETAIL(pickupId?: RouteParamValue): this {
    return this.param('pickupId', pickupId);
  }
  WITH_MAS_PAYMENT_DELIVERY_DIALOG(): this {
    return this.add('payment-delivery-dialog');
  }
  WITH_MAS_PAYMENT_DELIVERY_MONOBANK_DIALOG(): this {
    return this.add('payment-monobank');
  }
  WITH_MAS_PAYMENT_DELIVERY_MEEST_CONTRACT_ID_DIALOG(): this {
    return this.add('meest-contract-id');
  }
  WITH_MAS_PAYMENT_DELIVERY_TERMS_DIALOG(): this {
    return this.add('delivery-terms');
  }
  WITH_MAS_PAYMENT_DELIVERY_FREE_DELIVERY_DIALOG(): this {
    return this.add('free-delivery');
  }
  WITH_MAS_COMPANIES_MAIN(): this {
    return this.add('main');
  }
  WITH_MAS_COMPANIES_HISTORY(): this {
    return this.add('history');
  }
  WITH_MAS_COMPANIES_USERS(): this {
    return this.add('users');
  }
  WITH_MAS_COMPANIES_PAYMENT_DELIVERY(): this {
    return this.add('payment-delivery');
  }
  WITH_MAS_COMPANIES_ADDITIONAL_SETTINGS(): this {
    return this.add('additional-settings');
  }
  WITH_MAS_COMPANIES_API_CRM(): this {
    return this.add('api-crm');
  }
  WITH_MAS_COMPANIES_COUNTERPARTY(): this {
    return this.add('counterparty');
  }
  WITH_MAS_COMPANIES_COUNTERPARTY_NEW(): this {
    return this.add('new');
  }
  WITH_MAS_COMPANIES_CONTRACTORS(): this {
    return this.add('contractors');
  }
  /**
   * A missing contractor id yields the placeholder, so check that the id is loaded before using
   * the result as a link.
   */
  WITH_MAS_COMPANIES_CONTRACTORS_ID(contractorId?: RouteParamValue): this {
    return this.param('contractorId', contractorId);
  }
  /**
   * The same text as a contractor id level could hold, so the declaration order of the two routes
   * matters here as well.
   */
  WITH_MAS_COMPANIES_CONTRACTORS_NEW(): this {
    return this.add('new');
  }

  // Billing
  WITH_BILLING(): this {
    return this.add('billing');
  }
  WITH_BILLING_TARIFFS(): this {
    return this.add('tariffs');
  }
  WITH_BILLING_TRANSACTIONS(): this {
    return this.add('transactions');
  }
  WITH_BILLING_SALES(): this {
    return this.add('sales');
  }
  WITH_BILLING_ACQUIRING(): this {
    return this.add('acquiring');
  }
  WITH_BILLING_ACQUIRING_MONOBANK(): this {
    return this.add('monobank');
  }
  WITH_BILLING_ACQUIRING_ABANK(): this {
    return this.add('abank');
  }

  // Fiscal registers
  WITH_PRRO(): this {
    return this.add('prro');
  }
  WITH_VCHASNO_CASA(): this {
    // The segment is the enum's own value, "vchasno-kasa", so changing that value also changes the
    // route address.
    return this.add(PrroProviderType.VchasnoKasa);
  }
  WITH_CHECKBOX(): this {
    return this.add(PrroProviderType.Checkbox);
  }

  // Tabs
  WITH_MORE(): this {
    return this.add('more');
  }
  WITH_NOTIFICATIONS(): this {
    return this.add('notifications');
  }

  // Partners, public pages, support, users
  WITH_PARTNERS(): this {
    return this.add('partners');
  }
  WITH_PUBLIC(): this {
    return this.add('public');
  }
  WITH_PUBLIC_COMMISSIONS(): this {
    return this.add('commissions');
  }
  WITH_SUPPORT(): this {
    return this.add('support');
  }
  WITH_SUPPORT_CHAT_DIALOG(): this {
    return this.add('support-chat-dialog');
  }
  WITH_USERS(): this {
    return this.add('users');
  }

  // Referral
  /** Appends the address as it is (the public site's, from the environment). */
  WITH_REFERRAL(address?: RouteParamValue): this {
    // Goes through add because param would turn the address's slashes into %2F. A null or
    // undefined address becomes an empty word, so the chain with "ref" and "AB12" then gives
    // "/ref/AB12", a path on the current site.
    return this.add(String(address ?? ''));
  }
  WITH_REFERRAL_REF(): this {
    return this.add('ref');
  }
  /**
   * The code is encoded even though the address before it is not, so a slash inside the code
   * cannot open another level.
   */
  WITH_REFERRAL_CODE(referralCode?: RouteParamValue): this {
    return this.param('referralCode', referralCode);
  }
  WITH_REFERRAL_PAGE(): this {
    return this.add('referral');
  }
  WITH_REFERRAL_HISTORY(): this {
    return this.add('history');
  }
  WITH_REFERRAL_INFO(): this {
    return this.add('info');
  }
  WITH_REFERRAL_SHARE(): this {
    return this.add('share');
  }

  // Payment
  WITH_PAYMENT(): this {
    return this.add('payment');
  }
  WITH_PAYMENT_RESULT(): this {
    return this.add('result');
  }
  WITH_PAYMENT_RESULT_SUCCESS(): this {
    return this.add('success');
  }
  WITH_PAYMENT_RESULT_FAIL(): this {
    return this.add('fail');
  }
  /**
   * Unlike the fiscal registers, the provider is a variable level here, so one pattern,
   * "payment/:paymentProvider", covers each provider name passed in.
   */
  WITH_PAYMENT_PROVIDER(paymentProvider?: RouteParamValue): this {
    return this.param('paymentProvider', paymentProvider);
  }

  // Rating
  WITH_RATING(): this {
    return this.add('rating');
  }
  /**
   * Shares the companyId parameter name with WITH_MAS_COMPANIES_DETAIL, so both are read with
   * pathRootCompanyIdKey.
   */
  WITH_RATING_DETAILS(companyId?: RouteParamValue): this {
    return this.param('companyId', companyId);
  }

  // Support site and its articles
  WITH_EXTERNAL_SUPPORT(): this {
    return this.add(SUPPORT_SITE_URL);
  }
  /**
   * Only the article's last path word. Without WITH_EXTERNAL_SUPPORT in front, the result would be
   * a relative path inside the app.
   */
  WITH_EXTERNAL_CONDITIONS(): this {
    return this.add('umovyvykorystannya');
  }
  WITH_EXTERNAL_POLICY_OF_PRIVACY(): this {
    return this.add('politykakonfidentsiynosti');
  }
  WITH_EXTERNAL_BILLING(): this {
    return this.add(SUPPORT_BILLING_ARTICLE);
  }
  TOP_UP_ACCOUNT_BALANCE(): this {
    return this.add('yakpopovnytybalansosobovogorakhunkunamarketpleysi');
  }
  WITH_EXTERNAL_ACTIONS(): this {
    return this.add('actions');
  }
  WITH_EXTERNAL_ANSWERS(): this {
    return this.add('vidpovidinazapytannya');
  }
  WITH_EXTERNAL_PAYMENT_DELIVERY(): this {
    return this.add('payment_delivery');
  }
  WITH_EXTERNAL_PREPAYMENT_SETUP(): this {
    return this.add('prepaymentsetup');
  }
  /**
   * Appends the same word as WITH_EXTERNAL_PAYMENT_DELIVERY, so a change to the article's address
   * has to be made in both.
   */
  WITH_EXTERNAL_SUPPORT_PAYMENT_DELIVERY(): this {
    return this.add('payment_delivery');
  }
  WITH_EXTERNAL_SUPPORT_PRRO_PROVIDER_VCHASNO(): this {
    return this.add('prrovchasno');
  }
  WITH_EXTERNAL_SUPPORT_PRRO_PROVIDER_VCHASNO_TOKEN(): this {
    return this.add('formuvannyatokenadlyaprro');
  }
  WITH_EXTERNAL_SUPPORT_PRRO_PROVIDER_CHECKBOX(): this {
    return this.add('prrocheckbox');
  }
  WITH_EXTERNAL_SUPPORT_PRRO_PROVIDER_CHECKBOX_AUTH(): this {
    return this.add('dodavannyaklyuchalitsenziyikasytapinkodukasyracheckbox');
  }
  WITH_EXTERNAL_SUPPORT_ACTIONS(): this {
    return this.add('actions');
  }
  WITH_EXTERNAL_SUPPORT_API_INSTRUCTION(): this {
    return this.add('robotazapi');
  }
  WITH_EXTERNAL_SUPPORT_ON_BOARDING(): this {
    return this.add('yakproytyreyestratsiyuvosobystomukabineti');
  }
  WITH_EXTERNAL_SUPPORT_IMPORT_PROM_INSTRUCTION(): this {
    return this.add('importprom');
  }
  WITH_EXTERNAL_SUPPORT_RATINGS_INSTRUCTION(): this {
    return this.add('reitynh-mahazynu');
  }

  // Complete outside addresses
  WITH_EXTERNAL_PARTNERS_MONOBANK(): this {
    // A complete address, so it should be the chain's only word, ended by BUILD without an
    // argument. The links below follow the same rule.
    return this.add(EXTERNAL_LINKS.monobankAcquiringConnectForm);
  }
  /**
   * Reads the same entry as WITH_EXTERNAL_PARTNERS_MONOBANK, so both change together.
   */
  WITH_EXTERNAL_MONOBANK_ACQUIRING_CONNECT_FORM(): this {
    return this.add(EXTERNAL_LINKS.monobankAcquiringConnectForm);
  }
  WITH_EXTERNAL_PARTNERS_MONOBANK_MANUAL(): this {
    return this.add(EXTERNAL_LINKS.monobankManual);
  }
  WITH_EXTERNAL_PARTNERS_VCHASNO_CASA(): this {
    return this.add(EXTERNAL_LINKS.vchasnoKasa);
  }
  WITH_EXTERNAL_PARTNERS_VCHASNO_CASA_SUPPORT(): this {
    return this.add(EXTERNAL_LINKS.vchasnoKasaSupport);
  }
  WITH_EXTERNAL_PARTNERS_SENSEBANK(): this {
    return this.add(EXTERNAL_LINKS.sensebank);
  }
  /**
   * This address already ends in a query string; a word chained after it would land in the last
   * query value, not in the path.
   */
  WITH_EXTERNAL_PARTNERS_MEEST(): this {
    return this.add(EXTERNAL_LINKS.meestPartnerForm);
  }
  /**
   * The same form as WITH_EXTERNAL_PARTNERS_MEEST without the campaign parameters.
   */
  WITH_EXTERNAL_TARVELM_FORMS_MEEST_24(): this {
    return this.add(EXTERNAL_LINKS.meestPartnerFormPlain);
  }
  WITH_EXTERNAL_MEEST_24(): this {
    return this.add(EXTERNAL_LINKS.meest24);
  }
  WITH_EXTERNAL_PARTNERS_MEEST_TARIFFS(): this {
    return this.add(EXTERNAL_LINKS.meestTariffs);
  }
  /**
   * The address ends in a fragment, so anything chained after it would become part of the
   * fragment.
   */
  WITH_EXTERNAL_PARTNERS_MEEST_INSTRUCTION(): this {
    return this.add(EXTERNAL_LINKS.meestInstruction);
  }
  WITH_EXTERNAL_PARTNERS_ABANK(): this {
    return this.add(EXTERNAL_LINKS.abank);
  }
  WITH_EXTERNAL_PARTNERS_ABANK_CLIENT(): this {
    return this.add(EXTERNAL_LINKS.abankClient);
  }
  WITH_EXTERNAL_PARTNERS_FOKS_REGISTRATION(): this {
    return this.add(EXTERNAL_LINKS.foksRegistration);
  }
  WITH_EXTERNAL_PARTNERS_FOKS_INSTRUCTION(): this {
    return this.add(EXTERNAL_LINKS.foksInstruction);
  }

  /**
   * Every word enters the list here, exactly as given. Slashes are kept, which whole outside
   * addresses rely on, so variable text for a single level belongs in param instead.
   */
  private add(word: string): this {
    this.words.push(word);
    return this;
  }

  /** The value as one encoded segment when it is a non-empty text (or a number), else the placeholder. */
  private param(name: RouteParamName, value: RouteParamValue): this {
    // Tests for null and undefined rather than falsiness, so the number 0 becomes the text "0" and
    // counts as a real value.
    const word = value === null || value === undefined ? '' : String(value);
    // Encoding keeps a value within one level: "a/b?c#d" becomes "a%2Fb%3Fc%23d". The placeholder
    // skips encoding because its colon would become %3A and the router would no longer see a
    // parameter.
    return this.add(word ? encodeURIComponent(word) : placeholder(name));
  }
}
