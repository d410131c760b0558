import { deepEqual } from './deep-equal';

describe('deepEqual', () => {
  it.each([
    ['null and the empty text', null, '', true],
    ['undefined and 0', undefined, 0, true],
    ['false and null', false, null, true],
    ['a falsy and a truthy value', '', 'a', false],
    ['equal nested records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['an inner null against an inner missing value', { a: 1, b: null }, { a: 1 }, false],
    ['an inner null against an inner empty text', { a: null }, { a: '' }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['dates of the same time', new Date(2024, 2, 5), new Date(2024, 2, 5), true],
    ['dates of different times', new Date(2024, 2, 5), new Date(2024, 2, 6), false],
  ])('%s', (_case, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });

  it('lets a given comparison replace the falsy rule and decide nested pairs', () => {
    const ignoreCase = (x: unknown, y: unknown) =>
      typeof x === 'string' && typeof y === 'string' ? x.toLowerCase() === y.toLowerCase() : undefined;

    expect(deepEqual({ name: 'Ann' }, { name: 'ANN' }, ignoreCase)).toBe(true);
    expect(deepEqual(null, '', ignoreCase)).toBe(false);
  });
});
