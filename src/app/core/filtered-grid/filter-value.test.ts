/*
 * Table tests that pin down which entries count as a filled filter: 0, false and a date do, while
 * an empty list, the empty text and a range of nulls do not.
 */
import { holdsFilterValue, holdsSearchValue } from './filter-value';

describe('filter value rules', () => {
  it.each<[string, unknown, boolean]>([
    [
      'an empty list, the empty text and a range of nulls',
      { ids: [], title: '', createdAt: { from: null, to: null } },
      false,
    ],
    ['only false', { active: false }, true],
    ['a list with one id', { ids: [7] }, true],
    ['only 0', { count: 0 }, true],
    ['a date', { createdAt: { from: new Date() } }, true],
    ['nothing', null, false],
  ])('the filter value rule for %s gives %s', (_name, value, expected) => {
    expect(holdsFilterValue(value as object)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['text', true],
    ['', false],
    [{ title: '' }, false],
    [{ title: 'x' }, true],
  ])('the search test of %j gives %s', (value, expected) => {
    // The record { title: '' } is truthy as an object and gives false only because plain records
    // go through the filter value rule.
    expect(holdsSearchValue(value)).toBe(expected);
  });
});
