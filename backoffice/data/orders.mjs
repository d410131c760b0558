// @ts-check
// Sample orders of each seeded company: every status, delivery provider (and none), payment
// provider and payment status, a cancelled order with its reason, call statuses with nulls, a
// second recipient, clients without a name, orders without items or images.
import { companyDeliveryOf, orderDeliveryOf } from './deliveries.mjs';
import { OPERATOR_CODES, REFERENCE_DATE, daysAgo, person, phone, uuid } from './generators.mjs';
import { withItemSamples } from './order-items.mjs';
import { productPictureUrl } from './product-pictures.mjs';

/** @typedef {import('./random.mjs').Random} Random */
/**
 * An order as the API answers it, edited in place by the order routes.
 * @typedef {{ offerId: string, productId: string, title: string, price: number, quantity: number, ratio?: number, [field: string]: any }} OrderItem
 * @typedef {{ provider: string, enabled: boolean, [field: string]: any }} ProviderSwitch
 * @typedef {{
 *   id: string, number: string, companyId: string, statusCode: string, createdAt: string, items: OrderItem[],
 *   address: Record<string, any>,
 *   company_shipments: { shipments: ProviderSwitch[] },
 *   company_payments: { deliveries: { provider: string, payments: ProviderSwitch[] }[] },
 *   [field: string]: any,
 * }} Order
 */

export const ORDER_STATUSES = [
  'new',
  'confirmed_by_merchant',
  'confirmed',
  'sent',
  'received',
  'delivered',
  'completed',
  'closed',
  'canceled',
  'returned',
  'return_requested',
  'canceled_by_merchant',
  'completed_merchant_rejection',
  'closed_merchant_rejection',
];
export const DELIVERY_PROVIDERS = [
  'nova_poshta',
  'ukrposhta',
  'pickup',
  'meest',
  'cvz_tarvel',
  'parcel_box_tarvel',
  null,
];
export const PAYMENT_PROVIDERS = [
  'pay_on_pickup',
  'pay_on_delivery',
  'easypay',
  'monobank',
  'installment_abank',
];
export const PAYMENT_STATUSES = [
  'none',
  'payment_waiting',
  'payment_canceled',
  'hold_set',
  'hold_unset',
  'hold_canceled',
];
const CALL_STATUSES = [null, 'success', 'first_fail', 'second_fail', 'email_sent'];
// Item titles in the interface languages, and their pictures; the stored item holds the
// Ukrainian title.
const PRODUCTS = [
  {
    uk: 'Смартфон Galaxy A55 8/256GB',
    ru: 'Смартфон Galaxy A55 8/256GB',
    en: 'Galaxy A55 8/256GB smartphone',
    picture: 'phone',
  },
  {
    uk: 'Навушники бездротові з шумозаглушенням',
    ru: 'Наушники беспроводные с шумоподавлением',
    en: 'Wireless noise-cancelling headphones',
    picture: 'headphones',
  },
  {
    uk: 'Кавоварка ріжкова 1450 Вт',
    ru: 'Кофеварка рожковая 1450 Вт',
    en: 'Espresso machine 1450 W',
    picture: 'kettle',
  },
  { uk: 'Рюкзак міський 25 л', ru: 'Рюкзак городской 25 л', en: 'City backpack 25 l', picture: 'backpack' },
  {
    uk: 'Набір каструль з нержавіючої сталі, 6 предметів',
    ru: 'Набор кастрюль из нержавеющей стали, 6 предметов',
    en: 'Stainless steel cookware set, 6 pieces',
    picture: 'pot',
  },
];

// The title of a stored item in the language ("uk" for any other).
/** @param {string} title @param {string} language */
export function itemTitle(title, language) {
  const product = PRODUCTS.find((entry) => entry.uk === title);
  return product?.[/** @type {'uk' | 'ru' | 'en'} */ (language)] ?? title;
}
export const DEFAULT_ORDERS_COUNT = 45;

/** @param {Random} random @param {number} index */
function items(random, index) {
  // Every ninth order has no item, every seventh an item without a picture.
  if (index % 9 === 4) return [];
  return Array.from({ length: random.int(1, 3) }, (_, n) => {
    const offerId = uuid(random);
    const productId = uuid(random);
    const sku = `SKU-${random.digits(6)}`;
    const product = random.pick(PRODUCTS);
    return {
      offerId,
      productId,
      sku,
      title: product.uk,
      image: index % 7 === 3 && n === 0 ? '' : productPictureUrl(product.picture),
      price: random.int(150, 25000),
      quantity: random.int(1, 3),
    };
  });
}

/** @param {Random} random @param {string} companyId @param {number} index @param {string} createdAt */
function order(random, companyId, index, createdAt) {
  const status = ORDER_STATUSES[index % ORDER_STATUSES.length];
  const provider = DELIVERY_PROVIDERS[index % DELIVERY_PROVIDERS.length];
  const client = person(random);
  const lines = items(random, index);
  const subtotal = lines.reduce((sum, line) => sum + line.price * line.quantity, 0) + (index % 4) * 0.5;
  return {
    id: uuid(random),
    number: String(10000 + index * 37),
    companyId,
    statusCode: status,
    createdAt,
    subtotal,
    callStatus: CALL_STATUSES[index % CALL_STATUSES.length],
    hasFeedback: index % 3 === 0,
    trustedCompany: index % 2 === 0 ? 'trusted' : 'untrusted',
    // Every sixth buyer asked not to be called.
    skipCustomerContact: index % 6 === 1,
    // Every other cancelled order carries the buyer's comment.
    cancel:
      status === 'canceled'
        ? {
            reasonTranslationKey: 'order.cancel.reason.customer_changed_mind',
            comment: index % 28 === 8 ? 'Знайшов дешевше в іншому магазині' : '',
          }
        : null,
    address: {
      email: client.email,
      // Every eleventh client lacks a first name, every thirteenth a last name.
      firstName: index % 11 === 5 ? '' : client.firstName,
      lastName: index % 13 === 6 ? null : client.lastName,
      patronymic: '',
      phone: phone(random),
      isAlternateRecipient: index % 8 === 2,
      recipient:
        index % 8 === 2
          ? {
              ...person(random),
              patronymic: '',
              phone: `380${random.pick(OPERATOR_CODES)}${random.digits(7)}`,
            }
          : null,
      shipment: provider
        ? {
            provider,
            paymentProvider: PAYMENT_PROVIDERS[index % PAYMENT_PROVIDERS.length],
            paymentStatus: PAYMENT_STATUSES[index % PAYMENT_STATUSES.length],
            installmentStatusPayment: PAYMENT_PROVIDERS[index % PAYMENT_PROVIDERS.length].startsWith(
              'installment_',
            )
              ? 'approved'
              : null,
            isFree: index % 5 === 1,
            number: status === 'sent' ? random.digits(14) : '',
          }
        : null,
    },
    items: lines,
    ...orderDeliveryOf(companyId, provider, index),
    ...companyDeliveryOf(companyId),
  };
}

// {companyId → orders, newest first}: `count` orders per company.
/**
 * @param {Random} random @param {string[]} companyIds @param {number} count
 * @returns {Map<string, Order[]>}
 */
export function buildOrders(random, companyIds, count) {
  const byCompany = new Map();
  for (const companyId of companyIds) {
    const dates = Array.from({ length: count }, () => daysAgo(random, 120, REFERENCE_DATE))
      .sort()
      .reverse();
    byCompany.set(
      companyId,
      dates.map((createdAt, index) => withItemSamples(order(random, companyId, index, createdAt), index)),
    );
  }
  return byCompany;
}
