import { getAtPath } from './get-at-path';

describe('getAtPath', () => {
  const record = { 'filter[]': { 'filter[search]': 'milk', 'filter[statusCode][]': ['new'] }, limit: 20 };

  it.each([
    ['filter[].filter[search]', 'milk'],
    ['filter[].filter[statusCode][]', ['new']],
    ['limit', 20],
    ['missing.filter[search]', undefined],
    ['limit.deeper.still', undefined],
  ])('%s', (path, expected) => {
    expect(getAtPath(record, path)).toEqual(expected);
  });

  it('gives undefined for no record', () => {
    expect(getAtPath(null, 'a.b')).toBeUndefined();
  });
});
