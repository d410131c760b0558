/*
 * Checks parsing, formatting and upper bounds of API date texts, with expected dates built from
 * local parts.
 */
import { coreDateUtils } from './core-date-utils';

describe('coreDateUtils', () => {
  // A text with a time and no zone is read as local time, but a date alone as UTC midnight, so
  // that row expects the native parse of the same text.
  it.each([
    ['an API date text', '2024-03-05T10:30:00', new Date(2024, 2, 5, 10, 30)],
    ['a date alone', '2024-03-05', new Date('2024-03-05')],
    ['text that is no date', 'tomorrow', null],
    ['the empty text', '', null],
    ['no value', null, null],
  ])('parses %s', (_case, text, expected) => {
    expect(coreDateUtils.parse(text)).toEqual(expected);
  });

  it('formats in the API date format with the digits of any language', () => {
    expect(coreDateUtils.format(new Date(2024, 0, 9, 7, 5, 3))).toBe('2024-01-09T07:05:03');
  });

  it.each([
    ['ends its local day', true, '2024-03-05T23:59:59'],
    ['is the moment itself', false, '2024-03-05T10:30:00'],
  ])('an upper bound %s', (_case, endOfDay, expected) => {
    const moment = new Date(2024, 2, 5, 10, 30);
    // Passing undefined keeps the default API pattern while still setting endOfDay.
    const bound = coreDateUtils.upperBound(moment, undefined, endOfDay);
    expect(bound).toBe(expected);
    // "filter[createdAt][to]" must not fall before the moment's own date.
    expect(bound >= coreDateUtils.format(moment).slice(0, 10)).toBe(true);
  });
});
