/*
 * Reads values out of one shared record whose keys contain brackets, to show that each
 * dot-separated part of a path is taken as one whole key.
 */
import { getAtPath } from './get-at-path';

describe('getAtPath', () => {
  const record = {
    'filter[]': { 'filter[search]': 'milk', 'filter[statusCode][]': ['new'], 'filter[none]': null },
    limit: 20,
    items: [{ id: 'a' }],
    empty: '',
  };

  // A null found at the last step comes back as null, while a step beyond null, or beyond the
  // number 20, gives undefined.
  it.each([
    ['filter[].filter[search]', 'milk'],
    ['filter[].filter[statusCode][]', ['new']],
    ['filter[].filter[none]', null],
    ['filter[].filter[none].deeper', undefined],
    ['limit', 20],
    ['items.0.id', 'a'],
    ['empty', ''],
    ['missing.filter[search]', undefined],
    ['limit.deeper.still', undefined],
  ])('%s', (path, expected) => {
    expect(getAtPath(record, path)).toEqual(expected);
  });

  it.each([[null], [undefined]])('gives undefined for the record %j', (value) => {
    expect(getAtPath(value, 'a.b')).toBeUndefined();
  });
});
