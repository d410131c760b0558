/*
 * Checks the choice between two moments given as dates or ISO texts, compared in UTC so that the
 * time zone has no effect.
 */
import { compareDates } from './compare-dates';

describe('compareDates', () => {
  const may = '2025-05-01T10:00:00.000Z';
  const june = new Date('2025-06-01T10:00:00.000Z');

  // An absent or unparsable second moment leaves the first.
  it.each([
    [may, june, 'earlier', may],
    [may, june, 'later', june.toISOString()],
    [june, may, 'earlier', may],
    [june, null, 'earlier', june.toISOString()],
    [june, 'not a date', 'later', june.toISOString()],
  ] as const)('%s and %s, %s: %s', (first, second, pick, expected) => {
    expect(compareDates(first, second, pick).toISOString()).toBe(expected);
  });

  it('gives a copy, never the date it was given', () => {
    expect(compareDates(june, undefined, 'later')).not.toBe(june);
  });
});
