// @ts-check
// Texts of the company card's delivery and payment settings, per language (flat keys, laid over
// each language's set by index.mjs). The descriptions are markup: the screens render them as HTML.

/** @typedef {{ [key: string]: string }} TextSet */

const CARRIERS = ['nova_poshta', 'ukrposhta', 'meest'];

/** @param {Record<string, string>} titles @param {(title: string) => string} freeLabel @returns {TextSet} */
const deliveryTexts = (titles, freeLabel) => ({
  ...Object.fromEntries(
    Object.entries(titles).map(([provider, title]) => [`companies.delivery.title-${provider}`, title]),
  ),
  ...Object.fromEntries(
    CARRIERS.map((provider) => [`companies.delivery.free-label-${provider}`, freeLabel(titles[provider])]),
  ),
});

/** @type {{ uk: TextSet, ru: TextSet, en: TextSet }} */
export default {
  uk: {
    ...deliveryTexts(
      {
        nova_poshta: 'Нова пошта',
        ukrposhta: 'Укрпошта',
        pickup: 'Самовивіз',
        meest: 'Meest',
        cvz_tarvel: 'Пункти видачі Tarvel',
        parcel_box_tarvel: 'Поштомати Tarvel',
      },
      (title) =>
        `{prefix, select, use {Використовується безкоштовна доставка ${title} від суми} other {Безкоштовна доставка ${title}}}`,
    ),
    'companies.delivery.category.free': 'Безкоштовна доставка за категоріями',
    'companies.delivery.category.description': 'Окремі правила доставки для категорій товарів.',
    'companies.delivery.category.count':
      '{count, plural, =0 {Правил немає} one {# правило} few {# правила} other {# правил}}',
    'companyPayment.pay_on_pickup.title': 'Оплата під час самовивозу',
    'companyPayment.pay_on_pickup.label': 'Покупець платить у магазині, забираючи замовлення',
    'companyPayment.pay_on_delivery.title': 'Накладений платіж',
    'companyPayment.pay_on_delivery.label': 'Покупець платить у відділенні перевізника',
    '_companies_next.company_payment.easypay.card.title': 'Easypay',
    '_companies_next.company_payment.easypay.card.description':
      '{isEnabled, select, true {Оплата карткою через Easypay <b>увімкнена</b>.} other {Оплата карткою через Easypay вимкнена.}}',
    '_companies_next.company_payment.monobank.card.title': 'monobank',
    '_companies_next.company_payment.monobank.card.description':
      '{isConfigured, select, true {Еквайринг monobank <b>налаштовано</b>.} other {Еквайринг monobank не налаштовано.}}',
    '_companies_next.common.company_installment_payments.card.title':
      '{provider, select, installment_abank {Оплата частинами А-Банк} installment_monobank {Покупка частинами monobank} other {Оплата частинами ПриватБанк}}',
    '_companies_next.common.company_installment_payments.card.description':
      '{state, select, active_with_key {Оплата частинами <b>увімкнена</b>.} non_active_with_key {Оплату частинами налаштовано, але вимкнено.} other {Оплату частинами не налаштовано.}} <a href="{link}" target="_blank" rel="noopener">Як підключити</a>',
  },
  ru: {
    ...deliveryTexts(
      {
        nova_poshta: 'Новая почта',
        ukrposhta: 'Укрпочта',
        pickup: 'Самовывоз',
        meest: 'Meest',
        cvz_tarvel: 'Пункты выдачи Tarvel',
        parcel_box_tarvel: 'Почтоматы Tarvel',
      },
      (title) =>
        `{prefix, select, use {Используется бесплатная доставка ${title} от суммы} other {Бесплатная доставка ${title}}}`,
    ),
    'companies.delivery.category.free': 'Бесплатная доставка по категориям',
    'companies.delivery.category.description': 'Отдельные правила доставки для категорий товаров.',
    'companies.delivery.category.count':
      '{count, plural, =0 {Правил нет} one {# правило} few {# правила} other {# правил}}',
    'companyPayment.pay_on_pickup.title': 'Оплата при самовывозе',
    'companyPayment.pay_on_pickup.label': 'Покупатель платит в магазине, забирая заказ',
    'companyPayment.pay_on_delivery.title': 'Наложенный платёж',
    'companyPayment.pay_on_delivery.label': 'Покупатель платит в отделении перевозчика',
    '_companies_next.company_payment.easypay.card.title': 'Easypay',
    '_companies_next.company_payment.easypay.card.description':
      '{isEnabled, select, true {Оплата картой через Easypay <b>включена</b>.} other {Оплата картой через Easypay выключена.}}',
    '_companies_next.company_payment.monobank.card.title': 'monobank',
    '_companies_next.company_payment.monobank.card.description':
      '{isConfigured, select, true {Эквайринг monobank <b>настроен</b>.} other {Эквайринг monobank не настроен.}}',
    '_companies_next.common.company_installment_payments.card.title':
      '{provider, select, installment_abank {Оплата частями А-Банк} installment_monobank {Покупка частями monobank} other {Оплата частями ПриватБанк}}',
    '_companies_next.common.company_installment_payments.card.description':
      '{state, select, active_with_key {Оплата частями <b>включена</b>.} non_active_with_key {Оплата частями настроена, но выключена.} other {Оплата частями не настроена.}} <a href="{link}" target="_blank" rel="noopener">Как подключить</a>',
  },
  en: {
    ...deliveryTexts(
      {
        nova_poshta: 'Nova Poshta',
        ukrposhta: 'Ukrposhta',
        pickup: 'Pickup',
        meest: 'Meest',
        cvz_tarvel: 'Tarvel pickup points',
        parcel_box_tarvel: 'Tarvel parcel lockers',
      },
      (title) =>
        `{prefix, select, use {Free ${title} delivery from an order total} other {Free ${title} delivery}}`,
    ),
    'companies.delivery.category.free': 'Free delivery by category',
    'companies.delivery.category.description': 'Delivery rules of their own for product categories.',
    'companies.delivery.category.count': '{count, plural, =0 {No rules} one {# rule} other {# rules}}',
    'companyPayment.pay_on_pickup.title': 'Payment on pickup',
    'companyPayment.pay_on_pickup.label': 'The buyer pays in the shop when collecting the order',
    'companyPayment.pay_on_delivery.title': 'Cash on delivery',
    'companyPayment.pay_on_delivery.label': "The buyer pays at the carrier's branch",
    '_companies_next.company_payment.easypay.card.title': 'Easypay',
    '_companies_next.company_payment.easypay.card.description':
      '{isEnabled, select, true {Card payment through Easypay is <b>on</b>.} other {Card payment through Easypay is off.}}',
    '_companies_next.company_payment.monobank.card.title': 'monobank',
    '_companies_next.company_payment.monobank.card.description':
      '{isConfigured, select, true {monobank acquiring is <b>set up</b>.} other {monobank acquiring is not set up.}}',
    '_companies_next.common.company_installment_payments.card.title':
      '{provider, select, installment_abank {A-Bank instalments} installment_monobank {monobank instalments} other {PrivatBank instalments}}',
    '_companies_next.common.company_installment_payments.card.description':
      '{state, select, active_with_key {Payment by instalments is <b>on</b>.} non_active_with_key {Payment by instalments is set up but off.} other {Payment by instalments is not set up.}} <a href="{link}" target="_blank" rel="noopener">How to connect</a>',
  },
};
