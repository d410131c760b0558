/*
 * Checks the string values of the shared enums, which the type checker would let anyone change.
 * Tables at the top list the enums and the slugs they share, and each parameterised test runs once
 * per row. Names are compared with what memberNameOf derives from the value, then come uniqueness,
 * member counts and the overlap between permission enums. The edge cases at the end fix spellings
 * that a derived name cannot tell apart.
 */
import { CompanyPermissions } from './company-permissions';
import { CompanyStatusCode } from './company-status-code';
import { CorePartnersPagePartnerType } from './partners-page-partner-type';
import { DeliveryProvider } from './delivery-provider';
import { InstallmentPaymentProvider } from './installment-payment-provider';
import { LanguageCode } from './language-code';
import { NoxiIonCoreColorTheme } from './color-theme';
import { OrderCallStatus } from './order-call-status';
import { OrderStatus } from './order-status';
import { OrdersPermissions } from './orders-permissions';
import { PaymentProvider } from './payment-provider';
import { ProductPermissions } from './product-permissions';
import { ProductStatusCode } from './product-status-code';
import { ProductsGridFilterKey } from './products-grid-filter-key';
import { PrroPermissions } from './prro-permissions';
import { PrroProviderType } from './prro-provider-type';
import { TransactionType } from './transaction-type';
import { UserSlug } from './user-slug';

type StringEnum = Record<string, string>;

/** Member name of a value: words cut at ".", "_" and "-", first letters upper-cased, joined. */
const memberNameOf = (value: string): string =>
  value
    .split(/[._-]/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

/**
 * Enums whose member names must equal the derived ones: 'blocked_by_balance' gives
 * BlockedByBalance. Only the first letter of a word changes, so the camel-case 'attributeSets'
 * gives AttributeSets.
 */
const RULE_ENUMS: [string, StringEnum][] = [
  ['OrderStatus', OrderStatus],
  ['OrderCallStatus', OrderCallStatus],
  ['DeliveryProvider', DeliveryProvider],
  ['PaymentProvider', PaymentProvider],
  ['InstallmentPaymentProvider', InstallmentPaymentProvider],
  ['PrroProviderType', PrroProviderType],
  ['ProductStatusCode', ProductStatusCode],
  ['ProductsGridFilterKey', ProductsGridFilterKey],
  ['CompanyStatusCode', CompanyStatusCode],
  ['UserSlug', UserSlug],
  ['TransactionType', TransactionType],
  ['LanguageCode', LanguageCode],
  ['PrroPermissions', PrroPermissions],
  ['OrdersPermissions', OrdersPermissions],
  ['CompanyPermissions', CompanyPermissions],
  ['ProductPermissions', ProductPermissions],
];

/**
 * The two added enums skip the naming rule because they break it: 'sensebank' would give
 * Sensebank, not SenseBank, and the colour names start in lower case. They still must not repeat a
 * value.
 */
const ALL_ENUMS: [string, StringEnum][] = [
  ...RULE_ENUMS,
  ['CorePartnersPagePartnerType', CorePartnersPagePartnerType],
  ['NoxiIonCoreColorTheme', NoxiIonCoreColorTheme],
];

const PERMISSION_ENUMS: StringEnum[] = [
  PrroPermissions,
  OrdersPermissions,
  CompanyPermissions,
  ProductPermissions,
];

/**
 * Both scopes of a right are listed, `all` and `my`. A slug added to both enums must be added here
 * too, or the overlap test fails.
 */
const ORDERS_AND_COMPANY_SLUGS = [
  'oms.all.company_payments.view',
  'oms.my.company_payments.view',
  'oms.all.easypay_settings.set_service_key',
  'oms.my.easypay_settings.set_service_key',
  'oms.all.easypay_settings.update_service_key',
  'oms.my.easypay_settings.update_service_key',
  'oms.all.easypay_settings.update_enable_status',
  'oms.my.easypay_settings.update_enable_status',
  'oms.all.easypay_settings.view',
  'oms.my.easypay_settings.view',
  'oms.all.monobank_settings.view',
  'oms.my.monobank_settings.view',
];

const ORDERS_AND_PRODUCT_SLUGS = ['pim-v2.all.merchant.promotion', 'pim-v2.my.merchant.promotion'];

/**
 * Returns the member name together with the value, so that comparing two entries also compares the
 * names. Gives undefined when no member holds the value.
 */
const entryOf = (e: StringEnum, value: string): [string, string] | undefined =>
  Object.entries(e).find(([, v]) => v === value);

/**
 * Returns a new array in the order of the first enum, which the caller may sort in place without
 * touching either enum.
 */
const sharedValues = (a: StringEnum, b: StringEnum): string[] => {
  const inB = new Set(Object.values(b));
  return Object.values(a).filter((v) => inB.has(v));
};

describe('shared enums', () => {
  it.each(RULE_ENUMS)('%s member names follow from their values', (_name, e) => {
    for (const [member, value] of Object.entries(e)) {
      expect(member).toBe(memberNameOf(value));
    }
  });

  it.each(ALL_ENUMS)('%s has no duplicate values', (_name, e) => {
    const values = Object.values(e);
    // A set drops repeats, so its size falls below the array length as soon as two members hold
    // the same value.
    expect(new Set(values).size).toBe(values.length);
  });

  // The counts catch a member lost or added by accident; a deliberate change to one of these enums
  // needs its number updated here.
  it.each<[string, StringEnum, number]>([
    ['OrderStatus', OrderStatus, 14],
    ['UserSlug', UserSlug, 11],
    ['TransactionType', TransactionType, 12],
    ['PrroPermissions', PrroPermissions, 10],
    ['OrdersPermissions', OrdersPermissions, 58],
    ['CompanyPermissions', CompanyPermissions, 81],
    ['ProductPermissions', ProductPermissions, 59],
  ])('%s holds %i members', (_name, e, count) => {
    expect(Object.values(e)).toHaveLength(count);
  });

  // 10 + 58 + 81 + 59 = 208 counts members, not distinct slugs. The 12 slugs shared by orders and
  // company and the 2 shared by orders and product are counted twice, which leaves 194 different
  // ones.
  it('the permission enums hold 208 slugs together', () => {
    expect(PERMISSION_ENUMS.flatMap((e) => Object.values(e))).toHaveLength(208);
  });

  describe('slugs shared between permission enums', () => {
    it.each<[string, StringEnum, StringEnum, string[]]>([
      ['Orders and Company', OrdersPermissions, CompanyPermissions, ORDERS_AND_COMPANY_SLUGS],
      ['Orders and Product', OrdersPermissions, ProductPermissions, ORDERS_AND_PRODUCT_SLUGS],
      ['Company and Product', CompanyPermissions, ProductPermissions, []],
    ])('%s share exactly the listed slugs', (_pair, a, b, slugs) => {
      // Sorting both sides makes declaration order irrelevant. The expected list is copied first
      // because sort works in place and the slug constants are shared by the whole file.
      expect(sharedValues(a, b).sort()).toEqual([...slugs].sort());
    });

    // Builds one case per shared slug, 12 + 2 = 14, each paired with the two enums that must agree
    // on it.
    it.each<[string, StringEnum, StringEnum]>([
      ...ORDERS_AND_COMPANY_SLUGS.map((slug): [string, StringEnum, StringEnum] => [
        slug,
        OrdersPermissions,
        CompanyPermissions,
      ]),
      ...ORDERS_AND_PRODUCT_SLUGS.map((slug): [string, StringEnum, StringEnum] => [
        slug,
        OrdersPermissions,
        ProductPermissions,
      ]),
    ])('%s has the same member in both enums', (slug, a, b) => {
      // Needed before the comparison below: a slug missing from both enums would give undefined
      // twice, and those two would count as equal.
      expect(entryOf(a, slug)).toBeDefined();
      expect(entryOf(a, slug)).toEqual(entryOf(b, slug));
    });
  });

  describe('edge cases', () => {
    // Hyphen, underscore and dot all vanish in a derived name: 'draft-version' and 'draft_version'
    // both become DraftVersion. The naming test therefore cannot notice a swapped separator, so
    // such values are written out here. Actual and expected are typed unknown because a case holds
    // either one text or a list.
    it.each<[string, unknown, unknown]>([
      ['partners VchasnoCasa keeps the capital K', CorePartnersPagePartnerType.VchasnoCasa, 'vchasnoKasa'],
      ['fiscal provider VchasnoKasa is hyphenated', PrroProviderType.VchasnoKasa, 'vchasno-kasa'],
      ['colour none is the empty string', NoxiIonCoreColorTheme.none, ''],
      ['order status canceled has one "l"', OrderStatus.Canceled, 'canceled'],
      [
        'my shipment list slug is singular',
        OrdersPermissions.OmsMyCategoryShipmentsList,
        'oms.my.category_shipments_list',
      ],
      [
        'all shipment list slug is plural',
        OrdersPermissions.OmsAllCategoriesShipmentsList,
        'oms.all.categories_shipments_list',
      ],
      [
        'my company shipments slug is singular',
        OrdersPermissions.OmsMyCompanyShipmentsView,
        'oms.my.company_shipments_view',
      ],
      [
        'all company shipments slug is plural',
        OrdersPermissions.OmsAllCompaniesShipmentsView,
        'oms.all.companies_shipments_view',
      ],
      [
        'delivery-period slugs have no dot before the action',
        Object.values(CompanyPermissions).filter((v) => v.includes('delivery_period')),
        [
          'oms.all.delivery_period_edit',
          'oms.all.delivery_period_list',
          'oms.all.delivery_period_view',
          'oms.my.delivery_period_edit',
          'oms.my.delivery_period_list',
          'oms.my.delivery_period_view',
        ],
      ],
      [
        'draft version is hyphenated for public edit',
        ProductPermissions.PimV2MyProductPublicDraftVersionEdit,
        'pim-v2.my.product.public.draft-version.edit',
      ],
      [
        'draft version is underscored for view',
        ProductPermissions.PimV2MyProductDraftVersionView,
        'pim-v2.my.product.draft_version.view',
      ],
      [
        'attribute set is hyphenated in settings update',
        ProductPermissions.PimV2AllAttributeSetSettingsUpdate,
        'pim-v2.all.attribute-set.settings.update',
      ],
      [
        'attribute set is underscored in change',
        ProductPermissions.PimV2ProductAttributeSetChange,
        'pim-v2.product.attribute_set.change',
      ],
      [
        '"me" scope belongs to one slug only',
        PERMISSION_ENUMS.flatMap((e) => Object.values(e)).filter((v) => v.split('.')[1] === 'me'),
        ['oms.me.v2.order.assignee.assign'],
      ],
      ['languages are listed uk, ru, en', Object.values(LanguageCode), ['uk', 'ru', 'en']],
    ])('%s', (_case, actual, expected) => {
      // Lists are compared item by item, so the delivery-period and language cases also fix the
      // order in which those enums declare their members.
      expect(actual).toEqual(expected);
    });
  });
});
