/*
 * Assembles one closed order as a constant, built once when the module loads. Small builders shape
 * the repeated records: option and titles feed attribute, attribute fills the product's attribute
 * list, and payment fills the methods of each delivery. The finished product, company, delivery
 * and payment records are then attached to the order. Importers all receive the same object, so a
 * change made by one is seen by the others.
 */
import type { OmsOrder } from '@api/models';
import {
  DeliveryProvider,
  OrderStatus,
  PaymentProvider,
  PaymentStatus,
  ShipmentOptionName,
} from '@core/enums';
import { previewPicture } from './preview-pictures';

const ORDER_ID = 'c41f6a2e-8b37-4d90-a5e1-72f0d3b86c19';
/**
 * Repeated in the order, the company record and its shipment and payment settings, which must all
 * name the same company.
 */
const COMPANY_ID = '9e2d7b14-3a6c-4f58-b0d9-1c84e5a7f362';
/**
 * Stamps the order and the delivery methods inside the shipment settings; the company and the
 * settings records carry times of their own.
 */
const CREATED_AT = '2024-10-28T10:14:52.000Z';
const UPDATED_AT = '2024-11-04T15:37:08.000Z';
/**
 * Serves as both the order line's image and the product's media source, so the two match.
 */
const PICTURE = previewPicture(1);

/**
 * With image and color typed as null and extra as an empty tuple, an option that needs one of them
 * requires a wider type first.
 */
type AttributeOption = {
  id: number;
  code: string;
  image: null;
  color: null;
  extra: [];
  translations: { value: string; languageCode: string; languageId: number }[];
  viewOrder: number;
};

/**
 * Writes the Russian and Ukrainian texts under languageId 1 and 2. viewOrder falls back to 0,
 * which the single-option attributes use; the two seed types pass 1 and 2.
 */
const option = (id: number, code: string, ru: string, ua: string, viewOrder = 0): AttributeOption => ({
  id,
  code,
  image: null,
  color: null,
  extra: [],
  translations: [
    { value: ru, languageCode: 'ru', languageId: 1 },
    { value: ua, languageCode: 'ua', languageId: 2 },
  ],
  viewOrder,
});

/**
 * Puts the same suffix on both language entries, so a width reads in мм under ru and ua alike.
 */
const titles = (ru: string, ua: string, suffix: string | null = null) => [
  { suffix, prefix: null, title: ru, languageCode: 'ru', languageId: 1 },
  { suffix, prefix: null, title: ua, languageCode: 'ua', languageId: 2 },
];

/**
 * The shape of value follows type: option codes for multiselect, one code for select, per-language
 * texts for text, a number for float. As it is typed unknown, the compiler does not check that
 * match. The suffix comes after options, which is why the float rows pass null before it.
 */
const attribute = (
  attributeId: number,
  code: string,
  type: string,
  value: unknown,
  title: [string, string],
  options: AttributeOption[] | null = null,
  suffix: string | null = null,
) => ({
  value,
  attributeId,
  code,
  type,
  flags: [],
  translations: titles(title[0], title[1], suffix),
  options,
});

/**
 * ATTRIBUTE_SET_SETTINGS pairs with these rows by position, so their ids must run from 101 without
 * gaps; the fourteen rows cover 101 to 114. In select and multiselect rows the value uses codes of
 * the options beside it, such as 'tomato' and 'early'.
 */
const ATTRIBUTE_VALUES = [
  attribute(
    101,
    'country_of_origin',
    'multiselect',
    ['ua'],
    ['Страна производства', 'Країна виробництва'],
    [option(9001, 'ua', 'Украина', 'Україна')],
  ),
  attribute(
    102,
    'seed_type',
    'multiselect',
    ['tomato', 'early'],
    ['Тип семян', 'Тип насіння'],
    [option(9002, 'tomato', 'Томат', 'Томат', 1), option(9003, 'early', 'Ранний', 'Ранній', 2)],
  ),
  attribute(
    103,
    'description',
    'text',
    [
      { languageCode: 'ru', value: 'Крупноплодный сорт для открытого грунта.' },
      { languageCode: 'ua', value: 'Великоплідний сорт для відкритого ґрунту.' },
    ],
    ['Описание', 'Опис'],
  ),
  attribute(
    104,
    'sowing_notes',
    'text',
    [
      { languageCode: 'ru', value: 'Посев на рассаду в марте.' },
      { languageCode: 'ua', value: 'Посів на розсаду в березні.' },
    ],
    ['Рекомендации', 'Рекомендації'],
  ),
  attribute(105, 'barcodes', 'array', ['4820000000017'], ['Штрихкоды', 'Штрихкоди']),
  attribute(106, 'width', 'float', 90, ['Ширина', 'Ширина'], null, 'мм'),
  attribute(107, 'height', 'float', 150, ['Высота', 'Висота'], null, 'мм'),
  attribute(108, 'ratio', 'float', 1, ['Кратность', 'Кратність'], null, 'шт'),
  attribute(109, 'weight', 'float', 3, ['Вес', 'Вага'], null, 'г'),
  attribute(110, 'depth', 'float', 5, ['Глубина', 'Глибина'], null, 'мм'),
  attribute(
    111,
    'brand',
    'select',
    'zelenyi-sad',
    ['Бренд', 'Бренд'],
    [option(9004, 'zelenyi-sad', 'Зелёный сад', 'Зелений сад')],
  ),
  attribute(
    112,
    'measure',
    'select',
    'pcs',
    ['Единица измерения', 'Одиниця виміру'],
    [option(9005, 'pcs', 'шт', 'шт')],
  ),
  attribute(
    113,
    'package_type',
    'select',
    'paper_bag',
    ['Упаковка', 'Упаковка'],
    [option(9006, 'paper_bag', 'Бумажный пакет', 'Паперовий пакет')],
  ),
  attribute(114, 'producer_code', 'string', 'ZS-T-0142', ['Код производителя', 'Код виробника']),
];

/**
 * Makes 22 settings with ids 101 to 122. The first 14 copy the code of the attribute at the same
 * index; after that the index check avoids reading past the array, so index 14 gives id 115 and
 * code extra_15. Ids 101 to 104 are top, 101 to 108 are filters and only 101 is expanded.
 */
const ATTRIBUTE_SET_SETTINGS = Array.from({ length: 22 }, (_, index) => ({
  attributeId: 101 + index,
  attributeCode: index < ATTRIBUTE_VALUES.length ? ATTRIBUTE_VALUES[index].code : `extra_${index + 1}`,
  isDisplayed: true,
  isTop: index < 4,
  isFilter: index < 8,
  isExpanded: index === 0,
}));

/**
 * The id is repeated as text in externalId and in the order line's productId and
 * productExternalId, so change them together. The keys of topOptionsSort are attribute ids from
 * ATTRIBUTE_VALUES.
 */
const PRODUCT = {
  translations: [
    { title: 'Семена томата «Бычье сердце», 0,2 г', languageCode: 'ru', languageId: 1 },
    { title: 'Насіння томату «Бичаче серце», 0,2 г', languageCode: 'ua', languageId: 2 },
  ],
  categories: [
    {
      id: 3187,
      externalId: '3187',
      isMain: true,
      slug: 'nasinnia-ovochiv',
      topOptionsSort: { 101: { a41f0c: 'ua' }, 102: { b7d2e9: 'tomato' } },
      position: null,
    },
  ],
  media: [{ externalId: 'm-550317', isMain: true, source: PICTURE, viewOrder: 0, type: 'image-link' }],
  attributeValues: ATTRIBUTE_VALUES,
  label: null,
  wobblers: [],
  attributeSetSettings: ATTRIBUTE_SET_SETTINGS,
  id: 550317,
  modelId: null,
  version: 6,
  createdAt: '2024-02-09T07:31:44.000Z',
  updatedAt: '2024-09-20T13:02:18.000Z',
  publishedAt: '2024-02-12T09:00:00.000Z',
  offline: false,
  externalId: '550317',
  companyId: 4127,
  slug: 'nasinnia-tomatu-bychache-sertse',
  extra: [],
  statusCode: 'published',
  attributeSetCode: '5386',
};

/**
 * The order's shipment reads its settlementId from here and its officeId from OFFICE, so those
 * references follow when an id is edited.
 */
const SETTLEMENT = {
  id: 'b25e0d7c-6a41-4e93-8f2d-93c07a1b5e48',
  external_id: 'e6a9d3f1-27c4-4b05-9e8a-4d1f6c2b0a73',
  title: 'Вишневе',
};

const OFFICE = {
  id: '7f3c1a95-d08e-4b62-a4f7-5e19b2c86d30',
  title: 'вул. Садова, 12',
  address: 'вул. Садова, 12',
  externalId: '48215',
  longitude: 30.512734,
  latitude: 50.431852,
};

/**
 * Each account's total is balance plus hold, as in 98351.6 + 942.6 = 99294.2. The sums are typed
 * in rather than computed, so edit the three numbers together.
 */
const COMPANY = {
  id: COMPANY_ID,
  legalEntityId: null,
  statusCode: 'blocked',
  slug: 'zelenyi-koshyk',
  ownerId: '20417',
  updatedBy: '20417',
  version: 26,
  createdAt: '2023-05-16T11:20:00+03:00',
  updatedAt: '2024-10-30T17:45:12+02:00',
  tariffId: '3d8b5f20-91ce-4a7e-b6f4-0c2e8d19a547',
  mainAccount: { balance: 98351.6, hold: 942.6, total: 99294.2 },
  bonusAccount: { balance: 0, hold: 0, total: 0 },
  criticalLimit: null,
  trusted: false,
  feature: { cancellationCommission: true, companyInPromotion: false },
  isTest: false,
  isActive: false,
  name: 'Зелений кошик',
  logo: '6c0e4b92-7d15-4f3a-8e29-b1a5d7c30f84',
  govNumber: '318204756',
  type: 'fop',
  iban: null,
  legalName: null,
  contractNumber: null,
  contractDate: null,
  identityNumber: null,
  identityIssuedDate: null,
  identityIssuedBy: null,
  legalAddressCity: null,
  legalAddressStreet: null,
  legalAddressHouseNumber: null,
  legalAddressOffice: null,
  legalAddressPostalCode: null,
  files: [{ fileName: 'dohovir.pdf', uuid: 'a0f7c3d9-54b2-4e18-9c6a-e3b81d2f07c5' }],
  address: null,
  location: null,
  responsibleId: '30552',
};

/**
 * One object used by both the Nova Poshta and Ukrposhta entries; changing it alters both.
 */
const freeShipment = { name: ShipmentOptionName.FreeShipment, threshold: 1, enabled: true };

const COMPANY_SHIPMENTS = {
  type: 'company',
  company_id: COMPANY_ID,
  category_id: null,
  external_category_id: null,
  shipments: [
    {
      provider: DeliveryProvider.Pickup,
      enabled: true,
      options: [],
      created_at: CREATED_AT,
      updated_at: UPDATED_AT,
    },
    {
      provider: DeliveryProvider.NovaPoshta,
      enabled: true,
      options: [freeShipment],
      created_at: CREATED_AT,
      updated_at: UPDATED_AT,
    },
    {
      provider: DeliveryProvider.Ukrposhta,
      enabled: true,
      options: [freeShipment],
      created_at: CREATED_AT,
      updated_at: UPDATED_AT,
    },
  ],
  created_at: '2023-05-16T11:20:00+03:00',
  updated_at: '2024-10-30T17:45:12+02:00',
};

let paymentId = 0;
/**
 * Increments before use, so ids start at 1. The calls run in the order they are written, giving
 * Nova Poshta 1 and 2, Ukrposhta 3 and 4, and Pickup 5 and 6; a payment inserted earlier shifts
 * the ids after it.
 */
const payment = (provider: PaymentProvider, commission: number, viewOrder: number) => ({
  id: ++paymentId,
  provider,
  commission,
  enabled: true,
  view_order: viewOrder,
  created_at: '2023-05-16T11:20:00+03:00',
  updated_at: '2024-10-30T17:45:12+02:00',
});

/**
 * The view order goes with the payment provider, not the delivery: 10 for pay on delivery, 20 for
 * pay on pickup and 30 for Easypay.
 */
const COMPANY_PAYMENTS = {
  id: 812,
  company_id: COMPANY_ID,
  is_default: false,
  deliveries: [
    {
      id: 1,
      provider: DeliveryProvider.NovaPoshta,
      payments: [payment(PaymentProvider.PayOnDelivery, 0, 10), payment(PaymentProvider.Easypay, 1.2, 30)],
    },
    {
      id: 2,
      provider: DeliveryProvider.Ukrposhta,
      payments: [payment(PaymentProvider.PayOnDelivery, 0, 10), payment(PaymentProvider.Easypay, 1.2, 30)],
    },
    {
      id: 3,
      provider: DeliveryProvider.Pickup,
      payments: [payment(PaymentProvider.PayOnPickup, 0, 20), payment(PaymentProvider.Easypay, 1.2, 30)],
    },
  ],
};

/** A closed order with its full product, company, delivery and payment records. */
export const PREVIEW_APP_MOCK_ORDER: OmsOrder = {
  externalId: null,
  customerId: '380631184520',
  trustedCompany: true,
  assignee: null,
  comment: '',
  commentsCount: 0,
  payed: false,
  callStatus: null,
  checkoutUserLanguage: 'ru',
  skipCustomerContact: false,
  cancel: null,
  id: ORDER_ID,
  companyId: COMPANY_ID,
  number: '2410280417',
  createdAt: CREATED_AT,
  updatedAt: UPDATED_AT,
  statusCode: OrderStatus.Closed,
  subtotal: 500,
  legalEntityId: 2,
  items: [
    {
      offerId: 'f82a6d40-1c93-4b7e-95d2-6e0b3a8c471f',
      productId: '550317',
      productExternalId: '550317',
      sku: '20240142',
      title: 'Насіння томату «Бичаче серце», 0,2 г',
      image: PICTURE,
      url: '',
      price: 500,
      quantity: 1,
      subtotal: 500,
      product: PRODUCT,
    },
  ],
  address: {
    firstName: 'Марія',
    lastName: 'Литвиненко',
    patronymic: 'Олександрівна',
    email: 'maria.lytvynenko@example.com',
    phone: '380631184520',
    shipment: {
      provider: DeliveryProvider.NovaPoshta,
      paymentProvider: PaymentProvider.PayOnDelivery,
      paymentStatus: PaymentStatus.None,
      settlementId: SETTLEMENT.id,
      officeId: OFFICE.id,
      number: '20450918273645',
      isFree: true,
      autogenerated: false,
      deliveryPrice: null,
    },
  },
  settlement: SETTLEMENT,
  office: OFFICE,
  company: COMPANY,
  company_shipments: COMPANY_SHIPMENTS,
  company_payments: COMPANY_PAYMENTS,
};
