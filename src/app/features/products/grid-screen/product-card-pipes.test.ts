/*
 * Pins down the small rules behind a product card: digit grouping, status labels and colours, and
 * which prices make a product unselectable. The pipes are created directly, without TestBed, as
 * they inject nothing.
 */
import type { ProductGridItem } from '../grid';
import { calculateOffer } from '../grid';
import { ProductItemStatusColorPipe, ProductItemStatusTextPipe, prettyNumber } from './product-card-pipes';
import { isUnselectableProduct } from './products-grid-ion.component';

describe('product card texts', () => {
  // Each run of digits is grouped by itself, so the decimals 5678 become "5 678" too.
  it.each<[unknown, string]>([
    [1234, '1 234'],
    [1234567, '1 234 567'],
    [1934.52, '1 934.52'],
    [999, '999'],
    ['1234.5678', '1 234.5 678'],
    [null, ''],
  ])('pretty number of %j is %j', (value, expected) => {
    expect(prettyNumber(value)).toBe(expected);
  });

  // A status missing from a table falls back to its own name as label and to danger as colour.
  it.each<[string, string, string]>([
    ['banned', 'short-banned', 'danger'],
    ['enrich', 'short-enrich', 'warning-light'],
    ['draft', 'draft', 'light-medium'],
    ['new', 'new', 'primary'],
    ['rework', 'rework', 'danger'],
    ['unknown', 'unknown', 'danger'],
  ])('status %s: label %s, colour %s', (status, text, color) => {
    expect(new ProductItemStatusTextPipe().transform(status)).toBe(text);
    expect(new ProductItemStatusColorPipe().transform(status)).toBe(color);
  });

  // An old price of 0 counts as none; equal prices fail because the price must be strictly lower.
  it.each<[number, number, boolean]>([
    [100, 0, false],
    [100, 120, false],
    [0, 0, true],
    [120, 100, true],
    [100, 100, true],
  ])('price %i with old price %i is unselectable: %s', (price, oldPrice, expected) => {
    const product = {
      id: 1,
      offer: {
        prices: [
          { type: 'price', value: price },
          { type: 'old_price', value: oldPrice },
        ],
      },
    };
    expect(
      isUnselectableProduct({ ...product, calculatedOffer: calculateOffer(product) } as ProductGridItem),
    ).toBe(expected);
  });
});
