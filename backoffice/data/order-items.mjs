// @ts-check
// Item samples of the seeded orders, and the item that adding a catalogue product makes. Only
// fixed positions are touched, so every other seeded value stays as the random stream gave it.

// The measure of a product sold by weight: a "select" attribute whose value names its option.
const MEASURE_KG = {
  type: 'select',
  code: 'measure',
  value: 'kg',
  options: [
    {
      code: 'kg',
      translations: [
        { languageCode: 'ua', value: 'кг' },
        { languageCode: 'ru', value: 'кг' },
        { languageCode: 'en', value: 'kg' },
      ],
    },
    {
      code: 'pcs',
      translations: [
        { languageCode: 'ua', value: 'шт' },
        { languageCode: 'ru', value: 'шт' },
        { languageCode: 'en', value: 'pcs' },
      ],
    },
  ],
};

// Order position (0 the newest) → what its items get:
// - 1 (confirmed by the merchant, paid on delivery): its first item is sold by the kilogram;
// - 15 (confirmed by the merchant, paid on pick-up): its first item is one unit of a product sold
//   in twos (quantity 1, ratio 2), the subtotal following;
// - 43 (confirmed by the merchant): paid through easypay, where items cannot be changed.
/**
 * @template {{ subtotal: number, items: { quantity: number, price: number, product?: object, ratio?: number }[], address: { shipment?: { paymentProvider?: string } | null } }} O
 * @param {O} order @param {number} index @returns {O}
 */
export function withItemSamples(order, index) {
  const [first] = order.items;
  if (index === 1 && first) first.product = { attributeValues: [MEASURE_KG] };
  if (index === 15 && first) {
    order.subtotal -= (first.quantity - 1) * first.price;
    Object.assign(first, { quantity: 1, ratio: 2 });
  }
  if (index === 43 && order.address.shipment) order.address.shipment.paymentProvider = 'easypay';
  return order;
}

// The order's subtotal after its items changed: the sum of their lines.
/** @param {{ price: number, quantity: number }[]} items */
export const itemsSubtotal = (items) => items.reduce((sum, item) => sum + item.price * item.quantity, 0);

/** @param {import('./products.mjs').Product} product */
const productPrice = (product) =>
  Number(product.offer?.prices?.find((price) => price.type === 'price')?.value ?? 0);

// The order item that adding one of the company's products makes: one unit at its price.
/** @param {import('./products.mjs').Product} product @param {string} offerId */
export function itemOfProduct(product, offerId) {
  return {
    offerId,
    productId: String(product.id),
    sku: product.sku,
    title: product.translations?.[0]?.title ?? '',
    image: product.media?.[0]?.source ?? '',
    price: productPrice(product),
    quantity: 1,
    product: { attributeValues: [] },
  };
}
