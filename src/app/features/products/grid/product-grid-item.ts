import type { PimProduct } from '@api/models';

/** Prices and availability of a product's offer, worked out once for its card. */
export interface ProductCalculatedOffer {
  oldPrice: number;
  price: number;
  /** Whole percent the price undercuts the old price by; 0 without a real discount. */
  discountPercent: number;
  isAvailable: boolean;
  measure: PimProduct['priceSuffix'];
}

/** A product of the list answer as the grid holds it. */
export interface ProductGridItem extends PimProduct {
  calculatedOffer: ProductCalculatedOffer;
}

function firstPrice(product: PimProduct, type: 'price' | 'old_price'): number {
  const value = Number(product.offer?.prices?.find((entry) => entry.type === type)?.value);
  return Number.isFinite(value) ? value : 0;
}

export function discountPercent(oldPrice: number, price: number): number {
  if (!oldPrice || !price || oldPrice <= price) {
    return 0;
  }
  return Math.floor(((oldPrice - price) / oldPrice) * 100);
}

export function calculateOffer(product: PimProduct): ProductCalculatedOffer {
  const oldPrice = firstPrice(product, 'old_price');
  const price = firstPrice(product, 'price');
  return {
    oldPrice,
    price,
    discountPercent: discountPercent(oldPrice, price),
    isAvailable: product.offer?.availability?.name === 'in_stock',
    measure: product.priceSuffix,
  };
}
