import type { OrderItem } from '@api/models';

/** The multiple an item is sold in: its ratio, or 1 when it has none (or 0). */
export function productRatioOf(item: Pick<OrderItem, 'ratio'> | null | undefined): number {
  const ratio = Number(item?.ratio);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** Rounds halves upwards: 2.5 → 3, −2.5 → −2. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

const roundTo2 = (value: number): number => Math.round(value * 100) / 100;

/** How many whole multiples of `ratio` a quantity comes nearest to; none or 0 counts as one multiple. */
export function quantityToMultiples(quantity: number | null | undefined, ratio: number): number {
  const taken = quantity ? quantity : ratio;
  return roundHalfUp(taken / ratio);
}

/** The quantity of a number of multiples, to two decimals; none or 0 multiples count as one. */
export function multiplesToQuantity(multiples: number | null | undefined, ratio: number): number {
  return roundTo2((multiples ? multiples : 1) * ratio);
}

/**
 * The quantity after a tap on plus (one more) or minus (one less), kept on whole multiples of
 * the ratio: with the ratio 1.5, plus on 3 gives 4.5 and minus on 4.5 gives 3. Where one unit
 * rounds back to the same multiple (a ratio of 2 or more) the tap moves by one whole multiple,
 * never below the first.
 */
export function steppedQuantity(quantity: number, ratio: number, increase: boolean): number {
  const rounded = multiplesToQuantity(quantityToMultiples(quantity + (increase ? 1 : -1), ratio), ratio);
  if (rounded !== quantity) {
    return rounded;
  }
  const multiples = quantityToMultiples(quantity, ratio) + (increase ? 1 : -1);
  return multiplesToQuantity(Math.max(1, multiples), ratio);
}

/** Minus stays off at 1 or less. */
export const canDecreaseQuantity = (quantity: number): boolean => quantity > 1;

/**
 * The quantity a row shows for an item that arrives: its own, or, where the seller may edit and
 * the ratio is above it, the ratio, which the row then sends at once.
 */
export function arrivalQuantity(item: Pick<OrderItem, 'quantity' | 'ratio'>, canEdit: boolean): number {
  const ratio = Number(item.ratio ?? 0);
  return canEdit && ratio > item.quantity ? ratio : item.quantity;
}
