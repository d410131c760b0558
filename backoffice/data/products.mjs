// @ts-check
// The seeded catalogue: products of the seeded companies across the statuses, with prices, old
// prices and availability. The company admin's company holds 45 products, so its list runs to
// three pages of 20.
import { productPictureUrl } from './product-pictures.mjs';
import { SEED_USERS } from './users.mjs';

/** @typedef {import('./random.mjs').Random} Random */
/** @typedef {ReturnType<typeof product>} Product */

export const PRODUCT_STATUSES = ['draft', 'moderating', 'published', 'banned', 'rework', 'new', 'enrich'];

// The statuses a seller may move a product to.
export const AVAILABLE_PRODUCT_STATUSES = ['draft', 'moderating', 'published'];

// [Ukrainian, Russian, English] titles and the picture of each.
const TITLES = [
  ['Чайник електричний', 'Чайник электрический', 'Electric kettle', 'kettle'],
  ['Кавоварка ріжкова', 'Кофеварка рожковая', 'Espresso machine', 'kettle'],
  ['Пилосос бездротовий', 'Пылесос беспроводной', 'Cordless vacuum cleaner', 'appliance'],
  ['Праска парова', 'Утюг паровой', 'Steam iron', 'appliance'],
  ['Блендер занурювальний', 'Блендер погружной', 'Hand blender', 'appliance'],
  ['Тостер на два тости', 'Тостер на два тоста', 'Two-slice toaster', 'appliance'],
  ['Мультиварка', 'Мультиварка', 'Multicooker', 'pot'],
  ['Фен для волосся', 'Фен для волос', 'Hair dryer', 'appliance'],
  ['Ваги кухонні', 'Весы кухонные', 'Kitchen scale', 'appliance'],
  ['Сковорода антипригарна', 'Сковорода антипригарная', 'Non-stick frying pan', 'pot'],
  ['Рюкзак міський', 'Рюкзак городской', 'City backpack', 'backpack'],
  ['Настільна лампа', 'Настольная лампа', 'Desk lamp', 'lamp'],
  ['Навушники бездротові', 'Наушники беспроводные', 'Wireless headphones', 'headphones'],
  ['Павербанк 10000 мАг', 'Повербанк 10000 мАч', 'Power bank 10000 mAh', 'battery'],
  ['Термос сталевий', 'Термос стальной', 'Steel thermos', 'kettle'],
];

const BRANDS = ['tefal', 'philips', 'bosch', 'xiaomi', 'rozetka'];
const ATTRIBUTE_SETS = [11, 12, 13];
const CATEGORIES = [101, 102, 103, 104];

/** @param {Random} random @param {number} id @param {string} companyId */
function product(random, id, companyId) {
  const [ua, ru, en, picture] = random.pick(TITLES);
  const price = random.int(99, 20000);
  const discounted = random.bool(0.4);
  const prices = [{ type: 'price', value: price, currency: 'UAH' }];
  if (discounted) prices.push({ type: 'old_price', value: price + random.int(1, price), currency: 'UAH' });
  const status = PRODUCT_STATUSES[id % PRODUCT_STATUSES.length];
  const title = `${ua} ${id}`;
  return {
    id,
    sku: `SKU-${String(id).padStart(5, '0')}`,
    slug: `product-${id}`,
    status,
    draftVersionState: status === 'published' && random.bool(0.2) ? 'moderating' : null,
    companyId,
    permissions: ['product.edit', 'offer.edit'],
    translations: [
      { languageCode: 'ua', title },
      { languageCode: 'ru', title: `${ru} ${id}` },
      { languageCode: 'en', title: `${en} ${id}` },
    ],
    media: [{ source: productPictureUrl(picture) }],
    offer: {
      id: 5000 + id,
      prices,
      availability: { name: random.bool(0.75) ? 'in_stock' : 'not_available' },
    },
    priceSuffix: random.bool(0.3)
      ? {
          translations: [
            { languageCode: 'ua', value: 'шт.' },
            { languageCode: 'ru', value: 'шт.' },
            { languageCode: 'en', value: 'pcs' },
          ],
        }
      : null,
    brand: random.pick(BRANDS),
    attributeSetId: random.pick(ATTRIBUTE_SETS),
    categoryId: random.pick(CATEGORIES),
    isTrustedType: random.pick(['trusted', 'untrusted']),
  };
}

// `adminCount` products (45 unless the switch says otherwise) of the company admin's company, 20
// of the super-admin's and 5 of each other company.
/** @param {Random} random @param {number} [adminCount] */
export function buildProducts(random, adminCount = 45) {
  const counts = new Map();
  for (const [key, seed] of Object.entries(SEED_USERS)) {
    if (!seed.company) continue;
    counts.set(seed.company.id, key === 'companyAdmin' ? adminCount : key === 'companySuperadmin' ? 20 : 5);
  }
  const products = [];
  let id = 1001;
  for (const [companyId, count] of counts) {
    for (let i = 0; i < count; i++) products.push(product(random, id++, companyId));
  }
  return products;
}

// The seeded catalogue of a back office, built on first use with the company admin's share
// from the switch `productsCount`.
/** @param {import('../state.mjs').State} state */
export const catalogue = (state) =>
  state.data('products', (random) => buildProducts(random, state.switches.productsCount));
