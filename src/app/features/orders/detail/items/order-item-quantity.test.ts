/*
 * Pins the arithmetic behind an item's quantity box: reading the ratio, converting between
 * quantities and multiples, stepping, and the quantity shown on arrival. The tables favour halves,
 * missing values and decimal ratios, where rounding changes the result.
 */
import {
  arrivalQuantity,
  canDecreaseQuantity,
  multiplesToQuantity,
  productRatioOf,
  quantityToMultiples,
  steppedQuantity,
} from './order-item-quantity';

describe('productRatioOf', () => {
  // Text is converted to a number first, so '3' counts as 3 while 'abc' becomes NaN and falls back
  // to 1. Zero and negative ratios fall back too, which keeps later divisions valid.
  it.each([
    [{ ratio: 2 }, 2],
    [{ ratio: 1.5 }, 1.5],
    [{ ratio: 0 }, 1],
    [{}, 1],
    [{ ratio: '3' as never }, 3],
    [{ ratio: 'abc' as never }, 1],
    [{ ratio: -2 }, 1],
    [null, 1],
  ])('%j → %s', (item, expected) => {
    expect(productRatioOf(item)).toBe(expected);
  });
});

describe('ratio rounding', () => {
  // The result may be 0, as 0.9 / 2 = 0.45 shows; multiplesToQuantity then reads 0 as one
  // multiple.
  it.each([
    // quantity, ratio, multiples
    [3, 1.5, 2],
    [4, 1.5, 3], // 2.67
    [3.5, 1.5, 2], // 2.33
    [3, 2, 2], // 1.5 rounds up
    [1, 2, 1], // 0.5 rounds up
    [0.9, 2, 0], // 0.45
    [0, 2, 1], // none taken as the ratio
    [null, 0.25, 1],
    [7, 1, 7],
  ])('quantity %s over ratio %s is %s multiples', (quantity, ratio, multiples) => {
    expect(quantityToMultiples(quantity, ratio)).toBe(multiples);
  });

  it.each([
    [3, 1.5, 4.5],
    [0, 1.5, 1.5], // none taken as one
    [null, 2, 2],
    [3, 0.1, 0.3], // not 0.30000000000000004
    [7, 0.333, 2.33],
  ])('%s multiples of %s is %s', (multiples, ratio, quantity) => {
    expect(multiplesToQuantity(multiples, ratio)).toBe(quantity);
  });

  // Plus with 0.25 moves a whole unit, from 1 to 2, not by one ratio. Minus on 6 with 3 first
  // gives 5 / 3 = 1.67, which rounds back to 2 multiples and 6, so the fallback takes one multiple
  // off and reaches 3.
  it.each([
    ['plus with the ratio 1', 3, 1, true, 4],
    ['minus with the ratio 1', 3, 1, false, 2],
    ['plus on 3 with 1.5 gives 4.5', 3, 1.5, true, 4.5],
    ['minus on 4.5 with 1.5 gives 3', 4.5, 1.5, false, 3],
    ['minus on the smallest multiple stays on it', 1.5, 1.5, false, 1.5],
    ['plus on 2 with the ratio 2 gives 4', 2, 2, true, 4],
    ['minus on 4 with the ratio 2 gives 2', 4, 2, false, 2],
    ['plus on a quantity off the multiples joins them', 3, 2, true, 4],
    ['minus on 6 with the ratio 3 gives 3', 6, 3, false, 3],
    ['plus on 3 with the ratio 3 gives 6', 3, 3, true, 6],
    ['minus on the first multiple of 3 stays on it', 3, 3, false, 3],
    ['plus on 1 with the ratio 0.25 gives 2', 1, 0.25, true, 2],
    ['minus on 1.25 with the ratio 0.25 gives 0.25', 1.25, 0.25, false, 0.25],
  ])('%s', (_case, quantity, ratio, increase, expected) => {
    expect(steppedQuantity(quantity, ratio, increase)).toBe(expected);
  });

  it.each([
    [1, false],
    [0.5, false],
    [1.5, true],
    [2, true],
  ])('minus is allowed on %s: %s', (quantity, expected) => {
    expect(canDecreaseQuantity(quantity)).toBe(expected);
  });
});

describe('arrivalQuantity', () => {
  // A missing ratio counts as 0 here, not as the 1 that productRatioOf returns; otherwise 0.5
  // would be raised to 1.
  it.each([
    ['a ratio above the quantity, editable: the ratio', { quantity: 1, ratio: 2 }, true, 2],
    ['a ratio above the quantity, not editable: the quantity', { quantity: 1, ratio: 2 }, false, 1],
    ['a ratio below the quantity: the quantity', { quantity: 3, ratio: 2 }, true, 3],
    ['no ratio: the quantity', { quantity: 0.5 }, true, 0.5],
  ])('%s', (_case, item, canEdit, expected) => {
    expect(arrivalQuantity(item, canEdit)).toBe(expected);
  });
});
