// @ts-check
// Reference data of the product catalogue: the category tree, the attribute sets and the options
// of the "brand" attribute. The seeded products point at categories 101–104, attribute sets
// 11–13 and the first five brands, so each filter finds some of them.

/** @param {string} ua @param {string} ru @param {string} en @param {string} [field] */
const entries = (ua, ru, en, field = 'title') => [
  { languageCode: 'ua', [field]: ua },
  { languageCode: 'ru', [field]: ru },
  { languageCode: 'en', [field]: en },
];

// [id, parentId, Ukrainian, Russian, English]. Two siblings share a title ignoring case
// ("Аксесуари" under 1 and 2), so the tree's order of equal titles can be seen.
/** @type {[id: number, parentId: number | null, ua: string, ru: string, en: string][]} */
const CATEGORIES = [
  [1, null, 'Побутова техніка', 'Бытовая техника', 'Home appliances'],
  [2, null, 'Електроніка', 'Электроника', 'Electronics'],
  [3, null, 'Дім і сад', 'Дом и сад', 'Home and garden'],
  [4, null, 'Спорт і туризм', 'Спорт и туризм', 'Sports and travel'],
  [101, 1, 'Техніка для кухні', 'Техника для кухни', 'Kitchen appliances'],
  [102, 1, 'Догляд за домом', 'Уход за домом', 'Home care'],
  [103, 2, 'Аудіотехніка', 'Аудиотехника', 'Audio'],
  [104, 3, 'Освітлення', 'Освещение', 'Lighting'],
  [105, 1, 'аксесуари', 'аксессуары', 'accessories'],
  [106, 2, 'Аксесуари', 'Аксессуары', 'Accessories'],
  [107, 4, 'Туристичне спорядження', 'Туристическое снаряжение', 'Camping gear'],
  [1011, 101, 'Чайники', 'Чайники', 'Kettles'],
  [1012, 101, 'Кавоварки', 'Кофеварки', 'Coffee makers'],
  [1013, 101, 'Блендери', 'Блендеры', 'Blenders'],
  [1021, 102, 'Пилососи', 'Пылесосы', 'Vacuum cleaners'],
  [1022, 102, 'Праски', 'Утюги', 'Irons'],
  [1031, 103, 'Навушники', 'Наушники', 'Headphones'],
  [1041, 104, 'Настільні лампи', 'Настольные лампы', 'Desk lamps'],
  [10111, 1011, 'Електричні чайники', 'Электрические чайники', 'Electric kettles'],
];

export function buildCategories() {
  const ids = new Set(CATEGORIES.map(([id]) => id));
  const parents = new Set(CATEGORIES.map(([, parentId]) => parentId));
  for (const [, parentId] of CATEGORIES) {
    if (parentId !== null && !ids.has(parentId)) throw new Error(`category ${parentId} is missing`);
  }
  return CATEGORIES.map(([id, parentId, ua, ru, en]) => ({
    id,
    parentId,
    hasChild: parents.has(id),
    translations: entries(ua, ru, en),
  }));
}

// 30 attribute sets, codes "11" to "40": more than one page of 20.
const SET_NAMES = [
  ['Побутова техніка', 'Бытовая техника', 'Appliances'],
  ['Електроніка', 'Электроника', 'Electronics'],
  ['Освітлення', 'Освещение', 'Lighting'],
  ['Посуд', 'Посуда', 'Cookware'],
  ['Одяг', 'Одежда', 'Clothing'],
  ['Взуття', 'Обувь', 'Footwear'],
];

export function buildAttributeSets() {
  return Array.from({ length: 30 }, (_, index) => {
    const [ua, ru, en] = SET_NAMES[index % SET_NAMES.length];
    const round = Math.floor(index / SET_NAMES.length);
    const suffix = round ? ` ${round + 1}` : '';
    return { code: String(11 + index), translations: entries(ua + suffix, ru + suffix, en + suffix) };
  });
}

// 45 brands: the five that the seeded products carry, then forty more.
const BRAND_NAMES = [
  'Tefal',
  'Philips',
  'Bosch',
  'Xiaomi',
  'Rozetka',
  ...Array.from({ length: 40 }, (_, index) => `Brand ${String(index + 1).padStart(2, '0')}`),
];

export function buildBrands() {
  return BRAND_NAMES.map((name) => {
    const code = name.toLowerCase().replace(/\s+/g, '_');
    return { code, translations: entries(name, name, name, 'value') };
  });
}
