/*
 * Checks deep equality in three modes: with the default rule that falsy values match at the top
 * level, with a caller's comparison, and with structure alone. The table covers the default mode;
 * the later tests show that a given comparison replaces the falsy rule and is asked about each
 * pair before structure is.
 */
import { deepEqual, structurally } from './deep-equal';

describe('deepEqual', () => {
  // The falsy rule stops at the top: null equals "" there, but { a: null } differs from { a: "" }.
  // The row with b: undefined against c: 2 has two keys on each side, so only the check for the
  // key's presence tells them apart.
  it.each([
    ['null and the empty text', null, '', true],
    ['undefined and 0', undefined, 0, true],
    ['false and null', false, null, true],
    ['a falsy and a truthy value', '', 'a', false],
    ['equal texts', 'a', 'a', true],
    ['NaN and NaN', NaN, NaN, true],
    ['a number and its text', 1, '1', false],
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['records whose keys come in another order', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a deep difference', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['an inner null against an inner missing value', { a: 1, b: null }, { a: 1 }, false],
    ['an inner undefined against an inner missing value', { a: 1, b: undefined }, { a: 1, c: 2 }, false],
    ['an inner null against an inner empty text', { a: null }, { a: '' }, false],
    ['an inner null against an inner undefined', [null], [undefined], false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a list and its prefix', [1, 2], [1], false],
    ['a list and a record of the same entries', [1], { 0: 1 }, false],
    ['an empty list and an empty record', [], {}, false],
    ['a record and null', { a: 1 }, null, false],
    ['dates of the same time', new Date(2024, 2, 5), new Date(2024, 2, 5), true],
    ['dates of different times', new Date(2024, 2, 5), new Date(2024, 2, 6), false],
    ['a date and its time', new Date(5), 5, false],
    ['a date and a record', new Date(5), {}, false],
    ['nested dates of the same time', { at: [new Date(7)] }, { at: [new Date(7)] }, true],
  ])('%s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Run both ways round, since equality must not depend on the argument order.
    expect(deepEqual(b, a)).toBe(expected);
  });

  it('lets a given comparison replace the falsy rule and decide nested pairs', () => {
    // Undefined for anything but two texts leaves records and lists to structural comparison,
    // which then asks again for the nested names.
    const ignoreCase = (x: unknown, y: unknown) =>
      typeof x === 'string' && typeof y === 'string' ? x.toLowerCase() === y.toLowerCase() : undefined;

    expect(deepEqual({ name: 'Ann' }, { name: 'ANN' }, ignoreCase)).toBe(true);
    expect(deepEqual(['Ann'], ['Bob'], ignoreCase)).toBe(false);
    // The comparison has no opinion on null, and the falsy rule no longer applies.
    expect(deepEqual(null, '', ignoreCase)).toBe(false);
  });

  it('gives a comparison the key of each nested pair and undefined at the top', () => {
    const keys: unknown[] = [];
    // push returns the new length, which would count as a decision and end the walk; void turns it
    // into undefined.
    deepEqual({ a: [5] }, { a: [5] }, (_x, _y, key) => void keys.push(key));

    expect(keys).toEqual([undefined, 'a', 0]);
  });

  it.each([
    [null, undefined, false],
    [0, '', false],
    [{ a: [1] }, { a: [1] }, true],
  ])('structurally, %j against %j is %s', (a, b, expected) => {
    expect(deepEqual(a, b, structurally)).toBe(expected);
  });
});
