/*
 * Checks the limits of both date inputs with no bound, one bound and two bounds outside the
 * allowed span, against a fixed `now` of 31 December 2026, 14:30 local time.
 */
import { dateRangeLimits } from './date-range-limits';

describe('dateRangeLimits', () => {
  const now = new Date(2026, 11, 31, 14, 30);
  // Carries the time of day of `now`, because the function changes only the date part.
  const earliest = new Date(2000, 0, 1, 14, 30).toISOString();
  // Takes months from 1, so `iso(2026, 3, 1)` is local midnight on 1 March.
  const iso = (year: number, month: number, day: number) => new Date(year, month - 1, day).toISOString();

  it.each([
    ['no bound set', {}, { from: [earliest, now.toISOString()], to: [earliest, now.toISOString()] }],
    [
      'a "to": "from" goes no later',
      { to: iso(2026, 3, 1) },
      { from: [earliest, iso(2026, 3, 1)], to: [earliest, now.toISOString()] },
    ],
    [
      'a "from": "to" goes no earlier',
      { from: iso(2025, 1, 10) },
      { from: [earliest, now.toISOString()], to: [iso(2025, 1, 10), now.toISOString()] },
    ],
    [
      'a "to" after now and a "from" before 2000 keep the outer limits',
      { from: iso(1999, 5, 5), to: iso(2030, 1, 1) },
      { from: [earliest, now.toISOString()], to: [earliest, now.toISOString()] },
    ],
  ])('%s', (_name, range, expected) => {
    const limits = dateRangeLimits(now, range);
    expect({ from: [limits.from.min, limits.from.max], to: [limits.to.min, limits.to.max] }).toEqual(
      expected,
    );
  });
});
