/*
 * Checks that empty texts become null at every depth of a copied value, while other values, dates
 * and the input itself stay as they were.
 */
import { emptyToNull } from './empty-to-null';

describe('emptyToNull', () => {
  it('replaces empty texts at every depth in a copy and keeps other falsy values', () => {
    const value = { name: '', count: 0, flag: false, nested: { note: '', tags: ['', 'a'] }, kept: 'x' };
    // A deep snapshot, because a plain reference would change along with the value and hide a
    // mutation.
    const before = structuredClone(value);

    const result = emptyToNull(value);

    expect(result).toEqual({
      name: null,
      count: 0,
      flag: false,
      nested: { note: null, tags: [null, 'a'] },
      kept: 'x',
    });
    expect(value).toEqual(before);
    expect(result.nested).not.toBe(value.nested);
    expect(result.nested.tags).not.toBe(value.nested.tags);
  });

  it.each([
    ['a list', ['', { a: '' }], [null, { a: null }]],
    ['lists in lists', [[''], [[' ']]], [[null], [[' ']]]],
    [
      'null and undefined entries',
      { a: null, b: undefined, c: [null] },
      { a: null, b: undefined, c: [null] },
    ],
    ['a text of one space', { a: ' ' }, { a: ' ' }],
    ['an empty record', {}, {}],
  ])('copies %s', (_case, value, expected) => {
    // toStrictEqual tells an undefined entry from a missing key, so b must survive the copy.
    expect(emptyToNull(value)).toStrictEqual(expected);
  });

  it('keeps a nested date as it is', () => {
    const at = new Date(2024, 2, 5);
    const result = emptyToNull({ range: { from: at, to: '' } });

    // The same Date instance is kept, not copied like a record.
    expect(result.range.from).toBe(at);
    expect(result.range.to).toBeNull();
  });

  // An empty text passed directly stays empty; only entries inside lists and records are replaced.
  it.each([[''], ['text'], [0], [null], [undefined]])('returns %j unchanged', (value) => {
    expect(emptyToNull(value)).toBe(value);
  });

  it('returns a date unchanged', () => {
    const date = new Date();
    expect(emptyToNull(date)).toBe(date);
  });
});
