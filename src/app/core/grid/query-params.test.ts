/*
 * Pins how nested records become flat query keys, how such keys are read back, and when a record
 * counts as holding a value. The reading cases include malformed and oversized keys, which must be
 * dropped without disturbing their neighbours.
 */
import { flattenQueryParams, hasAnyValue, unflattenQueryParams } from './query-params';

describe('flattenQueryParams', () => {
  // Holds a list, a nested record and nulls at two depths; both nulls must leave no key behind.
  const record = {
    filter: { status: ['new', 'paid'], createdAt: { from: '2026-01-01', to: null } },
    limit: 20,
    cursor: null,
  };

  it.each<[string, boolean, Record<string, unknown>]>([
    [
      'indexed lists',
      false,
      {
        'filter[status][0]': 'new',
        'filter[status][1]': 'paid',
        'filter[createdAt][from]': '2026-01-01',
        limit: 20,
      },
    ],
    [
      'bracket lists',
      true,
      { 'filter[status][]': ['new', 'paid'], 'filter[createdAt][from]': '2026-01-01', limit: 20 },
    ],
  ])('gives flat keys with %s and drops null values', (_name, brackets, expected) => {
    expect(flattenQueryParams(record, brackets)).toEqual(expected);
  });

  // An empty list passes the text-or-number check but has no element to write, so the indexed form
  // gives no key. A list of records fails that check and is written whole as JSON.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['an empty list, indexed', { ids: [] }, {}],
    ['a boolean and zero', { active: false, page: 0 }, { active: false, page: 0 }],
    ['a date as ISO text', { at: new Date(Date.UTC(2026, 0, 2)) }, { at: '2026-01-02T00:00:00.000Z' }],
    ['a list of records as JSON text', { rows: [{ a: 1 }] }, { rows: '[{"a":1}]' }],
    ['nothing', null, {}],
  ])('flattens %s', (_name, input, expected) => {
    expect(flattenQueryParams(input as object)).toEqual(expected);
  });

  it('copies a bracket list rather than sharing it', () => {
    const types = ['withdraw_order'];
    const flat = flattenQueryParams({ filter: { type: types } }, true);
    // A shared list would let a change to the request reach the caller's search.
    expect(flat['filter[type][]']).not.toBe(types);
  });
});

describe('unflattenQueryParams', () => {
  // Keys are applied in insertion order, which decides several rows. With index 2 arriving while
  // the list holds one item, 2 is past the next free place and is dropped; index 1 then fits. Of
  // 1001 indices, 0 to 999 are kept and 1000 is refused. A far index still leaves the empty list
  // created on the way to it.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'indexed keys into lists, keeping texts as they come',
      { 'search[filter][status][0]': 'new', pagination: '2,20' },
      { search: { filter: { status: ['new'] } }, pagination: '2,20' },
    ],
    ['bracket keys', { 'filter[type][]': ['a', 'b'] }, { filter: { type: ['a', 'b'] } }],
    ['dotted keys', { 'createdAt.from': 'x' }, { createdAt: { from: 'x' } }],
    ['the first truthy value winning', { 'a[b]': 'first', 'a.b': 'second' }, { a: { b: 'first' } }],
    ['a falsy value being replaced', { 'a[b]': '', 'a.b': 'second' }, { a: { b: 'second' } }],
    ['a deeper key under a text being skipped', { a: 'x', 'a[b]': 'y' }, { a: 'x' }],
    ['a key without parts being skipped', { '[]': 'x' }, {}],
    [
      'list indices in order, each one the next free place',
      { 'search[ids][0]': 'a', 'search[ids][1]': 'b', 'search[ids][2]': 'c' },
      { search: { ids: ['a', 'b', 'c'] } },
    ],
    ['a far index being dropped', { 'search[ids][5000000]': '1' }, { search: { ids: [] } }],
    [
      'an index that leaves a gap being dropped, the dense ones kept',
      { 'search[ids][0]': 'a', 'search[ids][2]': 'c', 'search[ids][1]': 'b' },
      { search: { ids: ['a', 'b'] } },
    ],
    ['a word key inside a list being dropped', { 'ids[0]': 'a', 'ids[x]': 'b' }, { ids: ['a'] }],
    [
      'indices up to the limit',
      Object.fromEntries(Array.from({ length: 1001 }, (_, index) => [`ids[${index}]`, String(index)])),
      { ids: Array.from({ length: 1000 }, (_, index) => String(index)) },
    ],
  ])('reads %s', (_name, flat, expected) => {
    expect(unflattenQueryParams(flat)).toEqual(expected);
  });

  // The unsafe part is refused at the start, in the middle, and in dotted as well as bracket form.
  it.each([
    '__proto__[polluted]',
    'search[__proto__][polluted]',
    'constructor[prototype][polluted]',
    'a.prototype',
  ])('ignores the key %s', (key) => {
    const result = unflattenQueryParams({ [key]: 'yes', kept: '1' });
    expect(result).toEqual({ kept: '1' });
    // A fresh object would show the property if the write had reached the shared prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });

  // Holds for texts in indexed lists; nulls would be lost on the way, and a date would come back
  // as its ISO text.
  it('round-trips a flattened record with indexed lists', () => {
    const record = { search: { filter: { status: ['new', 'paid'] }, title: 'x' }, pagination: '3,50' };
    expect(unflattenQueryParams(flattenQueryParams(record))).toEqual(record);
  });
});

describe('value rules', () => {
  // Zero, false and the empty text count as no value at whatever depth, while one filled element
  // is enough for a list.
  it.each<[string, unknown, boolean]>([
    ['only 0 and the empty text', { search: { count: 0, title: '' } }, false],
    ['a list of the empty text and a text', { search: { ids: ['', 'x'] } }, true],
    ['false', { active: false }, false],
    ['a text', { title: 'x' }, true],
  ])('hasAnyValue of %s is %s', (_name, record, expected) => {
    expect(hasAnyValue(record as object)).toBe(expected);
  });
});
