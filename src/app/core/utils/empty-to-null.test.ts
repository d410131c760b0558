import { emptyToNull } from './empty-to-null';

describe('emptyToNull', () => {
  it('replaces empty texts at every depth in a copy and keeps other falsy values', () => {
    const value = { name: '', count: 0, flag: false, nested: { note: '', tags: ['', 'a'] }, kept: 'x' };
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
  });

  it('works on a list', () => {
    expect(emptyToNull(['', { a: '' }])).toEqual([null, { a: null }]);
  });

  it.each([[''], ['text'], [0], [null], [undefined]])('returns %j unchanged', (value) => {
    expect(emptyToNull(value)).toBe(value);
  });

  it('returns a date unchanged', () => {
    const date = new Date();
    expect(emptyToNull(date)).toBe(date);
  });
});
