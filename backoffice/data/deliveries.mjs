// @ts-check
// Delivery reference data: the settlements each provider serves (45 for Nova Poshta, 12 for the
// others), four offices in each (the last one inactive), three pickup points per company, and
// the delivery a seeded order gets. Titles come in Ukrainian, Russian and English; everything
// here follows from indexes, so it draws nothing from the random streams of the other areas.

const CITIES = [
  ['Київ', 'Киев', 'Kyiv'],
  ['Харків', 'Харьков', 'Kharkiv'],
  ['Одеса', 'Одесса', 'Odesa'],
  ['Дніпро', 'Днепр', 'Dnipro'],
  ['Запоріжжя', 'Запорожье', 'Zaporizhzhia'],
  ['Львів', 'Львов', 'Lviv'],
  ['Кривий Ріг', 'Кривой Рог', 'Kryvyi Rih'],
  ['Миколаїв', 'Николаев', 'Mykolaiv'],
  ['Вінниця', 'Винница', 'Vinnytsia'],
  ['Херсон', 'Херсон', 'Kherson'],
  ['Полтава', 'Полтава', 'Poltava'],
  ['Чернігів', 'Чернигов', 'Chernihiv'],
  ['Черкаси', 'Черкассы', 'Cherkasy'],
  ['Хмельницький', 'Хмельницкий', 'Khmelnytskyi'],
  ['Житомир', 'Житомир', 'Zhytomyr'],
  ['Суми', 'Сумы', 'Sumy'],
  ['Рівне', 'Ровно', 'Rivne'],
  ['Івано-Франківськ', 'Ивано-Франковск', 'Ivano-Frankivsk'],
  ['Кропивницький', 'Кропивницкий', 'Kropyvnytskyi'],
  ['Тернопіль', 'Тернополь', 'Ternopil'],
  ['Луцьк', 'Луцк', 'Lutsk'],
  ['Біла Церква', 'Белая Церковь', 'Bila Tserkva'],
  ['Ужгород', 'Ужгород', 'Uzhhorod'],
  ['Чернівці', 'Черновцы', 'Chernivtsi'],
  ['Кременчук', 'Кременчуг', 'Kremenchuk'],
  ['Мелітополь', 'Мелитополь', 'Melitopol'],
  ['Нікополь', 'Никополь', 'Nikopol'],
  ['Бердянськ', 'Бердянск', 'Berdiansk'],
  ['Павлоград', 'Павлоград', 'Pavlohrad'],
  ["Кам'янське", 'Каменское', 'Kamianske'],
  ['Бровари', 'Бровары', 'Brovary'],
  ['Ірпінь', 'Ирпень', 'Irpin'],
  ['Буча', 'Буча', 'Bucha'],
  ['Умань', 'Умань', 'Uman'],
  ['Ізмаїл', 'Измаил', 'Izmail'],
  ['Коломия', 'Коломыя', 'Kolomyia'],
  ['Дрогобич', 'Дрогобыч', 'Drohobych'],
  ['Мукачево', 'Мукачево', 'Mukachevo'],
  ['Стрий', 'Стрый', 'Stryi'],
  ['Ковель', 'Ковель', 'Kovel'],
  ['Бердичів', 'Бердичев', 'Berdychiv'],
  ['Ніжин', 'Нежин', 'Nizhyn'],
  ['Конотоп', 'Конотоп', 'Konotop'],
  ['Фастів', 'Фастов', 'Fastiv'],
  ['Обухів', 'Обухов', 'Obukhiv'],
];

export const DELIVERY_LANGUAGES = ['uk', 'ru', 'en'];
// The pickup points' entries name Ukrainian "ua", as the API does.
/** @type {Record<string, string>} */
const LOCALES = { uk: 'ua', ru: 'ru', en: 'en' };

/** @type {Record<string, number>} */
const SETTLEMENT_COUNTS = { nova_poshta: 45 };
const DEFAULT_SETTLEMENT_COUNT = 12;
export const OFFICES_PER_SETTLEMENT = 4;

/** @type {Record<string, (n: number) => string>} */
const OFFICE_WORDS = {
  uk: (n) => `Відділення №${n}`,
  ru: (n) => `Отделение №${n}`,
  en: (n) => `Branch No. ${n}`,
};
const STREETS = [
  ['вул. Шевченка', 'ул. Шевченко', 'Shevchenka St'],
  ['вул. Соборна', 'ул. Соборная', 'Soborna St'],
  ['просп. Миру', 'просп. Мира', 'Myru Ave'],
  ['вул. Центральна', 'ул. Центральная', 'Tsentralna St'],
];

/** @param {string} language */
const languageIndex = (language) => Math.max(0, DELIVERY_LANGUAGES.indexOf(language));

/** @param {string} provider */
export const settlementCount = (provider) => SETTLEMENT_COUNTS[provider] ?? DEFAULT_SETTLEMENT_COUNT;

// The settlements of a provider in a language, in their order.
/** @param {string} provider @param {string} [language] */
export function settlementsOf(provider, language = 'uk') {
  const count = settlementCount(provider);
  return CITIES.slice(0, count).map((names, index) => ({
    id: `${provider}-s${String(index + 1).padStart(3, '0')}`,
    title: names[languageIndex(language)],
    provider,
  }));
}

// The offices of a settlement; the last of each is inactive.
/** @param {string} settlementId @param {string} [language] */
export function officesOf(settlementId, language = 'uk') {
  const lang = languageIndex(language);
  return Array.from({ length: OFFICES_PER_SETTLEMENT }, (_, index) => ({
    id: `${settlementId}-o${index + 1}`,
    title: `${OFFICE_WORDS[DELIVERY_LANGUAGES[lang]](index + 1)}: ${STREETS[index][lang]}, ${10 + index * 7}`,
    settlementId,
    isActive: index < OFFICES_PER_SETTLEMENT - 1,
  }));
}

/** @param {string[]} texts */
const entries = (texts) =>
  DELIVERY_LANGUAGES.map((language, i) => ({ locale: LOCALES[language], title: texts[i], value: texts[i] }));

// The company's enabled pickup points, in Nova Poshta's settlements.
/** @param {number | string} companyId */
export function pickupPointsOf(companyId) {
  const points = [
    { city: 0, street: ['вул. Хрещатик, 22', 'ул. Крещатик, 22', 'Khreshchatyk St, 22'] },
    { city: 5, street: ['пл. Ринок, 1', 'пл. Рынок, 1', 'Rynok Sq, 1'] },
    { city: 2, street: ['вул. Дерибасівська, 5', 'ул. Дерибасовская, 5', 'Derybasivska St, 5'] },
  ];
  return points.map(({ city, street }, index) => ({
    id: 9000 + Number(String(companyId).replace(/\D/g, '').slice(-3) || 0) * 10 + index,
    settlement_id: settlementsOf('nova_poshta')[city].id,
    settlement_translations: entries(CITIES[city]),
    address_translations: entries(street),
    enabled: true,
  }));
}

// What the company offers: every provider (Meest switched off) and the payment types per provider.
/** @param {number | string} companyId */
export function companyDeliveryOf(companyId) {
  const shipments = ['nova_poshta', 'ukrposhta', 'pickup', 'meest', 'cvz_tarvel', 'parcel_box_tarvel'].map(
    (provider) => ({ provider, enabled: provider !== 'meest', options: {} }),
  );
  /** @param {string} provider @param {boolean} [enabled] */
  const payment = (provider, enabled = true) => ({ provider, enabled });
  const deliveries = [
    {
      provider: 'nova_poshta',
      payments: [
        payment('pay_on_delivery'),
        payment('easypay'),
        payment('monobank'),
        payment('installment_abank', false),
      ],
    },
    { provider: 'ukrposhta', payments: [payment('pay_on_delivery')] },
    { provider: 'pickup', payments: [payment('pay_on_pickup'), payment('easypay')] },
    { provider: 'meest', payments: [payment('pay_on_delivery')] },
    { provider: 'cvz_tarvel', payments: [payment('easypay')] },
  ];
  return {
    company_shipments: { shipments },
    company_payments: { id: `payments-${companyId}`, deliveries },
  };
}

// The stored settlement and office of an order (for "pickup", its pickup point as the office).
/** @param {number | string} companyId @param {string | null} provider @param {number} index */
export function orderDeliveryOf(companyId, provider, index) {
  if (!provider) return { settlement: null, office: null };
  if (provider === 'pickup') {
    const point = pickupPointsOf(companyId)[index % 3];
    const settlement = settlementsOf('nova_poshta').find((entry) => entry.id === point.settlement_id);
    if (!settlement) throw new Error(`pickup point ${point.id} has no settlement`);
    return { settlement: { id: settlement.id, title: settlement.title }, office: point };
  }
  const settlements = settlementsOf(provider);
  const settlement = settlements[index % settlements.length];
  const office = officesOf(settlement.id)[index % (OFFICES_PER_SETTLEMENT - 1)];
  return {
    settlement: { id: settlement.id, title: settlement.title },
    office: { id: office.id, title: office.title },
  };
}
