// @ts-check
// The marketplace's default tariff and the public category tree it is read against
// (GET /v1/billing/tariffs/back-office/tariff/default, GET /v2/pim/back-office/categories/filter).

// [id, parentId, Ukrainian, Russian]. Category 10 has commissions of its own and for the brands
// "A" and "B", its parent 1 one for "A"; child 1001 one for "C", which its parent lacks.
/** @type {[id: number, parentId: number | null, ua: string, ru: string][]} */
const CATEGORIES = [
  [1, null, 'Побутова техніка', 'Бытовая техника'],
  [2, null, 'Електроніка', 'Электроника'],
  [3, null, 'Дім і сад', 'Дом и сад'],
  [4, null, 'Спорт і туризм', 'Спорт и туризм'],
  [10, 1, 'Техніка для кухні', 'Техника для кухни'],
  [11, 1, 'Догляд за домом', 'Уход за домом'],
  [20, 2, 'Аудіотехніка', 'Аудиотехника'],
  [21, 2, 'Смартфони', 'Смартфоны'],
  [30, 3, 'Освітлення', 'Освещение'],
  [1001, 10, 'Чайники', 'Чайники'],
  [1002, 10, 'Кавоварки', 'Кофеварки'],
  [1003, 10, 'Блендери', 'Блендеры'],
  [1101, 11, 'Пилососи', 'Пылесосы'],
  [2001, 20, 'Навушники', 'Наушники'],
  [100101, 1001, 'Електричні чайники', 'Электрические чайники'],
];

export const DEFAULT_TARIFF = {
  defaultCommission: 15,
  commissions: [
    { categoryId: '10', value: 12 },
    {
      categoryId: '10',
      brandId: 'A',
      value: 9,
      brand: { code: 'A', translations: [{ languageCode: 'ua', title: 'A' }] },
    },
    {
      categoryId: '10',
      brandId: 'B',
      value: 7,
      brand: { code: 'B', translations: [{ languageCode: 'ua', title: 'B' }] },
    },
    {
      categoryId: '1',
      brandId: 'A',
      value: 11,
      brand: { code: 'A', translations: [{ languageCode: 'ua', title: 'A' }] },
    },
    {
      categoryId: '1001',
      brandId: 'C',
      value: 5,
      brand: { code: 'C', translations: [{ languageCode: 'ua', title: 'C' }] },
    },
    { categoryId: '2', value: 18 },
  ],
};

// The categories with their child marks and their paths (the ancestors' ids, root first).
export function buildPublicCategories() {
  const byId = new Map(CATEGORIES.map((row) => [row[0], row]));
  const parents = new Set(CATEGORIES.map(([, parentId]) => parentId));
  return CATEGORIES.map(([id, parentId, ua, ru]) => {
    /** @type {number[]} */
    const path = [];
    for (let up = parentId; up !== null; up = byId.get(up)?.[1] ?? null) path.unshift(up);
    return {
      id,
      parentId,
      hasChild: parents.has(id),
      path,
      translations: [
        { languageCode: 'ua', title: ua },
        { languageCode: 'ru', title: ru },
      ],
    };
  });
}
